/*
 * Wraps the pell editor and its toolbar, and exposes the content to the parent through a getHtml
 * handle. The toolbar acts on the editor through a shared ref, with links and the two colours
 * handled by callbacks here because they need a value from outside.
 */
import React, { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { actions, RichEditor, RichToolbar } from 'react-native-pell-rich-editor';
import { useTheme } from '../../../ui/theme/useTheme';
import type { RichTextAreaProps } from './richTextTypes';

/**
 * The order here is the order of the buttons.
 */
const TOOLBAR = [
  actions.setBold,
  actions.setItalic,
  actions.setUnderline,
  actions.insertBulletsList,
  actions.insertOrderedList,
  actions.insertLink,
  actions.foreColor,
  actions.hiliteColor,
  actions.indent,
  actions.alignFull,
  actions.alignCenter,
];

/** The phone's editing area: an HTML editor in a web view under its toolbar. */
export function RichTextArea({ initialHtml, askLink, textColor, highlightColor, ref }: RichTextAreaProps) {
  const { sizes } = useTheme();
  const editor = useRef<RichEditor>(null);
  // The ref is read when getHtml is called, not when the handle is made, so the empty dependency
  // list is enough. Without a mounted editor the promise is rejected rather than giving empty
  // text.
  useImperativeHandle(ref, () => ({ getHtml: () => (editor.current ? editor.current.getContentHtml() : Promise.reject(new Error('no editor'))) }), []);
  return (
    <>
      <RichEditor
        ref={editor}
        style={[styles.editor, { marginTop: 2 * sizes.largePagePadding }]}
        initialContentHTML={initialHtml}
        useContainer={false}
        editorInitializedCallback={() => editor.current?.focusContentEditor()}
      />
      <RichToolbar
        editor={editor}
        actions={TOOLBAR}
        style={styles.toolbar}
        selectedButtonStyle={styles.selected}
        selectedIconTint="black"
        onInsertLink={() => {
          // A null answer inserts nothing. The address is used both as the link's title and as its
          // target, and the editor is looked up again because it may have gone while the question
          // was open.
          void askLink().then((address) => address && editor.current?.insertLink(address, address));
        }}
        foreColor={() => editor.current?.setForeColor(textColor)}
        hiliteColor={() => editor.current?.setHiliteColor(highlightColor)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  editor: { flex: 1 },
  toolbar: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: '#EEEEEE' },
  selected: { backgroundColor: '#BDBDBD' },
});
