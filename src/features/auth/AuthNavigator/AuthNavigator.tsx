import { makeStackComponent } from '../../../navigation/routeTable/FrameStack';
import { lazyScreen } from '../../../navigation/routeTable/lazyScreen';

/*
 * The sign-in navigator and the four first-start stacks the main host draws
 * after sign-in while their step is pending. Each screen is fetched when first
 * drawn.
 */

const Login = lazyScreen(() => import('../Login/Login').then((m) => m.Login));
const SecondarySplash = lazyScreen(() => import('../SecondarySplash/SecondarySplash').then((m) => m.SecondarySplash));
const SelectInterests = lazyScreen(() => import('../SelectInterests/SelectInterests').then((m) => m.SelectInterests));
const CompleteProfile = lazyScreen(() => import('../CompleteProfile/CompleteProfile').then((m) => m.CompleteProfile));
const AskForLocation = lazyScreen(() => import('../AskForLocation/AskForLocation').then((m) => m.AskForLocation));
const EntitySelector = lazyScreen(() => import('../../../ui/selectors/EntitySelector').then((m) => m.EntitySelector));
const CountrySelector = lazyScreen(() => import('../../../ui/selectors/CountrySelector').then((m) => m.CountrySelector));

/** Fetches the sign-in screen ahead, so that a signed-out start draws it as soon as the app is let in. */
export const preloadSignIn = (): Promise<void> => Login.preload();

/** What a signed-out user sees: the sign-in stack. */
export const AuthNavigator = makeStackComponent('AuthNavigator', () => [{ name: 'Login', component: Login }]);

export const SecondarySplash_Stack = makeStackComponent('SecondarySplash_Stack', () => [
  { name: 'SecondarySplash', component: SecondarySplash },
]);

export const SelectInterests_Stack = makeStackComponent('SelectInterests_Stack', () => [
  { name: 'SelectInterests', component: SelectInterests },
]);

export const CompleteProfile_Stack = makeStackComponent('CompleteProfile_Stack', () => [
  { name: 'CompleteProfile', component: CompleteProfile },
  { name: 'EntitySelector', component: EntitySelector },
  { name: 'CountrySelector', component: CountrySelector },
]);

export const AskForLocation_Stack = makeStackComponent('AskForLocation_Stack', () => [
  { name: 'AskForLocation', component: AskForLocation },
]);

export default AuthNavigator;
