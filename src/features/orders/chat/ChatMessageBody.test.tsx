/*
 * Draws a single message body per case and checks what its kind leads to: plain text, nothing at
 * all for a picture, or a link that opens an address. Entries come from one small builder, and the
 * outside world (audio, navigation, opening links) is replaced, so a case depends on the entry
 * alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import type { ChatEntry } from '../../../core/chat/chatMessages';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { ChatMessageBody } from './ChatMessageBody';

// The fake is loaded inside the factory because Jest hoists this call above the imports, where an
// imported name would not be ready yet.
jest.mock('expo-audio', () => jest.requireActual('../chatParts/testing/fakeAudio').fakeExpoAudio);
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: jest.fn() }) }));

/**
 * The id is fixed at '5', which is why the cases look up 'chat.text.5' and 'chat.link.5'.
 */
const entryOf = (kind: number | null, text: string, fileUrl = ''): ChatEntry => ({ id: '5', text, time: '', sender: 0, kind, options: [], fileUrl, sec: null });
const draw = (entry: ChatEntry, onLongPress = jest.fn()) =>
  renderWithProviders(<ChatMessageBody entry={entry} cdnUrl="/cdn/" selectedId={null} onSelect={jest.fn()} onLongPress={onLongPress} rtl={false} />);

describe("a chat message's body", () => {
  it.each([
    ['a text', 1, 'hello', 'hello'],
    ['a plain text', 4, 'hello', 'hello'],
    ['a kind this app does not know, as text', 99, 'later kind', 'later kind'],
    ['a file sent without a kind, as text', null, 'doc.pdf', 'doc.pdf'],
    ['an empty text, as a blank', 1, '', ' '],
  ])('%s', (_case, kind, text, shown) => {
    draw(entryOf(kind, text));
    // Compares the raw children, since a text matcher that normalises whitespace could not tell
    // the blank ' ' from an empty string.
    expect(screen.getByTestId('chat.text.5').props.children).toBe(shown);
  });

  it('a picture has no body of its own: the list draws the picture', () => {
    draw(entryOf(10, 'caption', 'p.jpg'));
    expect(screen.queryByText('caption')).toBeNull();
  });

  it('a long press on a text opens the message sheet', () => {
    const onLongPress = jest.fn();
    draw(entryOf(1, 'hello'), onLongPress);
    fireEvent(screen.getByTestId('chat.text.5'), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['its file address before its text', 'see this', 'https://shop.example/a', 'https://shop.example/a'],
    ['its text without a file address', 'https://shop.example/b', '', 'https://shop.example/b'],
    ['nothing for a script address', 'javascript:alert(1)', '', null],
  ])('a link opens %s', async (_case, text, fileUrl, opened) => {
    // The stub resolves at once, so no real link is opened and the calls can be read afterwards.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    draw(entryOf(2, text, fileUrl));
    fireEvent.press(screen.getByTestId('chat.link.5'));
    // The touchable runs its handler at the next frame.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    // One more microtask turn, so that promise callbacks already queued by the handler run before
    // the calls are read.
    await Promise.resolve();
    // An expected null becomes an empty list, so the script address passes only if openURL was not
    // called at all.
    expect(open.mock.calls.map(([url]) => url)).toEqual(opened ? [opened] : []);
    open.mockRestore();
  });
});
