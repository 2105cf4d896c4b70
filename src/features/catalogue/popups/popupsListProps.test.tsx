/*
 * Tests the pop-up strip and the function that places strips in a list's header and footer. Both
 * are drawn with the same three records, of which only the last two have a picture, and strips are
 * found by test ids made of the strip's name and the picture's index. The placement function is
 * called directly, outside any component, so its cases need a store before they run.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { readPopupList } from '../../../core/catalogue/popupRecords';
import { renderWithProviders, createTestStore } from '../../../test-utils/renderWithProviders';
import { kitState } from '../../../ui/testing/kitState';
import { PopupsListProps } from './popupsListProps';
import { PopupsSlider } from './PopupsSlider';

// Jest lifts this call above the imports, so the factory loads its module itself through
// requireActual instead of using an imported name.
jest.mock('../../../core/api/client', () => jest.requireActual('../../../core/api/testing/recordingClient').recordingClient);

/**
 * The target equals the record's own Id, so the parameters of a navigation call tell which record
 * was opened.
 */
const picture = (id: number) => ({ Id: id, Icon: { ImageUrl: `https://pics.test/${id}.jpg`, WHRatio: 2 }, Navigation: 'Product', NavigationTo: String(id) });
/**
 * Record 1 has no picture, so positions in the list and on screen differ: image 0 is record 2 and
 * image 1 is record 3.
 */
const popups = readPopupList([{ Id: 1, Icon: null, Navigation: 'Product', NavigationTo: '1' }, picture(2), picture(3)]);
const navigation = () => ({ navigate: jest.fn(), push: jest.fn() });

/**
 * Places the parts as a list would: the header is a ready element, while the footer is a function
 * that has to be called.
 */
function draw(parts: ReturnType<typeof PopupsListProps>) {
  return (
    <>
      {parts.ListHeaderComponent}
      {parts.ListFooterComponent()}
    </>
  );
}

describe('PopupsSlider', () => {
  it('shows only pictured items; a tap on the first picture opens the second item', () => {
    const nav = navigation();
    renderWithProviders(<PopupsSlider images={popups} name="strip" navigation={nav} />, { preloadedState: kitState() });
    // Two of the three records are drawn, with indexes 0 and 1, so an index 2 would mean the
    // pictureless one took a place.
    expect(screen.queryByTestId('strip.image.2')).toBeNull();
    fireEvent.press(screen.getByTestId('strip.image.0'));
    expect(nav.navigate).toHaveBeenCalledWith('Product', { screen: 'Product', params: { Id: '2' } });
  });

  it('draws nothing, not even its box, when no item has a picture', () => {
    renderWithProviders(<PopupsSlider images={readPopupList([{ Id: 1 }])} name="strip" navigation={navigation()} />, { preloadedState: kitState() });
    expect(screen.toJSON()).toBeNull();
  });
});

describe('PopupsListProps', () => {
  // PopupsListProps reads the page padding from the bound store and not through a hook, so a store
  // is created before each case calls it.
  beforeEach(() => createTestStore(kitState()));

  it.each([
    [true, true, ['top.image.0', 'bottom.image.0']],
    [false, true, ['bottom.image.0']],
    [true, false, ['top.image.0']],
  ])('top may show %s, bottom may show %s', (showTop, showBottom, shown) => {
    const nav = navigation();
    const parts = PopupsListProps(popups, popups, showTop, showBottom, 'top', 'bottom', { navigation: nav }, { navigation: nav });
    renderWithProviders(draw(parts), { preloadedState: kitState() });
    // Both ids are checked in every case, so a strip that appears when it may not fails the test
    // just as a missing one does.
    for (const id of ['top.image.0', 'bottom.image.0']) {
      expect(screen.queryByTestId(id) !== null).toBe(shown.includes(id));
    }
  });

  it('a top list that may not show leaves the given header alone; empty lists leave nothing', () => {
    const nav = navigation();
    // Each strip is held back by a different condition: the top has items but may not show, the
    // bottom may show but has no items.
    const withHeader = PopupsListProps(popups, [], false, true, 'top', 'bottom', { navigation: nav }, { navigation: nav }, undefined, undefined, <Text>Head</Text>);
    renderWithProviders(draw(withHeader), { preloadedState: kitState() });
    expect(screen.getByText('Head')).toBeTruthy();
    expect(screen.queryByTestId('top.image.0')).toBeNull();
    const empty = PopupsListProps();
    expect(empty.ListHeaderComponent).toBeNull();
    expect(empty.ListFooterComponent()).toBeNull();
  });

  it('sets the strips 2.6 page paddings off the list unless margins are given', () => {
    const nav = navigation();
    const parts = PopupsListProps(popups, popups, true, true, 'top', 'bottom', { navigation: nav }, { navigation: nav }, undefined, 4);
    // The header fragment holds the given header first and the strip second, hence index 1 even
    // with no header; in the footer the strip comes first, at index 0.
    const top = (parts.ListHeaderComponent as React.ReactElement<{ children: React.ReactElement<{ contentContainerStyle: unknown[] }>[] }>).props.children[1];
    // With the kit state's page padding of 16 the margin is 2.6 × 16 = 41.6; the bottom strip is
    // given 4 and uses that instead.
    expect(top.props.contentContainerStyle[0]).toEqual({ marginBottom: 2.6 * 16 });
    const bottom = (parts.ListFooterComponent() as React.ReactElement<{ children: React.ReactElement<{ contentContainerStyle: unknown[] }>[] }>).props.children[0];
    expect(bottom.props.contentContainerStyle[0]).toEqual({ marginTop: 4 });
  });
});
