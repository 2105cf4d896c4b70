/*
 * Checks the six-digit code field through its single text input, which receives the whole text on
 * each change and not single keys. The first table covers how text is reduced to digits; the rest
 * covers when onConfirm fires, which depends on the length held before the change as well as the
 * new one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { CodeInput, codeDigits, type CodeInputHandle } from './CodeInput';

describe('CodeInput', () => {
  // Separators are dropped before the cut to six: '12-34-5678' becomes '12345678', then '123456'.
  it.each([
    ['123456', '123456'],
    ['123 456', '123456'],
    ['12-34-5678', '123456'],
    ['١٢٣٤٥٦', '123456'],
    ['abc', ''],
  ])('reads %p as the digits %p', (text, digits) => {
    expect(codeDigits(text)).toBe(digits);
  });

  it('reports the code once, on the sixth digit typed', () => {
    const onConfirm = jest.fn();
    renderWithProviders(<CodeInput onConfirm={onConfirm} />);
    const input = screen.getByTestId('codeInput');
    for (const typed of ['1', '12', '123', '1234', '12345']) fireEvent.changeText(input, typed);
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.changeText(input, '123456');
    expect(onConfirm).toHaveBeenCalledWith('123456');
    // A seventh key press changes nothing and reports nothing again.
    fireEvent.changeText(input, '1234567');
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByText('6')).toBeTruthy();
  });

  it('a pasted code is reported at once; backspace and a new last digit report the new code', () => {
    const onConfirm = jest.fn();
    renderWithProviders(<CodeInput onConfirm={onConfirm} />);
    const input = screen.getByTestId('codeInput');
    fireEvent.changeText(input, '654321');
    // Dropping to five digits is what lets the next full code be reported.
    fireEvent.changeText(input, '65432');
    fireEvent.changeText(input, '654329');
    expect(onConfirm.mock.calls).toEqual([['654321'], ['654329']]);
  });

  it('is emptied by its owner for another try', () => {
    const ref = createRef<CodeInputHandle>();
    const onConfirm = jest.fn();
    renderWithProviders(<CodeInput ref={ref} onConfirm={onConfirm} />);
    fireEvent.changeText(screen.getByTestId('codeInput'), '111111');
    // Clearing sets state from outside an event, so it needs act; the length returns to 0 and a
    // new code can be reported.
    act(() => ref.current?.clear());
    expect(screen.getByTestId('codeInput').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('codeInput'), '123456');
    expect(onConfirm).toHaveBeenLastCalledWith('123456');
  });

  it('opens the numeric keyboard', () => {
    renderWithProviders(<CodeInput onConfirm={jest.fn()} />);
    expect(screen.getByTestId('codeInput').props).toMatchObject({ keyboardType: 'number-pad', inputMode: 'numeric' });
  });
});
