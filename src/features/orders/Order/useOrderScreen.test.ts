/*
 * Checks when cancelOrder sends a request, by running the hook against a recording client and
 * answering its requests by hand. Each test starts with fake timers and an empty call list, opens
 * order 9 with a chosen age and then counts the cancel requests.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { calls, reply } from '../../../core/api/testing/recordingClient';
import { LongToast } from '../../../core/util/toast';
import { useOrderScreen } from './useOrderScreen';

// Jest lifts this call above the imports, so the factory loads the recording client itself instead
// of using an imported name.
jest.mock('../../../core/api/client', () => jest.requireActual('../../../core/api/testing/recordingClient').recordingClient);
jest.mock('../../../core/util/toast', () => ({ LongToast: jest.fn(), ShortToast: jest.fn() }));

const WINDOW = 30;
const navigation = { addListener: () => () => undefined, goBack: jest.fn() } as unknown as NavigationProp<ParamListBase>;

/** Opens order 9 and answers its summary (made `minutes` ago) and its details. */
function openOrder(minutes: unknown) {
  // The summary is answered first because the details are requested only from its success
  // callback.
  const view = renderHook(() => useOrderScreen(9, WINDOW, navigation));
  act(() => calls.find((call) => call.path === 'Order/Summary?orderId=9')?.onSuccess?.(reply({ Id: 9, Status: { Id: 2 }, OrderCreatedFromInMins: minutes })));
  act(() => calls.find((call) => call.path === 'Order/Summary/Details?orderId=9')?.onSuccess?.(reply({ Id: 9 })));
  return view;
}
const cancels = () => calls.filter((call) => call.path.startsWith('Order/Cancel'));

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, since the client and this test share the one array.
  calls.length = 0;
  jest.mocked(LongToast).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('cancelling an order', () => {
  it('inside the window sends the cancel', () => {
    const { result } = openOrder(12);
    act(() => result.current.cancelOrder());
    expect(cancels()).toHaveLength(1);
  });

  it('"Confirm" once the countdown has run out (the window counted from the load with the clock) sends nothing and says so', () => {
    // 12 minutes at load plus 18 on the fake clock make exactly 30, so reaching the window already
    // counts as too late.
    const { result } = openOrder(12);
    act(() => jest.advanceTimersByTime(18 * 60 * 1000));
    act(() => result.current.cancelOrder());
    expect(cancels()).toHaveLength(0);
    expect(LongToast).toHaveBeenCalledWith('CantCancelOrder');
  });

  it.each([['a text', 'x'], ['null', null], ['nothing', undefined]])('an age given as %s is not a fresh order: nothing is sent', (_case, minutes) => {
    const { result } = openOrder(minutes);
    expect(result.current.order?.OrderCreatedFromInMins).toBeNull();
    act(() => result.current.cancelOrder());
    expect(cancels()).toHaveLength(0);
  });
});
