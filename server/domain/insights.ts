import type { Account, Business, Db } from '../state';

import type { Appointment } from './records';

import type { PostRow } from './business';

import { isCollaborateur, nowText, todayText } from './clients';

// The business insights: what was collected, how the staff and services did, the clients' reviews
// and likes. Transactions and performance are computed from one ledger, so they agree for every
// period on the honoured lines; Transactions also counts the penalties collected, which
// Performance shows for late cancellations only.

export type StatutEncaissement = 'honore' | 'non_honore' | 'annulation_tardive';

/** One appointment line as the till closed it. */
export type Encaissement = {
  _id_rdv: number;
  id_entreprise: number;
  _id_pro: number;
  id_prestation: number;
  intitule_prestation: string;
  id_client: number;
  client_prenom: string;
  client_nom: string;
  rdv_date: string;
  debut: string;
  fin: string;
  duree_minutes: number;
  /** Euros collected; 0 for a free service. */
  prixPrestation: number;
  mode_paiement: string;
  statut: StatutEncaissement;
  /**
   * Penalty collected, this line's share: for a late cancellation, or for a missed appointment
   * whose guaranteed card was charged; null when none is known to have been collected.
   */
  penalite: number | null;
};

export type AvisClient = {
  id: number;
  id_entreprise: number;
  /** The staff member who served the client. */
  _id_pro: number;
  client_prenom: string;
  client_nom: string;
  client_photo_profil: string;
  note: number;
  commentaire: string;
  photo_url: string;
  created_at: string;
  reponse: string | null;
  reponse_par_nom: string | null;
  reponse_at: string | null;
};

export type LikeClient = {
  id_entreprise: number;
  _id_client: number;
  prenom: string;
  nom: string;
  photo_profil: string;
  created_at: string;
};

declare module '../state' {
  interface Db {
    encaissements: Encaissement[];
    avisClients: AvisClient[];
    likesClients: LikeClient[];
  }
}

const toCents = (euros: number) => Math.round(euros * 100);

/** The payment mode of a penalty charged to the card the client left as a guarantee. */
export const CARD_MODE = 'Cartes de credit';

/** `total` cents shared over the lines by their prices, the rest on the last line. */
function shares(lines: readonly Appointment[], total: number): number[] {
  const prices = lines.map((l) => Math.max(0, toCents(Number(l.prixPrestation) || 0)));
  const priced = prices.reduce((a, b) => a + b, 0);
  let left = total;
  return lines.map((_, i) => {
    const share = i === lines.length - 1 ? left : priced === 0 ? 0 : Math.floor((total * prices[i]) / priced);
    left -= share;
    return share;
  });
}

/**
 * The ledger lines of one reservation as the till closed it: one per appointment line, the amount
 * collected, and the penalty collected for a missed appointment or a late cancellation, each shared
 * over the lines by their prices (in cents, the rest on the last line).
 */
export function ledgerLines(
  lines: readonly Appointment[],
  statut: StatutEncaissement,
  collected: number,
  mode_paiement: string,
  penalite: number | null = null,
): Encaissement[] {
  const collectedShares = shares(lines, toCents(collected));
  const penaltyShares = penalite === null ? null : shares(lines, toCents(penalite));
  return lines.map((l, i) => ({
    _id_rdv: l._id_rdv,
    id_entreprise: l.id_entreprise,
    _id_pro: l._id_pro,
    id_prestation: l.id_prestation,
    intitule_prestation: l.intitule_prestation,
    id_client: l.id_repertoire,
    client_prenom: l.client_prenom,
    client_nom: l.client_nom,
    rdv_date: l.rdv_date,
    debut: l.debut_client.slice(0, 5),
    fin: l.fin_client.slice(0, 5),
    duree_minutes: l.duree_minutes_client,
    prixPrestation: statut === 'honore' ? collectedShares[i] / 100 : 0,
    mode_paiement: mode_paiement === '' ? 'Autres' : mode_paiement,
    statut,
    penalite: penaltyShares === null ? null : penaltyShares[i] / 100,
  }));
}

