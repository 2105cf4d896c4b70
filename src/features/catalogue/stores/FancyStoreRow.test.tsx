/*
 * Checks which callback a press on the fancy store card reaches. Each case draws the card with
 * fresh mocks, presses one part, waits a frame, and then expects one callback to have run and the
 * other not.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { readSubStoreRecord } from '../../../core/catalogue/subStoreRecords';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { kitState } from '../../../ui/testing/kitState';
import { FancyStoreRow } from './FancyStoreRow';

const store = readSubStoreRecord({ Id: 4, Name: 'Bean House', ProductsCount: 12, Likes: 30, IsLike: false, SubStoreOpenStatus: 1, Address: 'Nile St', Rating: 4, RatingCount: 9 })!;

/**
 * A part starting with "storeRow." is looked up by test id, anything else by its visible text. The
 * wait of one animation frame inside act lets work put off to the next frame finish, without which
 * the "not called" checks could pass too early.
 */
async function pressOn(part: string) {
  fireEvent.press(part.startsWith('storeRow.') ? screen.getByTestId(part) : screen.getByText(part));
  await act(async () => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
}

function draw() {
  const onPress = jest.fn();
  const onLikePress = jest.fn();
  renderWithProviders(<FancyStoreRow store={store} onPress={onPress} onLikePress={onLikePress} details />, { preloadedState: kitState() });
  return { onPress, onLikePress };
}

describe('the fancy store row', () => {
  it.each([
    ['the name', 'Bean House'],
    ['the product count', '12'],
    ['the follower count', '30'],
    ['"VisitStore"', 'storeRow.4.visit'],
  ])('a press on %s opens the store: the card is one block', async (_name, part) => {
    // None of these parts has a press handler of its own; fireEvent climbs from the found element
    // to the nearest ancestor that has one.
    const { onPress, onLikePress } = draw();
    await pressOn(part);
    expect(onPress).toHaveBeenCalledWith(store);
    expect(onLikePress).not.toHaveBeenCalled();
  });

  it('the pill only follows', async () => {
    const { onPress, onLikePress } = draw();
    fireEvent.press(screen.getByTestId('storeRow.4.follow'));
    await act(async () => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
    // The false is the store's IsLike before the press, not the state being asked for.
    expect(onLikePress).toHaveBeenCalledWith(4, false);
    expect(onPress).not.toHaveBeenCalled();
  });
});
