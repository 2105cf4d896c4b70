import React, { useMemo, useState, type Ref } from 'react';
import { useThemeColor } from '../../../ui/theme/useTheme';
import { LinkPrompt } from './LinkPrompt';
import { RichTextArea } from './RichTextArea';
import type { RichTextHandle } from './richTextTypes';

/** The editing area with its toolbar and the question a link asks; colours set in the app's main colour and a light marker. */
export function RichTextField({ initialHtml, ref }: { initialHtml: string; ref?: Ref<RichTextHandle> }) {
  const mainColor = useThemeColor('mainColor');
  const [linkAsked, setLinkAsked] = useState<((address: string | null) => void) | null>(null);
  const askLink = useMemo(() => () => new Promise<string | null>((resolve) => setLinkAsked(() => resolve)), []);
  return (
    <>
      <RichTextArea ref={ref} initialHtml={initialHtml} askLink={askLink} textColor={mainColor} highlightColor="#FFF176" />
      <LinkPrompt
        visible={linkAsked !== null}
        onAnswer={(address) => {
          linkAsked?.(address);
          setLinkAsked(null);
        }}
      />
    </>
  );
}
