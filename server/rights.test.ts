// Who may write what, script by script: the manager, a collaborator without the right, the same
// collaborator holding only the permission the row names, and the manager of another business.
// A refused call leaves every table and the mail log as they were; an accepted one changes them.
import { DEMO_ACCOUNTS, DEMO_BUSINESS, OTHER_BUSINESS } from './fixtures/demo';
import { nextOrdinaryDay } from './fixtures/hours';
import { CLIENTS } from './fixtures/clients';
import { INVITE_EN_ATTENTE, minimalPdf } from './fixtures/team';
import { fixtureContext } from './state';
import { startStandIn, type FilePart, type Headers, type Json, type StandIn } from './testkit';

/**
 * Four roles are played with three accounts: `gerant` manages the demo business, `hugo` is the
 * collaborator whose permissions each case rewrites, and `autre` manages the other business. Only
 * their tokens and ids are used here, and the rights themselves are set in the world's tables.
 */
const { gerant, hugo, autre } = DEMO_ACCOUNTS;
/**
 * Read once when the module loads, so that the rows take their dates from one context instead of
 * each working out the current day for itself.
 */
const ctx = fixtureContext();
const bookingDay = nextOrdinaryDay(ctx, 30);

/**
 * Who a row lets write: the manager alone (no permission unlocks it), every member of the
 * business, or the manager and a collaborator holding the permission.
 */
type Rule = 'manager' | 'member' | { perm: string };

/**
 * The tables by name, as the control endpoint returns them. This is a loose local type, not the
 * server's own `Db`: the values stay `unknown` until `rows` casts them.
 */
type Db = Record<string, unknown>;
type Row = {
  /**
   * The path posted to, which also appears in the case's title.
   */
  script: string;
  /**
   * Used twice: `expected` derives each role's outcome from it, and the test derives from it the
   * permissions the collaborator holds.
   */
  rule: Rule;
  /**
   * The function form is for a body that repeats stored values. It gets the tables as they stand
   * after `setup` and `prime`, not those of the fresh world.
   */
  body: Json | ((db: Db) => Json);
  /** Tables replaced before the call, from the fresh world's. */
  setup?: (db: Db) => Db;
  /** Calls the manager makes first (codes, numbering), outside what is compared. */
  prime?: (server: StandIn, world: Headers) => Promise<void>;
  /**
   * With a file, the call is sent as an upload and each body field is turned into text by
   * `String`. Such a row should hold plain strings or numbers, since a nested object would arrive
   * as "[object Object]".
   */
  file?: FilePart;
  /** Name of the file part ("file" unless told). */
  fileField?: string;
  /** An accepted call that only reads. */
  read?: boolean;
  /** The body names no record of the demo business: the other business claims it by its id. */
  claimsBusiness?: boolean;
};

/**
 * The cast checks nothing. A misspelt table name gives undefined, and the caller's `map` or
 * `filter` then throws while the case is being prepared.
 */
const rows = (db: Db, table: string) => db[table] as Json[];
const JPEG: FilePart = { filename: 'photo.jpg', type: 'image/jpeg', data: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1]) };
const withLine = (id: number, over: Json) => (db: Db) => ({
  rendezVous: rows(db, 'rendezVous').map((r) => (r._id_rdv === id ? { ...r, ...over } : r)),
});
/**
 * Builds a `setup` that removes the appointments of one team member, so that none stands on the
 * days whose leave or hours the row changes. The comparison is strict: `pro` must have the same
 * type as the stored id, or nothing is removed.
 */
const withoutLinesOf = (pro: number) => (db: Db) => ({ rendezVous: rows(db, 'rendezVous').filter((r) => r._id_pro !== pro) });
/**
 * The cast hides a failed search: for an unknown id this returns undefined, and `identity` then
 * throws on its first field access.
 */
const member = (db: Db, id: number) => rows(db, 'equipe').find((m) => m._id_col === id) as Json;
/**
 * A complete identity for an update, built from the stored member so that a row states only what
 * it changes. `over` is spread last and wins: with `{ PrenomUser: 'Hugues' }` the first name
 * changes, while the stored last name and mail address are sent back as they were.
 */
const identity = (db: Db, id: number, over: Json) => {
  const m = member(db, id);
  // The phone number and country are fixed here rather than read from the member, so the update
  // may change them as well as what `over` names.
  return { _id_col: id, PrenomUser: m.PrenomUser, NomUser: m.NomUser, telephone: '0612345678', adresseEmail: m.adresseEmail, codePays: 'FR', ...over };
};
/**
 * Takes the manager through the mailed code: ask for it, read it from the mails, then confirm it.
 * Each step needs the one before. It is meant for `prime`, since it sends a mail, which would
 * otherwise count as a change made by the call under test.
 */
