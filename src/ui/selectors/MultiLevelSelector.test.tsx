/*
 * Drives the tree selector through a real navigation stack, from the opener to the choice handed
 * back. Each test opens the tree, answers the pending list request with rows, presses by test id,
 * and then checks the request paths, the chips, the number of open levels or the callback. An
 * answer has to come before a press on one of its rows, since the rows do not exist until then.
 */
import { screen } from '@testing-library/react-native';
import { SelectMultiLevel } from './multiLevelOpener';
import type { MultiLevelOptions, TreeRow } from './selectorTypes';
import { answer, currentRoute, navigationRef, openSelector, paths, press, recordRequests, search } from './testing/renderSelectorStack';

jest.mock('../../core/api/client', () => ({ GET: jest.fn() }));

beforeEach(() => {
  jest.useFakeTimers();
  // The record starts anew for each test, so `paths()[0]` is the first level's request.
  recordRequests();
});
afterEach(() => jest.useRealTimers());

const node = (Id: number, hasChildren = false, extra: Partial<TreeRow> = {}): TreeRow => ({ Id, Name: `Node ${Id}`, hasChildren, ...extra });
/**
 * Test ids in drawn order, so the expectations also fix the order of the chips; no chips gives an
 * empty list.
 */
const chips = () => screen.queryAllByTestId(/^selector\.chip\./).map((chip) => chip.props.testID as string);
/**
 * Each level is a route of its own on the stack, so counting routes by name gives the depth of the
 * open tree.
 */
const levels = () => (navigationRef.getRootState()?.routes ?? []).filter((route) => route.name === 'MultiLevelSelector').length;
/**
 * The first page of a paged level; a level asked whole has neither `skip` nor `length`.
 */
const page = (query: string) => `${query}&skip=0&length=20`;

interface Open {
  callback?: jest.Mock;
  second?: string | null;
  selection?: number;
  selected?: TreeRow[];
  options?: MultiLevelOptions;
  pagination?: boolean;
  secondPagination?: boolean;
}

/**
 * By default this is a one-path tree in multiple choice with nothing chosen. Paging left undefined
 * means paged; only an explicit false asks a level whole.
 */
function openTree({ callback = jest.fn(), second = null, selection = 2, selected = [], options, pagination, secondPagination }: Open = {}) {
  openSelector((navigation) => SelectMultiLevel(navigation, callback, 'Tree', second, selection, selected, options, pagination, secondPagination));
  return callback;
}

describe('MultiLevelSelector: paths and paging', () => {
  it('a one-path tree asks every level from the first path with the parent opened', () => {
    openTree();
    expect(paths()).toEqual([page('Tree?parentId=0')]);
    answer([node(7, true)]);
    press('selector.row.7');
    expect(levels()).toBe(2);
    expect(paths()[1]).toBe(page('Tree?parentId=7'));
  });

  // Each level hands its `second_pagination` down as the next level's `pagination`, and does not
  // pass `second_pagination` itself on. The third level therefore gets undefined and is paged
  // again, while the second path is passed on to every level.
  it('a two-path tree asks deeper levels from the second path; second_pagination false asks the second level whole, the third is paged', () => {
    openTree({ second: 'Members', pagination: false, secondPagination: false });
    expect(paths()).toEqual(['Tree?parentId=0']);
    answer([node(7, true)]);
    press('selector.row.7');
    expect(paths()[1]).toBe('Members?parentId=7');
    answer([node(70, true)]);
    press('selector.row.70');
    expect(paths()[2]).toBe(page('Members?parentId=70'));
  });

  it('a search of spaces sends no term, and a search keeps the parent', () => {
    openTree();
    answer([node(7, true)]);
    press('selector.row.7');
    search('   ');
    // Still the two requests of the two levels: the blank search added none.
    expect(paths()).toHaveLength(2);
    search('red');
    expect(paths()[2]).toBe(page('Tree?parentId=7&search=red'));
  });
});

