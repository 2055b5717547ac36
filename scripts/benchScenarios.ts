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

// ---- interactions on a loaded page ----

/** One user action, timed from its input event to the paint after the screen stops changing. */
export interface Step {
  label: string;
  /** A button's accessible name to click, or text to type into `box` one key at a time. */
  click?: string;
  type?: string;
  /** What must be on the screen once the step has settled (checks the result, not a clock). */
  expect?: ReadyCheck;
}

export interface Interaction {
  name: string;
  path: string;
  /** The fixture's large-list switch, applied after its reset. */
  scale?: { what: string; count: number };
  /** The page is ready for the first step when this is drawn. */
  ready: ReadyCheck;
  /** The search box typed into (a label of a searchbox role). */
  box?: string;
  steps: Step[];
  cpuSlowdowns: number[];
}

const typed = (text: string, last: ReadyCheck): Step[] =>
  [...text].map((_, i) => ({
    label: `keystroke ${i + 1} ("${text.slice(0, i + 1)}")`,
    type: text[i],
    ...(i === text.length - 1 ? { expect: last } : {}),
  }));

export const interactions: Interaction[] = [
  {
    name: 'documents search, 5,000 rows',
    path: '/app/documents',
    scale: { what: 'documents', count: 5000 },
    ready: { selector: 'main', includes: ['Visit letter 1'] },
    box: 'Search documents',
    steps: typed('letter 4321', { selector: 'main', includes: ['Visit letter 4321'] }),
    cpuSlowdowns: [1, 4],
  },
  {
    name: 'appointment list search, 1,000',
    path: '/app/appointments',
    scale: { what: 'appointments', count: 1000 },
    ready: { selector: 'button[aria-label^="Quick view"]' },
    box: 'Search Patient Name',
    steps: typed('Brennan', { selector: '#appointment-list-heading', includes: ['of 1000)'] }),
    cpuSlowdowns: [1, 4],
  },
  {
    name: 'calendar, 1,000 appointments',
    path: '/app/appointments/calendar',
    scale: { what: 'appointments', count: 1000 },
    ready: { selector: '.fc-dayGridMonth-view .appointment-tile' },
    steps: [
      { label: 'next month', click: 'Next Month' },
      { label: 'previous month', click: 'Previous Month' },
      { label: 'month to week', click: 'Week', expect: { selector: '.fc-timeGridWeek-view' } },
      { label: 'next week', click: 'Next Week' },
      { label: 'week to day', click: 'Day', expect: { selector: '.fc-timeGridDay-view' } },
      { label: 'next day', click: 'Next Day' },
      { label: 'day to month', click: 'Month', expect: { selector: '.fc-dayGridMonth-view' } },
    ],
    cpuSlowdowns: [1, 4],
  },
  {
    name: 'health trends, 365 days',
    path: '/app/health-trends',
    scale: { what: 'trend-days', count: 365 },
    ready: { selector: '[role="img"][aria-label*="reading"]' },
    steps: [
      {
        label: '"1 Year" chart drawn',
        click: '1 Year',
        expect: { selector: '[role="img"][aria-label*="365 readings"]' },
      },
    ],
    cpuSlowdowns: [1, 4],
  },
];