const code = async (server: StandIn, world: Headers, action: string) => {
  await server.post('tab-reglage/stripe-connect-code', { _tokenAccess: gerant.token, reason: 'envoyer', action }, world);
  const sent = await server.lastCode(gerant.email, world);
  // Confirms the code without spending it; that is left to the row's own script. Neither answer is
  // checked here, so a failure in these steps would show up later, in the manager's case.
  await server.post('tab-reglage/stripe-connect-code', { _tokenAccess: gerant.token, reason: 'verifier', code: sent }, world);
};

/**
 * Each row is one write, run once per role in a world of its own, so rows never see each other's
 * effects and their order does not matter. A row must succeed for the manager once `setup` and
 * `prime` have run, and must change a table or the mails unless it is marked `read`. Otherwise its
 * accepted cases fail for reasons that have nothing to do with rights.
 */
const ROWS: [string, Row][] = [
  // ---------------------------------------------------------------- agenda
  ['books a line for the manager', { script: 'tab-agenda/save-reservation', rule: { perm: '33' }, body: {
    rdvContenu: [{ _id_pro: String(gerant._id_pro), id_prestation: 1, debutPrestation: '10:00', finPrestation: '10:45' }],
    idMode: '1', dateReservation: bookingDay, clientSelect: { id_repertoire: CLIENTS.sophie },
    totalPrix: '45.00', remise_montant: 5, remise_code: 'OFFRE_1ER_RDV' } }],
  ["removes a line of the manager's", { script: 'tab-agenda/annuler-rdv', rule: { perm: '35' }, body: { _id_rdv: 2 } }],
  ["cancels the manager's reservation", { script: 'tab-agenda/annuler-reservation', rule: { perm: '36' }, body: { _id_reservation: 102 } }],
  ["deletes Léa's cancelled reservation", { script: 'tab-agenda/rdv-supprimer', rule: { perm: '36' }, body: { _id_reservation: 106 } }],
  ["settles the manager's ended reservation", { script: 'tab-agenda/rdv-statuer', rule: { perm: '34' }, setup: withLine(1, { statut: 'confirme' }),
    body: { _id_rdv: 1, statut: 'honore', mode_paiement: 'Espèces', montant_final: 45 } }],
  ["moves the manager's line", { script: 'tab-agenda/rdv-deplacer', rule: { perm: '37' },
    setup: (db) => ({ rendezVous: rows(db, 'rendezVous').filter((r) => r._id_pro !== gerant._id_pro || r._id_rdv === 2) }), body: { _id_rdv: 2, new_debut: '07:00', new_fin: '07:45' } }],
  ["warns the manager's client of a delay", { script: 'tab-agenda/rdv-prevenir-retard', rule: { perm: '33' }, body: { _id_reservation: 102, direction: 'retard', minutes: 10 } }],
  ["mails the manager's summary again", { script: 'tab-agenda/rdv-renvoyer-recapitulatif', rule: { perm: '33' }, body: { _id_reservation: 102 } }],
  ["asks a payment link for the manager's reservation", { script: 'tab-agenda/rdv-create-payment-link', rule: { perm: '33' }, read: true, body: { id_reservation: 102 } }],
  ["reads the card of the manager's client", { script: 'tab-agenda/rdv-carte-empreinte', rule: { perm: '33' }, read: true,
    setup: withLine(2, { empreinte_brand: 'visa', empreinte_last4: '4242' }), body: { _id_reservation: 102 } }],
  ["tells Léa's client of a cancellation", { script: 'tab-agenda/notify-rdv-annule', rule: { perm: '33' },
    body: { _id_reservation: 106, client_prenom: 'Bruno', client_nom: 'Moreau', rdv_date: ctx.day(2), rdv_heure: '15:00' } }],
  ["leaves the manager's call", { script: 'tab-agenda/visio-leave', rule: { perm: '33' }, read: true, body: { _id_reservation: 102 } }],
  ["marks the manager's notification read (its recipient only)", { script: 'tab-agenda/notifications-crud', rule: 'manager', body: { reason: 'update', _index: 1 } }],
  ["deletes the manager's notification (its recipient only)", { script: 'tab-agenda/notifications-crud', rule: 'manager', body: { reason: 'delete', id: 1 } }],
  ['records the shop celebration', { script: 'tab-agenda/notifications-crud', rule: 'member', claimsBusiness: true, body: { reason: 'marquer_boutique_celebree', celebree: true } }],

  // ---------------------------------------------------------------- clients
  ['adds a client', { script: 'tab-business/ajout-client-manuel', rule: { perm: '24' }, claimsBusiness: true,
    body: { userInfo: { prenom: 'Zoé', nom: 'Roy', numeroPhone: '0699887766', email: 'zoe.roy@exemple.test' } } }],
  ['imports a phone contact', { script: 'tab-business/mes-clients-importer-contacts', rule: { perm: '24' }, claimsBusiness: true,
    body: { contact: { id: 'c1', firstName: 'Paul', lastName: 'Neuf', phone: '0611000000', email: '' } } }],
  ["changes a client's record", { script: 'tab-business/update-repertoire', rule: 'manager', body: { reason: 'info', userInfo: { id_repertoire: 2, prenom: 'Bruno', nom: 'Moreau-Dupont' } } }],
  ['adds a note', { script: 'tab-business/mes-clients-repertoire-notes', rule: 'member',
    body: { reason: 'ajouter', id_repertoire: CLIENTS.sophie, note: { libelleNote: 'Rappel', contenuNote: 'Aime le thé.' } } }],
  ["changes the manager's note", { script: 'tab-business/mes-clients-repertoire-notes', rule: 'manager',
    body: { reason: 'modifier', id_repertoire: CLIENTS.sophie, note: { idNote: 1, libelleNote: 'Préférences', contenuNote: 'Le soir.' } } }],
  ["deletes the manager's note", { script: 'tab-business/mes-clients-repertoire-notes', rule: 'manager', body: { reason: 'supprimer', id_repertoire: CLIENTS.sophie, note: { idNote: 1 } } }],
  ['adds an address', { script: 'tab-business/mes-clients-repertoire-adresses', rule: 'member',
    body: { reason: 'ajouter', id_repertoire: CLIENTS.sophie, libelleAdresse: 'Salle', localisation: { numero_rue: '1 rue Neuve', codePostal: '75001', ville: 'Paris' } } }],
  ["changes the manager's address", { script: 'tab-business/mes-clients-repertoire-adresses', rule: 'manager',
    body: { reason: 'modifier', id_repertoire: CLIENTS.sophie, idAdresse: 1, libelleAdresse: 'Maison', localisation: { numero_rue: '9 rue des Lilas', codePostal: '75020', ville: 'Paris' } } }],
  ["deletes the manager's address", { script: 'tab-business/mes-clients-repertoire-adresses', rule: 'manager', body: { reason: 'supprimer', id_repertoire: CLIENTS.sophie, idAdresse: 1 } }],
  ['adds a phone number', { script: 'tab-business/client-telephones', rule: { perm: '39' }, body: { action: 'ajouter', id_client: 501, numero: '+33 6 99 88 77 66' } }],
  ['changes a phone number', { script: 'tab-business/client-telephones', rule: { perm: '39' }, body: { action: 'modifier', id_telephone: 2, numero: '+33 6 99 88 77 66' } }],
  ['deletes a phone number', { script: 'tab-business/client-telephones', rule: { perm: '39' }, body: { action: 'supprimer', id_telephone: 2 } }],
  ['records an SMS invitation', { script: 'tab-business/invitation-app', rule: 'manager', body: { action: 'log_sms', id_repertoire: 2 } }],
  ['invites a client to the app', { script: 'tab-business/invitation-app', rule: 'manager', body: { action: 'send', id_repertoire: 1 } }],
  ['blocks a client account', { script: 'blocage/bloquer', rule: 'member', body: { id_client: 501 } }],
  ['lifts a block', { script: 'blocage/debloquer', rule: 'member', body: { id_client: 501 },
    // The table is replaced by a single block, so there is one to lift. It was set by the manager
    // while the rule is `member`, so the collaborator's case also shows that a member may lift a
    // block someone else made.
    setup: () => ({ clientsBloques: [{ id_entreprise: DEMO_BUSINESS, id_client: 501, motif: null, _id_pro: gerant._id_pro, date: `${ctx.today} 09:00:00` }] }) }],
  ["files a gift card recipient's account in the directory", { script: 'tab-business/mes-clients-repertoire', rule: 'member',
    // Account 601 is taken out of `clients` so that the find-or-create call has a record to add;
    // finding an existing one could leave the tables unchanged and fail the accepted cases. Card
    // 99 then provides the link between that person and the business. The existing cards are
    // spread in first because the whole table is replaced.
    setup: (db) => ({ clients: rows(db, 'clients').filter((c) => c._id_client !== 601),
      cartesCadeauxEmises: [...rows(db, 'cartesCadeauxEmises'), { id_carte: 99, id_entreprise: DEMO_BUSINESS, nom_carte: 'Carte', numero_carte: 'DURAV0000099', statut: 'active',
        montant_initial: 20, montant_restant: 20, date_expiration: ctx.day(90), acheteur_email: '', destinataire_email: 'marie@exemple.fr' }] }),
    body: { reason: 'trouver_ou_creer', _id_client: 601 } }],
  ['deletes a client without appointments to come', { script: 'tab-business/update-repertoire', rule: { perm: '25' },
    // A line can point to the client by directory id or by phone number, so both are tested and a
    // match on either removes the line. A line with another `id_repertoire` but the phone
    // 0698765432 is dropped too.
    setup: (db) => ({ rendezVous: rows(db, 'rendezVous').filter((r) => r.id_repertoire !== 2 && r.client_numeroPhone !== '0698765432') }), body: { reason: 'deleted', id_repertoire: 2 } }],
  ['saves an automatic message', { script: 'tab-business/messages-auto-save', rule: 'member', claimsBusiness: true, body: { type: 'fetes', settings_json: '{"enabled_fetes":["noel"]}' } }],
  ['creates a promo code', { script: 'tab-business/promotions-crud', rule: 'manager', claimsBusiness: true,
    body: { reason: 'create', type_promo: 'code_promo', nom_promo: 'Noël', code: 'NOEL10', remise_type: 'pourcentage', remise_valeur: 10, id_prestations: [1] } }],
  ['switches a promotion off', { script: 'tab-business/promotions-crud', rule: 'manager', body: { reason: 'toggle', id_promo: 1 } }],
  ['deletes a promotion', { script: 'tab-business/promotions-crud', rule: 'manager', body: { reason: 'delete', id_promo: 1 } }],
  ['creates a gift-card template', { script: 'tab-business/cartes-cadeaux/modeles-crud', rule: 'manager', claimsBusiness: true,
    body: { reason: 'create', nom: 'Carte 30 €', prix: 30, duree_validite_mois: 6, disponible_achat_en_ligne: 1 } }],
  ['takes a gift-card template offline', { script: 'tab-business/cartes-cadeaux/modeles-crud', rule: 'manager',
    body: { reason: 'toggle', id_modele: 1, field: 'disponible_achat_en_ligne', value: 0 } }],
  ['renames a gift-card template', { script: 'tab-business/cartes-cadeaux/modeles-crud', rule: 'manager',
    body: { reason: 'update', id_modele: 1, nom: 'Carte 55 €', prix: 55, duree_validite_mois: 6, disponible_achat_en_ligne: 1 } }],
  ['sells a gift card', { script: 'tab-business/cartes-cadeaux/vendre', rule: 'manager', claimsBusiness: true, body: { prix: 40, duree_validite_mois: 6, destinataire_id_client: 501 } }],
  ["debits a gift card for the manager's reservation", { script: 'tab-business/cartes-cadeaux/utiliser', rule: { perm: '33' },
    body: { numero_carte: 'DURAV0000001', montant: 10, id_reservation: 102 } }],
  ['mails a gift card again', { script: 'tab-business/cartes-cadeaux/renvoyer-email', rule: { perm: '39' }, body: { id_carte: 1 } }],
  ["answers a review of the manager's", { script: 'tab-business/avis-repondre', rule: 'manager', body: { reason: 'repondre', id_avis: '42', reponse: 'Merci !' } }],
  ["deletes the manager's reply to a review", { script: 'tab-business/avis-repondre', rule: 'manager', body: { reason: 'supprimer', id_avis: '42' } }],
  ['publishes a photo', { script: 'posts/creer', rule: 'member', claimsBusiness: true, file: JPEG, fileField: 'files[]', body: { caption: 'Nouveauté' } }],
  ['deletes a publication', { script: 'posts/supprimer', rule: 'member', body: { id_post: '1' } }],
  ['reports a review', { script: 'signalement/creer', rule: 'member', body: { type_cible: 'avis', id_cible: '42', motif: 'Faux avis' } }],

  // ---------------------------------------------------------------- catalogue
  ['creates a category', { script: 'tab-profil/categorie-creer', rule: 'manager', claimsBusiness: true, body: { intitule_categorie: 'Soins' } }],
  ['creates a service', { script: 'tab-profil/new-prestation', rule: 'manager', claimsBusiness: true, body: {
    reason: 'created', dureePrestation: '00:30', dureePause: '0', userSelected: [],
    prestation: { id_categorie: '2', intitule_prestation: 'Brushing', modesContactID: ['1'], prix: 20, necessitePause: 0, descriptionPrestation: '' } } }],
  ['sets a service to 1 €', { script: 'tab-profil/update-prestation', rule: 'manager', body: {
    reason: 'update', userAdded: [], userRemoved: [],
    prestation: { id_prestation: '1', intitule_prestation: 'Coupe femme', id_categorie: '2', descriptionPrestation: '', prixPrestation: 1,
      dureePrestation: '00:45', necessitePause: '0', dureePause: '0', modesContactID: ['1'] } } }],
  ['deletes a service', { script: 'tab-profil/update-prestation', rule: 'manager',     setup: (db) => ({ rendezVous: rows(db, 'rendezVous').filter((r) => r.id_prestation !== 4) }), body: { reason: 'deleted', id_prestation: '4' } }],
  ["changes a service's photo", { script: 'image/prestation', rule: 'manager', file: JPEG, body: { id_prestation: '1' } }],

  // ---------------------------------------------------------------- team
  ['creates a member', { script: 'tab-reglage/collaborateur-crud', rule: { perm: '26' }, claimsBusiness: true,
    body: { reason: 'created', user: { PrenomUser: 'Zoé', NomUser: 'Roy', telephone: '0611223344', adresseEmail: false, mesPrestations: [] } } }],
  ["rewrites the manager's identity", { script: 'tab-reglage/collaborateur-crud', rule: 'manager',
    // A function, because the identity sent back has to match the stored member. No permission
    // unlocks this row: the collaborator is refused even when holding the whole catalogue, whereas
    // the next row lets the same collaborator rewrite their own record.
    body: (db) => ({ reason: 'update', user: identity(db, gerant._id_pro, { PrenomUser: 'Camilla', couleur_agenda: '#123456' }) }) }],
  ['rewrites its own identity', { script: 'tab-reglage/collaborateur-crud', rule: 'member', body: (db) => ({ reason: 'update', user: identity(db, hugo._id_pro, { PrenomUser: 'Hugues' }) }) }],
  ['deletes a member', { script: 'tab-reglage/collaborateur-crud', rule: 'manager', body: { reason: 'deleted', userToDeleted: 2 } }],
  ['sends an invitation', { script: 'tab-reglage/collaborateur-crud', rule: { perm: '18' }, body: { reason: 'envoyerInvitation', _id_col: INVITE_EN_ATTENTE._id_col } }],
  ["changes the manager's leave", { script: 'tab-reglage/conge-update', rule: { perm: '20' }, setup: withoutLinesOf(gerant._id_pro),
    body: { _id_col: gerant._id_pro, dataConge: [{ debutConge: ctx.day(60), finConge: ctx.day(62) }] } }],
  ['changes its own leave', { script: 'tab-reglage/conge-update', rule: 'member', setup: withoutLinesOf(hugo._id_pro),
    body: { _id_col: hugo._id_pro, dataConge: [{ debutConge: ctx.day(60), finConge: ctx.day(62) }] } }],
  ["empties the manager's services", { script: 'tab-reglage/user-prestation', rule: 'manager', body: { _id_pro: gerant._id_pro, prestationsAssignees: [], reason: 'Upsert' } }],
  ['chooses its own services', { script: 'tab-reglage/user-prestation', rule: 'member', body: { _id_pro: hugo._id_pro, prestationsAssignees: ['1', '2'], reason: 'Upsert' } }],
  ["publishes Léa's diploma", { script: 'image/diplome-update', rule: 'manager', body: { id_diplome: 1, publie: 0 } }],
  ["deletes Léa's diploma", { script: 'image/diplome-delete', rule: 'manager', body: { id_diplome: 1 } }],
  ['adds a diploma to Léa', { script: 'image/diplome-add', rule: 'manager', file: { filename: 'cap.pdf', type: 'application/pdf', data: minimalPdf('BP') },
    body: { _id_pro: '2', titre: 'BP', specialite: 'Coiffure', ecole: 'École', annee_obtention: '2020' } }],
  ["renames the manager through the one-field update", { script: 'global/update-one', rule: 'manager',
    body: { table: 'professionnel_users', field: 'PrenomUser', item: '_id_pro', item_value: gerant._id_pro, value: 'Camilla' } }],
  ["grants Léa's permissions", { script: 'global/update-one', rule: { perm: '19' },
    body: { table: 'professionnel_users', field: 'mesHabilitations', item: '_id_pro', item_value: 2, value: ['28'] } }],
  ['unpublishes Léa', { script: 'global/update-one', rule: { perm: '18' },
    body: { table: 'professionnel_users', field: 'publier_profil', item: '_id_pro', item_value: 2, value: 0 } }],
  ["sets the business's activities", { script: 'global/update-one', rule: 'manager',
    body: { table: 'professionnel__entreprises', field: 'mes_activites', item: 'id_entreprise', item_value: DEMO_BUSINESS, value: '[]' } }],

  // ---------------------------------------------------------------- working hours
  ["gives Léa a weekday off", { script: 'tab-reglage/tranche-horaire-general-crud', rule: { perm: '20' }, setup: withoutLinesOf(2),
    body: { reason: 'jourChaume', _id_col: 2, id_jour: '3' } }],
  ["replaces Léa's Wednesday", { script: 'tab-reglage/tranche-horaire-general-crud', rule: { perm: '20' }, setup: withoutLinesOf(2),
    body: { reason: 'deletedInsert', _id_col: 2, id_jour: '3', timeSlot: [{ debut: '10:00', fin: '16:00', statut: 'travail', modesContactID: ['1'] }] } }],
  ['gives Léa a date off', { script: 'tab-reglage/tranche-horaire-specifique-crud', rule: { perm: '20' }, setup: withoutLinesOf(2),
    body: { reason: 'createdDontWork', _id_col: 2, dateJour: ctx.day(40) } }],
  ["stores Léa's older date hours", { script: 'tab-reglage/heure-travail-specifique-update', rule: { perm: '20' },
    body: { _id_col: 2, dataheure: [{ dateJour: ctx.day(40), item: 'travail', itemDebut: '09:00', itemFin: '17:00' }] } }],
  ['stores its own older date hours', { script: 'tab-reglage/heure-travail-specifique-update', rule: 'member',
    body: { _id_col: hugo._id_pro, dataheure: [{ dateJour: ctx.day(40), item: 'travail', itemDebut: '09:00', itemFin: '17:00' }] } }],

  // ---------------------------------------------------------------- business profile, booking and payment settings
  ["renames the business", { script: 'tab-reglage/informationDeLentreprise-generale-update', rule: 'manager', claimsBusiness: true, body: { reason: 'update', info: { nom_entreprise: 'Salon Neuf' } } }],
  ['changes the cover photo', { script: 'image/couverture', rule: 'manager', claimsBusiness: true, file: JPEG, body: {} }],
  ['retitles a gallery photo', { script: 'image/gallery-update', rule: 'manager', body: { id_photo: 1, titre: 'Vitrine', description: '', is_principale: true } }],
  ['adds a gallery photo', { script: 'image/gallery-add', rule: 'manager', claimsBusiness: true, file: JPEG, body: { titre: 'Nouvelle', description: '', is_principale: '0' } }],
  ['deletes a gallery photo', { script: 'image/gallery-delete', rule: 'manager', body: { id_photo: 2 } }],
  ['switches an amenity', { script: 'tab-reglage/commodites', rule: 'manager', body: { reason: 'save', id_commodite: 1, statut_commodite: 'false' } }],
  ['unlinks a social network', { script: 'tab-reglage/reseaux-sociaux', rule: 'manager', claimsBusiness: true, body: { reason: 'delete', id_reseau_social: 1 },
    // Adds a link for network 1 so that the deletion has something to remove and the accepted case
    // sees a change. The links already in the table are kept.
    setup: (db) => ({ liensReseauxSociaux: [...rows(db, 'liensReseauxSociaux'), { id_entreprise: DEMO_BUSINESS, id_reseau_social: 1, link_profil: 'https://facebook.com/salon' }] }) }],
  ['links a social network', { script: 'tab-reglage/reseaux-sociaux', rule: 'manager', claimsBusiness: true, body: { reason: 'save', id_reseau_social: 1, link_profil: 'https://facebook.com/salon' } }],
  ['opens on a public holiday', { script: 'global/feries', rule: 'manager', body: { reason: 'edit', idFerie: 1, itemFerie: 'travail' },
    // The manager lists the holidays first, so that `idFerie: 1` refers to a numbered holiday when
    // the row is called. As this happens before the snapshot, whatever the listing stores is not
    // taken for an effect of the edit. The `void` drops the answer to fit the `Promise<void>`
    // type.
    prime: async (server, world) => void (await server.post('global/feries', { _tokenAccess: gerant.token, reason: 'liste' }, world)) }],
  ['sets the booking rules', { script: 'tab-reglage/reservation-enligne___param-de-reservation', rule: 'manager', claimsBusiness: true,
    body: { reason: 'update', info: { delai_mn_avant_rdv: 180, delai_jour_max_rdv: 30, reservation_enligne_auto: 0, delai_heure_confirm_client: 48 } } }],
  ['hides the page from search engines', { script: 'tab-reglage/reservation-enligne___visibilite-moteurs-recherche', rule: 'manager', claimsBusiness: true, body: { reason: 'update', value: '1' } }],
  ['sets the no-show penalty', { script: 'tab-reglage/mode-de-paiement___paiement-en-ligne', rule: 'manager', claimsBusiness: true,
    // Gives the demo business one connected payment account that can take charges. Its previous
    // entry is filtered out first so that it never has two, and the accounts of other businesses
    // are kept.
    setup: (db) => ({ comptesStripe: [...rows(db, 'comptesStripe').filter((a) => a.id_entreprise !== DEMO_BUSINESS),
      { id_entreprise: DEMO_BUSINESS, connected: true, charges_enabled: true, details_submitted: true, requirements_due: [] }] }),
    body: { reason: 'update', penaliteValue: 20, delaiAnnulationH: 48 } }],
  ['changes the opening hours', { script: 'tab-reglage/trancheHoraire-crud', rule: 'manager', claimsBusiness: true,
    body: { reason: 'update', id_jour: '1', tranche: [{ heure_deb: '09:00:00', heure_fin: '12:00:00' }] } }],
  ['changes the contact modes and travel fee', { script: 'tab-reglage/informationDeLentreprise-mode-de-contact', rule: 'manager', claimsBusiness: true,
    body: { reason: 'updated', modesContactID: ['1', '2'], frais_deplacement_km: 5, rayon_daction: 50 } }],
  ['switches a payment mode', { script: 'tab-reglage/ModesDePaiements', rule: 'manager', claimsBusiness: true, body: { reason: 'save', id_mode: 1, statut_mode: 'false' } }],
  ['mails a bank-connection code', { script: 'tab-reglage/stripe-connect-code', rule: 'manager', claimsBusiness: true, body: { reason: 'envoyer', action: 'ajout' } }],
  ["spends the manager's connection code", { script: 'tab-reglage/stripe-connect-onboarding', rule: 'manager', claimsBusiness: true, body: {},
    // The confirmed code is in place for each of the four roles, not just the manager's. The other
    // callers are therefore refused although the manager has just confirmed one, which shows that
    // a code does not open the script to someone else.
    prime: (server, world) => code(server, world, 'ajout') }],
  ["spends the manager's removal code", { script: 'tab-reglage/stripe-connect-disconnect', rule: 'manager', claimsBusiness: true, body: {},
    // The same connected account as for the penalty row, here so that there is an account to
    // disconnect.
    setup: (db) => ({ comptesStripe: [...rows(db, 'comptesStripe').filter((a) => a.id_entreprise !== DEMO_BUSINESS),
      { id_entreprise: DEMO_BUSINESS, connected: true, charges_enabled: true, details_submitted: true, requirements_due: [] }] }),
    // The action has to suit the script that spends the code: `suppression` for disconnecting
    // here, `ajout` for onboarding in the row above.
    prime: (server, world) => code(server, world, 'suppression') }],
  ['deletes the account and its business', { script: 'start/delete-account', rule: 'manager', claimsBusiness: true, body: {} }],

  // ---------------------------------------------------------------- the caller's own account
  ['opens a support ticket', { script: 'support/creer', rule: 'member', claimsBusiness: true, body: { id_motif: 1, contenu: 'Bonjour' } }],
  ["answers the manager's ticket (its author only)", { script: 'support/repondre', rule: 'manager', body: { id_message: 1, contenu: 'Toujours en panne.' } }],
  ["closes the manager's ticket (its author only)", { script: 'support/cloturer', rule: 'manager', body: { id_message: 1 } }],
  ['chooses its notifications', { script: 'tab-reglage/param-perso-notification-crud', rule: 'member', claimsBusiness: true, body: { reason: 'update', notificationID: [] } }],
];

