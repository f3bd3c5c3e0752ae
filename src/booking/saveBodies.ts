// Bodies of the save and the payment-link request, from the draft, the client and the prices.
import { DATETIME_CONVERTOR } from '#/core/dates';
import type { ServerRecord } from '#/core/initialState';
import type { SessionIds } from '#/core/sessionIds';

import type { InfoRendezVous } from './draft';
import { asText, readNum } from './engine/basics';
import type { BookingLine } from './engine/types';
import { clientAddress, isMode, type AppliedCard, type AppliedCode, type Pricing } from './pricing';

/**
 * `pricing` has to be computed from the same lines, mode, code and card as those given here. The
 * builders copy its results and recompute nothing.
 */
export type SaveInput = {
  ids: SessionIds;
  draft: InfoRendezVous;
  client: ServerRecord;
  business: ServerRecord | null;
  pricing: Pricing;
  code: AppliedCode | null;
  card: AppliedCard | null;
  sendMail: boolean;
  force: boolean;
};

/**
 * Whether the client may have an e-mail address for the confirmation and the payment link. A user
 * who may not see clients' contacts is sent none, so for them only the server knows: it is asked.
 */
export function clientMayHaveEmail(client: ServerRecord | null, canSeeContact: boolean): boolean {
  if (!canSeeContact) return true;
  // An address made only of spaces counts as none.
  return typeof client?.email === 'string' && client.email.trim() !== '';
}

/**
 * Accepts a decimal comma, so '4,20' gives 4.2. An empty string becomes 0 and not the fallback,
 * because Number('') is 0.
 */
const numOr = (v: unknown, fallback: number | null): number | null => {
  const n = typeof v === 'number' ? v : typeof v === 'string' ? Number(v.replace(',', '.')) : NaN;
  return Number.isFinite(n) ? n : fallback;
};

/**
 * Missing, empty and zero all mean the default of 24. Another value is returned in the form it was
 * stored, so it may be a string.
 */
export function delaiAnnulation(business: ServerRecord | null): unknown {
  const v = business?.delai_heure_max_annul_report_rdv;
  return v === undefined || v === null || v === '' || readNum(v) === 0 ? 24 : v;
}

/**
 * Follows the winner picked by `price`, so a code that was entered but lost to a larger promotion
 * is not sent. The amount is rounded to cents here because a code's amount comes in unrounded:
 * 12.345 goes out as 12.35.
 */
function discountFields(p: Pricing, code: AppliedCode | null, card: AppliedCard | null) {
  if (p.chosen === 'reduction_manuelle') {
    // A card has no promotion id, so its number travels in `remise_code`, as in 'CARTE:GC1'.
    return {
      id_promo: code ? (code.id_promo ?? null) : null,
      remise_montant: Math.round(p.chosenAmount * 100) / 100,
      remise_code: code ? code.code : card ? `CARTE:${card.numero_carte}` : null,
    };
  }
  if (p.chosen === 'offre_premier_rdv') {
    // The id may sit under either of two names, and null is sent when neither is present.
    return {
      id_promo: p.firstVisitPromo?.id_promo ?? p.firstVisitPromo?.id ?? null,
      remise_montant: Math.round(p.chosenAmount * 100) / 100,
      remise_code: 'OFFRE_1ER_RDV',
    };
  }
  // Also reached when service promotions win. Their reduction is already in the line prices and in
  // `totalPrix`, so sending it again would count it twice.
  return { id_promo: null, remise_montant: null, remise_code: null };
}

export function saveReservationBody(s: SaveInput): Record<string, unknown> {
  const { draft, client, business, pricing } = s;
  const lines = draft.rdvContenu ?? [];
  const mode2 = isMode(draft.idModeSelected, 2);
  const address = clientAddress(client);
  const travel = draft.infoTrajet ?? null;
  // Tells whether the practitioner leaves from a home visit. It depends on the previous booking
  // and not on the mode of this one, so the departure fields can be filled in mode 1 as well.
  const fromPrevious = travel?.idModePrecedent === '2';
  // The travel fields come from different sources. `dureeTrajet` is the client's raw duration, say
  // 23. `dureeDepart` is the journey from the previous home visit if there was one, otherwise the
  // rounded 25 in mode 2 and 0 in other modes. The client's address and the draft's journey are
  // replaced by false outside mode 2.
  return {
    _tokenAccess: s.ids._tokenAccess,
    id_entreprise: s.ids.id_entreprise,
    rdvContenu: lines,
    idMode: draft.idModeSelected,
    dateReservation: draft.dateRendezVous,
    totalPrix: pricing.servicesTotal,
    coutTrajet: mode2 ? pricing.travelFee : '0',
    dureeTrajet: mode2 ? (address?.duree ?? 0) : 0,
    distanceGo: mode2 ? (address?.distance ?? null) : null,
    dureeDepart: fromPrevious ? (travel?.duree ?? 0) : mode2 ? pricing.travelMinutes : 0,
    distanceDepart: fromPrevious ? numOr(travel?.distance, 0) : mode2 ? numOr(address?.distance, 0) : null,
    totalPenalite: pricing.noShowFee,
    penaliteAbsenceTaux: business?.penaliteAbsenceTaux,
    delaiAnnulationH: delaiAnnulation(business),
    clientSelect: client,
    adresseSelect: mode2 ? address : false,
    infoTrajet: mode2 ? travel : false,
    debut_pro: pricing.debutPro,
    sendMailReservation: s.sendMail,
    forceConfirmation: s.force,
    ...discountFields(pricing, s.code, s.card),
  };
}