/** The ledger lines of a missed appointment: its penalty when the card was charged, none otherwise. */
export function missedLedger(lines: readonly Appointment[], mode_paiement: string): Encaissement[] {
  const charged = lines.find((l) => l.empreinte_statut === 'preleve');
  return charged
    ? ledgerLines(lines, 'non_honore', 0, CARD_MODE, Number(String(charged.montant_non_honore ?? 0).replace(',', '.')) || 0)
    : ledgerLines(lines, 'non_honore', 0, mode_paiement);
}

const euros = (v: unknown) => Number(String(v).replace(',', '.')) || 0;

/** The ledger lines of appointments already settled (seed data): honoured, missed, cancelled too late. */
export function settledLedger(rows: readonly Appointment[]): Encaissement[] {
  type Settled = Appointment & Record<string, unknown>;
  const byReservation = new Map<number, Settled[]>();
  for (const r of rows as Settled[]) byReservation.set(r._id_reservation, [...(byReservation.get(r._id_reservation) ?? []), r]);
  return [...byReservation.values()].flatMap((lines) => {
    const [first] = lines;
    if (first.statut === 'honore') {
      const closing = lines.find((l) => l.montant_final !== undefined);
      const collected = closing
        ? euros(closing.montant_final)
        : lines.reduce((sum, l) => sum + euros(l.prix_texte ?? l.prixPrestation), 0);
      return ledgerLines(lines, 'honore', collected, String(first.mode_paiement ?? ''));
    }
    if (first.statut === 'non_honore') return missedLedger(lines, '');
    if (first.statut === 'annule' && String(first.annulation_tardive) === '1') {
      const penalty = first.montant_penalite_annulation;
      return ledgerLines(lines, 'annulation_tardive', 0, '', penalty === null || penalty === undefined ? null : euros(penalty));
    }
    return [];
  });
}

/** Writes a reservation's settlement into the ledger the insights read, in place of any earlier one. */
export function recordInLedger(db: Db, entries: readonly Encaissement[]): void {
  const ids = new Set(entries.map((e) => e._id_rdv));
  db.encaissements = [...db.encaissements.filter((e) => !ids.has(e._id_rdv)), ...entries];
}

export const PERIODES_TRANSACTIONS = ['aujourd_hui', 'semaine', 'mois', 'tout'] as const;
export const PERIODES_PERFORMANCE = ['semaine', 'mois', 'trimestre', 'tout'] as const;
export type Periode = (typeof PERIODES_TRANSACTIONS)[number] | (typeof PERIODES_PERFORMANCE)[number];

const DAYS_BACK: Record<Periode, number | null> = {
  aujourd_hui: 0,
  semaine: 6,
  mois: 29,
  trimestre: 89,
  tout: null,
};

function dayBefore(today: string, days: number): string {
  const [y, m, d] = today.split('-').map(Number);
  return todayText(new Date(y, m - 1, d - days, 12));
}

/** Lines of the period, up to today: the last 7, 30 or 90 days, today alone, or all. */
export function linesOf(
  rows: readonly Encaissement[],
  periode: Periode,
  today = todayText(),
): Encaissement[] {
  const back = DAYS_BACK[periode];
  const from = back === null ? '' : dayBefore(today, back);
  return rows.filter((r) => r.rdv_date >= from && r.rdv_date <= today);
}

const cents = (n: number) => Math.round(n * 100) / 100;
const sum = (values: readonly number[]) => cents(values.reduce((a, b) => a + b, 0));

/** The ledger a caller may read: a collaborator's own lines only. */
function ledger(db: Db, business: Business, account: Account): Encaissement[] {
  return db.encaissements.filter(
    (r) =>
      r.id_entreprise === business.id_entreprise &&
      (!isCollaborateur(account) || r._id_pro === account._id_pro),
  );
}

const byDateDesc = (a: Encaissement, b: Encaissement) =>
  a.rdv_date === b.rdv_date ? b.debut.localeCompare(a.debut) : b.rdv_date.localeCompare(a.rdv_date);

