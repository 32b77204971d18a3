import type { NavigationContainerRef } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { RootStackParamList } from './routes';

/**
 * The browser's Back button and Escape act as the system back action. While the stack is
 * deeper than Home or a menu is open, one guard entry stands in the browser's history; Back
 * leaves it, and the app goes back one step instead of leaving the page. The address never
 * changes, so a reload shows Home and Forward has nothing to reopen.
 */
const GUARD = { kestrovaGuard: true };
const menus: (() => void)[] = [];
let navigation: NavigationContainerRef<RootStackParamList> | null = null;
let armed = false;
let ignoredPops = 0;

const depth = () => (navigation?.isReady() ? (navigation.getRootState()?.routes.length ?? 1) : 1);
const needsGuard = () => depth() > 1 || menus.length > 0;

function leaveGuardQuietly() {
  ignoredPops += 1;
  window.history.back();
}

export function syncBackGuard(): void {
  if (!navigation) return;
  if (needsGuard() && !armed) {
    window.history.pushState(GUARD, '');
    armed = true;
  } else if (!needsGuard() && armed) {
    armed = false;
    leaveGuardQuietly();
  }
}

function systemBack() {
  const closeMenu = menus[menus.length - 1];
  if (closeMenu) closeMenu();
  else if (navigation?.canGoBack()) navigation.goBack();
}

function onPopState(event: PopStateEvent) {
  if (ignoredPops > 0) {
    ignoredPops -= 1;
    return;
  }
  if (armed) {
    armed = false;
    systemBack();
    syncBackGuard();
  } else if (event.state?.kestrovaGuard) {
    // Forward onto an old guard entry reopens nothing.
    leaveGuardQuietly();
  }
}

function onKeyUp(event: KeyboardEvent) {
  // An open menu's layer closes itself on Escape.
  if (event.key === 'Escape' && menus.length === 0 && navigation?.canGoBack()) navigation.goBack();
}

export function installBackGuard(ref: NavigationContainerRef<RootStackParamList>): () => void {
  navigation = ref;
  // A reload on a deep screen starts at Home while the browser still stands on a guard entry.
  if (window.history.state?.kestrovaGuard) leaveGuardQuietly();
  window.addEventListener('popstate', onPopState);
  window.addEventListener('keyup', onKeyUp);
  return () => {
    window.removeEventListener('popstate', onPopState);
    window.removeEventListener('keyup', onKeyUp);
    navigation = null;
    armed = false;
  };
}

/** While a menu is open, Back closes it rather than the screen. */
export function useMenuBackRequest(open: boolean, onRequest: () => void): void {
  const latest = useRef(onRequest);
  useEffect(() => {
    latest.current = onRequest;
  });
  useEffect(() => {
    if (!open) return undefined;
    const handler = () => latest.current();
    menus.push(handler);
    syncBackGuard();
    return () => {
      menus.splice(menus.indexOf(handler), 1);
      syncBackGuard();
    };
  }, [open]);
}
