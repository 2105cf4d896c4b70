/*
 * Checks how the menu picks its look from the configured `Style` and how the language button
 * follows the current language. The launch link and `SetLanguage` are mocked, so picking a
 * language sends no request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SetLanguage } from '../../core/api/customerApi';
import { setRuntimeConfig } from '../../core/state/runtimeConfig';
import { useLaunchLinkAfterFirstDraw } from '../launchLink';
import { configWith } from '../testing/frameState';
import { renderSideMenu, settle } from './testing/renderSideMenu';

jest.mock('../launchLink', () => ({ useLaunchLinkAfterFirstDraw: jest.fn() }));
jest.mock('../../core/api/customerApi', () => ({ SetLanguage: jest.fn(() => jest.fn()) }));

describe('SideMenuChooser', () => {
  // A number and its text form must give the same look; the values here other than 1 and 3 fall to
  // the modern one.
  it.each([
    [1, 'classic'],
    ['1', 'classic'],
    [3, 'small'],
    ['3', 'small'],
    [2, 'modern'],
    [0, 'modern'],
    [null, 'modern'],
  ])('draws Style %j as the %s look', (style, look) => {
    renderSideMenu({ style });
    expect(screen.getByTestId(`sidemenu.${look}`)).toBeTruthy();
    expect(screen.getByTestId('sidemenu')).toBeTruthy();
  });

  it('chooses the look again when the configuration changes', () => {
    const { store } = renderSideMenu({ style: 1 });
    const config = configWith({ Side_Menu_10_1: { Style: { Value: 3 } } });
    // Changes the store under a menu that is already drawn, so the look has to follow the store
    // without a second render call.
    act(() => setRuntimeConfig(store.dispatch, { runtime_config: config, runtime_config_version: 8, version_app: 10000 }));
    expect(screen.getByTestId('sidemenu.small')).toBeTruthy();
  });

  it('follows the launch link through the drawer\'s navigation', () => {
    const { navigation } = renderSideMenu();
    expect(useLaunchLinkAfterFirstDraw).toHaveBeenCalledWith(navigation);
  });

  it.each([
    ['en', 'English'],
    ['ar', 'العربية'],
    ['fr', ''],
  ])('names the current language %j as %j on the language button', (currLang, label) => {
    renderSideMenu({ currLang });
    expect(screen.getByTestId('sidemenu.language.label')).toHaveTextContent(label, { exact: true });
  });

  it('lists the built-in languages, shows a picked one on the button at once and asks the server to store it', () => {
    // Switched on before drawing, so that timers the menu starts are fake ones too.
    jest.useFakeTimers();
    renderSideMenu({ style: 2 });
    fireEvent.press(screen.getByTestId('sidemenu.language'));
    settle();
    expect(screen.getByText('English')).toBeTruthy();
    fireEvent.press(screen.getByText('العربية'));
    settle();
    expect(screen.getByTestId('sidemenu.language.label')).toHaveTextContent('العربية');
    // The mock never calls the function it is handed, so the label checked above changed without
    // waiting for a reply.
    expect(SetLanguage).toHaveBeenCalledWith({ key: 1 }, expect.any(Function));
    jest.useRealTimers();
  });
});
