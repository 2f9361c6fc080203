/*
 * Renders the "Aide" form in a test navigator and presses its button, once with the "Login" route
 * in the stack and once without it.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { press, type } from '../../testing/navigation';
import { renderOffrande, topRoute } from '../testing/renderOffrande';

describe('PayPage', () => {
  afterEach(() => jest.restoreAllMocks());

  it('holds what is typed and leads to the sign-in screen', async () => {
    await renderOffrande(null, { login: true });
    expect(screen.getByLabelText('Alternate Text')).toBeTruthy();
    await type('aide-telephone', '0505060708');
    await type('aide-montant', '5000');
    expect(screen.getByTestId('aide-montant').props.value).toBe('5000');
    await press('aide-valider');
    await waitFor(() => expect(topRoute()).toBe('Login'));
  });

  it('stays where it is in a stack without the sign-in screen', async () => {
    // React Navigation logs an action that no navigator handles through console.error in
    // development; the mock keeps that out of the output until afterEach restores it.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderOffrande(null);
    await press('aide-valider');
    expect(topRoute()).toBe('Aide');
  });
});
