/*
 * Checks the profile step at two levels: the pure form rules (checkProfile and profileForm) by
 * table, then the screen with its store. The API client is replaced by one that records calls in a
 * shared list, and a test answers a request by invoking the recorded onSuccess itself. That makes
 * the states between request and reply observable, such as the spinner, the locked save and the
 * step still open while verification is pending. The list has to be emptied before each screen is
 * rendered, or an old request would be answered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { calls, reply } from '../../../core/api/testing/recordingClient';
import { initialState as loginInitial } from '../../../core/state/login';
import { initialState as placesInitial } from '../../../core/state/places';
import { LongToast } from '../../../core/util/toast';
import { pressById } from '../../../test-utils/pressById';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { CompleteProfile } from './CompleteProfile';
import { checkProfile, profileForm, type ProfileForm } from './profileForm';

jest.mock('../../../core/api/client', () => jest.requireActual('../../../core/api/testing/recordingClient').recordingClient);
jest.mock('../../../core/util/toast', () => ({ LongToast: jest.fn(), ShortToast: jest.fn() }));

const EG = { Id: 1, Name: 'Egypt', ISOAlpha_2: 'EG', PhoneCode: '+20' };
const SA = { Id: 2, Name: 'Saudi Arabia', ISOAlpha_2: 'SA', PhoneCode: '+966' };
/**
 * Base for the check rows. The Saudi country supplies the dial code, so a row that changes only
 * Phone still yields a full number.
 */
const FORM: ProfileForm = { FullName: 'Sara', Email: '', Phone: '', PhoneCountry: SA, Birthday: null };

describe('the profile save', () => {
  // In the second row '0501234567' loses its leading 0 and gains '+966', giving '+966501234567'.
  // The row with both a bad number and a bad address expects InvalidPhone, which fixes the order
  // of the checks.
  it.each<[string, Partial<ProfileForm>, ReturnType<typeof checkProfile>]>([
    ['nothing filled in is sent empty', { FullName: '' }, { body: { Email: '', Phone: '', fullName: '', Birthday: null } }],
    ['one leading 0 is dropped before the dial code', { Phone: '0501234567' }, { body: { Email: '', Phone: '+966501234567', fullName: 'Sara', Birthday: null } }],
    ['Arabic-Indic digits and blanks around are sent as the sign-in sends them', { Phone: ' ٠٥٠١٢٣٤٥٦٧ ' }, { body: { Email: '', Phone: '+966501234567', fullName: 'Sara', Birthday: null } }],
    ['a blank field is no number', { Phone: '  ' }, { body: { Email: '', Phone: '', fullName: 'Sara', Birthday: null } }],
    ['an invalid number stops it first', { Phone: '12', Email: 'not an address' }, { error: 'InvalidPhone' }],
    ['then an invalid address', { Email: 'sara@' }, { error: 'InvalidEmail' }],
    ['a long address is taken whole', { Email: 'sara.ali.from.the.demo.store@example.com' }, { body: { Email: 'sara.ali.from.the.demo.store@example.com', Phone: '', fullName: 'Sara', Birthday: null } }],
  ])('%s', (_title, change, outcome) => {
    expect(checkProfile({ ...FORM, ...change })).toEqual(outcome);
  });

  it.each([
    ['a number on record is split', '+201001112223', { Phone: '1001112223', PhoneCountry: EG }],
    ['without one the flag shows the customer\u2019s country', '', { Phone: '', PhoneCountry: SA }],
  ])('prefills the form: %s', (_title, Phone, expected) => {
    // A fixed answer stands for the parser, which profileForm calls just for a non-empty number.
    // In the second row it is not called, and the country comes from customer country id 2.
    const parse = () => ({ NumberCountry: EG, NationalNumber: '1001112223', NumberCountryTwo: EG, NationalNumberTwo: '1001112223' });
    expect(profileForm({ fullName: 'Sara', Email: 'a@b.co', Phone, Birthday: null }, parse, [EG, SA], 2)).toMatchObject(expected);
  });
});

/**
 * Renders the screen and answers its load, so tests start with the form filled. The store begins
 * with the name 'Old', which lets a test see the save replace it.
 */
