/*
 * Exercises the country picker as a form would use it: a small parent holds the chosen code, and
 * the tests open the list, narrow it by text or by first letter, and pick or close. Presence and
 * absence of particular rows show whether a filter is in force. The search text and the letter
 * exclude each other, which is tested in both directions.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { PaperProvider } from 'react-native-paper';

import { CountryPicker } from './CountryPicker';
import type { Country } from './countries';

/**
 * Feeds the picked code back as a prop, because the button shows the country its parent passes in.
 * The selection is also forwarded to the mock.
 */
function Harness({ onSelect }: { onSelect: (country: Country) => void }) {
  const [code, setCode] = useState('CI');
  return (
    <PaperProvider>
      <CountryPicker
        countryCode={code}
        onSelect={(country) => {
          setCode(country.cca2);
          onSelect(country);
        }}
      />
    </PaperProvider>
  );
}

/** Renders and lets the icons and the modal's opening settle. */
async function settle(ui: React.ReactElement) {
  render(ui);
  // An empty async act lets pending promises and the state updates they cause finish before the
  // test goes on.
  await act(async () => {});
}

/** Types in the search field and lets the list render its new rows. */
async function search(text: string) {
  fireEvent.changeText(screen.getByTestId('country-search'), text);
  await act(async () => {});
}

/**
 * Opens the list with Côte d'Ivoire as the current country and returns the mock that records
 * selections.
 */
async function open() {
  const onSelect = jest.fn();
  await settle(<Harness onSelect={onSelect} />);
  fireEvent.press(screen.getByTestId('country-picker-button'));
  await act(async () => {});
  return onSelect;
}

describe('CountryPicker', () => {
  it("shows Côte d'Ivoire's flag and calling code by default", async () => {
    await settle(<Harness onSelect={jest.fn()} />);
    expect(screen.getByTestId('country-picker-button')).toHaveTextContent('🇨🇮+225', {
      exact: false,
    });
  });

  it.each([
    ['a name without its accents', 'senegal', 'SN'],
    ['a calling code with its "+"', '+33', 'FR'],
  ])('filters on %s', async (_case, text, cca2) => {
    await open();
    await search(text);
    expect(screen.getByTestId(`country-item-${cca2}`)).toBeOnTheScreen();
    // The missing row proves that the list was narrowed; finding the match alone would also
    // succeed on an unfiltered list.
    expect(screen.queryByTestId('country-item-CI')).toBeNull();
  });

  it('filters on a first letter, and a second tap on it lifts the filter', async () => {
    await open();
    fireEvent.press(screen.getByTestId('country-letter-Z'));
    await act(async () => {});
    expect(screen.getByTestId('country-item-ZM')).toBeOnTheScreen();
    // Afghanistan is the control row: it disappears under the letter Z and has to come back once
    // the filter is lifted.
    expect(screen.queryByTestId('country-item-AF')).toBeNull();
    fireEvent.press(screen.getByTestId('country-letter-Z'));
    await act(async () => {});
    expect(screen.getByTestId('country-item-AF')).toBeOnTheScreen();
  });

  it('searches every country once something is typed: the chosen letter is lifted', async () => {
    await open();
    fireEvent.press(screen.getByTestId('country-letter-S'));
    await act(async () => {});
    // Confirms that the letter was active first, so that its deselection below can only come from
    // the typing.
    expect(screen.getByTestId('country-letter-S')).toBeSelected();
    await search('france');
    // France does not start with S, so it could not appear if both filters still applied.
    expect(screen.getByTestId('country-item-FR')).toBeOnTheScreen();
    expect(screen.getByTestId('country-letter-S')).not.toBeSelected();
  });

  it('a letter chosen after a search clears the search', async () => {
    await open();
    await search('france');
    fireEvent.press(screen.getByTestId('country-letter-Z'));
    await act(async () => {});
    expect(screen.getByTestId('country-search')).toHaveProp('value', '');
    expect(screen.getByTestId('country-item-ZM')).toBeOnTheScreen();
  });

  it.each([
    ['a made-up name', 'atlantide'],
    ['a territory without a calling code', 'antarctique'],
  ])('says so when nothing matches: %s', async (_case, text) => {
    await open();
    await search(text);
    expect(screen.getByText('Aucun pays ne correspond')).toBeOnTheScreen();
  });

  it('hands the picked record over, closes and shows the new country', async () => {
    const onSelect = await open();
    await search('France');
    fireEvent.press(screen.getByTestId('country-item-FR'));
    // Compares the whole record, calling codes included as an array of strings without the "+".
    expect(onSelect).toHaveBeenCalledWith({
      cca2: 'FR',
      name: 'France',
      callingCode: ['33'],
      flag: '🇫🇷',
    });
    // The closing may not be complete right after the press, so the test waits for the search
    // field to go before reading the button.
    await waitFor(() => expect(screen.queryByTestId('country-search')).toBeNull());
    expect(screen.getByTestId('country-picker-button')).toHaveTextContent('+33', { exact: false });
  });

  it('opens again on the whole list', async () => {
    await open();
    await search('France');
    // Closes without picking anything, leaving "France" as the last text typed.
    fireEvent.press(screen.getByTestId('country-picker-close'));
    await waitFor(() => expect(screen.queryByTestId('country-search')).toBeNull());
    fireEvent.press(screen.getByTestId('country-picker-button'));
    // The field is empty again, so the earlier search did not survive the closing.
    expect(screen.getByTestId('country-search')).toHaveProp('value', '');
  });
});
