// The page draws its own launch picture (#splash in index.html) while the scripts arrive; it fades
// out over the first screen. Its style sheet holds the fade, and none when motion is reduced.
const FADE_MS = 200;

export function holdLaunchScreen(): void {}

export function hideLaunchScreen(): void {
  // When the first screen was drawn, for the benchmark and a browser's performance panel.
  performance.mark?.('first-screen');
  const splash = document.getElementById('splash');
  if (!splash) return;
  const remove = () => splash.remove();
  splash.addEventListener('transitionend', remove, { once: true });
  // A reduced-motion page has no transition to end.
  setTimeout(remove, FADE_MS * 2);
  splash.classList.add('gone');
}
