/*
 * Drives the web date dialog through its browser input. A helper renders it open with a minimum
 * day and returns the `onChange` spy and a function that types a day; the test types a refused
 * day, then an accepted one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { DatePicker } from './DatePicker.web';

function renderPicker() {
  const onChange = jest.fn();
  render(
    <PaperProvider>
      <DatePicker
        visible
        value={new Date(2027, 0, 4, 10, 30)}
        minimumDate={new Date(2027, 0, 4)}
        onChange={onChange}
        onDismiss={jest.fn()}
      />
    </PaperProvider>,
  );
  // The field is a DOM element, not a React Native component, so it is found by its tag name.
  const input = screen.UNSAFE_getByType('input' as never);
  const typeDay = (day: string) => fireEvent(input, 'change', { target: { value: day } });
  return { onChange, typeDay };
}

describe('DatePicker on the web', () => {
  it('refuses a day before the minimum and says why, then takes a day from it on', () => {
    const { onChange, typeDay } = renderPicker();
    expect(screen.UNSAFE_getByType('input' as never).props.min).toBe('2027-01-04');

    typeDay('2027-01-03');
    expect(screen.getByTestId('date-picker-refus')).toHaveTextContent(
      'Ce jour est passé : choisissez un jour à partir du 04/01/2027',
    );
    expect(screen.getByTestId('date-picker-confirm')).toBeDisabled();

    typeDay('2027-01-04');
    expect(screen.queryByTestId('date-picker-refus')).toBeNull();
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    // The typed day comes back as its local midnight, without the 10:30 of `value`.
    expect(onChange).toHaveBeenCalledWith(new Date(2027, 0, 4));
  });
});
