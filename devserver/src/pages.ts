// The web pages the app opens in its web views in local builds: the mobile-money payment
// page of a saved Mass request, the maker's result pages, and PayPal's approval page with
// the return and cancel pages. A test hook makes the next PayPal capture fail.
import { Router, type Response } from 'express';

import { warning } from './envelope';
import { CAPTURE_OUTCOMES } from './paypal';
import type { State } from './state';

/**
 * Works in one pass over the text, so the "&" of an entity just written is not escaped again:
 * `<b>` gives `&lt;b&gt;`. Quotes are covered because the result also goes inside a double-quoted
 * href.
 */
function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!,
  );
}

/**
 * `label` and `href` are escaped when the button is built, but `testId` is written as it stands,
 * so it must stay a literal from this code.
 */
type Link = { label: string; href: string; testId: string };

/**
 * Callers pass plain text: the title, the lines and the labels are escaped here, so markup in them
 * would show as text.
 */
function page(
  res: Response,
  title: string,
  lines: string[],
  links: Link[] = [],
  status = 200,
): void {
  const buttons = links
    .map(
      ({ label, href, testId }) =>
        `<a class="button" data-testid="${testId}" href="${escapeHtml(href)}">${escapeHtml(label)}</a>`,
    )
    .join('\n');
  res.status(status).type('html').setHeader('Cache-Control', 'no-store').send(`<!doctype html>
<html lang="fr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:24px;color:#222}h1{font-size:20px}
.button{display:inline-block;margin:8px 8px 0 0;padding:10px 16px;border-radius:6px;background:#27348B;color:#fff;text-decoration:none}</style>
</head><body><h1>${escapeHtml(title)}</h1>
${lines.map((line) => `<p>${escapeHtml(line)}</p>`).join('\n')}
${buttons}
</body></html>`);
}

/**
 * Gives back nothing, like `page`, so a handler can answer and stop in one `return`.
 */
const notFound = (res: Response, title: string) => page(res, title, [], [], 404);

/**
 * Keys are "action:result". The part after the colon is empty for `return`, whose result the route
 * does not read.
 */
const RESULTS: Record<string, string> = {
  'notification:success': 'Paiement réussi',
  'notification:error': 'Paiement échoué',
  'return:': 'Retour à l’application',
};

/**
 * Express gives an array for a repeated parameter and undefined for a missing one; both become ''.
 * A missing `demande` is then looked up as 0, and a text one as NaN, which equals no id.
 */
const one = (value: unknown): string => (typeof value === 'string' ? value : '');

export function pages(state: State): Router {
  const router = Router();

  router.get('/paiement/mobile', (req, res) => {
    const id = Number(one(req.query.demande));
    const paiement = state.paiements.find((item) => item.demandeMesse === id);
    if (!paiement) return notFound(res, 'Paiement introuvable');
    // Only "Payer" goes through a route that changes the payment; the other two links lead
    // straight to a result page and leave it as it was.
    page(
      res,
      'Paiement mobile money',
      [`Demande de messe n° ${id}`, `Montant : ${String(paiement.montant ?? '')} F CFA`],
      [
        { label: 'Payer', href: `/paiement/mobile/payer?demande=${id}`, testId: 'mobile-pay' },
        {
          label: 'Échec',
          href: '/transactions?action=notification&result=error',
          testId: 'mobile-fail',
        },
        { label: 'Retour', href: '/transactions?action=return', testId: 'mobile-return' },
      ],
    );
  });

  router.get('/paiement/mobile/payer', (req, res) => {
    const id = Number(one(req.query.demande));
    const paiement = state.paiements.find((item) => item.demandeMesse === id);
    if (!paiement) return notFound(res, 'Paiement introuvable');
    // Set before the redirect, so the payment is already marked when the result page loads.
    // Opening the address again writes the same value.
    paiement.statut = 'paye';
    res.redirect(303, '/transactions?action=notification&result=success');
  });

  // Only the result addresses: "/transactions" alone is the app's own link.
  router.get('/transactions', (req, res, next) => {
    const action = one(req.query.action);
    // A notification with an unknown result, such as "notification:pending", finds no title and
    // falls through to `next()`. The colon in each key also keeps an action like "constructor"
    // from finding an inherited property.
    const title = RESULTS[`${action}:${action === 'notification' ? one(req.query.result) : ''}`];
    if (!title) return next();
    page(res, title, []);
  });

  router.get('/paypal/checkoutnow', (req, res) => {
    const order = state.paypal.order(one(req.query.token));
    if (!order) return notFound(res, 'Commande introuvable');
    page(
      res,
      'PayPal',
      [order.name, order.description, `Montant : ${order.value} EUR`],
      [
        {
          label: 'Approuver',
          href: `/paypal/checkoutnow/approve?token=${order.id}`,
          testId: 'paypal-approve',
        },
        {
          label: 'Annuler',
          href: `/paypal/checkoutnow/cancel?token=${order.id}`,
          testId: 'paypal-cancel',
        },
      ],
    );
  });

  router.get('/paypal/checkoutnow/approve', (req, res) => {
    // A second approval keeps the order's first payer id, so going back and approving again leads
    // to the same address.
    const next = state.paypal.approve(one(req.query.token));
    if (!next) return notFound(res, 'Commande introuvable');
    res.redirect(303, next);
  });

  router.get('/paypal/checkoutnow/cancel', (req, res) => {
    // Cancelling leaves the order's status alone, so it can still be approved afterwards.
    const next = state.paypal.cancelAddress(one(req.query.token));
    if (!next) return notFound(res, 'Commande introuvable');
    res.redirect(303, next);
  });

  router.get('/paypal/return', (_req, res) => page(res, 'Paiement approuvé', []));
  router.get('/paypal/cancel', (_req, res) => page(res, 'Paiement annulé', []));

  router.post('/__paypal/next-capture', (req, res) => {
    // `req.body` is undefined when nothing parsed a body; the empty object turns that into the 400
    // below instead of a thrown error.
    const outcome = (req.body ?? {}).outcome;
    if (outcome === 'declined' || outcome === 'dropped' || outcome === 'lost') {
      state.paypal.setNextCapture(outcome);
    } else if (outcome === 'error') {
      // `setNextCapture` does not take `error`, so this outcome is registered as a server fault
      // instead, for one time.
      state.faults.add({
        path: 'paypal/v2/checkout/orders/',
        method: 'POST',
        status: 500,
        invalidBody: true,
        times: 1,
      });
    } else {
      res.status(400).json(warning(`outcome: ${CAPTURE_OUTCOMES.map((o) => `"${o}"`).join(', ')}`));
      return;
    }
    res.json({ ok: true, outcome });
  });

  return router;
}
