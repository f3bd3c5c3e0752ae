import { defineRoute } from '../../script';

// The terms-of-use pages, as web pages the app shows in its web view.
export default defineRoute({
  method: 'GET',
  url: '/cgu/:fichier',
  handle: ({ db, params }) => {
    const doc = Object.prototype.hasOwnProperty.call(db.cguPages, params.fichier) ? db.cguPages[params.fichier] : undefined;
    if (doc === undefined) return { status: 404, type: 'text/html; charset=utf-8', body: '<h1>Page introuvable</h1>' };
    return { type: 'text/html; charset=utf-8', body: doc };
  },
});
