/*
 * Joins one boolean in the store to the shared error layer: the selector shows the screen, and the
 * button writes false, which hides it again.
 */
import React, { useCallback } from 'react';
import type { Dispatch } from 'redux';
import { useAppDispatch, useAppSelector } from '../../core/state/hooks';
import type { RootState } from '../../core/state/store';
import { ErrorScreen } from './ErrorScreen';
import { offlinePicture } from './errorPictures';

export interface FlagErrorScreenProps {
  /**
   * `select` and `lower` must concern the same flag, or the press would leave the screen up.
   */
  select: (state: RootState) => boolean;
  lower: (dispatch: Dispatch, value: boolean) => void;
  /**
   * This and the next two are translation keys, not finished texts.
   */
  title: string;
  info: string;
  button: string;
  testID: string;
}

/** A status screen shown while its network flag is up; its button lowers the flag. */
export function FlagErrorScreen({ select, lower, title, info, button, testID }: FlagErrorScreenProps) {
  const dispatch = useAppDispatch();
  const isVisible = useAppSelector(select);
  const onPressButton = useCallback(() => lower(dispatch, false), [dispatch, lower]);
  return (
    <ErrorScreen
      testID={testID}
      isVisible={isVisible}
      title={title}
      info={info}
      button={button}
      image={offlinePicture}
      onPressButton={onPressButton}
      aboveAll
    />
  );
}
