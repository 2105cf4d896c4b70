import React, { useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LongToast } from '../../core/util/toast';
import { FamilyIcon } from '../icons/FamilyIcon';
import type { CustomTouchableProps } from '../touchable/CustomTouchable';
import { useThemeColor } from '../theme/useTheme';
import { HeaderIconButton } from './HeaderIconButton';
import { Spinner } from '../notices/Spinner';

export interface SubmitButtonProps extends Omit<CustomTouchableProps, 'style'> {
  isLoading?: boolean;
  /** Raised by the screen when a save succeeds: each rise shows "DataSaved" once. */
  didSucceed?: boolean;
  color?: string;
  /** The spinner's box. */
  style?: StyleProp<ViewStyle>;
}

/** The header's check-mark button: a spinner while saving, a toast when the save succeeds. */
export function SubmitButton({ isLoading, didSucceed, color, style, ...rest }: SubmitButtonProps) {
  const iconColor1 = useThemeColor('iconColor1');
  const iconColor = color ?? iconColor1;
  const previous = useRef(didSucceed);

  useEffect(() => {
    if (didSucceed !== previous.current && didSucceed) LongToast('DataSaved');
    previous.current = didSucceed;
  }, [didSucceed]);

  if (isLoading) {
    return (
      <View style={[styles.spinnerBox, style]}>
        <Spinner size="small" color={iconColor} />
      </View>
    );
  }
  return (
    <HeaderIconButton {...rest}>
      <FamilyIcon family="Ionicons" name="md-checkmark" size={22} color={iconColor} />
    </HeaderIconButton>
  );
}

const styles = StyleSheet.create({ spinnerBox: { alignItems: 'center', justifyContent: 'center' } });
