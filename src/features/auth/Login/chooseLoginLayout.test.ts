/*
 * Table tests for the pure rules that pick a sign-in layout and decide on entry as a guest. The
 * layout cases build their covers through initialCovers, so both functions are checked in the
 * order the Login screen chains them.
 */
import { chooseLoginLayout, initialCovers, isForceGuest } from './chooseLoginLayout';

describe('isForceGuest', () => {
  // undefined and 0 count as off just like false, and either flag alone is enough to keep the
  // screen from entering as a guest.
  it.each([
    [false, false, false, true],
    [undefined, false, false, true],
    [0, false, false, true],
    [true, false, false, false],
    // After a sign-out from the side menu both flags are set: the screen shows.
    [false, true, true, false],
    [false, true, false, false],
    [false, false, true, false],
  ])('Enable %j, required_login %j, required_signup %j: %j', (enable, login, signup, expected) => {
    expect(isForceGuest(enable, login, signup)).toBe(expected);
  });
});

describe('chooseLoginLayout', () => {
  // left plays the part of hideLoginCover and hideLoginCover2: it can only take a cover away, as
  // the screen does.
  function layoutFor(pageStyle: unknown, requiredSignup = false, left: { cover?: boolean; cover2?: boolean } = {}) {
    const covers = initialCovers(pageStyle, requiredSignup);
    return chooseLoginLayout({
      forceGuest: false,
      pageStyle,
      displayCover: covers.displayCover && !left.cover,
      displayCover2: covers.displayCover2 && !left.cover2,
    });
  }

  it.each<[unknown, boolean, { cover?: boolean; cover2?: boolean }, string]>([
    [2, false, {}, 'LoginCover'],
    ['2', false, {}, 'LoginCover'],
    [2, true, {}, 'LoginSimple'],
    [2, false, { cover: true }, 'LoginSimple'],
    [3, false, {}, 'LoginModern'],
    [4, false, {}, 'LoginModern2'],
    [4, false, { cover2: true }, 'LoginSimple'],
    [1, false, {}, 'LoginSimple'],
    [undefined, false, {}, 'LoginSimple'],
    [9, false, {}, 'LoginSimple'],
  ])('SigninPageStyle %j, required_signup %j, left %j: %s', (pageStyle, requiredSignup, left, expected) => {
    expect(layoutFor(pageStyle, requiredSignup, left)).toBe(expected);
  });

  it('draws nothing while a guest is signed in by itself', () => {
    // These covers alone would give LoginCover, so null proves that forceGuest is tested first.
    expect(chooseLoginLayout({ forceGuest: true, displayCover: true, displayCover2: false, pageStyle: 2 })).toBeNull();
  });
});
