import React from 'react';
import { StyleSheet, View } from 'react-native';
import { getTestId } from '../theme/testId';
import { NoContent } from './NoContent';

export interface TryAgainNoticeProps {
  onRetry: () => void;
  /** Test id of the notice; its button is the empty state's own ("noContent.button"). */
  test?: string;
}

/** The kit's empty state with "TryAgain": what stands in place of content that could not be fetched. */
export function TryAgainNotice({ onRetry, test = 'tryAgain' }: TryAgainNoticeProps) {
  return (
    <View style={styles.fill} {...getTestId(test)}>
      <NoContent btnTrKey="TryAgain" onBtnClick={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
