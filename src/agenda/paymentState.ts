// The settlement of an honoured appointment: payment methods and lines, catalogue additions, the
// amounts (held in euros; typed in the display currency), the checks before validation and the
// record sent with the status.
import type { AppointmentItem } from '#/agenda/appointmentViewModel';
import { priceOf, type SettledPrestation, type SettlementDetail } from '#/agenda/recapState';
import { deviseVersEur, eurVersDevise, formatPrix, sumEuros, type TauxChange } from '#/core/money';
import { isRecord, readNumber, readText } from '#/core/readers';
import { colors } from '#/theme';

export type PaymentMethodId = 'carte' | 'especes' | 'cheque' | 'paypal' | 'amex' | 'carte_cadeau';

export type PaymentMethod = {
  id: PaymentMethodId;
  /** Shown through the translation function, recorded as written. */
  label: string;
  /** "mci" Material Community icons, "fa" Font Awesome. */
  lib: 'mci' | 'fa';
  icon: string;
  color: string;
  bg: string;
};

export const PAYMENT_METHODS: readonly PaymentMethod[] = [
  { id: 'carte', label: 'Cartes de crédit', lib: 'mci', icon: 'credit-card', color: colors.info, bg: colors.paiementCarteFond },
  { id: 'especes', label: 'Espèces', lib: 'mci', icon: 'cash', color: colors.succesFonce, bg: colors.paiementEspecesFond },
  { id: 'cheque', label: 'Chèques', lib: 'mci', icon: 'checkbook', color: colors.paiementCheque, bg: colors.paiementChequeFond },
  { id: 'paypal', label: 'PayPal', lib: 'fa', icon: 'paypal', color: colors.paiementPaypal, bg: colors.paiementCarteFond },
  { id: 'amex', label: 'American Express', lib: 'mci', icon: 'credit-card-chip', color: colors.paiementAmex, bg: colors.bleuCielFond },
  { id: 'carte_cadeau', label: 'Carte cadeau', lib: 'mci', icon: 'gift-outline', color: colors.paiementCadeau, bg: colors.paiementCadeauFond },
];

export type PaymentLine = PaymentMethod & {
  key: string;
  /** As typed, in the display currency, decimal comma or point. */
  amount: string;
  numero_carte?: string;
  id_carte?: string;
  /** Euros left on the card once verified. */
  maxBalance?: number;
  verifError?: string;
  /** Still the amount the screen put there: it follows the amount to pay until it is typed over. */
  prefilled?: boolean;
};

export const newPaymentLine = (method: PaymentMethod, amount: string, key: string): PaymentLine => ({
  ...method,
  key,
  amount,
  ...(method.id === 'carte_cadeau' ? { numero_carte: '' } : {}),
});

const cents = (n: number): number => Math.round(n * 100) / 100;

/** The due total in the display currency, as the first line's text ("45,5"). */
export const prefillAmount = (dueTotal: number, devise: string, taux: TauxChange | null): string =>
  String(eurVersDevise(dueTotal, devise, taux)).replace('.', ',');

/** The opening line: the method chosen in the recap, holding the amount to pay. */
export const prefilledLine = (method: PaymentMethod, dueTotal: number, devise: string, taux: TauxChange | null, key: string): PaymentLine => ({
  ...newPaymentLine(method, prefillAmount(dueTotal, devise, taux), key),
  prefilled: true,
});

/** The lines as shown and checked: a line still holding its prefill holds the current amount to pay. */
export const followingLines = (
  lines: readonly PaymentLine[],
  amountToPay: number,
  devise: string,
  taux: TauxChange | null,
): PaymentLine[] =>
  lines.map((l) => (l.prefilled ? { ...l, amount: prefillAmount(cents(amountToPay), devise, taux) } : l));

/** Methods no line uses yet, in table order. */
export const unusedMethods = (lines: readonly PaymentLine[]): PaymentMethod[] =>
  PAYMENT_METHODS.filter((m) => !lines.some((l) => l.id === m.id));

/** A gift-card number as it is kept: upper case, A-Z and 0-9 only, at most 12 characters. */
export const cleanCardNumber = (typed: string): string =>
  typed.toUpperCase().replace(/[^A-Z0-9]/g, '').slice(0, 12);

export const CARD_NUMBER_LENGTH = 12;

/** A service added from the catalogue, with the practitioner it is given. */
export type Addition = {
  id_prestation: string;
  intitule_prestation: string;
  prixPrestation: number;
  duree_minutes_client: number | null;
  PrenomUser: string | null;
  NomUser: string | null;
  proImgProfile: string | null;
  color: string | null;
  start: string | null;
  end: string | null;
};

export type RemiseType = 'percentage' | 'value';

