// The comment sheet in the browser: a blank comment stays in the field with a word and goes
// nowhere; Escape closes the sheet; the field's text keeps clear of its border.
import { openSignedIn } from './support/app';
import { expect, test } from './support/fixtures';
import { requestLog } from './support/server';

const AYA = { identifier: 'aya.konan@example.com', password: 'Aya2024!' };

test('a blank comment is kept and not sent, and Escape closes the sheet', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, AYA);
  await page.getByTestId('article-2').getByTestId('article-comment').click();
  const sheet = page.getByTestId('comment-sheet');
  await expect(sheet.getByTestId('comment-text')).toHaveCount(1);

  const field = sheet.getByTestId('comment-input');
  expect(
    Number.parseFloat(await field.evaluate((input) => getComputedStyle(input).paddingLeft)),
  ).toBeGreaterThanOrEqual(8);
  await field.fill('   ');
  await sheet.getByTestId('comment-send').click();
  await expect(sheet.getByTestId('comment-blank')).toHaveText(
    'Écrivez votre commentaire avant de l’envoyer',
  );
  await expect(field).toHaveValue('   ');
  const comments = (await requestLog(request)).filter((logged) =>
    logged.path.startsWith('/metier/article/addComment'),
  );
  expect(comments).toEqual([]);

  await field.focus();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('comment-sheet')).toHaveCount(0);
});
