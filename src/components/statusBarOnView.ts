import { NavigationContext } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useContext, useEffect } from 'react';

import type { StatusBarStyle } from './statusBar';

/**
 * Sets the status bar's icons each time this screen comes on view: neither a screen beneath it
 * nor one drawn ahead, hidden, ever sets them. Outside a stack, at once.
 */
export function useStatusBarOnView(style: StatusBarStyle): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const apply = () => StatusBar.setStyle(style, true);
    if (!navigation) return apply();
    if (navigation.isFocused()) apply();
    return navigation.addListener('focus', apply);
  }, [navigation, style]);
}
