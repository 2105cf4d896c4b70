/*
 * Runs the form screen against mocked API calls, pickers and toasts, so each test decides when a
 * request succeeds or fails. A helper renders the screen with a form that loads at once, and
 * another picks a picture. The tests then press submit and fire the callbacks recorded on the
 * mocks by hand, which makes the order visible: first the answer with its texts, then one upload
 * at a time, then the toast and the way back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { AddForm, AddFormFile, AddFormImage, GetForm } from '../../../core/api/formApi';
import { showImagePicker } from '../../../core/util/device/pickerDialog';
import { ChosseFile } from '../../../core/util/device/documentPicker';
import { LongToast } from '../../../core/util/toast';
import type { ScreenProps } from '../../../navigation/screenProps';
import { frameState } from '../../../navigation/testing/frameState';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { ApplyForFormScreen } from './ApplyForFormScreen';

// Jest hoists these mocks above the imports, so the screen and all it loads receive the stubs.
jest.mock('../../../core/util/toast', () => ({ LongToast: jest.fn(), ShortToast: jest.fn() }));
// GetForm returns a function because the screen keeps the result and calls it to cancel the fetch.
// The other three do nothing, so a request stays pending until a test calls one of its recorded
// callbacks.
jest.mock('../../../core/api/formApi', () => ({ GetForm: jest.fn(() => jest.fn()), AddForm: jest.fn(), AddFormImage: jest.fn(), AddFormFile: jest.fn() }));
jest.mock('../../../core/util/device/pickerDialog', () => ({ showImagePicker: jest.fn() }));
jest.mock('../../../core/util/device/documentPicker', () => ({ ChosseFile: jest.fn() }));

const ok = (data: unknown) => ({ status: 200, headers: {}, data });
/**
 * Only input 11 is required. Two inputs share kind 5, so the order of two picture uploads can be
 * checked, and kind 99 is one that the input block does not know.
 */
const FORM = {
  Name: 'Delivery survey',
  Description: 'Tell us',
  DidBefore: false,
  OnlyOnce: false,
  FormInputs: [
    { Id: 11, Name: 'How was it?', IsRequired: true, InputType: { Id: 2 } },
    { Id: 15, Name: 'Photo', IsRequired: false, InputType: { Id: 5 } },
    { Id: 25, Name: 'Second photo', IsRequired: false, InputType: { Id: 5 } },
    { Id: 16, Name: 'Note', IsRequired: false, InputType: { Id: 6 } },
    { Id: 18, Name: 'Signature pad', IsRequired: false, InputType: { Id: 99 } },
  ],
};

/**
 * Renders the screen with the given route params. The params stay loosely typed so that tests can
 * pass strings, negative numbers or nothing as ids.
 */
function open(params: Record<string, unknown>, form: object = FORM) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), addListener: jest.fn(() => jest.fn()), isFocused: () => true, dispatch: jest.fn() };
  // The success callback runs inside the call itself, so the form is already filled in when the
  // render returns and tests need no waiting.
  jest.mocked(GetForm).mockImplementation((_id, onSuccess) => {
    onSuccess?.(ok(form));
    return jest.fn();
  });
  const props = { navigation, route: { key: 'f', name: 'ApplyForFormScreen', params } } as unknown as ScreenProps<'ApplyForFormScreen'>;
  renderWithProviders(<ApplyForFormScreen {...props} />, { preloadedState: frameState() });
  const press = (id: string) =>
    act(() => {
      // The press and the timers it starts run inside one act, so resulting state updates are
      // applied before the next expectation.
      fireEvent.press(screen.getByTestId(id));
      jest.runOnlyPendingTimers();
    });
  return { navigation, press };
}

function pick(inputId: number, uri: string) {
  // The implementation serves one call only, so two picks in a row can return different pictures.
  // It has to be queued before the press that opens the picker.
  jest.mocked(showImagePicker).mockImplementationOnce((onPicked) => onPicked?.({ uri, path: uri, type: 'image/jpeg' } as never));
  act(() => {
    fireEvent.press(screen.getByTestId(`formInput.${inputId}`));
    jest.runOnlyPendingTimers();
  });
}

