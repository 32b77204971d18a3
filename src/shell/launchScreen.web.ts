// The page draws its own launch picture (#splash in index.html) while the scripts arrive; it fades
// out over the first screen. Its style sheet holds the fade, and none when motion is reduced.
export function holdLaunchScreen(): void {}

export function hideLaunchScreen(): void {
  // When the first screen was drawn, for the benchmark and a browser's performance panel.
  performance.mark?.('first-screen');
  const splash = document.getElementById('splash');
  if (!splash) return;
  splash.classList.add('gone');
  const fadeMs = parseFloat(getComputedStyle(splash).transitionDuration) * 1000 || 0;
  const remove = () => splash.remove();
  splash.addEventListener('transitionend', remove, { once: true });
  // No fade (reduced motion), or one whose end never comes (a hidden tab): gone all the same.
  setTimeout(remove, fadeMs * 2);
}
