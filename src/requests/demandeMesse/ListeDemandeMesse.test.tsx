/*
 * Checks the member's list of Mass requests on the rendered screen and, in the server's log, how
 * often and with what query it is read. Each state is reached from the outside: a fault for a
 * failed load, held requests in the store for an earlier visit, no user for a visitor. Counting
 * reads shows when the list loads again and when it must not.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { DemandeMesse } from '../../services/types';
import { press, settled } from '../../testing/navigation';
import { setUpScreenServer } from '../../testing/screenServer';
import { renderRequests, requestsNavigation, topRoute } from '../testing/renderRequests';

const server = setUpScreenServer();

// Failed loads write to the developer log.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Gives console.log back after each test, even one that failed midway.
afterEach(() => jest.restoreAllMocks());

/**
 * Id 900 is not among the rows the server returns in the first test, so seeing it proves the list
 * came from the store.
 */
const HELD: DemandeMesse = {
  id: 900,
  libellePour: 'Tenue dans le store',
  dateMesse: '2027-01-03T00:00:00.000Z',
  heureMesse: '07h00',
  typeDemande: { id: 2, libelle: 'Messe de requiem' },
};

/**
 * Keeps only the list's own reads, so other calls made by the screen do not change the counts.
 */
const reads = async () =>
  (await server.requests()).filter((request) => request.path.startsWith('/demande-messe/query/'));

/**
 * The anchored pattern takes messe-102 but not messe-102-lieu, giving one id a row in screen
 * order.
 */
const rowIds = () => screen.queryAllByTestId(/^messe-\d+$/).map((row) => row.props.testID);

describe('ListeDemandeMesse', () => {
  it(
    "shows the skeleton, then the member's live requests newest first with their type, place, date and hour",
    settled(async () => {
      await renderRequests();
      expect(screen.getByTestId('demande-messe-skeleton')).toBeTruthy();
      await screen.findByTestId('demande-messe-liste');
      const [read] = await reads();
      // The server does the filtering and sorting, so the query itself is checked as well as the
      // rows.
      expect(read.query).toEqual({
        where: { idusrcreation: 12, geler: 0 },
        relations: ['typeDemande', 'lieuCulte'],
        order: { id: 'DESC' },
      });
      // 104 is another member's, 105 frozen
      expect(rowIds()).toEqual(['messe-103', 'messe-102', 'messe-101']);
      const first = screen.getByTestId('messe-102');
      expect(within(first).getByText('Messe de requiem')).toBeTruthy();
      expect(screen.getByTestId('messe-102-lieu')).toHaveTextContent(
        'Cathédrale Saint-Paul du Plateau',
      );
      expect(screen.getByTestId('messe-101-lieu')).toHaveTextContent(
        'Paroisse Saint-Jacques des II Plateaux',
      );
      expect(within(first).getByText('Adjoua Kouassi')).toBeTruthy();
      expect(within(first).getByText('14/07/2024')).toBeTruthy();
      expect(within(first).getByText('07h00')).toBeTruthy();
    }),
  );

  // Even with a request held, the skeleton shows while the load runs; its failure then has to
  // reveal the held row.
  it(
    'keeps the requests it holds when the load fails',
    settled(async () => {
      await server.fault({ path: 'demande-messe/query', status: 500 });
      await renderRequests({ held: [HELD] });
      expect(screen.getByTestId('demande-messe-skeleton')).toBeTruthy();
      await screen.findByTestId('demande-messe-liste');
      expect(rowIds()).toEqual(['messe-900']);
      // a request that carries its place as an id shows no place line
      expect(screen.queryByTestId('messe-900-lieu')).toBeNull();
    }),
  );

  // An empty list and a failed load must not look alike, or the member would believe there are no
  // requests.
  it(
    'says the load failed, not "Aucune donnée", when nothing is held; "Réessayer" loads again',
    settled(async () => {
      // Only the first read fails, so the retry brings the three rows.
      await server.fault({ path: 'demande-messe/query', status: 500, times: 1 });
      await renderRequests();
      await screen.findByTestId('demande-messe-failed');
      expect(screen.queryByText('Aucune donnée')).toBeNull();
      await press('demande-messe-failed-retry');
      await screen.findByTestId('demande-messe-liste');
      expect(rowIds()).toHaveLength(3);
    }),
  );

  // One read for the opening, still one after a visit to the form, two after a pull.
  it(
    'loads again on a pull, not on coming back from the form',
    settled(async () => {
      await renderRequests();
      await screen.findByTestId('messe-103');
      act(() => requestsNavigation.navigate('AjoutDemandeMesse'));
      expect(topRoute()).toBe('AjoutDemandeMesse');
      act(() => requestsNavigation.goBack());
      // The list stayed mounted under the form, so coming back shows it without another read.
      expect(await reads()).toHaveLength(1);

      await act(async () => {
        fireEvent(screen.getByTestId('demande-messe-liste'), 'refresh');
      });
      // The read goes out some time after the pull, so the count is polled until it reaches two.
      await waitFor(async () => expect(await reads()).toHaveLength(2));
    }),
  );

  // Without a member there is no id to filter by, so the lock stands in for the list and no read
  // may go out.
  it(
    'shows the lock to a visitor and asks the server for nothing',
    settled(async () => {
      await renderRequests({ user: false });
      expect(await screen.findByTestId('lock')).toBeTruthy();
      expect(await reads()).toHaveLength(0);
    }),
  );
});
