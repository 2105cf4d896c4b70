/*
 * Feeds sequences of focus and blur events to useOnReturn through a hand-made navigator and counts
 * the runs of the callback.
 */
import { renderHook } from '@testing-library/react-native';
import { useOnReturn } from './useOnReturn';

function navigator() {
  const listeners: Record<string, (() => void)[]> = {};
  return {
    addListener: jest.fn((name: string, listener: () => void) => {
      (listeners[name] ??= []).push(listener);
      return () => undefined;
    }),
    emit: (name: string) => listeners[name]?.forEach((listener) => listener()),
  };
}

describe('a return to the screen', () => {
  it.each([
    ['the focus of the first drawing', ['focus'], 0],
    ['a focus after leaving', ['focus', 'blur', 'focus'], 1],
    ['two returns', ['blur', 'focus', 'blur', 'focus'], 2],
    ['a focus twice without leaving between', ['blur', 'focus', 'focus'], 1],
  ])('%s runs it %i times', (_case, events, times) => {
    const navigation = navigator();
    const onReturn = jest.fn();
    renderHook(() => useOnReturn(navigation as never, onReturn));
    // The hook subscribes in an effect, which renderHook has run by now. For blur, focus, focus
    // the first focus uses up the blur and the second finds none, giving one run.
    events.forEach(navigation.emit);
    expect(onReturn).toHaveBeenCalledTimes(times);
  });
});
