/*
 * Renders the walkthrough with a configuration of identical slides, presses its controls and reads
 * the outcome from two places: the store's seen flag and the dot that stands out. Each render must
 * first be given a text layout, since the controls do not exist before it. The last test calls
 * readSlides directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { initialState as configInitial } from '../../../core/state/runtimeConfig';
import { pressById } from '../../../test-utils/pressById';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { Walkthrough } from './Walkthrough';
import { readSlides } from './walkthroughSlides';

const SLIDE = { Title: 'Shops', Description: 'Near you', ImageUrl: '/images/w/1.jpg' };

function renderWalkthrough(slideCount: number, skippable: unknown = true) {
  const screens = { WalkThrow_01_3: { Images: { Value: Array.from({ length: slideCount }, () => SLIDE) }, skippable: { Value: skippable } } };
  const view = renderWithProviders(<Walkthrough navigation={{} as never} route={{ key: 'w', name: 'Walkthrough', params: undefined }} />, {
    preloadedState: { runtime_config: { ...configInitial, runtime_config: { screens } as never } },
  });
  // The controls are laid under the text block once its height is known.
  fireEvent(screen.getByTestId('walkthrough.text.0'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 80 } } });
  return view.store;
}


/** The dot drawn apart from the others (the main colour). */
function activeDot(): number {
  // The row of dots is aria-hidden, so the query has to include hidden elements. Exactly three
  // slides are needed: with one dot in the main colour and two in the other, one style occurs
  // once, while two dots would both be unique and give 0 whichever is active.
  const colours = [0, 1, 2].map((index) => JSON.stringify(screen.getByTestId(`walkthrough.dot.${index}`, { includeHiddenElements: true }).props.style));
  return colours.findIndex((colour) => colours.filter((other) => other === colour).length === 1);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Walkthrough', () => {
  it('"Next" moves one slide on and ends the walkthrough on the last', async () => {
    const store = renderWalkthrough(3);
    expect(activeDot()).toBe(0);
    for (const expected of [1, 2]) {
      await pressById('walkthrough.next');
      // The flag must stay false while the slide goes from 0 to 1 and from 1 to 2; the third press
      // ends it, as nextStep(2, 3) gives 'finish'.
      expect(store.getState().walkthrough.seen_walkthrough).toBe(false);
      expect(activeDot()).toBe(expected);
    }
    await pressById('walkthrough.next');
    expect(store.getState().walkthrough.seen_walkthrough).toBe(true);
  });

  it.each([
    ['one slide: "Next" ends it at once', 1, 'walkthrough.next'],
    ['"Skip" ends it on the first slide', 3, 'walkthrough.skip'],
  ])('%s', async (_title, count, control) => {
    const store = renderWalkthrough(count);
    await pressById(control);
    expect(store.getState().walkthrough.seen_walkthrough).toBe(true);
  });

  it('without `skippable` there is no Skip', () => {
    renderWalkthrough(2, false);
    expect(screen.queryByTestId('walkthrough.skip')).toBeNull();
    expect(screen.getByTestId('walkthrough.next')).toBeTruthy();
  });

  it('reads only slide records from the setting', () => {
    // 'x' is no record, and the last two entries have no field left once a picture that is not a
    // string is dropped. The number 5 survives as the title '5'.
    expect(readSlides([SLIDE, 'x', { Title: 5, ImageUrl: 7 }, {}, { ImageUrl: 7 }])).toEqual([SLIDE, { Title: '5', Description: undefined, ImageUrl: undefined }]);
    expect(readSlides(null)).toEqual([]);
  });
});
