/*
 * Checks which entry kinds belong to ChatPartBody and that a kind it accepts draws the matching
 * part, recognised by its test id. A last case follows a press on a voice note back to the chat's
 * selection callback.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import type { ChatEntry } from '../../../core/chat/chatMessages';
import { pressById } from '../../../test-utils/pressById';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { ChatPartBody, isChatPartKind } from './ChatPartBody';

// The fake is loaded inside the factory, since the factory runs before the module's own constants
// are set.
jest.mock('expo-audio', () => jest.requireActual('./testing/fakeAudio').fakeExpoAudio);
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: jest.fn() }) }));

/**
 * One entry serves all kinds: the bot cards read its options, while the voice note and video use
 * the file address.
 */
const entryOf = (kind: number | null): ChatEntry => ({ id: '5', text: 'Pick', time: '', sender: 0, kind, options: [{ Name: 'A', Action: 'Go', Parameter: 'Home' }], fileUrl: 'f.m4a', sec: 3000 });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the chat part of an entry', () => {
  it.each([
    [3, 'chat.bot.5.select'],
    [5, 'chat.bot.5.option.0'],
    [7, 'chat.bot.5.option.0'],
    [8, 'chat.voice.5.play'],
    [9, 'chat.video.5'],
  ])('kind %s draws %s', (kind, testId) => {
    expect(isChatPartKind(kind)).toBe(true);
    renderWithProviders(<ChatPartBody entry={entryOf(kind)} cdnUrl="" selectedId={null} onSelect={jest.fn()} />);
    expect(screen.getByTestId(testId)).toBeTruthy();
  });

  it.each([1, 2, 4, 10, 99, null])('kind %s is left to the chat', (kind) => {
    expect(isChatPartKind(kind)).toBe(false);
  });

  it('a press on a voice note selects it in the chat', async () => {
    const onSelect = jest.fn();
    renderWithProviders(<ChatPartBody entry={entryOf(8)} cdnUrl="" selectedId={null} onSelect={onSelect} />);
    await pressById('chat.voice.5.play');
    // The player's press carries no id of its own; ChatPartBody adds the entry's.
    expect(onSelect).toHaveBeenCalledWith('5');
  });
});
