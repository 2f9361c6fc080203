// The conversations road in the browser: a member asks a church for a listener and writes,
// the listener, signed in elsewhere, finds the conversation and answers, and the member's open
// chat shows the answer as it comes; a visitor finds the tab locked.
import type { APIRequestContext, Browser, Page } from '@playwright/test';

import { AFTER_LAUNCH } from './support/app';
import { expect, test } from './support/fixtures';
import { appSettled, requestLog } from './support/server';
import { signedInUser, signInThroughStorage } from './support/session';

// Accounts of the local server: member 12 and the listener 15, who signs in by phone.
const AYA = { identifier: 'aya.konan@example.com', password: 'Aya2024!' };
const SERGE = { identifier: '2250102030405', password: 'Ecoute2024!' };
const CATHEDRALE = 'Cathédrale Saint-Paul du Plateau';

/** A page of its own browser context, signed in, on the "Conversations" tab. */
async function openConversations(
  browser: Browser,
  request: APIRequestContext,
  account: { identifier: string; password: string },
): Promise<Page> {
  const page = await (await browser.newContext()).newPage();
  await signInThroughStorage(
    page,
    await signedInUser(request, account.identifier, account.password),
  );
  await page.goto('/');
  await page.getByTestId('tab-conversations').click(AFTER_LAUNCH);
  await expect(page.getByTestId('demande-ecoute')).toBeVisible();
  return page;
}

const chat = (page: Page) => page.getByTestId('route-Conversation');

async function send(page: Page, text: string) {
  await chat(page).getByTestId('chat-input').fill(text);
  await chat(page).getByTestId('chat-send').click();
}

test('a member asks a church for a listener, who answers; the open chat shows it live', async ({
  browser,
  request,
}) => {
  const aya = await openConversations(browser, request, AYA);
  await aya.getByTestId('demande-ecoute').click();
  await expect(aya.getByText("Choisissez le type d'interlocuteur")).toBeVisible();
  await aya.getByTestId('main-echange-eglise').click();
  await aya.getByTestId('liste-lieu-culte-16').click();

  // The new conversation waits for a listener: its chat is titled with the church.
  await expect(chat(aya).getByTestId('chat-input')).toBeVisible();
  await expect(aya.getByRole('heading', { name: CATHEDRALE })).toBeVisible();
  await send(aya, 'Bonjour, pourriez-vous prier avec moi ?');
  await expect(chat(aya).getByText('Bonjour, pourriez-vous prier avec moi ?')).toBeVisible();
  await expect(chat(aya).getByTestId('chat-input')).toHaveValue('');
  // The server gave it a listener: the title names him.
  await expect(aya.getByRole('heading', { name: 'Serge Yao' })).toBeVisible();

  const [creation] = (await requestLog(request)).filter(
    (logged) => logged.method === 'POST' && logged.path === '/conversation',
  );
  expect(creation.body).toMatchObject({
    utilisateurDestinataire: null,
    lieuCulte: { id: 16, libelle: CATHEDRALE },
  });

  const serge = await openConversations(browser, request, SERGE);
  const row = serge.getByTestId('conversation-item-6');
  await expect(row).toContainText('Aya Christelle Konan');
  await expect(row).toContainText(CATHEDRALE);
  await row.click();
  await expect(chat(serge).getByText('Bonjour, pourriez-vous prier avec moi ?')).toBeVisible();
  await send(serge, 'Bien sûr, je suis là.');
  await expect(chat(serge).getByText('Bien sûr, je suis là.')).toBeVisible();

  // Aya has not moved: the answer comes to her open chat, at the left.
  const answer = chat(aya).getByTestId('message-other').getByText('Bien sûr, je suis là.');
  await expect(answer).toBeVisible();

  // Her list, back in view, has the conversation with its listener.
  await aya.goBack();
  await expect(aya.getByTestId('conversation-item-6')).toContainText('Serge Yao');
});

test('a visitor finds the conversations tab locked', async ({ page, request }) => {
  await page.goto('/');
  await page.getByText('Accéder sans compte').click(AFTER_LAUNCH);
  await page.getByTestId('tab-conversations').click();
  const lock = page.getByTestId('route-ListeConversation').getByTestId('lock');
  await expect(lock).toContainText('Aucun compte connecté');
  await expect(page.getByTestId('demande-ecoute')).toHaveCount(0);
  const asked = (await appSettled(request)).filter((logged) =>
    logged.path.startsWith('/conversation'),
  );
  expect(asked).toEqual([]);
});

test('the "Demande d\'écoute" sheet lies over the header and the tab bar, which take no press', async ({
  browser,
  request,
}) => {
  const aya = await openConversations(browser, request, AYA);
  await aya.getByTestId('demande-ecoute').click();
  const sheet = aya.getByTestId('demande-ecoute-sheet');
  await expect(sheet).toBeVisible();
  const backdrop = aya.getByRole('button', { name: 'Fermer le panneau' });
  await expect(backdrop).toBeVisible();

  // The sheet's handle dragged to the top: the sheet covers the header too.
  // A busy machine may drop the drag's frames and let the sheet spring back: drag again then.
  const handle = aya.getByLabel('Poignée du panneau');
  const header = (await aya.getByTestId('header').boundingBox())!;
  await expect(async () => {
    const grip = (await handle.boundingBox())!;
    await aya.mouse.move(grip.x + grip.width / 2, grip.y + grip.height / 2);
    await aya.mouse.down();
    await aya.mouse.move(grip.x + grip.width / 2, 0, { steps: 20 });
    await aya.mouse.up();
    await expect
      .poll(async () => (await handle.boundingBox())!.y, { timeout: 2000 })
      .toBeLessThan(header.y + 10);
  }).toPass();

  // Down to half height: what is drawn at the header's and the tab bar's place is the backdrop.
  await aya.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await aya.getByTestId('demande-ecoute').click();
  await expect(sheet).toBeVisible();
  for (const testID of ['header-settings', 'tab-accueil']) {
    const box = (await aya.getByTestId(testID).boundingBox())!;
    const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await expect
      .poll(() =>
        aya.evaluate(
          ({ x, y }) =>
            document.elementFromPoint(x, y)?.closest('[aria-label]')?.getAttribute('aria-label'),
          middle,
        ),
      )
      .toBe('Fermer le panneau');
  }
  // A press there closes the sheet and leaves the tab as it was.
  await aya.getByTestId('tab-accueil').click({ force: true });
  await expect(sheet).toHaveCount(0);
  await expect(aya.getByTestId('demande-ecoute')).toBeVisible();
});
