import { useState } from 'react';

export interface LatestReplyGuard {
  /** Marks a new request of this kind; the returned check is true while no later request began. */
  begin(): () => boolean;
  /** Makes every request begun so far stale (a dialog closed, a selection cleared). */
  cancel(): void;
}

// One guard per kind of request: only the reply to the latest one may change the page.
export function createLatestReplyGuard(): LatestReplyGuard {
  let latest = 0;
  return {
    begin() {
      latest += 1;
      const mine = latest;
      return () => mine === latest;
    },
    cancel() {
      latest += 1;
    },
  };
}

/** A latest-reply guard that lives as long as the page that holds it. */
export function useLatestReplyGuard(): LatestReplyGuard {
  const [guard] = useState(createLatestReplyGuard);
  return guard;
}