/**
 * What a ledger line brought in: the amount collected for an honoured service, or the penalty
 * collected for a missed appointment or a late cancellation.
 */
const takings = (r: Encaissement): number => (r.statut === 'honore' ? r.prixPrestation : (r.penalite ?? 0));

/**
 * What was collected over the period: every honoured line and every penalty collected, with the
 * number of honoured appointments among them.
 */
export function transactions(
  db: Db,
  business: Business,
  account: Account,
  periode: Periode,
  today = todayText(),
) {
  const collected = linesOf(ledger(db, business, account), periode, today)
    .filter((r) => r.statut === 'honore' || takings(r) > 0)
    .sort(byDateDesc);
  const proName = (id: number) =>
    db.equipe.find((m) => m.id_entreprise === business.id_entreprise && m._id_col === id)?.PrenomUser ?? '';
  const modes = new Map<string, { nb: number; total: number }>();
  for (const r of collected) {
    const m = modes.get(r.mode_paiement) ?? { nb: 0, total: 0 };
    modes.set(r.mode_paiement, { nb: m.nb + 1, total: m.total + takings(r) });
  }
  return {
    total_general: sum(collected.map(takings)),
    nb_total: collected.filter((r) => r.statut === 'honore').length,
    transactions: collected.map((r) => ({
      _id_rdv: r._id_rdv,
      client_prenom: r.client_prenom,
      client_nom: r.client_nom,
      intitule_prestation: r.intitule_prestation,
      pro_prenom: proName(r._id_pro),
      rdv_date: r.rdv_date,
      debut: r.debut,
      fin: r.fin,
      prixPrestation: takings(r),
      mode_paiement: r.mode_paiement,
    })),
    resume: [...modes]
      .map(([mode_paiement, m]) => ({ mode_paiement, nb: m.nb, total: cents(m.total) }))
      .sort((a, b) => b.total - a.total),
  };
}

type Figures = {
  chiffre_affaires: number;
  nb_honore: number;
  panier_moyen: number;
  nb_clients_uniques: number;
};

function figures(lines: readonly Encaissement[]): Figures {
  const honoured = lines.filter((r) => r.statut === 'honore');
  const ca = sum(honoured.map((r) => r.prixPrestation));
  return {
    chiffre_affaires: ca,
    nb_honore: honoured.length,
    panier_moyen: honoured.length === 0 ? 0 : cents(ca / honoured.length),
    nb_clients_uniques: new Set(honoured.map((r) => r.id_client)).size,
  };
}

/** The value seen most often; ties go to the first seen. */
function mostFrequent(values: readonly string[]): string {
  const counts = new Map<string, number>();
  for (const v of values) counts.set(v, (counts.get(v) ?? 0) + 1);
  let best = '';
  let bestCount = 0;
  for (const [v, n] of counts) {
    if (n > bestCount) [best, bestCount] = [v, n];
  }
  return best;
}

const ratio = (part: number, whole: number) => (whole > 0 ? Math.round((part / whole) * 100) : 0);

function noteOf(db: Db, id_entreprise: number, _id_pro: number) {
  const notes = db.avisClients.filter((a) => a.id_entreprise === id_entreprise && a._id_pro === _id_pro);
  if (notes.length === 0) return { note_moyenne: null, nb_avis: 0 };
  const avg = notes.reduce((a, n) => a + n.note, 0) / notes.length;
  return { note_moyenne: Math.round(avg * 10) / 10, nb_avis: notes.length };
}

