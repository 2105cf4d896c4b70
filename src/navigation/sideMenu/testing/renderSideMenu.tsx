import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import type { CustomerRecord } from '../../../core/api/types/customer';
import type { RuntimeConfig } from '../../../core/api/types/runtimeConfig';
import { initialState as inspector } from '../../../core/state/inspector';
import { initialState as language } from '../../../core/state/language';
import type { RootState } from '../../../core/state/store';
import { UserType } from '../../../core/state/userType';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { configWith, frameState } from '../../testing/frameState';
import { SideMenu } from '../SideMenu';

/** The drawer's routes as the drawer hands them to its content. */
const ROUTES = [
  { name: 'Home_Drawer', label: 'Home' },
  { name: 'Orders_Drawer', label: 'My orders' },
  { name: ' _Drawer', label: 'Open your store' },
];

export function drawerProps() {
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  const routes = ROUTES.map(({ name }) => ({ key: `${name}-key`, name }));
  const descriptors = Object.fromEntries(
    ROUTES.map(({ name, label }) => [`${name}-key`, { options: { drawerLabel: label, drawerIcon: () => <Text>{`icon:${name}`}</Text> } }]),
  );
  const props = { state: { routes, index: 0 }, descriptors, navigation } as unknown as DrawerContentComponentProps;
  return { props, navigation };
}

export const CUSTOMER: CustomerRecord = {
  Id: 14,
  FullName: 'Mona Adel',
  Image: { ImageUrl: 'https://cdn.example/mona.jpg' },
  Type: { Badge: 'Gold' },
  Country: { Id: 1, Name: 'Egypt' },
  Secret: 's3cret',
};

export type Look = 1 | 2 | 3;

export interface MenuOptions {
  style?: unknown;
  userType?: UserType;
  config?: RuntimeConfig;
  login?: Partial<RootState['login']>;
  currLang?: string;
  isDeveloper?: boolean;
}

/** A customer with a wallet of 5 and 3 due, in Egyptian pounds. */
export const customerLogin: Partial<RootState['login']> = {
  userId: 14,
  user_data: CUSTOMER,
  VirtualBalance: 5,
  OutStandingBalance: -3,
  Currency: { Id: 1, Name: 'EGP' },
};

/** The drawer content as the drawer draws it, over the demo configuration with the asked look. */
export function renderSideMenu({ style = 1, userType = UserType.Guest, config, login, currLang = 'en', isDeveloper = false }: MenuOptions = {}) {
  const { props, navigation } = drawerProps();
  const base = config ?? configWith();
  const screens = base.screens ?? {};
  const menu = { ...(screens.Side_Menu_10_1 as object), Style: { Value: style } };
  const withStyle: RuntimeConfig = { ...base, screens: { ...screens, Side_Menu_10_1: menu } };
  const state = frameState({ userType, config: withStyle, login });
  const rendered = renderWithProviders(<SideMenu {...props} />, {
    sheets: true,
    preloadedState: { ...state, language: { ...language, currLang }, inspector: { ...inspector, is_developer: isDeveloper } },
  });
  return { ...rendered, navigation };
}

/** Presses a kit control and lets its handler run (kit presses wait for the next animation frame). */
export async function press(testId: string) {
  fireEvent.press(screen.getByTestId(testId));
  await act(async () => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
}

/** Under fake timers: lets presses and the sheet's animations run, a few milliseconds at a time. */
export function settle() {
  for (let step = 0; step < 120; step += 1) act(() => jest.advanceTimersByTime(8));
}

/** The test ids of the rows and tiles drawn, in drawing order. */
export function drawnEntries(): string[] {
  return screen
    .queryAllByTestId(/^sidemenu\.(item|article|form|logout$)/)
    .map((node) => String(node.props.testID));
}
