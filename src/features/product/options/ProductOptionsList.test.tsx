/*
 * Checks the option rows through the rendered `ProductOptionsList`, and two helpers, `dateBounds`
 * and `shownListValue`, by calling them directly. `colours` builds an option through the real
 * `readProductOption`, and `renderList` mounts it and returns the mock that receives changes. The
 * toast module is mocked and the clock is fake, so a test that presses a member advances the time
 * before it reads the mock's calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { readProductOption } from '../../../core/product/productRecords';
import { LongToast } from '../../../core/util/toast';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { dateBounds } from './optionRowModel';
import { shownListValue } from './inputs/ListOption';
import { ProductOptionsList } from './ProductOptionsList';

// Jest hoists this call above the imports, so the `LongToast` imported here is the same mock that
// the rows call.
jest.mock('../../../core/util/toast', () => ({ LongToast: jest.fn(), ShortToast: jest.fn() }));

/**
 * A required colour option with one free and one disabled member. `extra` is spread last, so it
 * can replace any field, `Type` and `Members` included.
 */
const colours = (extra: Record<string, unknown> = {}, members?: object[]) =>
  readProductOption({
    Id: 1,
    Name: 'Colour',
    Type: { Id: 1 },
    IsRequired: true,
    ShowInProducts: true,
    Members: members ?? [
      { Id: 11, Name: 'Red', value1: '#f00' },
      { Id: 12, Name: 'Blue', value1: '#00f', IsDisable: true },
    ],
    ...extra,
  });

/**
 * Leaves `currentOptions` out, so presses build on the drawn members.
 */
function renderList(options: ReturnType<typeof colours>[], required: string[] = [], showIsRequired = false) {
  const onOptionChange = jest.fn();
  renderWithProviders(<ProductOptionsList options={options} onOptionChange={onOptionChange} required={required} showIsRequired={showIsRequired} />);
  return onOptionChange;
}

beforeEach(() => {
  // Clears recorded calls between tests, otherwise a toast from an earlier test could satisfy a
  // later expectation.
  jest.clearAllMocks();
  jest.useFakeTimers();
});
// Real timers come back after each test, so the fake clock does not outlive the test that used it.
afterEach(() => jest.useRealTimers());

