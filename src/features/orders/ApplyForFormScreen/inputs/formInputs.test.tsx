/*
 * Renders one input at a time through the block that chooses it by kind, then checks what is shown
 * and what reaches onChangeData. The pickers are mocked and call back at once, and the date dialog
 * is driven through its props, so no device screen is needed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { readFormDetails } from '../../../../core/orders/formRecords';
import { ChosseFile } from '../../../../core/util/device/documentPicker';
import { showImagePicker } from '../../../../core/util/device/pickerDialog';
import { DateTimePickerDialog } from '../../../../ui/inputs/dateTime/DateTimePickerDialog';
import { frameState } from '../../../../navigation/testing/frameState';
import { renderWithProviders } from '../../../../test-utils/renderWithProviders';
import { FormInputBlock } from './FormInputBlock';

jest.mock('../../../../core/util/device/pickerDialog', () => ({ showImagePicker: jest.fn() }));
jest.mock('../../../../core/util/device/documentPicker', () => ({ ChosseFile: jest.fn() }));

/**
 * Draws a single input with id 4. Its name looks like a translation key, so a test can tell that
 * it is shown without being translated.
 */
function draw(type: number, IsRequired: boolean) {
  // The item goes through the same reader as a server reply, which turns the nested kind { Id:
  // type } into the plain number that the inputs compare with.
  const [item] = readFormDetails({ FormInputs: [{ Id: 4, Name: 'not.a.key', IsRequired, InputType: { Id: type } }] }).FormInputs;
  const onChangeData = jest.fn();
  renderWithProviders(<FormInputBlock item={item} onChangeData={onChangeData} />, { preloadedState: frameState() });
  const press = (id: string) =>
    act(() => {
      fireEvent.press(screen.getByTestId(id));
      jest.runOnlyPendingTimers();
    });
  return { onChangeData, press };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the form inputs', () => {
  // These are the number, short text and long text kinds, which all share one component.
  it.each([1, 2, 4, 7, 8])('kind %i shows its name as sent and reports every keystroke as typed', (type) => {
    const { onChangeData } = draw(type, true);
    expect(screen.getByText('not.a.key')).toBeTruthy();
    expect(screen.getByText('*')).toBeTruthy();
    // The letter is kept even for the number kinds, and the value stays a string.
    fireEvent.changeText(screen.getByTestId('formInput.4'), '12a');
    expect(onChangeData).toHaveBeenLastCalledWith(4, '12a', true, type);
    expect(screen.queryByText('*')).toBeNull();
    // Emptying the text reports '' and not null, and the star of the required input returns.
    fireEvent.changeText(screen.getByTestId('formInput.4'), '');
    expect(onChangeData).toHaveBeenLastCalledWith(4, '', true, type);
    expect(screen.getByText('*')).toBeTruthy();
  });

  it.each([
    [5, false, true],
    [5, true, false],
    [6, false, true],
    [6, true, false],
  ])('kind %i, required %s: a choice can be cleared: %s', (type, required, clearable) => {
    const file = { uri: 'blob:f', name: 'note.pdf', type: 'application/pdf' };
    // Both pickers are prepared for every row, although each kind opens only one of them.
    jest.mocked(showImagePicker).mockImplementation((onPicked) => onPicked?.({ uri: 'blob:p', path: 'blob:p', type: 'image/jpeg' } as never));
    jest.mocked(ChosseFile).mockImplementation(async (onPicked) => onPicked?.(file as never));
    const { onChangeData, press } = draw(type, required);
    press('formInput.4');
    // A picture is reported as its uri alone, a file as the record with uri, name and type.
    expect(onChangeData).toHaveBeenLastCalledWith(4, type === 5 ? 'blob:p' : file, required, type);
    // The clear button exists only for an optional input, so a required choice can be replaced but
    // not removed.
    expect(screen.queryByTestId('formInput.4.clear') !== null).toBe(clearable);
    if (clearable) {
      press('formInput.4.clear');
      expect(onChangeData).toHaveBeenLastCalledWith(4, null, required, type);
    }
  });

  it('a cancelled document pick leaves the chosen file in place', () => {
    jest.mocked(ChosseFile).mockImplementationOnce(async (onPicked) => onPicked?.({ uri: 'blob:f', name: 'note.pdf', type: 'application/pdf' } as never));
    const { onChangeData, press } = draw(6, false);
    press('formInput.4');
    // A cancelled pick is modelled as a promise that resolves without the callback being called.
    jest.mocked(ChosseFile).mockImplementationOnce(async () => undefined);
    press('formInput.4');
    expect(screen.getByTestId('formInput.4.name')).toHaveTextContent('note.pdf');
    // The count stays at the one report from the first pick; a cancel that reported null would
    // make it two.
    expect(onChangeData).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, true],
    [true, false],
  ])('a date, required %s, offers its reset once set: %s', (required, resettable) => {
    const { onChangeData, press } = draw(3, required);
    // Before a date is set there is nothing to reset, whether it is required or not.
    expect(screen.queryByTestId('selectorField.reset')).toBeNull();
    press('formInput.4');
    const dialog = screen.UNSAFE_getByType(DateTimePickerDialog);
    expect(dialog.props).toMatchObject({ isVisible: true, mode: 'date' });
    // The dialog passes an ISO string and a formatted one. The input uses only the first and
    // formats it itself, which gives 05/01/2027, day first.
    act(() => dialog.props.onDatePicked('2027-01-05T09:30:00.000Z', '05/01/2027'));
    expect(onChangeData).toHaveBeenLastCalledWith(4, '2027-01-05T09:30:00.000Z', required, 3);
    expect(screen.getByTestId('formInput.4.value')).toHaveTextContent('05/01/2027');
    expect(screen.UNSAFE_getByType(DateTimePickerDialog).props.isVisible).toBe(false);
    expect(screen.queryByTestId('selectorField.reset') !== null).toBe(resettable);
    if (resettable) {
      // Resetting reports null, the same value that clearing a picture or a file gives.
      press('selectorField.reset');
      expect(onChangeData).toHaveBeenLastCalledWith(4, null, required, 3);
    }
  });

  it('an unknown kind shows the name and holds no value', () => {
    // The input is marked required, yet an unknown kind only draws its name and reports nothing.
    const { onChangeData } = draw(99, true);
    expect(screen.getByTestId('formInput.4')).toHaveTextContent('not.a.key');
    expect(onChangeData).not.toHaveBeenCalled();
  });
});
