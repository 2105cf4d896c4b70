/**
 * Sharing in a browser: the Web Share API where the browser has it; elsewhere
 * (most desktop browsers) the link, or the message without one, is copied and
 * the toast "Copied" says so.
 */
import { ShortToast } from '../toast';
import { copyText } from './clipboard';
import { errorMessage } from './errorMessage';
import type { ShareErrorStep } from './share';

export type { ShareErrorStep };

function isDismissal(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

async function copyInstead(text: string, onError?: ShareErrorStep): Promise<void> {
  try {
    await copyText(text);
    ShortToast('Copied');
  } catch (error) {
    onError?.(errorMessage(error));
  }
}

export async function ShareSomeThing(
  message: string,
  title?: string,
  url?: string,
  onShared?: () => void,
  onError?: ShareErrorStep,
): Promise<void> {
  const data: ShareData = { text: message, title: title || undefined, url: url || undefined };
  const canShare = typeof navigator !== 'undefined' && typeof navigator.share === 'function';
  if (canShare && (typeof navigator.canShare !== 'function' || navigator.canShare(data))) {
    try {
      await navigator.share(data);
      onShared?.();
      return;
    } catch (error) {
      // A closed sheet is the user's answer; any other refusal falls back to copying.
      if (isDismissal(error)) return;
    }
  }
  await copyInstead(url || message, onError);
}
