/** The phone's share sheet. */
import { Share } from 'react-native';
import { errorMessage } from './errorMessage';

export type ShareErrorStep = (message: string) => void;

/**
 * Opens the share sheet with the message, title and link. `onShared` runs when
 * the sheet says the content was shared without naming where to; a dismissed
 * sheet calls nothing; a failure gives `onError` its message.
 */
export async function ShareSomeThing(
  message: string,
  title?: string,
  url?: string,
  onShared?: () => void,
  onError?: ShareErrorStep,
): Promise<void> {
  try {
    const result = await Share.share({ message, title, url: url || undefined }, { dialogTitle: title, subject: title });
    if (result.action === Share.sharedAction && !result.activityType) onShared?.();
  } catch (error) {
    onError?.(errorMessage(error));
  }
}
