import { act, fireEvent, screen } from '@testing-library/react-native';

/**
 * Presses the element of a test id and lets the press land: the kit's
 * touchable runs its handler on the next frame (fake timers on).
 */
export async function pressById(testId: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testId));
  await act(async () => {
    jest.advanceTimersByTime(20);
    await Promise.resolve();
  });
}
