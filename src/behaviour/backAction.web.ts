import type { BackTarget } from './backAction';
import { openLayerCount, subscribeToLayers, topLayerBack } from './layers';

/**
 * The browser's Back button and Escape are the system back action: the top open layer closes,
 * otherwise the stack goes back one step. While the stack is deeper than its first screen or a
 * layer is open, one guard entry stands in the browser's history; Back leaves it, and the app
 * goes back one step instead of leaving the page. The address never changes, so a reload shows
 * the first screen and Forward has nothing to reopen.
 */
const GUARD = { kestrovaGuard: true };
let target: BackTarget | null = null;
let armed = false;
let ignoredPops = 0;

const needsGuard = () => (target?.depth() ?? 1) > 1 || openLayerCount() > 0;

function leaveGuardQuietly() {
  ignoredPops += 1;
  window.history.back();
}

export function syncBackAction(): void {
  if (!target) return;
  if (needsGuard() && !armed) {
    window.history.pushState(GUARD, '');
    armed = true;
  } else if (!needsGuard() && armed) {
    armed = false;
    leaveGuardQuietly();
  }
}

function back() {
  const closeLayer = topLayerBack();
  if (closeLayer) closeLayer();
  else if (target?.canGoBack()) target.goBack();
}

function onPopState(event: PopStateEvent) {
  // A link opened in this tab changes only the fragment, which the browser tells as a pop too:
  // that is no Back. The app's own entries never carry a fragment.
  if (event.state === null && window.location.hash !== '') return;
  if (ignoredPops > 0) {
    ignoredPops -= 1;
    return;
  }
  if (armed) {
    armed = false;
    back();
    syncBackAction();
  } else if (event.state?.kestrovaGuard) {
    // Forward onto an old guard entry reopens nothing.
    leaveGuardQuietly();
  }
}

function onKeyUp(event: KeyboardEvent) {
  if (event.key === 'Escape') back();
}

export function installBackAction(next: BackTarget): () => void {
  target = next;
  // A reload on a deep screen starts at the first one while the browser still stands on a guard entry.
  if (window.history.state?.kestrovaGuard) leaveGuardQuietly();
  window.addEventListener('popstate', onPopState);
  window.addEventListener('keyup', onKeyUp);
  // A layer opened or closed changes whether the guard entry is needed.
  const stopWatching = subscribeToLayers(syncBackAction);
  return () => {
    stopWatching();
    window.removeEventListener('popstate', onPopState);
    window.removeEventListener('keyup', onKeyUp);
    target = null;
    armed = false;
  };
}
