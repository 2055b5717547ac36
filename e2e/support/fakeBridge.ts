import type { Page } from '@playwright/test';

export interface FakeBridgeOptions {
  /** The device push token the fake push plugin hands out. */
  token?: string;
  /** When set, the push plugin fails to give a token with this message. */
  tokenError?: string;
}

export interface FakeBridgeState {
  notices: Array<{ title?: string; text?: string; foreground: boolean }>;
  ready: boolean;
}

/**
 * Installs a fake phone bridge before any of the page's scripts run: a push plugin that hands out
 * `token`, records the message callback, and a local-notice plugin that records what it schedules.
 * It reports ready shortly after the page has been read, as the phone does.
 */
export async function installFakeBridge(page: Page, options: FakeBridgeOptions = {}) {
  await page.addInitScript(({ token, tokenError }) => {
    type Message = { tap?: unknown; title?: string; body?: string };
    const state = {
      notices: [] as unknown[],
      ready: false,
      deliver: null as null | ((m: Message) => void),
    };
    const fake = {
      ready: false,
      push: {
        getToken(success: (t: string) => void, failure: (e: unknown) => void) {
          if (tokenError) failure(new Error(tokenError));
          else success(token ?? 'fake-device-token');
        },
        onMessage(callback: (m: Message) => void) {
          state.deliver = callback;
        },
      },
      localNotices: {
        schedule(notice: unknown) {
          state.notices.push(notice);
        },
      },
    };
    Object.assign(window, { phoneBridge: fake, __fakeBridge: state });
    document.addEventListener('DOMContentLoaded', () =>
      setTimeout(() => {
        fake.ready = true;
        state.ready = true;
        document.dispatchEvent(new Event('phonebridgeready'));
      }, 0),
    );
  }, options);
}

/** Hands a push message to the app as the push plugin would. */
export async function deliverPush(
  page: Page,
  message: { tap?: unknown; title?: string; body?: string },
) {
  await page.waitForFunction(
    () => (window as unknown as { __fakeBridge?: { deliver: unknown } }).__fakeBridge?.deliver,
  );
  await page.evaluate((m) => {
    (window as unknown as { __fakeBridge: { deliver: (m: unknown) => void } }).__fakeBridge.deliver(
      m,
    );
  }, message);
}

export async function scheduledNotices(page: Page): Promise<FakeBridgeState['notices']> {
  return page.evaluate(
    () => (window as unknown as { __fakeBridge: FakeBridgeState }).__fakeBridge.notices,
  );
}
