/**
 * index.html paints the splash (`#boot-splash`) before any script has run. The splash screen removes it once
 * its own logo is on screen, so the hand-over shows no jump; it also goes when the splash screen does.
 */
export function removeBootSplash(): void {
  document.getElementById('boot-splash')?.remove();
}
