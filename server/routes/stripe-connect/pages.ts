/*
 * Serves three pages that hand over to one another in the browser. The first shows the button for
 * a link found in liensOnboarding and no older than LINK_LIFETIME_MS; the button opens /terminer,
 * which uses the link up and updates the payment account; its script then loads the return page,
 * which posts its own URL to the parent window.
 */
import { LINK_LIFETIME_MS, ONBOARDING_PAGE, RETURN_PAGE } from '../../domain/paymentAccount';
import { defineRoute, type RouteReply } from '../../script';

// The provider's side as the stand-in plays it: an onboarding page whose "Terminer" sends the
// details and ends on the return page, which tells the frame around it where it is.

const html = (title: string, body: string): RouteReply => ({
  type: 'text/html; charset=utf-8',
  body: `<!doctype html><html lang="fr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head><body style="font-family:sans-serif;padding:24px">${body}</body></html>`,
});

const expired = () => ({ ...html('Lien expiré', '<h1>Lien expiré</h1><p>Ce lien n’est plus valable.</p>'), status: 410 });

export default [
  defineRoute({
    method: 'GET',
    url: ONBOARDING_PAGE,
    handle: ({ db, query }) => {
      // Looking the link up does not consume it, so this page can be reloaded until the link
      // expires.
      const link = db.liensOnboarding.find((l) => l.link === query.link && Date.now() - l.at <= LINK_LIFETIME_MS);
      if (!link) return expired();
      return html(
        'Compte Stripe',
        `<h1>Activez votre compte de paiement</h1>
<p>Représentant : Démo Gérant</p><p>IBAN : FR76 3000 6000 0112 3456 7890 189</p>
<a role="button" href="${ONBOARDING_PAGE}/terminer?link=${link.link}" style="display:inline-block;padding:12px 24px;background:#635bff;color:#fff;border-radius:8px;text-decoration:none">Terminer</a>`,
      );
    },
  }),
  defineRoute({
    method: 'GET',
    url: `${ONBOARDING_PAGE}/terminer`,
    handle: ({ db, query }) => {
      const i = db.liensOnboarding.findIndex((l) => l.link === query.link && Date.now() - l.at <= LINK_LIFETIME_MS);
      if (i < 0) return expired();
      // Removing the link makes it serve once: opening /terminer again with it answers the 410
      // page.
      const [link] = db.liensOnboarding.splice(i, 1);
      const acct = db.comptesStripe.find((a) => a.id_entreprise === link.id_entreprise);
      if (acct) {
        acct.details_submitted = true;
        acct.requirements_due = [];
      }
      // JSON.stringify turns the path into a quoted script string, and replace keeps the used link
      // out of the browser's history.
      return html('Envoi', `<p>Informations envoyées.</p><script>location.replace(${JSON.stringify(RETURN_PAGE)});</script>`);
    },
  }),
  defineRoute({
    method: 'GET',
    url: RETURN_PAGE,
    handle: () =>
      html(
        'Retour',
        `<p>Vous pouvez revenir à l’application.</p><script>window.parent.postMessage({ type: 'webview:navigation', url: location.href }, '*');</script>`,
      ),
  }),
];