export function performance(
  db: Db,
  business: Business,
  account: Account,
  periode: Periode,
  today = todayText(),
) {
  const id_entreprise = business.id_entreprise;
  const staffView = isCollaborateur(account);
  const lines = linesOf(ledger(db, business, account), periode, today);
  const total = figures(lines);
  const members = db.equipe.filter(
    (m) =>
      m.id_entreprise === id_entreprise &&
      m.compte_actif !== 0 &&
      (!staffView || m._id_col === account._id_pro),
  );

  const collaborateurs = members
    .map((m) => {
      const own = lines.filter((r) => r._id_pro === m._id_col);
      const f = figures(own);
      const honoured = own.filter((r) => r.statut === 'honore');
      const noShows = own.filter((r) => r.statut === 'non_honore').length;
      const late = own.filter((r) => r.statut === 'annulation_tardive');
      const penalties = late.map((r) => r.penalite).filter((p): p is number => p !== null);
      const record = {
        _id_pro: m._id_col,
        PrenomUser: m.PrenomUser,
        NomUser: m.NomUser,
        img_profile: m.img_profile,
        couleur_agenda: m.couleur_agenda,
        ...noteOf(db, id_entreprise, m._id_col),
        top_prestation: mostFrequent(honoured.map((r) => r.intitule_prestation)),
        ratio_ca: ratio(f.chiffre_affaires, total.chiffre_affaires),
        ...f,
        taux_presence: ratio(honoured.length, honoured.length + noShows),
        heures_travaillees: Math.round((honoured.reduce((a, r) => a + r.duree_minutes, 0) / 60) * 100) / 100,
        nb_annulation_tardive: late.length,
        ca_annulation_tardive: penalties.length > 0 ? sum(penalties) : null,
      };
      return record;
    })
    .sort((a, b) => b.chiffre_affaires - a.chiffre_affaires || b.nb_honore - a.nb_honore);

  const services = new Map<number, Encaissement[]>();
  for (const r of lines) services.set(r.id_prestation, [...(services.get(r.id_prestation) ?? []), r]);
  const nameOf = (id: number) => {
    const m = db.equipe.find((e) => e.id_entreprise === id_entreprise && e._id_col === id);
    return m ? `${m.PrenomUser} ${m.NomUser}` : '';
  };
  const prestations = [...services]
    .map(([id_prestation, rows]) => {
      const f = figures(rows);
      const honoured = rows.filter((r) => r.statut === 'honore');
      return {
        id_prestation,
        intitule_prestation: rows[0].intitule_prestation,
        top_collaborateur: nameOf(Number(mostFrequent(honoured.map((r) => String(r._id_pro))))),
        ratio_ca: ratio(f.chiffre_affaires, total.chiffre_affaires),
        ...f,
      };
    })
    .filter((p) => p.nb_honore > 0)
    .sort((a, b) => b.chiffre_affaires - a.chiffre_affaires || b.nb_honore - a.nb_honore);

  if (staffView) {
    // A staff member sees their own activity, without revenue figures.
    const withoutRevenue = <T extends { chiffre_affaires: number; panier_moyen: number; ratio_ca: number }>(
      r: T,
    ) => {
      const { chiffre_affaires: _ca, panier_moyen: _pm, ratio_ca: _r, ...rest } = r;
      return rest;
    };
    return {
      is_collaborateur: true,
      total_prestations: total.nb_honore,
      collaborateurs: collaborateurs.map((c) => {
        const { ca_annulation_tardive: _late, ...rest } = withoutRevenue(c);
        return rest;
      }),
      prestations: prestations.map((p) => {
        const { top_collaborateur: _top, ...rest } = withoutRevenue(p);
        return rest;
      }),
    };
  }
  return {
    is_collaborateur: false,
    total_ca: total.chiffre_affaires,
    total_prestations: total.nb_honore,
    panier_moyen_global: total.panier_moyen,
    nb_collaborateurs: collaborateurs.length,
    collaborateurs,
    prestations,
  };
}

/** A collaborator sees and answers the reviews of their own appointments; a manager, all of them. */
export function reviewsFor(db: Db, business: Business, account: Account): AvisClient[] {
  return db.avisClients
    .filter(
      (a) =>
        a.id_entreprise === business.id_entreprise &&
        (!isCollaborateur(account) || a._id_pro === account._id_pro),
    )
    .sort((a, b) => b.created_at.localeCompare(a.created_at));
}

