/*
 * Checks the photo viewer through the real root navigator: a picture that loads, one that fails,
 * and a route whose link changes while the viewer is open. Load and error events are fired by hand
 * on the picture, so the outcome does not depend on an actual download.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/navigationRef';
import { press, renderOnTabs, settled } from '../../testing/navigation';
import { topRoute } from './places.testing';

const LINK = 'http://127.0.0.1:9/uploads/lieuxCulte/cathedrale-plateau.jpg';

async function openPhoto() {
  await renderOnTabs(false);
  act(() => navigationRef.navigate('ScreenPhoto', { link: LINK }));
  return screen.findByLabelText('Photo');
}

describe('the photo viewer', () => {
  it(
    'shows the picture of its address on black, and the arrow goes back',
    settled(async () => {
      const picture = await openPhoto();
      expect(picture.props.source).toEqual({ uri: LINK });
      expect(screen.getByTestId('screen-photo')).toHaveStyle({ backgroundColor: '#000000' });
      // The arrow is pressed after the load event, so this covers leaving from the loaded state;
      // the next test covers the failed one.
      act(() => fireEvent(picture, 'load'));

      await press('screen-photo-back');
      expect(topRoute().name).toBe('layout');
    }),
  );

  it(
    'says so when the picture cannot be loaded, and the arrow still goes back',
    settled(async () => {
      const picture = await openPhoto();
      act(() => fireEvent(picture, 'error'));
      expect(screen.getByTestId('screen-photo-failed')).toHaveTextContent('Image indisponible');

      await press('screen-photo-back');
      expect(topRoute().name).toBe('layout');
    }),
  );

  it(
    'keeps the address it opened with when the route is given another one',
    settled(async () => {
      await openPhoto();
      // The viewer is already on top, so navigate changes its parameters; reading route.params
      // directly would swap the picture.
      act(() => navigationRef.navigate('ScreenPhoto', { link: `${LINK}?autre` }));
      expect(screen.getByLabelText('Photo').props.source).toEqual({ uri: LINK });
    }),
  );
});
