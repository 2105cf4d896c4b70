/**
 * Whether the side menu's content is drawn. A phone draws it from the start:
 * its drawer also opens by a swipe that shows the menu as it slides, and its
 * icon families come with the app. The browser's variant waits for the
 * drawer's first opening.
 */
export function useDrawnOnceOpened(): boolean {
  return true;
}
