// What the appointment recap shows and offers, derived at every redraw from the open line, its
// reservation's lines, the staged removals and the signed-in user.
import { lineHasEnded, type AppointmentItem } from '#/agenda/appointmentViewModel';
import { sumEuros } from '#/core/money';
import { hasHabilitation, type HabilitationState } from '#/core/permissions';
import { isRecord, readNumber, readText } from '#/core/readers';
import { capitalizeFirstLetter } from '#/core/text';
import { colors } from '#/theme';

/** A price or typed amount: a number, or a numeric text whose first comma is the point; anything else ("12abc", "1.2.3") counts 0. */
export const priceOf = (value: unknown): number => readNumber(value) ?? 0;

export type SettlementLine = { label: string; amount: number };

/** A service line as the settlement recorded it. */
export type SettledPrestation = {
  /**
   * Null when the recorded line has no readable id, so it can't be relied on as a unique key.
   */
  id: string | null;
  service: string;
  /**
   * Null means no readable price, which stays distinct from a recorded price of 0.
   */
  prixPrestation: number | null;
  PrenomUser: string;
  NomUser: string;
  color: string;
  proImgProfile: string;
  start: string;
  end: string;
  duree_minutes_client: number | null;
};

export type SettlementDetail = {
  lines: SettlementLine[];
  remise: number;
  remise_type: string;
  remise_valeur: string;
  montant_final: number;
  prestations: SettledPrestation[];
};

const txt = (v: unknown): string => readText(v) ?? '';
/**
 * Unlike priceOf, this keeps an unreadable number as null instead of turning it into 0.
 */
const numOrNull = (v: unknown): number | null => readNumber(v) ?? null;

/** A settlement detail from its object or its JSON text; null for anything that does not read. */
export function readSettlementDetail(value: unknown): SettlementDetail | null {
  // A value that is not a string skips parsing and goes straight to the record check.
  let raw: unknown = value;
  if (typeof value === 'string') {
    try {
      raw = JSON.parse(value);
    } catch {
      return null;
    }
  }
  // JSON such as "texte" or [1,2] parses without error, so the shape has to be checked apart from
  // the parsing.
  if (!isRecord(raw)) return null;
  // A missing or malformed list becomes empty, and entries that are not records are dropped,
  // without rejecting the rest of the detail.
  const lines = Array.isArray(raw.lines)
    ? raw.lines.filter(isRecord).map((l) => ({ label: txt(l.label), amount: priceOf(l.amount) }))
    : [];
  const prestations = Array.isArray(raw.prestations)
    ? raw.prestations.filter(isRecord).map((p) => ({
        id: readText(p.id) ?? null,
        service: txt(p.service),
        prixPrestation: numOrNull(p.prixPrestation),
        PrenomUser: txt(p.PrenomUser),
        NomUser: txt(p.NomUser),
        color: txt(p.color),
        proImgProfile: txt(p.proImgProfile),
        start: txt(p.start),
        end: txt(p.end),
        duree_minutes_client: numOrNull(p.duree_minutes_client),
      }))
    : [];
  // Fields are copied one by one, so unknown keys do not get through. An empty object still gives
  // a detail, with amounts at 0 and empty texts, not null.
  return {
    lines,
    remise: priceOf(raw.remise),
    remise_type: txt(raw.remise_type),
    remise_valeur: txt(raw.remise_valeur),
    montant_final: priceOf(raw.montant_final),
    prestations,
  };
}

/**
 * The key is null when the text comes from the raw status rather than from one of the fixed
 * labels.
 */
export type StatusLabel = { key: string | null; text: string; color: string };

export type FooterRule = 'noPermission' | 'settle' | 'close' | 'double';

export type RecapView = {
  lines: AppointmentItem[];
  devise: string;
  start: string;
  end: string;
  ended: boolean;
  status: string;
  confirmed: boolean;
  toSettle: boolean;
  own: boolean;
  manager: boolean;
  mayRunVideo: boolean;
  maySettle: boolean;
  mayRemoveLine: boolean;
  mayCancel: boolean;
  maySeeContact: boolean;
  penaltyGuarantee: number;
  noShowAmount: number | null;
  contactMode: number | null;
  clientAddressPresent: boolean;
  dueTotal: number;
  detail: SettlementDetail | null;
  statusLabel: StatusLabel | null;
  footer: FooterRule;
  /** The no-show guarantee row is shown. */
  showsGuarantee: boolean;
};