export function reviewList(db: Db, business: Business, account: Account) {
  const list = reviewsFor(db, business, account);
  const staff = (id: number) =>
    db.equipe.find((m) => m.id_entreprise === business.id_entreprise && m._id_col === id);
  const avg =
    list.length === 0 ? null : Math.round((list.reduce((a, r) => a + r.note, 0) / list.length) * 10) / 10;
  return {
    note_moyenne: avg,
    nb_avis: list.length,
    is_collaborateur: isCollaborateur(account),
    avis: list.map((a) => ({
      id: a.id,
      client_prenom: a.client_prenom,
      client_nom: a.client_nom,
      client_photo_profil: a.client_photo_profil,
      note: a.note,
      commentaire: a.commentaire,
      photo_url: a.photo_url,
      created_at: a.created_at,
      pro_prenom: staff(a._id_pro)?.PrenomUser ?? '',
      pro_nom: staff(a._id_pro)?.NomUser ?? '',
      reponse: a.reponse,
      reponse_par_nom: a.reponse_par_nom,
      reponse_at: a.reponse_at,
      peut_repondre: true,
    })),
  };
}

export const REPONSE_MAX = 2000;

/** Writes the reply as the caller; the author shown is their first name. */
export function reply(review: AvisClient, account: Account, text: string, now = new Date()): void {
  review.reponse = text;
  review.reponse_par_nom = account.PrenomUser;
  review.reponse_at = nowText(now);
}

export function clearReply(review: AvisClient): void {
  review.reponse = null;
  review.reponse_par_nom = null;
  review.reponse_at = null;
}

export function likesOf(db: Db, business: Business) {
  const likes = db.likesClients
    .filter((l) => l.id_entreprise === business.id_entreprise)
    .sort((a, b) => b.created_at.localeCompare(a.created_at));
  return {
    total: likes.length,
    likes: likes.map(({ id_entreprise: _b, ...l }) => l),
  };
}

export type PostMedia = { type: 'photo' | 'video'; url: string };

declare module './business' {
  interface PostRow {
    /** Who published it. */
    _id_pro?: number;
    caption?: string;
    nb_vues?: number;
    nb_likes?: number;
  }
}

export const CAPTION_MAX = 200;
export const PHOTO_MAX_BYTES = 10 * 1024 * 1024;
export const VIDEO_MAX_BYTES = 50 * 1024 * 1024;

// Posts carry the salon's local time, in France, whatever the server's zone.
const SALON_CLOCK = new Intl.DateTimeFormat('sv-SE', {
  timeZone: 'Europe/Paris',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

/** "YYYY-MM-DD HH:MM:SS" of the salon at `at`. */
export const salonTime = (at = Date.now()): string => SALON_CLOCK.format(new Date(at));

/** A post stays listed for 24 hours after it was published. */
export const POST_LIFETIME_MS = 24 * 60 * 60 * 1000;

/** The business's posts published less than 24 hours ago, newest first. */
export function livePosts(db: Db, id_entreprise: number, now = Date.now()): PostRow[] {
  const oldest = salonTime(now - POST_LIFETIME_MS);
  return db.posts
    .filter((p) => p.id_entreprise === id_entreprise && p.created_at > oldest)
    .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id_post - a.id_post);
}

export type VideoKind = { mimetype: 'video/mp4' | 'video/quicktime'; ext: 'mp4' | 'mov' };

/** MP4 or QuickTime by the file's first box, whatever name or type it was sent with. */
export function videoKind(data: Buffer): VideoKind | null {
  if (data.length < 12) return null;
  const box = data.toString('latin1', 4, 8);
  if (box === 'ftyp') {
    return data.toString('latin1', 8, 12) === 'qt  '
      ? { mimetype: 'video/quicktime', ext: 'mov' }
      : { mimetype: 'video/mp4', ext: 'mp4' };
  }
  return ['moov', 'mdat', 'wide', 'free'].includes(box) ? { mimetype: 'video/quicktime', ext: 'mov' } : null;
}

/** The business's word in its public address; '' without one. */
export const slugOf = (business: Business): string => {
  const slug = (business as { slug?: unknown }).slug;
  return typeof slug === 'string' ? slug : '';
};
