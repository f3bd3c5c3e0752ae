// The client card's view of the statistics answer and of the invitation, without React.
import { parseLocalDate, parseLocalDateTime } from '#/core/dates';
import type { Result } from '#/core/http';
import { readAmount } from '#/core/money';
import { colors } from '#/theme';

import type { HistoryLine, PlainAnswer } from '#/clients/api';
import { champ, estLie, estMembre } from '#/data/clients';

const A_VENIR = ['en_attente', 'confirme', 'attente_confirmation'];
const PASSES = ['honore', 'non_honore', 'annule'];

/** Today in UTC (not the local day), as year-month-day text. */
export const aujourdhuiUtc = (now: Date = new Date()): string => now.toISOString().slice(0, 10);

const deux = (n: number) => String(n).padStart(2, '0');

/** The local date and time of day, "2026-03-10 15:20": appointment times are local. */
export const maintenantLocal = (now: Date = new Date()): string =>
  `${now.getFullYear()}-${deux(now.getMonth() + 1)}-${deux(now.getDate())} ${deux(now.getHours())}:${deux(now.getMinutes())}`;

export type Apercu = {
  prochain: HistoryLine | null;
  recents: HistoryLine[];
  /** Entries not shown on the card. */
  autres: number;
};

/**
 * The next appointment (the nearest upcoming one: the list is newest first), then the first past
 * entries: 2 beside a next appointment, 3 otherwise. An entry may be neither upcoming nor past.
 * An appointment whose end has passed (`maintenant`, local) is past even on today's date, so the
 * morning's appointment is not the next one in the afternoon.
 */
export function apercuHistorique(historique: readonly HistoryLine[], today: string, maintenant = ''): Apercu {
  const date = (h: HistoryLine) => h.rdv_date ?? '';
  const statut = (h: HistoryLine) => h.statut ?? '';
  const fini = (h: HistoryLine) => maintenant !== '' && !!h.fin && `${date(h)} ${h.fin.slice(0, 5)}` <= maintenant;
  const aVenir = historique.filter((h) => date(h) >= today && A_VENIR.includes(statut(h)) && !fini(h));
  const passes = historique.filter((h) => date(h) < today || PASSES.includes(statut(h)) || fini(h));
  const prochain = aVenir.length > 0 ? aVenir[aVenir.length - 1] : null;
  const recents = passes.slice(0, prochain ? 2 : 3);
  const montres = recents.length + (prochain ? 1 : 0);
  return { prochain, recents, autres: Math.max(0, historique.length - montres) };
}

export type Couleurs = { couleur: string; fond: string };

const COULEURS_CARTE: Record<string, Couleurs> = {
  honore: { couleur: colors.bleu, fond: colors.accentFond },
  non_honore: { couleur: colors.danger, fond: colors.dangerFond },
  annule: { couleur: colors.texteInactif, fond: colors.fondNeutre },
  confirme: { couleur: colors.succes, fond: colors.succesFond },
  en_attente: { couleur: colors.attention, fond: colors.attentionFond },
  attente_confirmation: { couleur: colors.attention, fond: colors.attentionFond },
};

/** The colours of a status badge on the card (also the left edge of a past entry). */
export function couleursStatutCarte(statut: string | undefined): Couleurs {
  return (
    (statut !== undefined ? COULEURS_CARTE[statut] : undefined) ?? {
      couleur: colors.grisNeutre,
      fond: colors.grisNeutreFond,
    }
  );
}

/** The price of a line when its numeric value is above 0, else null. */
export function prixPositif(prix: unknown): number | null {
  const n = readAmount(prix);
  return Number.isFinite(n) && n > 0 ? n : null;
}

export type LookInvitation = 'lie' | 'membre' | 'envoyee' | 'inviter';

export function lookInvitation(client: Record<string, unknown>, envoyee: boolean): LookInvitation {
  if (estLie(client)) return 'lie';
  if (estMembre(client)) return 'membre';
  return envoyee ? 'envoyee' : 'inviter';
}

/** A last-sent date as the server writes it (date-time, date, or an ISO moment), or null. */
export function lireDateEnvoi(value: string | undefined): Date | null {
  if (!value) return null;
  const local = parseLocalDateTime(value) ?? parseLocalDate(value)?.toDate() ?? null;
  if (local) return local;
  const t = Date.parse(value);
  return Number.isFinite(t) ? new Date(t) : null;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "05/06/2026": day/month/year as "fr-FR" writes it with two-digit day and month. */
export const dateCourte = (d: Date): string =>
  `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;

const MOIS_FR = [
  'janvier',
  'février',
  'mars',
  'avril',
  'mai',
  'juin',
  'juillet',
  'août',
  'septembre',
  'octobre',
  'novembre',
  'décembre',
];

/** "05 juin 2026": two-digit day, the French month name and the year, as "fr-FR" writes it. */
export const dateLongue = (d: Date): string =>
  `${pad(d.getDate())} ${MOIS_FR[d.getMonth()]} ${d.getFullYear()}`;

/** The SMS invitation, in French whatever the interface language. */
export function corpsSmsInvitation(
  prenom: string,
  nomEntreprise: string,
  android: string,
  ios: string,
): string {
  return (
    `Bonjour ${prenom}, ${nomEntreprise || 'nous'} vous invite à télécharger l’application Durav pour prendre ` +
    `rendez-vous plus facilement : Android ${android} — iOS ${ios}`
  );
}

export type Canaux = { email: boolean; sms: boolean };

/** The channels the dialog opens with: e-mail exactly when the client has one. */
export const canauxInitiaux = (client: Record<string, unknown>): Canaux => ({
  email: champ(client, 'email') !== '',
  sms: false,
});

export type EnvoiInvitation = {
  envoyerEmail(): Promise<Result<PlainAnswer>>;
  smsDisponible(): Promise<boolean>;
  composerSms(): Promise<void>;
  journaliserSms(): Promise<unknown>;
};

/** The outcome of a send: success, or what failed, with the server's message when it gave one. */
export type IssueEnvoi = { ok: true } | { ok: false; echec: 'email' | 'sms' | 'autre'; message?: string };

/** E-mail first, then SMS; a channel that succeeded before a failure is not undone. */
export async function envoyerInvitation(canaux: Canaux, deps: EnvoiInvitation): Promise<IssueEnvoi> {
  if (canaux.email) {
    const r = await deps.envoyerEmail();
    if (!r.ok) return { ok: false, echec: 'autre' };
    if (!r.data.success) return { ok: false, echec: 'email', message: r.data.message };
  }
  if (canaux.sms) {
    if (!(await deps.smsDisponible())) return { ok: false, echec: 'sms' };
    try {
      await deps.composerSms();
    } catch {
      return { ok: false, echec: 'autre' };
    }
    // Whatever the user did in the composer; the log's failure is ignored.
    await deps.journaliserSms().catch(() => undefined);
  }
  return { ok: true };
}
