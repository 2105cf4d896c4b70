import React from 'react';
import type { BootStallReason } from '../../core/boot/bootStatus';
import { ErrorScreen } from '../overlays/ErrorScreen';
import { offlinePicture } from '../overlays/errorPictures';

export interface BootRetryScreenProps {
  reason: BootStallReason | null;
  onRetry: () => void;
}

/** No reply at all reads as a connection problem; a reply with an error as the server's. */
function explanationOf(reason: BootStallReason | null): string {
  return reason === 'errorReply' || reason === 'badReply' ? 'InternalServerErrorBody' : 'NoInternet';
}

/**
 * Drawn in place of the app when the boot could not let it in (no saved
 * configuration to show and the server did not give one): it says so and
 * offers to try again.
 */
export function BootRetryScreen({ reason, onRetry }: BootRetryScreenProps) {
  return (
    <ErrorScreen
      testID="boot.retry"
      isVisible
      title="CantOpenRightNow"
      info={explanationOf(reason)}
      button="TryAgain"
      image={offlinePicture}
      onPressButton={onRetry}
    />
  );
}