function renderProfile() {
  const view = renderWithProviders(<CompleteProfile navigation={{ navigate: jest.fn() } as never} route={{ key: 'c', name: 'CompleteProfile', params: undefined }} />, {
    preloadedState: { login: { ...loginInitial, country_id: 2, user_data: { FullName: 'Old' } as never }, places: { ...placesInitial, countries: [EG, SA] } },
  });
  // Takes the first recorded call on this path, hence the need for an empty list beforehand. If
  // none matches, the optional chaining does nothing and the form stays unfilled.
  act(() => calls.find((call) => call.path === 'Customer/Profile')?.onSuccess?.(reply({ fullName: 'Sara', Email: '', Phone: '', Birthday: '1990-01-01T00:00:00' })));
  return view.store;
}

/**
 * Load and save share the path 'Customer/Profile', so the method tells them apart. It filters anew
 * on each call and so sees later requests.
 */
const saves = () => calls.filter((call) => call.method === 'POST');

beforeEach(() => {
  jest.useFakeTimers();
  // Empties the array in place, because the recording client and this test share the same one.
  calls.length = 0;
  jest.mocked(LongToast).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('CompleteProfile', () => {
  it('shows its close button over a spinner until the profile has come, then the form prefilled', () => {
    const first = renderWithProviders(<CompleteProfile navigation={{} as never} route={{ key: 'c', name: 'CompleteProfile', params: undefined }} />);
    expect(screen.getByTestId('firstLoad.waiting')).toBeTruthy();
    expect(screen.getByTestId('completeProfile.close')).toBeTruthy();
    expect(screen.queryByTestId('completeProfile.name')).toBeNull();
    first.unmount();
    // Drops the unanswered load of the first render; otherwise renderProfile would reply to the
    // unmounted screen.
    calls.length = 0;
    renderProfile();
    expect(screen.getByTestId('completeProfile.name').props.value).toBe('Sara');
    expect(screen.getByText('01/01/1990')).toBeTruthy();
    // As every other e-mail field.
    expect(screen.getByTestId('completeProfile.email').props.maxLength).toBe(100);
  });

  it('saves once, then hands the items to verify to the verification modal, whose end ends the step', async () => {
    const store = renderProfile();
    fireEvent.changeText(screen.getByTestId('completeProfile.phone'), '0501234567');
    await pressById('completeProfile.save');
    // The first save has no reply yet, so the lock is still held and this press must send nothing.
    await pressById('completeProfile.save');
    expect(saves().map((call) => [call.path, call.body])).toEqual([
      ['Customer/Profile', { Email: '', Phone: '+966501234567', fullName: 'Sara', Birthday: '1990-01-01T00:00:00' }],
    ]);
    const items = [{ Value: '+966501234567', IsPhone: true, IsRquired: false }];
    act(() => saves()[0].onSuccess?.(reply({ Items: items })));
    const request = store.getState().navigation.verificationModalItems;
    expect(request).toMatchObject({ isVisible: true, Data: items, CustomerId: null });
    expect(store.getState().login.user_data?.FullName).toBe('Sara');
    // A successful save alone does not end the step; that waits for the modal's onSuccess, called
    // next.
    expect(store.getState().login.completed_profile).toBe(false);
    act(() => request.onSuccess?.());
    expect(store.getState().login.completed_profile).toBe(true);
  });

  it('an invalid number is not sent', async () => {
    renderProfile();
    // The check fails before the lock is taken and before any request is made.
    fireEvent.changeText(screen.getByTestId('completeProfile.phone'), '12');
    await pressById('completeProfile.save');
    expect(LongToast).toHaveBeenCalledWith('InvalidPhone');
    expect(saves()).toHaveLength(0);
  });

  // Both controls run the same finish, which marks the step complete without a POST.
  it.each(['completeProfile.skip', 'completeProfile.close'])('%s ends the step without saving', async (control) => {
    const store = renderProfile();
    await pressById(control);
    expect(store.getState().login.completed_profile).toBe(true);
    expect(saves()).toHaveLength(0);
  });
});