/**
 * `withoutRight` and `withRight` are the same collaborator with the same token; only the
 * permissions written to the team table before the call tell them apart.
 */
type Role = 'manager' | 'withoutRight' | 'withRight' | 'otherBusiness';

/** Every permission of the catalogue: what a collaborator holds at most. */
const everyPermission = (db: Db) => rows(db, 'habilitations').map((h) => String(h.id_habilitation));

/**
 * The outcome the rule calls for. The first two tests settle the managers of both businesses
 * whatever the rule says, so the rule matters only for the collaborator. With `{ perm: '33' }`,
 * `withoutRight` reaches the last line and gives false, and `withRight` gives true.
 */
function expected(rule: Rule, role: Role): boolean {
  if (role === 'manager') return true;
  if (role === 'otherBusiness') return false;
  if (rule === 'member') return true;
  // Refused in both collaborator roles, including `withRight`, which for such a row holds every
  // permission of the catalogue.
  if (rule === 'manager') return false;
  return role === 'withRight';
}

/**
 * One server serves all the cases. They stay independent because each one opens its own world and
 * passes it to every request.
 */
let server: StandIn;
beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());

/**
 * Everything a call may leave behind. The mails are compared along with the tables because some
 * rows mainly send a message, and a refused call must not send one either.
 */
