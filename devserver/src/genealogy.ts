// The maker's organisation chart pages in local builds: a place with its parent and the
// places under it, each a link to its details page, which the app turns into its own screen.
import { Router, type Response } from 'express';

import type { Fields } from './database';
import type { State } from './state';

/**
 * Replaces in a single pass, so the `&` of an entity just written is not escaped again. The `!`
 * holds because the pattern matches exactly the five characters of the map.
 */
function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!,
  );
}

/**
 * The id is encoded for a URL and the label escaped for HTML, as each lands in a different
 * context. The link is relative, so it stays under `/genealogy/`.
 */
const detailsLink = (place: Fields) =>
  `<li><a data-testid="genealogy-place-${String(place.id)}" href="index.html?action=details&amp;lieuCulteId=${encodeURIComponent(String(place.id))}">${escapeHtml(String(place.libelle ?? ''))}</a></li>`;

/**
 * The title is escaped here but `body` is inserted as it is, so callers must escape any text they
 * put in it. `no-store` makes a reload show the current data.
 */
function send(res: Response, title: string, body: string, status = 200): void {
  res.status(status).type('html').setHeader('Cache-Control', 'no-store').send(`<!doctype html>
<html lang="fr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:16px;color:#222}h1{font-size:18px}h2{font-size:15px;color:#27348B}
a{color:#27348B}li{margin:6px 0}</style>
</head><body><h1>${escapeHtml(title)}</h1>
${body}
</body></html>`);
}

/**
 * A parameter that is missing or repeated does not arrive as a string and becomes ''. `livePlace`
 * finds nothing for '', so such a request ends in the 404.
 */
const one = (value: unknown): string => (typeof value === 'string' ? value : '');

export function genealogy(state: State): Router {
  const router = Router();

  // `Number` lets a flag of 1 or "1" count as frozen. A row with no `geler` at all gives NaN and
  // is taken as live.
  const livePlace = (id: string) => {
    const row = id ? state.db.get('lieuCulte', id) : undefined;
    return row && Number(row.geler) !== 1 ? state.db.view('lieuCulte', row) : undefined;
  };

  router.get('/genealogy/index.html', (req, res) => {
    const action = one(req.query.action);
    const place = livePlace(one(req.query.lieuCulteId));
    if (!place || (action !== 'view' && action !== 'details')) {
      return send(res, 'Lieu de culte introuvable', '', 404);
    }
    const name = String(place.libelle ?? '');
    if (action === 'details') {
      return send(
        res,
        name,
        `<p>Fiche du lieu de culte</p><p><a href="index.html?action=view&amp;lieuCulteId=${encodeURIComponent(String(place.id))}">Voir son organisation</a></p>`,
      );
    }
    // The parent id may sit under either field. `view` is called without relations, so the value
    // is an id and not an embedded record.
    const parentId = place.lieuCulteId ?? place.lieuCulte;
    // A frozen or unknown parent is left out and the page is still shown, whereas the same state
    // in the requested place is a 404.
    const parent = parentId ? livePlace(String(parentId)) : undefined;
    // Only the places directly under this one are listed, frozen ones excluded; their own children
    // appear when their chart is opened.
    const children = state.db.find('lieuCulte', {
      where: [{ lieuCulte: place.id, geler: 0 }],
      relations: [],
      order: [],
    });
    const sections = [
      parent ? `<h2>Rattaché à</h2><ul>${detailsLink(parent)}</ul>` : '',
      `<h2>Lieu de culte</h2><ul>${detailsLink(place)}</ul>`,
      children.length
        ? `<h2>Lieux rattachés</h2><ul>${children.map(detailsLink).join('')}</ul>`
        : '<p>Aucun lieu rattaché</p>',
    ];
    send(res, `Organisation : ${name}`, sections.join('\n'));
  });

  return router;
}
