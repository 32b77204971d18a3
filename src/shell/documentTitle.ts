import { translate } from '../languages';
import type { RouteName } from './routes';

/** The browser tab's title: the game's name, and before it the screen's name past Home. */
export function documentTitle(route: RouteName | undefined): string {
  const game = translate('gameTitle');
  // Every route but Home has a title in each set: a new route without one fails to compile.
  return route === undefined || route === 'Home' ? game : `${translate(`a11y.screens.${route}`)} – ${game}`;
}