async function snapshot(world: Headers) {
  return { db: await server.db(world), mails: await server.mails(world) };
}

/**
 * Sends the row's request as the given role and returns the parsed answer, whether it goes as a
 * plain post or as an upload.
 */
async function call(row: Row, role: Role, world: Headers, body: Json) {
  const token = role === 'manager' ? gerant.token : role === 'otherBusiness' ? autre.token : hugo.token;
  // The other manager normally names their own business while the body points at a record of the
  // demo one, which tests that the record's owner is checked. When the body names no such record,
  // `claimsBusiness` makes them send the demo business's id instead, which tests that the caller
  // belongs to the business they name.
  const business = role !== 'otherBusiness' || row.claimsBusiness ? DEMO_BUSINESS : OTHER_BUSINESS;
  // The row's body is spread last, so a row that set `_tokenAccess` or `id_entreprise` itself
  // would override the role's values and test another caller than its title says.
  const fields = { _tokenAccess: token, id_entreprise: business, ...body };
  if (!row.file) return server.post(row.script, fields, world);
  // Form fields travel as text, so numbers such as the business id are converted here.
  const text = Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, String(v)]));
  return (await server.upload(row.script, text, [{ field: row.fileField ?? 'file', ...row.file }], world)).json();
}

/**
 * One case per row and role, with the expected outcome worked out in advance so that it can appear
 * in the title. A `member` row skips `withRight`, since the collaborator is already accepted with
 * no permission at all; it gives three cases and any other row gives four.
 */
