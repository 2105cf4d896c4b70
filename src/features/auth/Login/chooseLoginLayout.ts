/** Which of the four sign-in layouts the screen draws, and when it signs in a guest by itself. */
import { isOn, settingEquals } from '../../../core/util/settings';

export type LoginLayoutName = 'LoginCover' | 'LoginModern' | 'LoginModern2' | 'LoginSimple';

/** Sign-in turned off, and no sign-out asked for a sign-in since: the screen enters as a guest by itself. */
export function isForceGuest(enable: unknown, requiredLogin: boolean, requiredSignup: boolean): boolean {
  return !isOn(enable) && !requiredLogin && !requiredSignup;
}

export function initialCovers(pageStyle: unknown, requiredSignup: boolean): { displayCover: boolean; displayCover2: boolean } {
  return { displayCover: settingEquals(pageStyle, 2) && !requiredSignup, displayCover2: settingEquals(pageStyle, 4) };
}

/** Nothing while a guest is signed in by itself; the covers give way to the simple form once left. */
export function chooseLoginLayout(input: {
  forceGuest: boolean;
  displayCover: boolean;
  displayCover2: boolean;
  pageStyle: unknown;
}): LoginLayoutName | null {
  if (input.forceGuest) return null;
  if (input.displayCover) return 'LoginCover';
  if (settingEquals(input.pageStyle, 3)) return 'LoginModern';
  if (settingEquals(input.pageStyle, 4) && input.displayCover2) return 'LoginModern2';
  return 'LoginSimple';
}
