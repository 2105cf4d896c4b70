import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { RemoteImageBackground } from '../image/RemoteImageBackground';
import { useColumnSize } from '../layout/useColumnSize';
import { readingDirectionProps } from '../theme/readingDirection';
import { useScreenSetting, useThemeColor } from '../theme/useTheme';

export interface PageContainerProps extends ViewProps {
  /** The page's colour; the first background colour by default. */
  backgroundColor?: string;
}

function backgroundUri(value: unknown): string | undefined {
  const url = value && typeof value === 'object' ? (value as { ImageUrl?: unknown }).ImageUrl : undefined;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/**
 * The root box of a screen, with the configured page picture laid under the
 * content. The picture is asked for at the column's width (the window's on a
 * phone), followed as it changes.
 */
export function PageContainer({ backgroundColor, style, children, ...rest }: PageContainerProps) {
  const bgColor1 = useThemeColor('bgColor1');
  const { width } = useColumnSize();
  const uri = backgroundUri(useScreenSetting('Home_12_1', 'Background'));
  return (
    // A screen's page is its main content, which a screen reader's landmark list jumps to.
    <View role="main" {...readingDirectionProps()} {...rest} style={[style, styles.fill, { backgroundColor: backgroundColor || bgColor1 }]}>
      <RemoteImageBackground
        uri={uri}
        resizeMode="cover"
        original
        wide={false}
        skipResize={false}
        dimension={width}
        style={styles.fill}>
        {children}
      </RemoteImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