/**
 * Takes the first value that reads as non-empty text, so an empty selected number does not hide a
 * filled one further on. With none it gives an empty string.
 */
const firstPresent = (...vs: unknown[]): string => {
  for (const v of vs) {
    const t = asText(v);
    if (t !== undefined && t !== '') return t;
  }
  return '';
};

/**
 * `prefix` lets one reader serve both records: the client's fields are bare, while the business
 * has them under names such as `localisation_ville`. A missing part becomes an empty string, so
 * the result has all four keys even for a null record.
 */
const place = (r: ServerRecord | null, prefix = '') => ({
  numero_rue: asText(r?.[`${prefix}numero_rue`]) ?? '',
  ville: asText(r?.[`${prefix}ville`]) ?? '',
  codePostal: asText(r?.[`${prefix}codePostal`]) ?? '',
  information_additionnelle: asText(r?.[`${prefix}information_additionnelle`]) ?? '',
});

/**
 * Needs the id of a saved reservation. Unlike the save body it sends the no-show fee as text, an
 * address cut down to four fields, and the rounded travel time.
 */
export function paymentLinkBody(s: SaveInput, idReservation: unknown): Record<string, unknown> {
  const { draft, client, business, pricing } = s;
  const lines: BookingLine[] = draft.rdvContenu ?? [];
  // Turned into text once, so that the strict comparisons below also match a numeric mode. Without
  // a mode it is empty and both addresses are null.
  const mode = String(draft.idModeSelected ?? '');
  const address = clientAddress(client);
  return {
    _tokenAccess: s.ids._tokenAccess,
    id_reservation: idReservation,
    client_email: client.email,
    client_prenom: client.prenom,
    client_nom: client.nom,
    client_telephone: firstPresent(client.telephoneSelectionne, client.durav_telephone, client.numeroPhone),
    rdvContenu: lines,
    dateRdv: DATETIME_CONVERTOR(draft.dateRendezVous),
    debutRdv: lines[0]?.debutPrestation ?? '',
    finRdv: lines[lines.length - 1]?.finPrestation ?? '',
    idMode: mode,
    adresseClient: mode === '2' ? place(address) : null,
    adresseEntreprise: mode === '1' ? place(business, 'localisation_') : null,
    telephoneEntreprise: asText(business?.telephone) ?? '',
    totalPrix: pricing.servicesTotal,
    totalPenalite: String(pricing.noShowFee),
    penaliteAbsenceTaux: business?.penaliteAbsenceTaux,
    delaiAnnulationH: delaiAnnulation(business),
    coutTrajet: mode === '2' ? pricing.travelFee : '0',
    distance: mode === '2' ? (asText(address?.distance) ?? '0') : '0',
    frais_deplacement_km: business?.frais_deplacement_km ?? '0',
    forfait_deplacement: business?.forfait_deplacement ?? 0,
    dureeTrajet: mode === '2' ? (pricing.travelMinutes ?? 0) : 0,
    debut_pro: mode === '2' ? (pricing.debutPro ?? '') : '',
  };
}

/** Validation refusals, mapped and de-duplicated in order. */
export function validationMessage(erreurs: readonly { motif?: unknown }[], t: (k: string) => string): string {
  // An unknown or missing reason gets the general text, so a refusal does not pass without a
  // message.
  const texts = erreurs.map((e) =>
    e.motif === 'hors_tranche'
      ? t('Créneau hors des horaires de travail')
      : e.motif === 'rdv_existant'
        ? t('Un rendez-vous existe déjà sur ce créneau')
        : e.motif === 'conge'
          ? t('Le praticien est en congé')
          : t('Créneau indisponible'),
  );
  // Duplicates are removed after translation, so two different unknown reasons also give one line.
  // A Set keeps insertion order, which keeps the order of the refusals, and an empty list gives an
  // empty string.
  return [...new Set(texts)].join('\n');
}

/** Own booking: every line's practitioner is the user (no lines counts as own). */
export const isOwnBooking = (lines: readonly BookingLine[], idPro: unknown): boolean =>
  lines.every((l) => asText(l._id_pro) === asText(idPro));