describe('MultiLevelSelector: multiple choice', () => {
  it('a row chosen on the third level shows at once as a chip on every level, and "Submit" on the first hands it back after closing', () => {
    // The expectation runs inside the callback, so it sees the route at the moment of the call:
    // "Submit" must already have closed the selector.
    const callback = jest.fn(() => expect(currentRoute()).toBe('Opener'));
    openTree({ callback, selected: [node(99)] });
    answer([node(1, true)]);
    press('selector.row.1');
    answer([node(11, true)]);
    press('selector.row.11');
    answer([node(111), node(112)]);
    press('selector.check.112');
    expect(chips()).toEqual(['selector.chip.99', 'selector.chip.112']);
    // Each check is named by its row and says whether the row is chosen.
    expect(screen.getByRole('checkbox', { name: 'Node 112' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Node 111' })).not.toBeChecked();
    // Deeper levels have no "Submit".
    expect(screen.queryByTestId('selector.submit')).toBeNull();

    // Two steps back, from the third level to the first, the only one with "Submit".
    press('header.back');
    press('header.back');
    expect(levels()).toBe(1);
    expect(chips()).toEqual(['selector.chip.99', 'selector.chip.112']);
    press('selector.submit');
    // Node 99 was never listed on a level and comes back just as it was passed in; node 112
    // carries the mark of a chosen row.
    expect(callback).toHaveBeenCalledWith([node(99), node(112, false, { isSelected: true })]);
  });

  it('a chip pressed on a deeper level removes the entry there and on every level above', () => {
    const callback = jest.fn();
    openTree({ callback });
    answer([node(1, true), node(2)]);
    press('selector.check.2');
    press('selector.row.1');
    answer([node(11)]);
    // Node 2 is not among this level's rows, so removing it has to work from the choice alone.
    press('selector.chip.2');
    expect(chips()).toEqual([]);
    press('header.back');
    expect(chips()).toEqual([]);
    press('selector.submit');
    expect(callback).toHaveBeenCalledWith([]);
  });

  // A chosen parent does not open on a press: the press goes to the choice instead. That makes two
  // presses necessary here, one to unchoose node 1 and one to open it.
  it('a chosen row with children shows no arrow and a press unchooses it; unchosen, it opens again', () => {
    openTree({ selected: [node(1, true)] });
    answer([node(1, true)]);
    // Glyphs are decoration, hidden from accessibility: looked for among hidden elements too.
    expect(screen.queryByTestId('selector.arrow.1', { includeHiddenElements: true })).toBeNull();
    press('selector.row.1');
    expect(levels()).toBe(1);
    expect(chips()).toEqual([]);
    expect(screen.getByTestId('selector.arrow.1', { includeHiddenElements: true })).toBeTruthy();
    press('selector.row.1');
    expect(levels()).toBe(2);
  });

  it('with canSelectParents false, rows with children have no check and a press always opens them', () => {
    openTree({ options: { canSelectParents: false } });
    answer([node(1, true), node(2)]);
    expect(screen.queryByTestId('selector.check.1')).toBeNull();
    expect(screen.getByTestId('selector.check.2')).toBeTruthy();
    press('selector.row.1');
    expect(levels()).toBe(2);
  });

  // A level opens on the `hasChildren` flag alone; whether there are children is known only once
  // the new level has its answer.
  it('a node that claims children but has none opens an empty level; the choice is untouched and back returns', () => {
    const callback = jest.fn();
    openTree({ callback, selected: [node(5)] });
    answer([node(1, true)]);
    press('selector.row.1');
    answer([]);
    expect(screen.getByTestId('pagedList.empty')).toBeTruthy();
    expect(chips()).toEqual(['selector.chip.5']);
    press('header.back');
    press('selector.submit');
    expect(callback).toHaveBeenCalledWith([node(5)]);
  });

  // The check on node 11 does reach the first level's choice, but in multiple choice only "Submit"
  // calls the callback, so going back discards it.
  it('leaving the first level with back hands nothing over', () => {
    const callback = jest.fn();
    openTree({ callback });
    answer([node(1, true)]);
    press('selector.row.1');
    answer([node(11)]);
    press('selector.check.11');
    press('header.back');
    press('header.back');
    expect(currentRoute()).toBe('Opener');
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('MultiLevelSelector: single choice', () => {
  it('on the first level hands the row over, then closes', () => {
    // The reverse of "Submit": a single choice calls back while the selector is still the current
    // route, and closes afterwards.
    const callback = jest.fn(() => expect(currentRoute()).toBe('MultiLevelSelector'));
    openTree({ callback, selection: 1 });
    answer([node(1, true), node(2)]);
    press('selector.row.2');
    expect(callback).toHaveBeenCalledWith(node(2));
    expect(currentRoute()).toBe('Opener');
  });

  // Each level knows its depth, 1 for the first and one more for each below. Node 11 is chosen at
  // depth 2, so two screens are left at once and the opener is current again.
  it('on a deeper level hands the row over and closes every level', () => {
    const callback = jest.fn();
    openTree({ callback, selection: 1 });
    answer([node(1, true)]);
    press('selector.row.1');
    answer([node(11)]);
    press('selector.row.11');
    expect(callback).toHaveBeenCalledWith(node(11));
    expect(currentRoute()).toBe('Opener');
    expect(levels()).toBe(0);
  });
});
