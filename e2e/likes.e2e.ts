// A like in the browser is one state wherever the article shows: given on the article's own
// screen, it is on the feed's card once back there, counts included, and the card takes it back.
import { openSignedIn, watchErrors } from './support/app';
import { expect, test } from './support/fixtures';
import { requestLog } from './support/server';

// Moussa has liked nothing; article 1, first in the feed, has three likes of other members.
// The liked thumb is in the palette's primary colour.
const PRIMARY = 'rgb(39, 52, 139)';

const MOUSSA = { identifier: 'moussa.traore@example.com', password: 'Mosquee2024!' };

test('a like given in the detail shows on the feed card, whose tap takes it back', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  await openSignedIn(page, request, MOUSSA);
  const card = page.getByTestId('article-1');
  const cardLike = card.getByTestId('article-like');
  const cardIcon = card.getByTestId('article-like-icon');
  const detailIcon = page.getByTestId('detail-like-icon');
  await expect(card.getByTestId('article-like-count')).toHaveText("3 j'aimes");
  await expect(cardIcon).not.toHaveCSS('color', PRIMARY);

  await page.getByTestId('header-notifications').click();
  await page.getByTestId('notification-1').click();
  // Both the article and its likes have loaded.
  await expect(page.getByTestId('detail-place-name')).toHaveText(
    'Cathédrale Saint-Paul du Plateau',
  );
  await expect(page.getByTestId('detail-like-count')).toHaveText("3 j'aimes");
  await expect(detailIcon).not.toHaveCSS('color', PRIMARY);
  await page.getByTestId('detail-like').click();
  await expect(detailIcon).toHaveCSS('color', PRIMARY);
  await expect(page.getByTestId('detail-like-count')).toHaveText("4 j'aimes");

  await page.goBack();
  await page.goBack();
  await expect(cardIcon).toHaveCSS('color', PRIMARY);
  await expect(card.getByTestId('article-like-count')).toHaveText("4 j'aimes");

  await cardLike.click();
  await expect(cardIcon).not.toHaveCSS('color', PRIMARY);
  await expect(card.getByTestId('article-like-count')).toHaveText("3 j'aimes");
  const likes = (await requestLog(request)).filter((logged) => logged.path === '/mobile/liker');
  expect(likes).toHaveLength(2);
  // The card sent the detail's like back, which the server takes away: no second like.
  expect(likes[0].body).toMatchObject({ id: null, article: { id: 1 } });
  expect(likes[1].body).toMatchObject({ id: expect.any(Number) });
  expect(errors).toEqual([]);
});
