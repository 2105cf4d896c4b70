import { useDrawerStatus } from '@react-navigation/drawer';
import { useState } from 'react';

/**
 * Whether the side menu's content is drawn: from the drawer's first opening
 * on, and kept drawn after, so a start fetches none of the icon families only
 * the menu draws (their glyph tables arrive as it slides in). A closed drawer
 * holds nothing for a screen reader to meet.
 */
export function useDrawnOnceOpened(): boolean {
  const open = useDrawerStatus() !== 'closed';
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened || open;
}
