/*
 * Renders ChatbotMessage for the buttons card, the drop-down, the swiper and the option chips, and
 * checks what each shows and which option a press hands on. The action behind the options is
 * mocked, so presses are recorded and not carried out. Two tables cover the swiper's width and the
 * kinds that count as bot cards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ChatEntry } from '../../../../core/chat/chatMessages';
import { pressById } from '../../../../test-utils/pressById';
import { renderWithProviders } from '../../../../test-utils/renderWithProviders';
import { kitState } from '../../../../ui/testing/kitState';
import { swiperWidth } from './ButtonSwiperMessage';
import { ChatbotMessage, isChatbotKind } from './ChatbotMessage';
import { onSelectItemChatbot } from './onSelectItemChatbot';

// Shared by all tests here; clearAllMocks before each one drops the recorded calls, so an earlier
// press cannot satisfy a later expectation.
jest.mock('./onSelectItemChatbot', () => ({ onSelectItemChatbot: jest.fn() }));

/**
 * Ends in a slash because the expected picture address is this text with the file name directly
 * after it.
 */
const CDN = 'https://cdn.example.com/chat/';
const option = (Name: string) => ({ Name, Action: 'Go', Parameter: Name });

function entryOf(kind: number, fields: Partial<ChatEntry> = {}): ChatEntry {
  return { id: '31', text: 'Pick one', time: '', sender: 0, kind, options: [], fileUrl: '', sec: null, ...fields };
}

function draw(entry: ChatEntry) {
  return renderWithProviders(<ChatbotMessage entry={entry} cdnUrl={CDN} />, { preloadedState: kitState(), sheets: true });
}

/**
 * Flattening merges nested style arrays into one object; a button that sets no such corner gives
 * undefined.
 */
const cornerOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).borderBottomLeftRadius;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('a buttons card', () => {
  it('without options draws its picture and text only', () => {
    draw(entryOf(5, { fileUrl: 'card.png' }));
    expect(screen.getByText('Pick one')).toBeTruthy();
    // A bare file name gets the CDN address in front; the swiper test below shows a full address
    // left as it is.
    expect(screen.getByTestId('chat.bot.31.picture').props.source).toEqual([{ uri: `${CDN}card.png` }]);
    expect(screen.queryByTestId('chat.bot.31.option.0')).toBeNull();
  });

  it.each([
    [1, [undefined]],
    [3, [undefined, undefined, 4]],
  ])('with %s options rounds only the last button', (count, corners) => {
    draw(entryOf(5, { options: ['A', 'B', 'C'].slice(0, count).map(option) }));
    // For one option the table's row only supplies the length, and the expected corner is 4, as
    // the single button is also the last. For three, only the third has the 4.
    expect(corners.map((_, index) => cornerOf(`chat.bot.31.option.${index}`))).toEqual(count === 1 ? [4] : corners);
  });

  it('performs the pressed option, and a card without a picture draws none', async () => {
    draw(entryOf(5, { options: [option('A'), option('B')] }));
    expect(screen.queryByTestId('chat.bot.31.picture')).toBeNull();
    await pressById('chat.bot.31.option.1');
    expect(onSelectItemChatbot).toHaveBeenCalledWith(option('B'));
  });
});

describe('a drop-down card', () => {
  it('lists the option names in the order received and performs the chosen one', async () => {
    // The plain string is no option record and must not appear in the list or disturb the other
    // two.
    draw(entryOf(3, { options: [option('Second'), option('First'), 'not an option'] }));
    await pressById('chat.bot.31.select');
    // Moves the clock 960 ms in steps of 8, each in its own act, so React applies the updates of
    // one step before the next begins.
    for (let step = 0; step < 120; step += 1) act(() => jest.advanceTimersByTime(8));
    // The names are compared in the order they are drawn, so a sorted list, with First ahead of
    // Second, would fail.
    const names = screen.getAllByText(/^(First|Second)$/).map((node) => node.props.children);
    expect(names).toEqual(['Second', 'First']);
    fireEvent.press(screen.getByText('First'));
    for (let step = 0; step < 120; step += 1) act(() => jest.advanceTimersByTime(8));
    expect(onSelectItemChatbot).toHaveBeenCalledWith(option('First'));
  });
});

describe('a swiper of cards', () => {
  it("draws each card's text and plain buttons, not the message's own text", async () => {
    // The second card has no FileUrl at all, and its text must still be drawn.
    draw(entryOf(6, { options: [{ FileUrl: 'https://x.example/a.jpg', Message: 'Tent', Options: [option('Buy')] }, { Message: 'Lamp', Options: [] }] }));
    expect(screen.queryByText('Pick one')).toBeNull();
    expect(screen.getByText('Tent')).toBeTruthy();
    expect(screen.getByText('Lamp')).toBeTruthy();
    expect(screen.getByTestId('chat.bot.31.card.0.picture').props.source).toEqual([{ uri: 'https://x.example/a.jpg' }]);
    await pressById('chat.bot.31.card.0.option.0');
    expect(onSelectItemChatbot).toHaveBeenCalledWith(option('Buy'));
  });

  it.each([
    [true, 390],
    [false, 351],
  ])("own message %s: the swiper is %s wide on a 400 wide screen", (own, width) => {
    // 400 less 10 is 390 for an own message; 90 per cent of that is 351 for the other party's.
    expect(swiperWidth(400, own)).toBe(width);
  });
});

describe('option chips', () => {
  it('draw the text and a chip per option, and a tap performs it', async () => {
    draw(entryOf(7, { options: [option('Yes'), option('No')] }));
    expect(screen.getByText('Pick one')).toBeTruthy();
    await pressById('chat.bot.31.option.1');
    expect(onSelectItemChatbot).toHaveBeenCalledWith(option('No'));
  });
});

// Kind 8, the voice note, is drawn by ChatPartBody but is no bot card, and an entry without a kind
// is none either.
it.each([
  [3, true],
  [5, true],
  [6, true],
  [7, true],
  [1, false],
  [8, false],
  [null, false],
])('kind %s is a bot card: %s', (kind, bot) => {
  expect(isChatbotKind(kind)).toBe(bot);
});