beforeEach(() => {
  // The fake timers must be in place before anything renders, because the press helpers run
  // pending timers. Clearing the mocks empties their recorded calls but keeps their
  // implementations.
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the form screen', () => {
  it.each([
    [{ formId: 'abc' }, 'Form'],
    [{ formId: -1 }, 'Form'],
    [{}, 'Form'],
  ])('with the form id %j loads nothing, titled %s, and a press asks for one field', (params, title) => {
    const { press } = open(params);
    // None of these ids is a positive whole number, so the fetch stops before the request. The
    // form keeps its empty name, and the header falls back to "Form".
    expect(GetForm).not.toHaveBeenCalled();
    expect(screen.getByText(title)).toBeTruthy();
    press('form.submit');
    expect(LongToast).toHaveBeenCalledWith('FillOneItemAtLeast');
  });

  it('draws the inputs in order, an unknown kind as its name, and checks the required text first', () => {
    const { press } = open({ formId: '1', orderId: 5025 });
    // The route carries the id as the string '1', and the request gets the number 1.
    expect(GetForm).toHaveBeenCalledWith(1, expect.any(Function));
    expect(screen.getByText('Delivery survey')).toBeTruthy();
    expect(screen.getByTestId('formInput.18')).toHaveTextContent('Signature pad');
    press('form.submit');
    // Nothing has been entered, yet the toast is about required inputs and not about filling one
    // item at least, because input 11 is required and empty.
    expect(LongToast).toHaveBeenCalledWith('FillRequiredInputs');
    expect(AddForm).not.toHaveBeenCalled();
  });

  it('sends the texts, then the pictures and the file in turn under the answer id; pressed twice, once', () => {
    const { navigation, press } = open({ formId: 1, orderId: '5025' });
    fireEvent.changeText(screen.getByTestId('formInput.11'), 'Fine');
    pick(15, 'blob:one');
    pick(25, 'blob:two');
    // The body of an async function runs at once up to its first await, so the file is stored
    // during the press and the test need not wait for a promise.
    jest.mocked(ChosseFile).mockImplementationOnce(async (onPicked) => onPicked?.({ uri: 'blob:note', name: 'note.pdf', type: 'application/pdf' } as never));
    press('formInput.16');
    press('form.submit');
    // AddForm has not called back yet, so the first submit is still pending and this press must
    // not send a second answer.
    press('form.submit');
    expect(AddForm).toHaveBeenCalledTimes(1);
    // The order id arrives as '5025' and is sent as a number. Only the text is part of the answer;
    // the pictures and the file are left for the uploads.
    expect(jest.mocked(AddForm).mock.calls[0][0]).toEqual({ OrderId: 5025, Id: 1, FormInputValue: [{ Id: 11, Value: 'Fine' }] });
    // The second argument of AddForm is its success callback. The 41 it receives is the answer id
    // that every upload below carries.
    act(() => jest.mocked(AddForm).mock.calls[0][1]?.(ok(41)));
    // The slice drops the callbacks and leaves the uri, answer id and input id. Only the first
    // picture has gone out, since the second waits for its success.
    expect(jest.mocked(AddFormImage).mock.calls.map((call) => call.slice(0, 3))).toEqual([['blob:one', 41, 15]]);
    act(() => jest.mocked(AddFormImage).mock.calls[0][3]?.(ok(true)));
    expect(jest.mocked(AddFormImage).mock.calls.map((call) => call.slice(0, 3))).toEqual([['blob:one', 41, 15], ['blob:two', 41, 25]]);
    expect(AddFormFile).not.toHaveBeenCalled();
    act(() => jest.mocked(AddFormImage).mock.calls[1][3]?.(ok(true)));
    expect(jest.mocked(AddFormFile).mock.calls[0].slice(0, 3)).toEqual([{ uri: 'blob:note', name: 'note.pdf', type: 'application/pdf' }, 41, 16]);
    // Leaving the screen waits for the last upload, the file, to succeed.
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => jest.mocked(AddFormFile).mock.calls[0][3]?.(ok(true)));
    expect(LongToast).toHaveBeenCalledWith('DataSaved');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('after a failed upload the next press keeps the answer id and sends only the uploads not yet done', () => {
    const { press } = open({ formId: 1 });
    fireEvent.changeText(screen.getByTestId('formInput.11'), 'Fine');
    pick(15, 'blob:one');
    pick(25, 'blob:two');
    press('form.submit');
    act(() => jest.mocked(AddForm).mock.calls[0][1]?.(ok(41)));
    act(() => jest.mocked(AddFormImage).mock.calls[0][3]?.(ok(true)));
    // The fifth argument of AddFormImage is its failure callback. Here the first picture is done
    // and the second fails.
    act(() => void jest.mocked(AddFormImage).mock.calls[1][4]?.({ status: 500, headers: {}, data: {} }));
    expect(LongToast).not.toHaveBeenCalledWith('DataSaved');
    press('form.submit');
    expect(AddForm).toHaveBeenCalledTimes(1);
    // The third call repeats only 'blob:two', still under answer 41; 'blob:one' is not sent twice,
    // and AddForm stays at one call.
    expect(jest.mocked(AddFormImage).mock.calls.map((call) => call.slice(0, 3))).toEqual([['blob:one', 41, 15], ['blob:two', 41, 25], ['blob:two', 41, 25]]);
    act(() => jest.mocked(AddFormImage).mock.calls[2][3]?.(ok(true)));
    expect(LongToast).toHaveBeenCalledWith('DataSaved');
  });

  it('a failed answer unlocks for another try and uploads nothing', () => {
    const { press } = open({ formId: 1 });
    fireEvent.changeText(screen.getByTestId('formInput.11'), 'Fine');
    pick(15, 'blob:one');
    press('form.submit');
    // The third argument of AddForm is its failure callback. There is no answer id at this point,
    // so the chosen picture has nothing to be attached to.
    act(() => void jest.mocked(AddForm).mock.calls[0][2]?.({ status: 400, headers: {}, data: {} }));
    expect(AddFormImage).not.toHaveBeenCalled();
    press('form.submit');
    // A second call proves that the failure released the lock; were it still held, the count would
    // stay at 1.
    expect(AddForm).toHaveBeenCalledTimes(2);
  });

  it('an answered form that takes one answer says so before anything else', () => {
    // The required text is empty here too, so the toast shows that the check for an earlier answer
    // comes ahead of the check for required inputs.
    const { press } = open({ formId: 2 }, { ...FORM, DidBefore: true, OnlyOnce: true });
    press('form.submit');
    expect(LongToast).toHaveBeenCalledWith('SubmittedBefore');
  });
});
