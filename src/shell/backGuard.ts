import type { NavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

// On phones the system back action reaches the stack and the menus' modal layers directly.
export function installBackGuard(_navigation: NavigationContainerRef<RootStackParamList>): () => void {
  return () => undefined;
}

export function syncBackGuard(): void {}

export function useMenuBackRequest(_open: boolean, _onRequest: () => void): void {}