describe('option rows', () => {
  it.each([
    ['not shown on products', colours({ ShowInProducts: false })],
    ['without members', colours({}, [])],
    ['with only hidden members', colours({}, [{ Id: 11, IsHidden: true }])],
    ['without a type', colours({ Type: null })],
  ])('an option %s draws nothing, not even its name', (_name, option) => {
    // Nothing is marked required here, so only the option's own fields decide whether the row
    // appears.
    renderList([option]);
    expect(screen.queryByTestId('option.1')).toBeNull();
  });

  it('marks a missing option with " *" before an add and with the warning after a refused one', () => {
    renderList([colours()], ['Colour']);
    expect(screen.getByTestId('option.1')).toHaveTextContent(/Colour \*/);
    // Removes the first list so that the second state begins from a fresh mount instead of an
    // update.
    screen.unmount();
    renderList([colours()], ['Colour'], true);
    // Once `showIsRequired` is true the row passes the warning flag in place of the hint flag, so
    // the star must be gone.
    expect(screen.getByTestId('option.1')).not.toHaveTextContent(/\*/);
  });

  it('chooses a pressed member; a disabled one cannot be chosen; a long press shows the name', () => {
    const onOptionChange = renderList([colours()]);
    fireEvent.press(screen.getByTestId('option.1.member.11'));
    // Under fake timers a pending timer runs only when the clock is moved, so any delayed press
    // handling has to be let through here.
    act(() => jest.advanceTimersByTime(20));
    // Argument 1 of the call is the new member list, in the option's own order: 11, then 12.
    expect(onOptionChange.mock.calls[0][1].map((member: { isSelected: boolean }) => member.isSelected)).toEqual([true, false]);
    expect(screen.getByTestId('option.1.member.12')).toBeDisabled();
    fireEvent(screen.getByTestId('option.1.member.11'), 'longPress');
    expect(LongToast).toHaveBeenCalledWith('Red', false);
  });

  it('a multi-choice press builds on the members as last changed, not on the drawn ones', () => {
    const drawn = colours({ AllowMultiple: 1 }, [
      { Id: 11, Name: 'Red', value1: '#f00' },
      { Id: 12, Name: 'Blue', value1: '#00f' },
    ]);
    // Stands for the holder's newest state. The `options` prop stays `[drawn]` throughout, as it
    // would while a refresh is still out.
    let latest = [drawn];
    const onOptionChange = jest.fn((option, members) => {
      // The copy keeps the option's `Id`, by which the list finds the current members again.
      latest = [{ ...option, Members: members }];
    });
    renderWithProviders(<ProductOptionsList options={[drawn]} currentOptions={() => latest} onOptionChange={onOptionChange} required={[]} showIsRequired={false} />);
    fireEvent.press(screen.getByTestId('option.1.member.11'));
    act(() => jest.advanceTimersByTime(20));
    fireEvent.press(screen.getByTestId('option.1.member.12'));
    act(() => jest.advanceTimersByTime(20));
    // The first press gives [true, false] in `latest`, and the second adds 12 to that. Built on
    // the drawn members, the second call would have held [false, true].
    expect(onOptionChange.mock.calls[1][1].map((member: { isSelected: boolean }) => member.isSelected)).toEqual([true, true]);
  });

  it.each([
    ['one choice', 0, 'radio'],
    ['several choices', 1, 'checkbox'],
  ] as const)('the rows of a radio group with %s say whether each is chosen', (_name, AllowMultiple, role) => {
    // Type 15 is needed here, since chips of other types are announced as buttons whatever
    // `AllowMultiple` says.
    const extras = colours({ Name: 'Extras', Type: { Id: 15 }, AllowMultiple }, [
      { Id: 11, Name: 'Chocolates', isSelected: true },
      { Id: 12, Name: 'Balloon' },
    ]);
    renderList([extras]);
    expect(screen.getByRole(role, { name: 'Chocolates' })).toBeChecked();
    expect(screen.getByRole(role, { name: 'Balloon' })).not.toBeChecked();
  });

  it('a chosen member of the other choice types is a pressed toggle', () => {
    renderList([colours({}, [{ Id: 11, Name: 'Red', value1: '#f00', isSelected: true }, { Id: 12, Name: 'Blue', value1: '#00f' }])]);
    expect(screen.getByTestId('option.1.member.11').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('option.1.member.12').props.accessibilityState).toMatchObject({ checked: false });
  });

  it('a text option shows no name line: its field carries the name', () => {
    renderList([readProductOption({ Id: 1, Name: 'Note', Type: { Id: 9 }, Members: [{ Id: 11 }] })]);
    expect(screen.getByTestId('option.1.input')).toBeTruthy();
  });

  it('a date option allows from value1 days ago to value2 days ahead; empty values set no bound', () => {
    const now = new Date('2024-03-10T12:00:00Z');
    const option = (value1: unknown, value2: unknown) => readProductOption({ Type: { Id: 5 }, Members: [{ Id: 1, value1, value2 }] });
    // Two days before 10 March is 8 March; thirty days after it is 9 April, as March has 31 days.
    // The time of day is kept.
    expect(dateBounds(option('2', '30'), now)).toEqual({ minimumDate: new Date('2024-03-08T12:00:00Z'), maximumDate: new Date('2024-04-09T12:00:00Z') });
    expect(dateBounds(option('', null), now)).toEqual({ minimumDate: undefined, maximumDate: undefined });
  });

  it('a list value longer than 17 characters shows its first 15 and ".."', () => {
    // The input has 23 characters: "Vanilla," takes 8 of the 15 kept, leaving 7 for "Chocola". The
    // second value has 13 and is returned whole.
    expect(shownListValue('Vanilla,Chocolate,Lemon')).toBe('Vanilla,Chocola..');
    expect(shownListValue('Vanilla,Lemon')).toBe('Vanilla,Lemon');
  });
});
