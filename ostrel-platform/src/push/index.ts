// Push messaging. No messaging service is reachable from these builds, so the
// in-memory stand-in serves everywhere until a real binding is installed with
// setPushMessaging. In a browser the stand-in is reachable as
// `window.__ostrelPush` so browser tests can deliver and open notifications.
import { createPushStandIn, type PushStandIn } from './standIn';
import type { PushMessaging } from './types';

export * from './types';
export type { PushStandIn } from './standIn';

export const pushStandIn: PushStandIn = createPushStandIn();
let current: PushMessaging = pushStandIn;

export function getPushMessaging(): PushMessaging {
  return current;
}

/** Installs a real binding (or the stand-in again with null). */
export function setPushMessaging(next: PushMessaging | null): void {
  current = next ?? pushStandIn;
}

export interface PushTestHook {
  deliver: PushStandIn['deliver'];
  open: PushStandIn['open'];
  topics: PushStandIn['topics'];
  displayed: PushStandIn['displayed'];
  refreshToken: PushStandIn['refreshToken'];
}

declare global {
  interface Window {
    __ostrelPush?: PushTestHook;
  }
}

if (typeof window !== 'undefined' && typeof window.document !== 'undefined') {
  window.__ostrelPush = {
    deliver: (n) => pushStandIn.deliver(n),
    open: (n) => pushStandIn.open(n),
    topics: () => pushStandIn.topics(),
    displayed: pushStandIn.displayed,
    refreshToken: (t) => pushStandIn.refreshToken(t),
  };
}
