import React, { type ReactNode } from 'react';
import { LoadingView } from '../notices/LoadingView';
import { NoContent } from '../notices/NoContent';
import { TryAgainNotice } from '../notices/TryAgainNotice';
import { PageContainer } from '../page/PageContainer';
import { testIdProps } from '../theme/testId';
import type { LoadStatus } from './useLoadStatus';

export interface FirstLoadFrameProps {
  /** `ready` before the screen holds its record draws the spinner too. */
  status: LoadStatus;
  /** The screen's header (with its way back), drawn in every status. */
  header: ReactNode;
  onRetry: () => void;
  /** Test id of the page. */
  testID?: string;
}

/**
 * What a screen shows until its first record is in: its header, then a
 * spinner while it waits, the kit's empty state with "TryAgain" after a
 * failure, or the plain empty state when there was nothing to ask for.
 */
export function FirstLoadFrame({ status, header, onRetry, testID }: FirstLoadFrameProps) {
  return (
    <PageContainer {...testIdProps(testID)}>
      {header}
      {status === 'failed' ? (
        <TryAgainNotice onRetry={onRetry} test="firstLoad.failed" />
      ) : status === 'absent' ? (
        <NoContent />
      ) : (
        <LoadingView testID="firstLoad.waiting" />
      )}
    </PageContainer>
  );
}
