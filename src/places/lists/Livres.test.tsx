/*
 * Checks the books of place 16 and the PDF reader they lead to, through the app's navigator and a
 * test server. The tests start from the opened list, and the reader tests go one step further by
 * pressing the read button of book 36. The fake PDF view stands in for the native one: it reports
 * a loaded document or a swipe on demand and tells which address and page it was given.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { BASE_ARTICLE_FILE } from '../../config';
import { navigationRef } from '../../navigation/navigationRef';
import { pdfViewFake } from '../../platform/PdfView.fake';
import { PAGE_DIGITS_ONLY, PAGE_MISSING } from '../media/pageField';
import { press, settled, type } from '../../testing/navigation';
import { setUpScreenServer } from '../../testing/screenServer';
import { MEMBER } from '../../testing/users';
import { topRoute } from '../lieuCulte/places.testing';
import { listQueries, openList, rowIds } from './lists.testing';

const server = setUpScreenServer();

/**
 * openList returns once the route is asked for, before the rows are there, so the wait is needed
 * before a card is looked up.
 */
async function openBooks() {
  await openList(MEMBER, 'LieuCulteOptionsLivres', 16);
  await waitFor(() => expect(rowIds('livre-')).toEqual([35, 36, 37, 39]));
}

/**
 * Every card repeats the same inner test ids, so a lookup has to stay within one card; over the
 * whole screen it would find several and throw.
 */
const book = (id: number) => within(screen.getByTestId(`livre-${id}`));

describe("a place's books", () => {
  it(
    'asks for category 6 and shows each book with its author, or "non défini", and its price when sold',
    settled(async () => {
      await openBooks();
      // One query only, with length 0 because no book is held yet.
      expect(await listQueries(server)).toEqual([
        { length: 0, idusr: MEMBER.id, rubrique: 6, lieuCulte: 16 },
      ]);
      expect(book(36).getByTestId('livre-auteur')).toHaveTextContent('Abbé Lucien Yao');
      expect(book(36).getByTestId('livre-prix')).toHaveTextContent('1500 FCFA');
      expect(book(37).getByTestId('livre-auteur')).toHaveTextContent('non défini');
      expect(book(35).queryByTestId('livre-prix')).toBeNull();
      for (const id of [35, 36, 37, 39]) expect(book(id).getByText('Acheter')).toBeOnTheScreen();
    }),
  );

  it(
    '"Acheter" opens the contribution form',
    settled(async () => {
      await openBooks();
      await act(async () => {
        fireEvent.press(book(35).getByTestId('livre-acheter'));
      });
      expect(topRoute().name).toBe('Aide');
    }),
  );
});

describe('the PDF reader', () => {
  // The reader's own test id is awaited, so the steps that follow find its field and buttons
  // mounted.
  async function openReader() {
    await openBooks();
    await act(async () => {
      fireEvent.press(book(36).getByTestId('livre-lire'));
    });
    await screen.findByTestId('pdf-reader');
  }

  it(
    "opens the book's file, its name escaped, under the book's title",
    settled(async () => {
      await openReader();
      const url = `${BASE_ARTICLE_FILE}neuvaine%20saint%20joseph.pdf`;
      expect(topRoute()).toMatchObject({
        name: 'Bible',
        params: { url, titre: 'Neuvaine à saint Joseph' },
      });
      expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Neuvaine à saint Joseph' });
      expect(pdfViewFake.shown()).toEqual({ uri: url, page: 1 });
    }),
  );

  it(
    'counts 0 pages until the document has loaded, follows a swipe in the field, and goes to the page asked within the document',
    settled(async () => {
      await openReader();
      expect(screen.getByTestId('pdf-page-count')).toHaveTextContent('/ 0 pages');
      act(() => pdfViewFake.load(3));
      expect(screen.getByTestId('pdf-page-count')).toHaveTextContent('/ 3 pages');

      act(() => pdfViewFake.swipeTo(2, 3));
      expect(screen.getByTestId('pdf-page-field')).toHaveDisplayValue('2');

      await type('pdf-page-field', '3');
      await press('pdf-go-to-page');
      expect(pdfViewFake.shown()?.page).toBe(3);

      // Letters are refused by the field, which keeps its 3, so going leaves the page where it
      // was.
      await type('pdf-page-field', 'abc');
      await press('pdf-go-to-page');
      expect(pdfViewFake.shown()?.page).toBe(3);

      // 12 is made of digits and gets into the field, but the document has 3 pages: the view stays
      // on 3 and the field is set back to it.
      await type('pdf-page-field', '12');
      await press('pdf-go-to-page');
      expect(pdfViewFake.shown()?.page).toBe(3);
      expect(screen.getByTestId('pdf-page-field')).toHaveDisplayValue('3');
    }),
  );

  it(
    'refuses a page number that is not digits, and a go without one, with a word under the field',
    settled(async () => {
      await openReader();
      act(() => pdfViewFake.load(3));
      await type('pdf-page-field', '2');
      // The refused text leaves the last accepted value, 2, in place.
      await type('pdf-page-field', '2abc');
      expect(screen.getByTestId('pdf-page-field')).toHaveDisplayValue('2');
      expect(screen.getByTestId('pdf-page-message')).toHaveTextContent(PAGE_DIGITS_ONLY);

      // Emptying the field is allowed and clears the message; the missing number is reported only
      // on the go.
      await type('pdf-page-field', '');
      expect(screen.queryByTestId('pdf-page-message')).toBeNull();
      await press('pdf-go-to-page');
      expect(screen.getByTestId('pdf-page-message')).toHaveTextContent(PAGE_MISSING);
      // The 2 typed earlier was never confirmed, so the view is still on its first page.
      expect(pdfViewFake.shown()?.page).toBe(1);

      await type('pdf-page-field', '3');
      await press('pdf-go-to-page');
      expect(pdfViewFake.shown()?.page).toBe(3);
      expect(screen.queryByTestId('pdf-page-message')).toBeNull();
    }),
  );

  it(
    'goes back to a page after the reader swiped away from it',
    settled(async () => {
      await openReader();
      act(() => pdfViewFake.load(3));
      await type('pdf-page-field', '3');
      await press('pdf-go-to-page');
      // The swipe moves the view to 2 although 3 was the last page asked for. Asking for 3 again
      // repeats the same number, so a reader that reacted only to a changed number would stay on
      // 2.
      act(() => pdfViewFake.swipeTo(2, 3));
      await type('pdf-page-field', '3');
      await press('pdf-go-to-page');
      expect(pdfViewFake.shown()?.page).toBe(3);
    }),
  );
});
