import React from 'react';
import { selectIsFloodError, setIsFloodError } from '../../core/state/network';
import { FlagErrorScreen } from './FlagErrorScreen';

/** Shown after a 429 reply (too many requests), until its button is pressed. */
export function FloodErrorScreen() {
  return (
    <FlagErrorScreen
      testID="status.flood"
      select={selectIsFloodError}
      lower={setIsFloodError}
      title="FloodServerErrorTitle"
      info="FloodServerErrorBody"
      button="Back"
    />
  );
}
