import { ID_TOKEN_LIFETIME_S, newIdToken } from '../../domain/auth';
import { answerAddress, readAuthorizationRequest, type AuthorizationRequest } from '../../domain/googleProvider';
import { GOOGLE_AUTHORIZE_PATH } from '../../protocol';
import { defineRoute, type RouteReply } from '../../script';

// Google's browser sign-in as the stand-in plays it: the page shows the world's Google account with
// "Continuer" and "Annuler"; either sends the browser back to the app with the answer in the
// fragment, an ID token that the token-info endpoint recognises or "access_denied". A request from
// an unknown client or to another redirect URI gets an error page and never a redirect.

const DECISION_PATH = `${GOOGLE_AUTHORIZE_PATH}/decision`;

const escapeHtml = (v: string) =>
  v.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

const page = (title: string, body: string, status = 200): RouteReply => ({
  status,
  type: 'text/html; charset=utf-8',
  body: `<!doctype html><html lang="fr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title></head><body style="font-family:sans-serif;padding:24px">${body}</body></html>`,
});

const errorPage = (error: string) =>
  page('Erreur', `<h1>Erreur 400 : ${escapeHtml(error)}</h1><p>Cette demande de connexion n’est pas valide.</p>`, 400);

const back = (request: AuthorizationRequest, fields: Record<string, string>): RouteReply => ({
  status: 303,
  headers: { location: answerAddress(request, fields), 'cache-control': 'no-store' },
  body: '',
});

// The request's own fields travel with the choice, checked again when it comes back.
const REQUEST_FIELDS = ['client_id', 'redirect_uri', 'response_type', 'scope', 'state', 'nonce'];

export default [
  defineRoute({
    method: 'GET',
    url: GOOGLE_AUTHORIZE_PATH,
    handle: ({ db, query }) => {
      const read = readAuthorizationRequest(query);
      if (!read.ok) return errorPage(read.error);
      const hidden = REQUEST_FIELDS.map(
        (k) => `<input type="hidden" name="${k}" value="${escapeHtml(query[k] ?? '')}">`,
      ).join('');
      const compte = db.googleCompte;
      const button = (value: string, label: string) =>
        `<button type="submit" name="decision" value="${value}" style="margin-right:12px;padding:12px 24px">${label}</button>`;
      return page(
        'Connexion avec Google',
        `<h1>Choisissez un compte</h1>
<p>pour continuer vers Durav Pro</p>
<p>${compte ? escapeHtml(compte) : 'Aucun compte Google'}</p>
<form method="get" action="${DECISION_PATH}">${hidden}${compte ? button('continuer', 'Continuer') : ''}${button('annuler', 'Annuler')}</form>`,
      );
    },
  }),
  defineRoute({
    method: 'GET',
    url: DECISION_PATH,
    handle: ({ db, query }) => {
      const read = readAuthorizationRequest(query);
      if (!read.ok) return errorPage(read.error);
      const { request } = read;
      const email = db.googleCompte;
      if (query.decision !== 'continuer' || !email) return back(request, { error: 'access_denied' });
      const id_token = newIdToken();
      db.googleTokens[id_token] = {
        email,
        aud: request.client_id,
        nonce: request.nonce,
        exp: Math.floor(Date.now() / 1000) + ID_TOKEN_LIFETIME_S,
      };
      return back(request, { id_token });
    },
  }),
];
