import { act } from '@testing-library/react-native';
import React from 'react';
import { pressById } from '../../../test-utils/pressById';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import type { RichTextAreaProps } from './richTextTypes';
import { TextEditor } from './TextEditor';

/**
 * Jest lifts mock factories above the imports and lets them use outer variables only when the name
 * starts with mock.
 */
let mockGiven: RichTextAreaProps;
let mockAnswer: { resolve: (html: string) => void; reject: (error: Error) => void };
jest.mock('./RichTextArea', () => ({
  RichTextArea: (props: RichTextAreaProps) => {
    mockGiven = props;
    // React is fetched inside the factory for the same reason. Each getHtml call replaces
    // mockAnswer, so a test always settles the latest request.
    jest.requireActual<typeof import('react')>('react').useImperativeHandle(props.ref, () => ({ getHtml: () => new Promise<string>((resolve, reject) => (mockAnswer = { resolve, reject })) }), []);
    return null;
  },
}));

/**
 * Without an argument the text param is undefined, which covers opening the editor with no
 * content.
 */
function renderEditor(text?: string) {
  const onFinishEditing = jest.fn();
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), addListener: () => () => undefined, isFocused: () => true, dispatch: jest.fn() };
  renderWithProviders(<TextEditor navigation={navigation as never} route={{ key: 't', name: 'TextEditor', params: { text, onFinishEditing } }} />);
  return { navigation, onFinishEditing };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the rich-text editor screen', () => {
  it('starts from the text without its script and hands the content back once, however often "Submit" is pressed', async () => {
    const { navigation, onFinishEditing } = renderEditor('<p onclick="x()">Hi</p><script>alert(1)</script>');
    expect(mockGiven.initialHtml).toBe('<p>Hi</p>');
    await pressById('header.button.option.0');
    // The second press comes while the first request is still open, which is the case the screen's
    // finished flag must stop.
    await pressById('header.button.option.0');
    await act(async () => mockAnswer.resolve('<p><strong>Hi</strong></p>'));
    // Comparing the full list of calls proves both the content and that there was exactly one
    // call.
    expect(onFinishEditing.mock.calls).toEqual([['<p><strong>Hi</strong></p>']]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('stays open when the content cannot be had, and a later press asks again', async () => {
    const { navigation, onFinishEditing } = renderEditor();
    await pressById('header.button.option.0');
    await act(async () => mockAnswer.reject(new Error('gone')));
    expect(navigation.goBack).not.toHaveBeenCalled();
    // This works only if the rejection has reset the flag; otherwise no new promise would be made
    // to resolve.
    await pressById('header.button.option.0');
    await act(async () => mockAnswer.resolve('<p></p>'));
    expect(onFinishEditing).toHaveBeenCalledWith('<p></p>');
  });
});
