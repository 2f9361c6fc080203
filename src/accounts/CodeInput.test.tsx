/*
 * Drives the code field through its one text input and checks the digits shown in the cells, the
 * filtering of typed or pasted text, and what screen readers meet. The field is controlled, so a
 * small stateful wrapper feeds each reported value back and also passes it to the test's callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { CodeInput } from './CodeInput';

function Harness({ onCode }: { onCode: (code: string) => void }) {
  const [code, setCode] = useState('');
  return (
    <CodeInput
      value={code}
      onChangeText={(next) => {
        setCode(next);
        onCode(next);
      }}
      accessibilityLabel="Code"
      testID="code"
    />
  );
}

describe('CodeInput', () => {
  it('shows one typed digit per cell, six at most', () => {
    const onCode = jest.fn();
    render(<Harness onCode={onCode} />);
    fireEvent.changeText(screen.getByTestId('code'), '123');
    // The cells are hidden from screen readers, which read the one field instead.
    expect(screen.getByText('1', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByText('3', { includeHiddenElements: true })).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('code'), '12345678');
    expect(onCode).toHaveBeenLastCalledWith('123456');
  });

  it('keeps only digits of a pasted text', () => {
    const onCode = jest.fn();
    render(<Harness onCode={onCode} />);
    fireEvent.changeText(screen.getByTestId('code'), '12 34-56');
    // The space and the dash go before the cut to six characters. Cutting first would keep "12
    // 34-" and leave only "1234".
    expect(onCode).toHaveBeenLastCalledWith('123456');
  });

  it('is one numeric field for screen readers', () => {
    render(<Harness onCode={jest.fn()} />);
    expect(screen.getByLabelText('Code')).toHaveProp('keyboardType', 'number-pad');
  });
});