/** A typed amount: first comma made a point, 0 when the text is not a number ("12abc", "1.2.3"). */
export const typedNumber = (text: string): number => priceOf(text);

/**
 * The discount field's text: digits and one decimal separator (comma or point), whatever else the
 * keypad let through dropped, so "-10" reads 10 and a discount is never negative.
 */
export function cleanDiscountText(typed: string): string {
  let out = '';
  let separator = false;
  for (const c of typed) {
    if (c >= '0' && c <= '9') out += c;
    else if ((c === ',' || c === '.') && !separator) {
      separator = true;
      out += c;
    }
  }
  return out;
}

export type SettlementInputs = {
  /** The reservation's lines. */
  lines: readonly AppointmentItem[];
  /** Staged in the recap: they count as taken out, once. */
  staged: readonly string[];
  /** Taken out in the payment screen. */
  takenOut: readonly string[];
  dueTotal: number;
  additions: readonly Addition[];
  remiseType: RemiseType;
  remiseText: string;
  devise: string;
  taux: TauxChange | null;
};

/** The reservation's lines the payment screen lists. */
export const listedLines = (i: Pick<SettlementInputs, 'lines' | 'staged' | 'takenOut'>): AppointmentItem[] =>
  i.lines.filter((l) => !i.staged.includes(l.id) && !i.takenOut.includes(l.id));

export type SettlementAmounts = {
  takenOutTotal: number;
  additionsTotal: number;
  paymentTotal: number;
  discountValue: number;
  discountAmount: number;
  amountToPay: number;
};

export function settlementAmounts(i: SettlementInputs): SettlementAmounts {
  // The due total already leaves the staged lines out: only lines still in it are subtracted.
  const takenOutTotal = sumEuros(
    i.lines.filter((l) => i.takenOut.includes(l.id) && !i.staged.includes(l.id)).map((l) => priceOf(l.prixPrestation)),
  );
  const additionsTotal = sumEuros(i.additions.map((a) => priceOf(a.prixPrestation)));
  const paymentTotal = Math.max(0, sumEuros([i.dueTotal, -takenOutTotal, additionsTotal]));
  const discountValue = Math.max(0, typedNumber(i.remiseText));
  const discountAmount =
    i.remiseType === 'percentage' ? (paymentTotal * discountValue) / 100 : deviseVersEur(discountValue, i.devise, i.taux);
  // The discount counts to the cent, so the recorded discount and final amount add up to the total.
  const amountToPay = Math.max(0, sumEuros([paymentTotal, -cents(discountAmount)]));
  return { takenOutTotal, additionsTotal, paymentTotal, discountValue, discountAmount, amountToPay };
}

/** A line's typed amount in euros. */
export const lineEuros = (line: PaymentLine, devise: string, taux: TauxChange | null): number =>
  deviseVersEur(typedNumber(line.amount), devise, taux);

/** What stops a validation: a title key, and a message key or a French text built from data. */
export type PaymentCheck = { title: string; messageKey?: string; message?: string; button?: string };

export type Settlement = {
  mode_paiement: string;
  remise: number;
  montant_final: number;
  detail: Omit<SettlementDetail, 'remise_valeur'> & { remise_valeur: string | number };
  /** Gift cards to debit after the status is accepted, in line order. */
  debits: { numero_carte: string; montant: number }[];
};

