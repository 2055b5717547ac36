// What `npm run bench` loads and under which conditions. Each scenario names the content that
// must be on the screen before its page counts as loaded: an element matching `selector` whose
// text holds every string of `includes` (the demo patient's own data, not just a frame).

export interface ReadyCheck {
  selector: string;
  includes?: string[];
}

export interface Scenario {
  name: string;
  path: string;
  signedIn: boolean;
  ready: ReadyCheck[];
}

export interface Profile {
  name: string;
  cpuSlowdown: number;
  /** Chromium's network emulation; none means plain loopback. */
  network?: { latencyMs: number; downKbps: number; upKbps: number };
}

export const scenarios: Scenario[] = [
  {
    name: 'sign-in "/"',
    path: '/',
    signedIn: false,
    ready: [
      { selector: 'h1, h2', includes: ['Patient Portal'] },
      { selector: '#login-username' },
      { selector: 'button[type="submit"]' },
    ],
  },
  {
    name: 'dashboard',
    path: '/app/dashboard',
    signedIn: true,
    ready: [
      { selector: 'nav[aria-label="Main menu"]' },
      { selector: 'h1', includes: ['Health Overview'] },
      { selector: 'section', includes: ['Allergies', 'Penicillin'] },
      { selector: 'section', includes: ['Medications', 'Lisinopril 10 mg tablet'] },
      { selector: 'section', includes: ['Documents', 'Insurance card (front and back)'] },
      { selector: 'section', includes: ['Test Results', 'Comprehensive metabolic panel'] },
      { selector: 'section', includes: ['Immunizations'] },
      { selector: 'section', includes: ['Upcoming Appointments'] },
    ],
  },
  {
    name: 'booking',
    path: '/app/appointments/add',
    signedIn: true,
    ready: [
      { selector: 'nav[aria-label="Main menu"]' },
      {
        selector: 'form[aria-label="Book Appointment"] select',
        includes: ['Dr. Ingrid Sandoval MD'],
      },
      {
        selector: 'form[aria-label="Book Appointment"] select',
        includes: ['Lab Results Discussion'],
      },
    ],
  },
];

export const profiles: Profile[] = [
  { name: 'loopback, CPU 1x', cpuSlowdown: 1 },
  { name: 'loopback, CPU 4x', cpuSlowdown: 4 },
  {
    name: 'slow network (150 ms latency, 1.6 Mbit/s down, 750 kbit/s up), CPU 1x',
    cpuSlowdown: 1,
    network: { latencyMs: 150, downKbps: 1600, upKbps: 750 },
  },
];
