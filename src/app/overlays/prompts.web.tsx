import React from 'react';
import { lazyValue, useLazyValue } from '../../ui/lazy/lazyValue';

const prompts = lazyValue(() => import('./PromptsLayer'));

/**
 * The prompts and modals show only after the app is let in, and only when
 * their turn comes, so the browser fetches their code then, apart from the
 * start bundle; the layer draws once it has arrived (a prompt raised meanwhile
 * waits in its flag).
 */
export function PromptsLayer() {
  const loaded = useLazyValue(prompts);
  return loaded ? <loaded.PromptsLayer /> : null;
}
