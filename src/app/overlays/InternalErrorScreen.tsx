/*
 * Supplies the internal-error flag's selector and setter, with the translation keys, to the shared
 * flag screen, which does all the showing and hiding.
 */
import React from 'react';
import { selectIsInternalError, setIsInternalError } from '../../core/state/network';
import { FlagErrorScreen } from './FlagErrorScreen';

/** Shown after a 500 reply, until its button is pressed. */
export function InternalErrorScreen() {
  return (
    <FlagErrorScreen
      testID="status.internalError"
      select={selectIsInternalError}
      lower={setIsInternalError}
      title="InternalServerErrorTitle"
      info="InternalServerErrorBody"
      button="HeaderBackTitle"
    />
  );
}
