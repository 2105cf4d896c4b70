import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';
import { useScreenFocus } from '../page/useScreenFocus';
import { useColumnSize } from './useColumnSize';

/**
 * The room the floating buttons (the contact group over the app) and the
 * screens under them leave each other. Heights count from the window's
 * bottom edge. A screen's own bottom controls (a footer, a bar) tell where
 * they begin, and the buttons stand above the highest; the buttons tell where
 * they end, and a scroller under them adds that much room after its last row,
 * so nothing the screen draws stays under a button.
 */

/** The gap between the floating buttons and what they clear. */
export const FLOATING_GAP = 8;

let floatingTop = 0;
const footers = new Map<number, number>();
const listeners = new Set<() => void>();
let nextFooter = 1;

function emit() {
  for (const listener of listeners) listener();
}
function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The floating layer's top edge above the window's bottom (0 while it draws nothing); its host sets it. */
export function setFloatingTop(height: number): void {
  if (height === floatingTop) return;
  floatingTop = height;
  emit();
}

/** Where the highest footer of the shown screens begins, above the window's bottom (0 without one). */
export function footersTop(): number {
  return footers.size === 0 ? 0 : Math.max(...footers.values());
}

/** `footersTop`, followed as footers come and go. */
export function useFootersTop(): number {
  return useSyncExternalStore(subscribe, footersTop, footersTop);
}

function useFloatingTop(): number {
  return useSyncExternalStore(subscribe, () => floatingTop, () => floatingTop);
}

/**
 * How far above the window's bottom what stays put at the bottom ends: the
 * shown screens' own bottom controls (a tab bar, a footer) and the floating
 * buttons over them. A passing notice stands above it, so it covers none of
 * them while it shows.
 */
export function useBottomControlsTop(): number {
  return Math.max(useFootersTop(), useFloatingTop());
}

/**
 * How far above the window's bottom the view's bottom edge (`edge` 'bottom')
 * or top edge lies, measured at each layout. `attach` is the view's callback
 * ref, `onLayout` its layout handler.
 */
function useEdgeAboveBottom(edge: 'top' | 'bottom'): { attach: (view: View | null) => void; onLayout: (event: LayoutChangeEvent) => void; height: number | null } {
  const [node, attach] = useState<View | null>(null);
  const windowHeight = useColumnSize().height;
  const [height, setHeight] = useState<number | null>(null);
  const onLayout = useCallback(() => {
    node?.measureInWindow((_x, y, _width, viewHeight) => {
      setHeight(Math.max(0, windowHeight - (edge === 'top' ? y : y + viewHeight)));
    });
  }, [node, windowHeight, edge]);
  return { attach, onLayout, height };
}

/**
 * For a screen's own bottom control (a footer, a bar): while its screen is
 * shown, the floating buttons stand above it. Give `attach` as the `ref` and `onLayout`
 * to the control's outer view.
 */
export function useFooterUnderFloating() {
  const { attach, onLayout, height } = useEdgeAboveBottom('top');
  const shown = useScreenFocus(useContext(NavigationContext));
  const [key] = useState(() => nextFooter++);
  useEffect(() => {
    if (!shown || height === null) return undefined;
    footers.set(key, height);
    emit();
    return () => {
      footers.delete(key);
      emit();
    };
  }, [shown, height, key]);
  return { attach, onLayout };
}

/**
 * The room a scroller whose box ends `scrollerBottom` above the window's
 * bottom (holding `below` under its rows) adds after its last row, for
 * floating buttons whose top edge is `floatingTop` above it (0: none).
 */
export function roomAbove(floatingTop: number, scrollerBottom: number, below = 0): number {
  return floatingTop === 0 ? 0 : Math.max(0, floatingTop - scrollerBottom - below + FLOATING_GAP);
}

/**
 * For a scroller under the floating buttons: the room to add after its last
 * row so that row scrolls clear of the buttons (0 when they end below the
 * scroller). `below` counts what the scroller's own box holds under its rows
 * (a chat's composer). Give `attach` as the `ref` and `onLayout` to the scroller's box.
 */
export function useRoomForFloating(below = 0) {
  const { attach, onLayout, height } = useEdgeAboveBottom('bottom');
  const top = useFloatingTop();
  return { attach, onLayout, room: height === null ? 0 : roomAbove(top, height, below) };
}
