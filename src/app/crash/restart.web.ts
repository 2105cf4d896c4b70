/** In the browser a restart is a reload of the page. */
export function restartApp(): void {
  window.location.reload();
}