export type RecapInputs = {
  /**
   * The open line supplies the day, status, travel fee and card data; times and prices come from
   * the reservation's lines.
   */
  rdv: AppointmentItem;
  rdvPrestations: readonly AppointmentItem[];
  /**
   * Ids of lines marked for removal. They leave the total but stay in the view's lines and still
   * count for its start and end.
   */
  staged: readonly string[];
  user: HabilitationState & { userInfo?: { _id_pro?: unknown; typeCompte?: unknown } | null };
  devise: unknown;
  /** The detail this recap recorded, with the reservation it belongs to. */
  recorded: { reservationId: string; detail: SettlementDetail } | null;
  now?: Date;
};

/**
 * The order decides: a confirmed appointment whose end has passed matches both toSettle and
 * confirmed, and must read "À statuer". An empty raw status gives no label.
 */
function statusLabelOf(status: string, toSettle: boolean, confirmed: boolean, raw: string): StatusLabel | null {
  if (status === 'honore') return { key: 'Honoré', text: 'Honoré', color: colors.succes };
  if (status === 'non_honore') return { key: 'Non honoré', text: 'Non honoré', color: colors.danger };
  if (toSettle) return { key: 'À statuer', text: 'À statuer', color: colors.attention };
  if (confirmed) return { key: 'Confirmé', text: 'Confirmé', color: colors.succes };
  if (status === 'attente_confirmation' || status === 'en_attente')
    return { key: 'En attente de confirmation', text: 'En attente de confirmation', color: colors.grisNeutre };
  const text = capitalizeFirstLetter(raw);
  return text === '' ? null : { key: null, text, color: colors.grisNeutre };
}

export function recapView({ rdv, rdvPrestations, staged, user, devise, recorded, now = new Date() }: RecapInputs): RecapView {
  // The open line stands in when no reservation lines are given, so the list is not empty in what
  // follows.
  const lines = rdvPrestations.length > 0 ? [...rdvPrestations] : [rdv];
  const starts = lines.map((l) => l.start).filter((s) => s !== '');
  const ends = lines.map((l) => l.end).filter((s) => s !== '');
  // Times are compared as text, which matches clock order only while hours have two digits:
  // '09:00' sorts before '10:15', but '9:00' would sort after it.
  const start = starts.length > 0 ? starts.reduce((a, b) => (b < a ? b : a)) : rdv.start;
  const end = ends.length > 0 ? ends.reduce((a, b) => (b > a ? b : a)) : rdv.end;
  // The reservation's last end is used, not the open line's: a line ending at 09:30 is not over
  // while another runs to 10:15. Without a day or an end, nothing counts as ended.
  const ended = rdv.rdv_date !== '' && end !== '' && lineHasEnded(rdv.rdv_date, end, now);
  const status = rdv.statut.toLowerCase();
  const confirmed = status === 'confirme' || status === 'valide';
  // Any status but the two settled ones qualifies, 'annule' included.
  const toSettle = ended && status !== 'honore' && status !== 'non_honore';
  // The empty check matters: a line without a professional would otherwise match a user without an
  // id, both being ''.
  const own = rdv.proId !== '' && rdv.proId === String(user.userInfo?._id_pro ?? '');
  const manager = user.userInfo?.typeCompte === 'gerant';
  // The first id is the permission for the user's own line, the second for someone else's. One
  // test on own picks between them.
  const may = (ownId: number, otherId: number) => hasHabilitation(user, own ? ownId : otherId);
  const maySettle = may(29, 34);
  const guaranteed = rdv.empreinte_statut === 'setup_done' || rdv.empreinte_statut === 'preleve';
  const penaltyGuarantee = guaranteed ? priceOf(rdv.empreinte_montant_penalite) : 0;
  // The first amount that is not null wins, 0 included; the open line's amount is used when the
  // lines hold none.
  const firstNoShow = lines.find((l) => l.montant_non_honore !== null);
  const noShowAmount = firstNoShow ? firstNoShow.montant_non_honore : rdv.montant_non_honore;
  // Number(null) is 0, which would pass the finite check below as a real mode, so null is turned
  // into NaN first.
  const modeNumber = rdv.idMode === null ? NaN : Number(rdv.idMode);
  // The fee is read from the open line only, as it may be repeated on the others: two lines at
  // 12.5 and 20 with a fee of 5 give 37.5.
  const dueTotal = sumEuros([
    ...lines.filter((l) => !staged.includes(l.id)).map((l) => priceOf(l.prixPrestation)),
    priceOf(rdv.frais_deplacement),
  ]);
  // The detail recorded by this recap takes precedence over the one carried by the line, but the
  // ids must match so that it does not show on another reservation.
  const detail =
    recorded && recorded.reservationId === rdv._id_reservation
      ? recorded.detail
      : readSettlementDetail(rdv.detail_paiement);

  // A permission is needed for the footer only when there is something to settle; settled
  // reservations get 'close' whoever looks.
  let footer: FooterRule;
  if (toSettle) footer = maySettle ? 'settle' : 'noPermission';
  else if (status === 'honore' || status === 'non_honore') footer = 'close';
  else footer = 'double';

  return {
    lines,
    devise: typeof devise === 'string' && devise !== '' ? devise : 'EUR',
    start,
    end,
    ended,
    status,
    confirmed,
    toSettle,
    own,
    manager,
    mayRunVideo: own || manager,
    maySettle,
    mayRemoveLine: may(30, 35),
    mayCancel: may(31, 36),
    maySeeContact: hasHabilitation(user, 39),
    penaltyGuarantee,
    noShowAmount,
    contactMode: Number.isFinite(modeNumber) ? modeNumber : null,
    clientAddressPresent: rdv.client_adresse_numero_rue !== '' || rdv.client_adresse_ville !== '',
    dueTotal,
    detail,
    statusLabel: statusLabelOf(status, toSettle, confirmed, rdv.statut),
    footer,
    showsGuarantee: toSettle || confirmed || status === 'attente_confirmation' || status === 'en_attente',
  };
}

