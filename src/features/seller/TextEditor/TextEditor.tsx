import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { safeEditorHtml } from '../../../core/seller/editorHtml';
import type { ScreenProps } from '../../../navigation/screenProps';
import { Header } from '../../../ui/header/Header';
import { PageContainer } from '../../../ui/page/PageContainer';
import { useSubmitAction } from '../shared/useSubmitAction';
import { RichTextField } from './RichTextField';
import type { RichTextHandle } from './richTextTypes';

/**
 * A full-page editor of formatted text. "Submit" hands the content back once
 * and closes the screen, however often it is pressed; leaving otherwise hands
 * nothing back.
 */
export function TextEditor({ navigation, route }: ScreenProps<'TextEditor'>) {
  const editor = useRef<RichTextHandle>(null);
  const finished = useRef(false);
  const [initialHtml] = useState(() => safeEditorHtml(route.params?.text));
  const onFinishEditing = route.params?.onFinishEditing;

  const onSubmit = useCallback(() => {
    if (finished.current || !editor.current) return;
    finished.current = true;
    editor.current.getHtml().then(
      (html) => {
        onFinishEditing?.(html);
        navigation.goBack();
      },
      // Content that cannot be had leaves the screen open for another try.
      () => {
        finished.current = false;
      },
    );
  }, [navigation, onFinishEditing]);

  return (
    <PageContainer testID="screen.TextEditor" style={styles.page}>
      <Header navigation={navigation} title="RichTextEditor" rightComponentOptions={useSubmitAction(false, onSubmit)} />
      <View style={styles.fill}>
        <RichTextField ref={editor} initialHtml={initialHtml} />
      </View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'white' },
  fill: { flex: 1 },
});
