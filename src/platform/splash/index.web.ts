/** Removes the page's own logo screen (`public/index.html`), once the app has drawn its first screen under it. */
export function hideSplash(): void {
  document.getElementById('app-splash')?.remove();
}
