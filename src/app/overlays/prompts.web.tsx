import React, { useEffect, useState } from 'react';
import { lazyValue, useLazyValue } from '../../ui/lazy/lazyValue';

const prompts = lazyValue(() => import('./PromptsLayer'));

/** Turns true once the screen drawn with the component has been painted. */
function usePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return painted;
}

/**
 * The prompts and modals show only after the app is let in, and only when
 * their turn comes, so the browser fetches their code apart from the start
 * bundle, once the first screen has been painted; the layer draws when it
 * has arrived (a prompt raised meanwhile waits in its flag).
 */
export function PromptsLayer() {
  const loaded = useLazyValue(usePainted() ? prompts : undefined);
  return loaded ? <loaded.PromptsLayer /> : null;
}
