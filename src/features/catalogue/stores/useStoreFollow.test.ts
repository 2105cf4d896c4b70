/*
 * Drives the follow hook with `SubStoreLike` replaced by a recorder. Each call lands in `sent`
 * with its callbacks, and no reply comes until a test calls `onSuccess` or `onFailure` itself,
 * which is how a press can be made while a request is still out. `sent` is emptied before each
 * test, so its indexes count that test's own requests.
 */
import { renderHook } from '@testing-library/react-native';
import { SubStoreLike } from '../../../core/api/subStoreApi';
import type { FailureCallback, SuccessCallback } from '../../../core/api/types';
import { useStoreFollow } from './useStoreFollow';

jest.mock('../../../core/api/subStoreApi', () => ({ SubStoreLike: jest.fn() }));

type Sent = { id: unknown; like: boolean; onSuccess?: SuccessCallback; onFailure?: FailureCallback };
let sent: Sent[] = [];
beforeEach(() => {
  sent = [];
  jest.mocked(SubStoreLike).mockImplementation((id, like, onSuccess, onFailure) => {
    sent.push({ id, like, onSuccess, onFailure });
    return () => undefined;
  });
});

const reply = { status: 200, data: true } as never;

describe('follow from a store row', () => {
  it('ignores presses on a store while its request is out, then goes by the confirmed state', () => {
    const changed = jest.fn();
    const { result } = renderHook(() => useStoreFollow(changed).onLikePress);
    result.current(7, false);
    result.current(7, false);
    expect(sent.map(({ id, like }) => [id, like])).toEqual([[7, true]]);
    // Another store is not held up.
    result.current(8, true);
    expect(sent.map(({ id, like }) => [id, like])).toEqual([[7, true], [8, false]]);

    sent[0].onSuccess?.(reply);
    expect(changed).toHaveBeenCalledTimes(1);
    // The row still says IsLike false until the list has reloaded: the press unfollows.
    result.current(7, false);
    // The reply confirmed true for store 7, and that wins over the row's false, so the request
    // sent is the opposite of true.
    expect(sent[2]).toMatchObject({ id: 7, like: false });
  });

  it('after a failure the row may be pressed again, and nothing reloads', () => {
    const changed = jest.fn();
    const { result } = renderHook(() => useStoreFollow(changed).onLikePress);
    result.current(7, true);
    sent[0].onFailure?.({ status: 500 } as never);
    expect(changed).not.toHaveBeenCalled();
    result.current(7, true);
    // A failure confirms nothing, so the second press starts from the row's true again and repeats
    // the same unfollow.
    expect(sent.map(({ id, like }) => [id, like])).toEqual([[7, false], [7, false]]);
  });

  it('once the list brings the store again, its row goes: an unfollow made on the store page is followed again', () => {
    const { result } = renderHook(() => useStoreFollow(jest.fn()));
    result.current.onLikePress(7, false);
    sent[0].onSuccess?.(reply);
    // The list reloads with the follow; then the store page unfollows and the list reloads again.
    result.current.onStoresFetched([{ Id: 7, IsLike: true }]);
    result.current.onStoresFetched([{ Id: 7, IsLike: false }]);
    result.current.onLikePress(7, false);
    // The first reload dropped the confirmed true. Had it stayed, this press would have sent
    // false.
    expect(sent.map(({ id, like }) => [id, like])).toEqual([[7, true], [7, true]]);
  });
});
