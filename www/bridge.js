// Stand-in for the phone bridge's script, which the phone build serves at this address.
// A plain browser has no phone: no bridge is defined here, so its ready event never comes.