/** The first failing check, in order, or the settlement to record. */
export function validateSettlement(
  i: SettlementInputs,
  payment: readonly PaymentLine[],
): { ok: false; check: PaymentCheck } | { ok: true; settlement: Settlement } {
  const kept = listedLines(i);
  if (kept.length + i.additions.length === 0) {
    return {
      ok: false,
      check: { title: 'Aucune prestation', messageKey: "Vous n'avez aucune prestation ajoutée.", button: 'OK' },
    };
  }
  const amounts = settlementAmounts(i);
  const price = (n: number) => formatPrix(n, i.devise, i.taux);
  const sum = sumEuros(payment.map((l) => lineEuros(l, i.devise, i.taux)));
  const toPay = cents(amounts.amountToPay);
  const diff = sum - toPay;
  if (Math.abs(diff) > 0.01 + 1e-9) {
    const gap = price(cents(Math.abs(diff)));
    const message =
      diff > 0
        ? `La somme des moyens de paiement (${price(sum)}) dépasse le montant à payer (${price(toPay)}) de ${gap}.`
        : `La somme des moyens de paiement (${price(sum)}) est inférieure au montant à payer (${price(toPay)}) de ${gap}.`;
    return { ok: false, check: { title: 'Montant incorrect', message, button: 'Corriger' } };
  }
  for (const line of payment) {
    if (line.id !== 'carte_cadeau') continue;
    if (!line.id_carte || !line.numero_carte) {
      return {
        ok: false,
        check: { title: 'Carte cadeau', messageKey: 'Saisissez et validez le numéro de la carte cadeau pour cette ligne.' },
      };
    }
    const euros = lineEuros(line, i.devise, i.taux);
    const balance = line.maxBalance ?? 0;
    if (euros > balance + 0.001) {
      return {
        ok: false,
        check: {
          title: 'Solde insuffisant',
          message: `La carte ${line.numero_carte} dispose de ${price(balance)} — le montant saisi (${price(euros)}) est trop élevé.`,
        },
      };
    }
  }
  const prestations: SettledPrestation[] = [
    ...kept.map((l) => ({
      id: l.id,
      service: l.service,
      prixPrestation: l.prixPrestation,
      PrenomUser: l.PrenomUser,
      NomUser: l.NomUser,
      color: l.color,
      proImgProfile: l.proImgProfile,
      start: l.start,
      end: l.end,
      duree_minutes_client: l.duree_minutes_client,
    })),
    ...i.additions.map((a) => ({
      id: null,
      service: a.intitule_prestation,
      prixPrestation: a.prixPrestation,
      PrenomUser: a.PrenomUser ?? '',
      NomUser: a.NomUser ?? '',
      color: a.color ?? '',
      proImgProfile: a.proImgProfile ?? '',
      start: a.start ?? '',
      end: a.end ?? '',
      duree_minutes_client: a.duree_minutes_client,
    })),
  ];
  const remise = cents(amounts.discountAmount);
  const remise_valeur =
    i.remiseType === 'value' ? deviseVersEur(amounts.discountValue, i.devise, i.taux) : i.remiseText;
  return {
    ok: true,
    settlement: {
      mode_paiement: payment.map((l) => l.label).join(' + '),
      remise,
      montant_final: toPay,
      detail: {
        lines: payment.map((l) => ({ label: l.label, amount: lineEuros(l, i.devise, i.taux) })),
        remise,
        remise_type: i.remiseType,
        remise_valeur,
        montant_final: toPay,
        prestations,
      },
      debits: payment
        .filter((l) => l.id === 'carte_cadeau' && lineEuros(l, i.devise, i.taux) > 0)
        .map((l) => ({ numero_carte: l.numero_carte ?? '', montant: lineEuros(l, i.devise, i.taux) })),
    },
  };
}

/** A catalogue service as the panel lists it. */
export type CatalogueService = {
  id_prestation: string;
  intitule_prestation: string;
  prixPrestation: number;
  duree_minutes_client: number | null;
};

/** The store's services that someone performs, matching the search (ignoring case), in catalogue order. */
export function catalogueServices(mesPrestations: readonly unknown[] | null | undefined, search: string): CatalogueService[] {
  const needle = search.toLowerCase();
  const out: CatalogueService[] = [];
  for (const raw of mesPrestations ?? []) {
    if (!isRecord(raw)) continue;
    const id = readText(raw.id_prestation)?.trim() ?? '';
    const total = readNumber(raw.totalUser);
    if (id === '' || total === undefined || total === 0) continue;
    const intitule = readText(raw.intitule_prestation) ?? '';
    if (needle !== '' && !intitule.toLowerCase().includes(needle)) continue;
    out.push({
      id_prestation: id,
      intitule_prestation: intitule,
      prixPrestation: priceOf(raw.prixPrestation),
      duree_minutes_client: readNumber(raw.duree_minutes_client) ?? null,
    });
  }
  return out;
}

export type DefaultPractitioner = Pick<Addition, 'PrenomUser' | 'NomUser' | 'proImgProfile' | 'color'>;

const NO_PRACTITIONER: DefaultPractitioner = { PrenomUser: null, NomUser: null, proImgProfile: null, color: null };

/**
 * The selected services as additions, in catalogue order, skipping those already added. At the
 * business the practitioner is chosen per addition; elsewhere it is the reservation's first line's.
 */
export function addFromCatalog(
  catalogue: readonly CatalogueService[],
  selection: readonly string[],
  additions: readonly Addition[],
  contactMode: number | null,
  rdv: Pick<AppointmentItem, 'start' | 'end'>,
  firstLine: AppointmentItem | undefined,
): Addition[] {
  const practitioner: DefaultPractitioner =
    contactMode === 1 || !firstLine
      ? NO_PRACTITIONER
      : {
          PrenomUser: firstLine.PrenomUser,
          NomUser: firstLine.NomUser,
          proImgProfile: firstLine.proImgProfile,
          color: firstLine.color,
        };
  const next = [...additions];
  for (const s of catalogue) {
    if (!selection.includes(s.id_prestation) || next.some((a) => a.id_prestation === s.id_prestation)) continue;
    next.push({ ...s, ...practitioner, start: rdv.start || null, end: rdv.end || null });
  }
  return next;
}
