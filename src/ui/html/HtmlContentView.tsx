import type { RenderHTMLProps } from '@native-html/render';
import React, { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { useColumnSize } from '../layout/useColumnSize';
import { textStartAlign } from '../theme/textAlign';
import { useThemeColor, useThemeSize } from '../theme/useTheme';
import { HtmlRenderer } from './htmlRenderer';
import { openSafeLink } from './openSafeLink';

export interface HtmlContentViewProps extends Partial<Omit<RenderHTMLProps, 'source' | 'contentWidth'>> {
  /** The HTML text from the server. */
  source?: string | null;
  /** Every text of the document is drawn in it; the theme's first text colour by default. */
  textColor?: string | null;
  style?: StyleProp<ViewStyle>;
  /** Replaces the opening of tapped links outside the app. */
  onLinkPress?: (href: string) => void;
  testID?: string;
}

// Server content is drawn as native views: scripts, frames and forms never run, and
// nothing in the document can reach the app. The inline colours are dropped so the
// forced text colour holds for every element. Positioning and stacking styles are
// dropped too, and widths that could only widen a box: a text (a seller's description)
// stays in the flow of its own view and cannot lay boxes, such as fake controls, over
// the page around it; the view clips whatever still reaches past its edges.
const IGNORED_TAGS = ['script', 'noscript', 'iframe', 'frame', 'frameset', 'object', 'embed', 'form', 'input', 'button', 'textarea', 'select'];
const IGNORED_STYLES: RenderHTMLProps['ignoredStyles'] = [
  'color',
  // `position` itself never reaches the drawn views; offsets would still move a box.
  'top',
  'right',
  'bottom',
  'left',
  'zIndex',
  'transform',
  'width',
  'minWidth',
];

/** An HTML text from the server, drawn at its own height. */
export const HtmlContentView = memo(function HtmlContentView({
  source,
  textColor,
  style,
  onLinkPress,
  testID = 'htmlContent',
  renderersProps,
  tagsStyles,
  ...renderProps
}: HtmlContentViewProps) {
  const textColor1 = useThemeColor('textColor1');
  const fontFamily = useThemeSize('fontFamily');
  const column = useColumnSize();
  const [width, setWidth] = useState<number | undefined>(undefined);
  const color = textColor || textColor1;

  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  const htmlSource = useMemo(() => ({ html: source ?? '' }), [source]);
  // Paragraphs start at the reading side, as the kit's own texts do.
  const baseStyle = useMemo(() => ({ color, textAlign: textStartAlign(), ...(fontFamily ? { fontFamily } : null) }), [color, fontFamily]);
  // Links take the forced colour too (their underline as well), unless the caller styles them.
  const tags = useMemo(() => ({ ...tagsStyles, a: { color, textDecorationColor: color, ...tagsStyles?.a } }), [tagsStyles, color]);
  const links = useMemo(
    () => ({
      ...renderersProps,
      a: {
        ...renderersProps?.a,
        onPress: (_event: unknown, href: string) => {
          if (onLinkPress) onLinkPress(href);
          else void openSafeLink(href);
        },
      },
    }),
    [renderersProps, onLinkPress],
  );

  return (
    <View testID={testID} style={[styles.box, style]} onLayout={onLayout}>
      <HtmlRenderer
        ignoredDomTags={IGNORED_TAGS}
        ignoredStyles={IGNORED_STYLES}
        {...renderProps}
        baseStyle={baseStyle}
        tagsStyles={tags}
        source={htmlSource}
        contentWidth={width || column.width}
        renderersProps={links}
      />
    </View>
  );
});

const styles = StyleSheet.create({ box: { alignSelf: 'stretch', overflow: 'hidden' } });