/** Whether a line offers its trash icon for a staged removal. */
export function showsLineTrash(view: RecapView, lineId: string, staged: readonly string[]): boolean {
  // At least one line must remain: with three lines and two staged, the count is 1 and the last
  // one gets no icon.
  const unstaged = view.lines.filter((l) => !staged.includes(l.id)).length;
  return (
    unstaged > 1 &&
    !staged.includes(lineId) &&
    view.status !== 'honore' &&
    view.status !== 'non_honore' &&
    view.mayRemoveLine
  );
}

/** The client's name as the recap shows it, and the directory name when the account's differs. */
export function clientNames(rdv: AppointmentItem): { name: string; savedAs: string | null } {
  const directory = `${rdv.client_prenom} ${rdv.client_nom}`;
  if (rdv.client_durav_prenom === '') return { name: directory, savedAs: null };
  const name = `${rdv.client_durav_prenom} ${rdv.client_durav_nom}`.trim();
  // Case and outer spaces are ignored, so account "ALICE durand" and directory "Alice Durand"
  // count as the same name and savedAs stays null.
  const differs = name.toLowerCase() !== directory.trim().toLowerCase();
  return { name, savedAs: differs ? directory : null };
}

/** The phone and e-mail line of the client block ("" when neither is known). */
export function contactLine(rdv: AppointmentItem): string {
  // An empty phone, not just a missing one, falls back to the account's number.
  const phone = rdv.client_numeroPhone || rdv.client_durav_telephone;
  const parts = [phone, rdv.client_email].filter((p) => p !== '');
  return parts.join(' | ');
}

export type PenaltyOutcome =
  | { kind: 'none' }
  | { kind: 'charged'; amount: number }
  | { kind: 'notCharged'; amount: number; error: string | null };

/** The penalty row of a not-honoured appointment. */
export function penaltyOutcome(view: RecapView, rdv: AppointmentItem): PenaltyOutcome {
  const amount = view.noShowAmount;
  // A zero amount is treated like no amount, so the card status is looked at only when something
  // is due.
  if (amount === null || amount === 0) return { kind: 'none' };
  if (rdv.empreinte_statut === 'preleve') return { kind: 'charged', amount };
  return { kind: 'notCharged', amount, error: rdv.empreinte_erreur };
}

/**
 * Written in lower case because they are compared with the view's status, which recapView has
 * lowered.
 */
const RESEND_STATUSES = ['en_attente', 'attente_confirmation', 'confirme', 'valide'];

/**
 * The date block's first row of side actions (resend, delay notice). A user who may not see the
 * client's contacts is sent no e-mail: whether there is one is then the server's to answer.
 */
export function showsResendRow(view: RecapView, rdv: AppointmentItem): boolean {
  // An ended appointment can keep the status 'confirme', so the list alone would still show the
  // row; the toSettle test hides it.
  return (rdv.client_email !== '' || !view.maySeeContact) && RESEND_STATUSES.includes(view.status) && !view.toSettle;
}

/** The date block's second row (the phone's calendar). */
export const showsCalendarRow = (view: RecapView): boolean => view.confirmed;
