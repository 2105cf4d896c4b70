/**
 * The pricing tab three hours ahead of UTC, where a picked wall-clock time
 * written with "Z" would name an instant three hours late.
 *
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Riyadh"}
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { calls, reply } from '../../../../core/api/testing/recordingClient';
import { renderWithProviders } from '../../../../test-utils/renderWithProviders';
import { kitState } from '../../../../ui/testing/kitState';
import { MyProduct } from '../MyProduct';

// Jest lifts these calls above the imports, so the factory fetches its module itself instead of
// using an imported name. Requests end up in the calls array and wait there until the test answers
// them.
jest.mock('../../../../core/api/client', () => jest.requireActual('../../../../core/api/testing/recordingClient').recordingClient);
jest.mock('../../../../core/util/toast', () => ({ LongToast: jest.fn(), ShortToast: jest.fn() }));
// The option pictures' camera reaches the phone's cropper, which has no native side here.
jest.mock('react-native-image-crop-picker', () => ({ openCropper: jest.fn() }));

type Shown = { onConfirm: (value: unknown) => void };
/**
 * Props of the pickers now open. The "mock" prefix is what lets a lifted jest.mock factory refer
 * to a variable outside itself.
 */
const mockShown: { date?: Shown; time?: Shown } = {};
jest.mock('react-native-paper', () => ({ MD3LightTheme: { colors: {} }, PaperProvider: ({ children }: { children: React.ReactNode }) => children }));
jest.mock('react-native-paper-dates', () => {
  const stub = (kind: 'date' | 'time') => (props: Shown & { visible: boolean }) => {
    // Kept while visible and dropped once hidden, so the test can confirm only a picker the screen
    // has really opened.
    if (props.visible) mockShown[kind] = props;
    else delete mockShown[kind];
    return null;
  };
  return { DatePickerModal: stub('date'), TimePickerModal: stub('time'), registerTranslation: jest.fn(), en: {}, ar: {} };
});

async function settle() {
  // Thirty steps of 10 ms move the fake clock 300 ms in all, with a turn for pending promises
  // after each step, so chained timers and promises can finish.
  for (let step = 0; step < 30; step += 1) {
    await act(async () => {
      jest.advanceTimersByTime(10);
      await Promise.resolve();
    });
  }
}
const answer = async (path: string, data: unknown) => {
  // Answers the latest request to that exact path, query included. If none was made nothing
  // happens, and the test fails at a later step instead.
  act(() => calls.filter((call) => call.path === path).at(-1)?.onSuccess?.(reply(data)));
  await settle();
};

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the recording client holds this same array.
  calls.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('the pricing tab', () => {
  it('sends a sale end picked at 21:05 on 12 May in Riyadh as that instant in UTC, and shows its UTC time', async () => {
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), addListener: () => () => undefined, isFocused: () => true, dispatch: jest.fn(), getState: () => ({ routes: [] }) };
    renderWithProviders(<MyProduct navigation={navigation as never} route={{ key: 'm', name: 'MyProduct', params: { ProductId: 77 } }} />, { preloadedState: kitState(), sheets: true });
    await answer('ProductMng/Home?productId=77', { Name: 'Red shoe', Price: 450 });
    fireEvent.press(screen.getByTestId('productTabs.tab.1'));
    await settle();
    await answer('ProductMng/Pricing?productId=77', { Price: 450, SaleExpirationDate: '', priceSteps: [], PricingHistory: [] });
    fireEvent.press(screen.getByTestId('productPricing.SaleExpirationDate'));
    await settle();
    // Months count from 0, so 4 is May. Each confirmation has its own act, letting the time picker
    // open before it is used.
    act(() => mockShown.date?.onConfirm({ date: new Date(2024, 4, 12) }));
    act(() => mockShown.time?.onConfirm({ hours: 21, minutes: 5 }));
    await settle();
    // Riyadh is three hours ahead, so 21:05 there is 18:05 UTC, shown as 6:05 PM; the pattern
    // accepts the hour with or without a leading zero.
    expect(screen.getByTestId('productPricing.SaleExpirationDate')).toHaveTextContent(/12\/05\/2024 - 0?6:05 PM/i);
    fireEvent.press(screen.getByTestId('header.button.option.0'));
    await settle();
    const save = calls.filter((call) => call.method === 'POST' && call.path === 'ProductMng/Pricing');
    // Comparing the whole list also proves that one press sent exactly one save.
    expect(save.map((call) => (call.body as { SaleExpirationDate: string }).SaleExpirationDate)).toEqual(['2024-05-12T18:05:00.000Z']);
  });
});
