/*
 * Runs the navigation slice's setters and its log through the real reducer and compares the
 * resulting state with what each call should leave behind. The table cases go through `run`, which
 * starts from the slice's initial state, and each expects that state plus only the fields named in
 * its row. Because the entire state is compared, a setter that also touched another field would
 * fail its row. The log has its own tests, since its entries depend on the clock and on earlier
 * calls.
 */
import type { Dispatch } from 'redux';
import * as navigation from './navigation';
import { applyActions } from './sliceTesting';

const run = (act: (dispatch: Dispatch) => void) => applyActions(navigation.reducer, navigation.initialState, act);
/**
 * Shared by payloads and expectations because `toEqual` compares functions by reference; two
 * separate arrows would not match.
 */
const onClose = () => undefined;

describe('navigation slice', () => {
  it.each<[string, (dispatch: Dispatch) => void, Partial<navigation.NavigationState>]>([
    ['setIsDrawerOpen', (d) => navigation.setIsDrawerOpen(d, true), { isDrawerOpen: true }],
    ['skipSplashScreenLocal', (d) => navigation.skipSplashScreenLocal(d, true), { is_slpashScreenLocalSkiped: true }],
    ['setIsHelloLoaded', (d) => navigation.setIsHelloLoaded(d, true), { isHelloLoaded: true }],
    ['setShowUpdateModal', (d) => navigation.setShowUpdateModal(d, true), { showUpdateModal: true }],
    ['setShowRatingModal', (d) => navigation.setShowRatingModal(d, true), { showRatingModal: true }],
    [
      'setShowVerificationModal',
      (d) => navigation.setShowVerificationModal(d, { isVisible: true, Data: [{ Value: 'a@b.c' }], onSuccess: onClose }),
      { verificationModalItems: { isVisible: true, Data: [{ Value: 'a@b.c' }], onSuccess: onClose } },
    ],
    ['setOpenFab', (d) => navigation.setOpenFab(d, true), { openFab: true }],
    ['setSubStoreTabs', (d) => navigation.setSubStoreTabs(d, [1]), { subStoreTabs: [1] }],
    ['setProductTabs', (d) => navigation.setProductTabs(d, [{ title: 'All' }]), { productTabs: [{ title: 'All' }] }],
    [
      'toggleRefreshConfig sets the value given instead of flipping',
      (d) => {
        // Called twice on purpose: a flipping setter would go false, true, false and miss the
        // expected true.
        navigation.toggleRefreshConfig(d, true);
        navigation.toggleRefreshConfig(d, true);
      },
      { refresh_config: true },
    ],
    ['setShowAnimation', (d) => navigation.setShowAnimation(d, true), { showAnimation: true }],
    [
      'setShowAddToCartModal replaces the record whole (a missing loading is absent)',
      (d) => navigation.setShowAddToCartModal(d, { visible: true, ErrorMessage: 'Full', onClearAndAdd: onClose }),
      { addToCartModalItems: { visible: true, ErrorMessage: 'Full', onClearAndAdd: onClose } },
    ],
    [
      'setShowClearCartConfirmationModal',
      (d) => navigation.setShowClearCartConfirmationModal(d, { visible: true, callback: onClose }),
      { clearCartConfirmationModalItems: { visible: true, callback: onClose } },
    ],
    ['setCategoryId', (d) => navigation.setCategoryId(d, 7), { categoryId: 7 }],
  ])('%s', (_title, act, expected) => {
    // `toEqual` treats a missing key and an undefined one alike, so the absence of `loading` needs
    // the separate test below.
    expect(run(act)).toEqual({ ...navigation.initialState, ...expected });
  });

  it('setShowAddToCartModal without loading leaves it absent, reading as off', () => {
    const state = run((d) => navigation.setShowAddToCartModal(d, { visible: true }));
    // The initial record has `loading: false`, so merging instead of replacing would leave the key
    // in place and fail here.
    expect('loading' in state.addToCartModalItems).toBe(false);
  });

  describe('logNavigation', () => {
    // The clock is frozen so the date in the entry can be compared exactly.
    beforeEach(() => jest.useFakeTimers({ now: new Date('2027-03-04T05:06:07.000Z') }));
    afterEach(() => jest.useRealTimers());

    it('keeps the last ten, newest first; the first key is the count before it was added', () => {
      // Eleven routes, R0 to R10, are one more than the log holds, so R0 drops out and R1 becomes
      // the last entry.
      const state = run((d) => Array.from({ length: 11 }, (_, i) => navigation.logNavigation(d, `R${i}`)));
      expect(state.navigation_logs).toHaveLength(10);
      expect(state.navigation_logs[0]).toEqual({ key: '10', route: 'R10', date: '2027-03-04T05:06:07.000Z' });
      expect(state.navigation_logs[9].route).toBe('R1');
      expect(state.currentRoute).toBe('R10');
    });
  });
});
