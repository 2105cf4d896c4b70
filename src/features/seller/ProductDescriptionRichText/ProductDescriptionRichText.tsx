import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AddRichTextDescription, GETRichTextDescription } from '../../../core/api/productApi';
import type { CancelRequest, FailureCallback } from '../../../core/api/types';
import { Languages, pickLanguage } from '../../../core/i18n/languages';
import { safeEditorHtml } from '../../../core/seller/editorHtml';
import { passedLanguageOf, readRichText, type DescriptionLanguage } from '../../../core/seller/productDescription';
import { productIdOf } from '../../../core/seller/productTabs';
import { withTimeout } from '../../../core/util/timeout';
import { ShortToast } from '../../../core/util/toast';
import type { ScreenProps } from '../../../navigation/screenProps';
import { Header } from '../../../ui/header/Header';
import { PageContainer } from '../../../ui/page/PageContainer';
import { ArrowItem } from '../../../ui/rows/ArrowItem';
import { CustomSelector } from '../../../ui/sheets/CustomSelector';
import type { SheetHandle } from '../../../ui/sheets/sheetHandle';
import { useTheme } from '../../../ui/theme/useTheme';
import { useAlive } from '../MyProduct/tabs/useAlive';
import { useSubmitAction } from '../shared/useSubmitAction';
import { RichTextField } from '../TextEditor/RichTextField';
import type { RichTextHandle } from '../TextEditor/richTextTypes';

/** How long the editor may take to hand over its content before the save is given up. */
const READ_LIMIT_MS = 5000;

function defaultLanguage(): DescriptionLanguage {
  const record = pickLanguage({});
  return { key: record.key, label: record.label };
}

/**
 * A product's rich description in one language, edited in the rich-text
 * editor and saved from the header once until the server answers; a saved
 * description closes the screen. The editor is shown only with the content of
 * the language chosen, so a save never stores one language's text under another.
 */
export function ProductDescriptionRichText({ navigation, route }: ScreenProps<'ProductDescriptionRichText'>) {
  const { sizes } = useTheme();
  const whileAlive = useAlive();
  const productId = productIdOf(route.params?.ProductId);
  const [language, setLanguage] = useState(() => passedLanguageOf(route.params?.PassingLanguage, defaultLanguage()));
  // `version` gives each loaded content an editor of its own.
  const [content, setContent] = useState<{ html: string; version: number } | null>(null);
  const [saving, setSaving] = useState(false);
  const lock = useRef(false);
  const editor = useRef<RichTextHandle>(null);
  const sheet = useRef<SheetHandle>(null);
  const pending = useRef<CancelRequest | null>(null);

  const request = (key: number) => {
    if (productId === null) return;
    pending.current?.();
    pending.current = GETRichTextDescription(
      productId,
      key,
      whileAlive((reply) => setContent((before) => ({ html: safeEditorHtml(readRichText(reply.data)), version: (before?.version ?? 0) + 1 }))),
    );
  };

  useEffect(() => {
    request(language.key);
    return () => pending.current?.();
    // Loaded once when the screen is created; a chosen language loads its own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const hasContent = content !== null;
  const onSubmit = useCallback(() => {
    if (lock.current || !editor.current || !hasContent || productId === null) return;
    lock.current = true;
    const release = whileAlive(() => {
      lock.current = false;
      setSaving(false);
    });
    const refused: FailureCallback = (failure) => {
      release();
      // The product has no name in this language: said here, so the central handling stays quiet.
      if (failure.status === 400) {
        ShortToast('EnterFirstNameFirst');
        return true;
      }
      return undefined;
    };
    withTimeout(editor.current.getHtml(), READ_LIMIT_MS).then(
      (html) => {
        setSaving(true);
        AddRichTextDescription(
          { Id: productId, Language: language.key, Description: html },
          whileAlive(() => {
            release();
            ShortToast('DataSaved');
            navigation.goBack();
          }),
          refused,
        );
      },
      // Content that cannot be had sends nothing and leaves the control free.
      () => {
        lock.current = false;
      },
    );
    // `whileAlive` is made anew at each draw and reads the same flag.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasContent, language.key, navigation, productId]);

  return (
    <PageContainer testID="screen.ProductDescriptionRichText" style={styles.page}>
      <Header navigation={navigation} title="RichTextEditor" rightComponentOptions={useSubmitAction(saving, onSubmit)} />
      {productId !== null ? (
        <ArrowItem
          test="productRichText.language"
          title="Language"
          info={language.label}
          style={{ padding: sizes.largePagePadding }}
          onPress={() => sheet.current?.show()}
        />
      ) : null}
      <View style={styles.fill}>{content ? <RichTextField key={content.version} ref={editor} initialHtml={content.html} /> : null}</View>
      <CustomSelector
        ref={sheet}
        options={Languages.map((entry) => entry.label)}
        onSelect={(index) => {
          const chosen = Languages[index];
          if (!chosen || lock.current) return;
          setLanguage({ key: chosen.key, label: chosen.label });
          setContent(null);
          request(chosen.key);
        }}
      />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'white', paddingTop: 0 },
  fill: { flex: 1 },
});
