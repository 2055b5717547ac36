// Holds the place of a one-time-code step of the sign-in: it sends and checks nothing.
export default function OTPPage() {
  return (
    <div className="grid min-h-screen place-content-center gap-2 p-6 text-center">
      <h1 className="text-2xl font-bold">OTP Verification</h1>
      <p className="text-gray-700 dark:text-gray-300">This page is under development</p>
    </div>
  );
}
