import React, { memo, useMemo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { qrDrawing } from './qrMatrix';

export interface QRCodeViewProps {
  /** The text the code carries, drawn unchanged. */
  value: unknown;
  /** The side of the square, in points. */
  size: number;
  testID?: string;
}

/** A text as a square QR code, dark on white whatever the theme, so any reader can scan it. */
export const QRCodeView = memo(function QRCodeView({ value, size, testID }: QRCodeViewProps) {
  const drawing = useMemo(() => qrDrawing(value), [value]);
  if (!drawing || !(size > 0)) return null;
  return (
    <Svg testID={testID} width={size} height={size} viewBox={`0 0 ${drawing.size} ${drawing.size}`} accessible={false}>
      <Rect x={0} y={0} width={drawing.size} height={drawing.size} fill="#FFFFFF" />
      <Path d={drawing.path} fill="#000000" />
    </Svg>
  );
});
