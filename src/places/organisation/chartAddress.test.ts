/*
 * Covers both directions of the chart's links: building the page address for a place, and reading
 * a place id back from an address the page reports. Both expectations are built from the
 * configured base, so a changed base moves them along with the code. The id comes back as text,
 * `'45'` and not 45.
 */
import { BASE_GENEALOGY_LINK } from '../../config';
import { chartAddress, linkedPlaceId } from './chartAddress';

const PAGE = `${BASE_GENEALOGY_LINK}index.html`;

describe('the organisation chart', () => {
  it('opens on the chart of the place', () => {
    expect(chartAddress(12)).toBe(`${PAGE}?action=view&lieuCulteId=12`);
  });

  // `?lieuCulteId=45&action=details` fails the literal `?action=details` prefix, while
  // `action=detailsx` passes that prefix and is only stopped by the exact comparison of the parsed
  // action.
  it.each([
    [`${PAGE}?action=details&lieuCulteId=45`, '45'],
    [`${PAGE}?action=details&nom=x&lieuCulteId=3390#haut`, '3390'],
    [`${PAGE}?action=details&lieuCulteId=`, null],
    [`${PAGE}?action=details`, null],
    [`${PAGE}?lieuCulteId=45&action=details`, null],
    [`${PAGE}?action=view&lieuCulteId=45`, null],
    [`${PAGE}?action=detailsx&lieuCulteId=45`, null],
    [`https://ailleurs.example/?r=${PAGE}?action=details&lieuCulteId=45`, null],
    [`https://ailleurs.example/index.html?action=details&lieuCulteId=45`, null],
    [`${BASE_GENEALOGY_LINK}autre/index.html?action=details&lieuCulteId=45`, null],
    // holds the chart's address in its query, with the action and id of its own
    [
      `https://ailleurs.example/index.html?action=details&lieuCulteId=45&r=${PAGE}?action=details`,
      null,
    ],
    [
      `${BASE_GENEALOGY_LINK}autre/index.html?action=details&lieuCulteId=45&r=${PAGE}?action=details`,
      null,
    ],
    ['pas une adresse', null],
  ])('a page at %s opens place %p', (address, placeId) => {
    expect(linkedPlaceId(address)).toBe(placeId);
  });
});