const cases = ROWS.flatMap(([name, row]) =>
  (['manager', 'withoutRight', 'withRight', 'otherBusiness'] as const)
    .filter((role) => role !== 'withRight' || row.rule !== 'member')
    .map((role) => [name, row.script, role, expected(row.rule, role) ? 'accepted' : 'refused', row] as const),
);

// The two ignored parameters are the row's name and script, which fill the title's placeholders.
describe.each(cases)('%s (%s)', (_, __, role, outcome, row) => {
  it(`${role}: ${outcome}`, async () => {
    const world = await server.newWorld();
    const fresh = await server.db(world);
    // What the collaborator holds in this case: nothing by default, just the named permission for
    // a `perm` row (`['33']` for rule 33), or the whole catalogue for a `manager` row. Holding a
    // single permission shows that it is enough alone; holding them all shows that none of them
    // opens a manager's script.
    const held = role === 'withRight' ? (row.rule === 'manager' ? everyPermission(fresh) : [(row.rule as { perm: string }).perm]) : [];
    // The permissions are written for every role, so a collaborator's case never depends on what
    // the fixtures grant. `equipe` comes after the row's `setup` and is built from the fresh
    // world, so a `setup` that returned its own `equipe` would be overwritten. Spreading the
    // undefined result of a missing `setup` adds nothing.
    await server.setTables(
      {
        ...row.setup?.(fresh),
        equipe: rows(fresh, 'equipe').map((m) => (m._id_col === hugo._id_pro ? { ...m, mesHabilitations: held } : m)),
      },
      world,
    );
    // Runs after the tables are set, so that its calls see the prepared data, and before the
    // snapshot, so that what it writes is not attributed to the call under test.
    await row.prime?.(server, world);
    const before = await snapshot(world);
    // Built from the snapshot rather than from `fresh`, so that a computed body reflects the row's
    // `setup` and `prime`.
    const body = typeof row.body === 'function' ? row.body(before.db) : row.body;
    const answer = await call(row, role, world, body);
    const after = await snapshot(world);
    if (outcome === 'refused') {
      // Stated as "not true" because a refusal may take another form than `success: false`, for
      // instance an answer without that field.
      expect(answer.success).not.toBe(true);
      // A refusal that comes after a partial write fails here, even when the answer itself is
      // right.
      expect(after).toEqual(before);
    } else {
      // The refusal's message says which row's body went stale.
      expect([answer.success, answer.message]).toEqual([true, answer.message]);
      // An accepted answer is not enough: a script that reports success without writing anything
      // would fail here. Rows marked `read` are exempt and have only their answer checked.
      if (!row.read) expect(after).not.toEqual(before);
    }
  });
});
