/*
 * Checks the shared open row state with plain objects in place of scroll views. `becomeOpenRow`
 * and `forgetRow` compare rows by identity, so each test creates its own.
 */
import { becomeOpenRow, forgetRow, oldScroll } from './openRow';

const row = () => ({ scrollTo: jest.fn() });

describe('one open row at a time', () => {
  beforeEach(() => {
    // The state lives in the module and would carry a row from one test into the next.
    oldScroll.current = null;
  });

  it('scrolls the row opened before back to its start, and not the row being opened again', () => {
    const first = row();
    const second = row();
    becomeOpenRow(first);
    becomeOpenRow(first);
    expect(first.scrollTo).not.toHaveBeenCalled();
    becomeOpenRow(second);
    expect(first.scrollTo).toHaveBeenCalledWith({ x: 0, animated: true });
    expect([second.scrollTo.mock.calls.length, oldScroll.current]).toEqual([0, second]);
  });

  it('forgets a row that left the screen, so opening another scrolls nothing gone', () => {
    const gone = row();
    const other = row();
    becomeOpenRow(gone);
    // Forgetting a row that isn't the open one must leave the open one in place.
    forgetRow(other);
    expect(oldScroll.current).toBe(gone);
    forgetRow(gone);
    becomeOpenRow(other);
    expect(gone.scrollTo).not.toHaveBeenCalled();
  });
});
