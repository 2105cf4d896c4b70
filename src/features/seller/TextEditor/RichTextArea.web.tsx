/*
 * Builds the browser editor from tiptap, the starter kit and the local marks, and draws its own
 * toolbar. A button press goes through run, which turns an action name into an editor command;
 * isActive asks the editor which buttons to show as selected. Rendering on every transaction keeps
 * those buttons in step with the cursor. The parent reads the content through the getHtml handle.
 */
import { EditorContent, useEditor } from '@tiptap/react';
import { StarterKit } from '@tiptap/starter-kit';
import React, { useImperativeHandle } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import { isSafeLink } from '../../../core/seller/editorHtml';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';
import { useTheme } from '../../../ui/theme/useTheme';
import { CustomTouchable } from '../../../ui/touchable/CustomTouchable';
import { EDITOR_ACTIONS, type EditorAction, type RichTextAreaProps } from './richTextTypes';
import { BlockLayout, Highlight, nextIndent, TextColor } from './tiptapMarks';

/**
 * Typed as a full Record, so adding an action to EDITOR_ACTIONS fails to compile until it has a
 * glyph here and a label below.
 */
const GLYPHS: Record<EditorAction, string> = {
  bold: 'format-bold',
  italic: 'format-italic',
  underline: 'format-underline',
  bulletList: 'format-list-bulleted',
  orderedList: 'format-list-numbered',
  link: 'link-variant',
  textColor: 'format-color-text',
  backgroundColor: 'format-color-highlight',
  indent: 'format-indent-increase',
  justify: 'format-align-justify',
  centre: 'format-align-center',
};

/** Translation keys of the toolbar's buttons. */
const LABELS: Record<EditorAction, string> = {
  bold: 'Bold',
  italic: 'Italic',
  underline: 'Underline',
  bulletList: 'BulletList',
  orderedList: 'NumberedList',
  link: 'Link',
  textColor: 'TextColor',
  backgroundColor: 'BackgroundColor',
  indent: 'Indent',
  justify: 'Justify',
  centre: 'Center',
};

/** The browser's editing area: tiptap with the toolbar laid over its top. */
export function RichTextArea({ initialHtml, askLink, textColor, highlightColor, ref }: RichTextAreaProps) {
  const t = useTranslate();
  const { sizes } = useTheme();
  // The content option gives the starting text, and the cursor is placed at its end. Links do not
  // open on a click, so they can be edited, and the link extension checks addresses with the same
  // isSafeLink as the prompt.
  const editor = useEditor({
    extensions: [StarterKit.configure({ link: { openOnClick: false, isAllowedUri: (address) => isSafeLink(address) } }), TextColor, Highlight, BlockLayout],
    content: initialHtml,
    editorProps: { attributes: { 'aria-label': t('RichTextEditor'), 'aria-multiline': 'true', role: 'textbox' } },
    autofocus: 'end',
    shouldRerenderOnTransaction: true,
    immediatelyRender: true,
  });
  // Depends on editor so that the handle is rebuilt when the instance changes and does not read an
  // old one.
  useImperativeHandle(ref, () => ({ getHtml: () => (editor ? Promise.resolve(editor.getHTML()) : Promise.reject(new Error('no editor'))) }), [editor]);

  const run = (action: EditorAction) => {
    if (!editor) return;
    // Pressing a toolbar button can take the focus from the text, so each command first gives it
    // back.
    const chain = editor.chain().focus();
    // Indent and alignment are attributes of the block, and updateAttributes needs the node type
    // that holds them: heading when the cursor is in one, otherwise paragraph.
    const block = editor.isActive('heading') ? 'heading' : 'paragraph';
    switch (action) {
      case 'bold':
        return chain.toggleBold().run();
      case 'italic':
        return chain.toggleItalic().run();
      case 'underline':
        return chain.toggleUnderline().run();
      case 'bulletList':
        return chain.toggleBulletList().run();
      case 'orderedList':
        return chain.toggleOrderedList().run();
      case 'link':
        // Starts a new chain after the answer, because a chain works on the document state from
        // when it was created and that may have changed during the wait. Extending the range makes
        // a cursor inside an existing link change the whole link; a null answer changes nothing.
        return void askLink().then((address) => address && editor.chain().focus().extendMarkRange('link').setLink({ href: address }).run());
      case 'textColor':
        // The toggle compares the colour too: text already marked with this same value loses the
        // mark, and text with another value takes the new one.
        return chain.toggleMark('textColor', { color: textColor }).run();
      case 'backgroundColor':
        return chain.toggleMark('highlight', { color: highlightColor }).run();
      case 'indent':
        // Each press adds one level to the block's current one, for example 2 becomes 3, and
        // nextIndent stops at the maximum.
        return chain.updateAttributes(block, { indent: nextIndent(editor.getAttributes(block).indent) }).run();
      case 'justify':
        // Sets the alignment without toggling, so a second press leaves it as it is.
        return chain.updateAttributes(block, { textAlign: 'justify' }).run();
      case 'centre':
        return chain.updateAttributes(block, { textAlign: 'center' }).run();
    }
  };
  const isActive = (action: EditorAction): boolean => {
    if (!editor) return false;
    // Alignment is looked up by attribute alone, so it is found on paragraphs and headings alike.
    // The action is spelt centre but the stored value is center.
    if (action === 'justify' || action === 'centre') return editor.isActive({ textAlign: action === 'justify' ? 'justify' : 'center' });
    // No colour is given, so the button shows as selected for text of any marked colour.
    if (action === 'textColor') return editor.isActive('textColor');
    if (action === 'backgroundColor') return editor.isActive('highlight');
    // The remaining action names equal tiptap's own mark and node names, so they can be passed
    // straight on. Indent has no such name and never shows as selected.
    return action !== 'indent' && editor.isActive(action);
  };

  return (
    <View style={styles.fill}>
      <View style={[styles.content, { marginTop: 2 * sizes.largePagePadding }]} testID="textEditor.content">
        <EditorContent editor={editor} style={{ minHeight: '100%', outline: 'none', padding: 10 }} />
      </View>
      <View style={styles.toolbar} accessibilityRole="toolbar">
        {EDITOR_ACTIONS.map((action) => {
          // Worked out on each render and used for the accessibility state, the background and the
          // icon colour together.
          const active = isActive(action);
          return (
            <CustomTouchable
              key={action}
              test={`textEditor.action.${action}`}
              accessibilityLabel={t(LABELS[action])}
              accessibilityState={{ selected: active }}
              style={[styles.button, active ? styles.active : null]}
              onPress={() => run(action)}
            >
              <FamilyIcon family="MaterialCommunityIcons" name={GLYPHS[action]} size={20} color={active ? 'black' : '#555555'} />
            </CustomTouchable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1 },
  toolbar: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', flexWrap: 'wrap', backgroundColor: '#EEEEEE' },
  button: { padding: 8 },
  active: { backgroundColor: '#BDBDBD' },
});
