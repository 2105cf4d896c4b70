import React from 'react';
import { selectIsNotFoundError, setIsNotFoundError } from '../../core/state/network';
import { FlagErrorScreen } from './FlagErrorScreen';

/** Shown after a 404 reply with a body, until its button is pressed. */
export function NotFoundErrorScreen() {
  return (
    <FlagErrorScreen
      testID="status.notFound"
      select={selectIsNotFoundError}
      lower={setIsNotFoundError}
      title="NotFoundServerErrorTitle"
      info="NotFoundServerErrorBody"
      button="HeaderBackTitle"
    />
  );
}
