/*
 * Drives the new product form through its real screen and checks what it sends, says and opens.
 * Requests land in the shared calls array instead of a network, and a test plays the server by
 * invoking the recorded onSuccess or onFailure. Because that array and the toast mock outlive a
 * test, both are emptied before each one. Fake timers run throughout, so waiting means advancing
 * them through settle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { calls, reply } from '../../../core/api/testing/recordingClient';
import { LongToast } from '../../../core/util/toast';
import { pressById } from '../../../test-utils/pressById';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { kitState } from '../../../ui/testing/kitState';
import { screenInStack } from '../../../navigation/testing/fakeNavigation';
import { NewProduct } from './NewProduct';

// Jest lifts mocks above the imports, so the factory fetches the recording client with
// requireActual instead of using an imported name.
jest.mock('../../../core/api/client', () => jest.requireActual('../../../core/api/testing/recordingClient').recordingClient);
jest.mock('../../../core/util/toast', () => ({ LongToast: jest.fn(), ShortToast: jest.fn() }));
// A photo from the camera, past its (native) crop step.
jest.mock('../../../core/util/device/camera', () => ({ OpenCamera: jest.fn(async (onPicked: (picture: object) => void) => onPicked({ path: '/shoe.jpg', uri: '/shoe.jpg' })) }));
jest.mock('../../../core/util/device/library', () => ({ OpenMultiSelectImagePicker: jest.fn() }));

/**
 * showDrawer is passed, which keeps the form from opening its language sheet on mount, where it
 * would stand in the way of the first press. The navigation is returned so that a test can inspect
 * dispatch.
 */
function renderForm() {
  // The form in the store tab's stack, which holds the products list and the product's screen.
  const navigation = { ...screenInStack('AddSubstoreStack', ['AddSubStore'], [' ']).navigation, setOptions: jest.fn() };
  renderWithProviders(<NewProduct navigation={navigation as never} route={{ key: 'n', name: 'NewProduct', params: undefined }} showDrawer />, { preloadedState: kitState(), sheets: true });
  return navigation;
}
/**
 * Advances 40 steps of 10 ms, 400 ms in all. The awaited promise in each step lets pending promise
 * callbacks, such as those of the async camera mock, run between timers; one big jump would not
 * interleave the two.
 */
async function settle() {
  for (let step = 0; step < 40; step += 1) {
    await act(async () => {
      jest.advanceTimersByTime(10);
      await Promise.resolve();
    });
  }
}
const creations = () => calls.filter((call) => call.method === 'POST' && call.path === 'ProductMng/New');
const uploads = () => calls.filter((call) => call.method === 'IMG');

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place because the recording client pushes to this same array; the imported binding
  // could not be reassigned anyway.
  calls.length = 0;
  jest.mocked(LongToast).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('a new product', () => {
  // Covers the id kept between presses: creation answers 1001, the upload fails with 413, and the
  // retry must reuse 1001. A form that forgot the id would create a second product.
  it('whose pictures fail after it was created says "DataNotSaved", and the next press sends only the pictures under its id', async () => {
    const navigation = renderForm();
    await pressById('newProduct.addPicture');
    await settle();
    fireEvent.press(screen.getByText('Camera'));
    await settle();
    expect(screen.getByTestId('newProduct.picture.0')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('newProduct.Name'), 'Red shoe');
    fireEvent.changeText(screen.getByTestId('newProduct.Price'), '450');
    await pressById('header.button.option.0');
    act(() => creations()[0].onSuccess?.(reply(1001)));
    expect(uploads().map((call) => call.path)).toEqual(['ProductMng/Image/Many?productId=1001']);
    act(() => void uploads()[0].onFailure?.(reply({ Message: 'too large' }, 413)));
    expect(LongToast).toHaveBeenCalledWith('DataNotSaved');
    expect(navigation.dispatch).not.toHaveBeenCalled();

    await pressById('header.button.option.0');
    // Still one creation after two presses, while the uploads grow to two with the same productId.
    expect(creations()).toHaveLength(1);
    expect(uploads().map((call) => call.path)).toEqual(['ProductMng/Image/Many?productId=1001', 'ProductMng/Image/Many?productId=1001']);
    act(() => uploads()[1].onSuccess?.(reply(true)));
    expect(LongToast).toHaveBeenCalledWith('DataSaved');
    // The products list, then the new product's screen, in the form's own stack.
    expect(navigation.dispatch.mock.calls.map(([action]) => [action.payload.name, action.payload.params])).toEqual([
      ['MyProducts', undefined],
      ['MyProduct', { ProductId: 1001, onChildChange: undefined }],
    ]);
  });

  // With creation itself refused no id was kept, so the form adds no toast of its own and the
  // second press posts again, giving two creations.
  it('a refused creation is told by the central handling alone, and the next press creates it again', async () => {
    renderForm();
    fireEvent.changeText(screen.getByTestId('newProduct.Name'), 'Red shoe');
    fireEvent.changeText(screen.getByTestId('newProduct.Price'), '450');
    await pressById('header.button.option.0');
    act(() => void creations()[0].onFailure?.(reply({ Message: 'no' }, 400)));
    expect(LongToast).not.toHaveBeenCalledWith('DataNotSaved');
    await pressById('header.button.option.0');
    expect(creations()).toHaveLength(2);
  });
});
