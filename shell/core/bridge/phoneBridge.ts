// The phone bridge as this app uses it. On the phone the bridge script defines `window.phoneBridge`
// and fires the ready event on the document; a plain browser has neither, so it is never ready.

/** A push message as the push plugin hands it over. */
export interface PushMessage {
  /** Set when the user tapped the message's system notice. */
  tap?: unknown;
  title?: string;
  body?: string;
}

/** A local notice for the local-notification plugin. */
export interface LocalNotice {
  title?: string;
  text?: string;
  /** Shown although the app is in the foreground. */
  foreground: boolean;
}

export interface PushPlugin {
  getToken(success: (token: string) => void, failure: (error: unknown) => void): void;
  onMessage(callback: (message: PushMessage) => void): void;
}

export interface LocalNoticePlugin {
  schedule(notice: LocalNotice): void;
}

export interface PhoneBridge {
  /** True once the bridge has started (for listeners that subscribe late). */
  ready?: boolean;
  push: PushPlugin;
  localNotices: LocalNoticePlugin;
}

export const BRIDGE_READY_EVENT = 'phonebridgeready';

declare global {
  interface Window {
    phoneBridge?: PhoneBridge;
  }
}

/** Calls back once with the bridge when it reports ready; never in a plain browser. */
export function onBridgeReady(
  callback: (bridge: PhoneBridge) => void,
  target: Window = window,
): void {
  const bridge = target.phoneBridge;
  if (bridge?.ready) {
    callback(bridge);
    return;
  }
  target.document.addEventListener(
    BRIDGE_READY_EVENT,
    () => {
      if (target.phoneBridge) callback(target.phoneBridge);
    },
    { once: true },
  );
}
