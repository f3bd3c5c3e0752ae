// The full history of a client: lines grouped into reservation cards, cards filed by month, and the
// amount really settled, charged or estimated for each reservation.
import { months } from '#/core/dates';
import { readAmount } from '#/core/money';
import { colors } from '#/theme';

import type { HistoryLine } from '#/clients/api';


export type LibelleMontant =
  | 'Réglé'
  | 'Pénalité prélevée'
  | 'Aucune pénalité'
  | "Frais d'annulation"
  | 'Annulation tardive — aucun frais'
  | 'Annulé — aucun frais'
  | 'Estimé';

export type MontantReel = { montant: number; libelle: LibelleMontant };

/**
 * Takes 0 for a value that gives no finite number, so that one unreadable price does not turn a
 * whole total into NaN.
 */
const montant = (v: unknown): number => {
  const n = readAmount(v);
  return Number.isFinite(n) ? n : 0;
};

/** An amount field read from the first line that has it (neither null nor missing). */
function premierPresent(lignes: readonly HistoryLine[], champ: keyof HistoryLine): number | null {
  // Zero counts as present: null then '8' gives 8, but 0 then '8' gives 0, because the search
  // stops at the first line that has the field.
  const ligne = lignes.find((l) => l[champ] !== undefined && l[champ] !== null);
  // Null, unlike 0, tells the caller that no line has the field, so it can choose its own
  // fallback.
  return ligne ? montant(ligne[champ]) : null;
}

export function computeMontantReel(
  statut: string,
  lignes: readonly HistoryLine[],
  total: number,
): MontantReel {
  switch (statut) {
    case 'honore':
      // A final amount of 0 is kept, since ?? falls back to the total only on null.
      return { montant: premierPresent(lignes, 'montant_final') ?? total, libelle: 'Réglé' };
    case 'non_honore': {
      const m = premierPresent(lignes, 'montant_non_honore') ?? 0;
      return { montant: m, libelle: m > 0 ? 'Pénalité prélevée' : 'Aucune pénalité' };
    }
    case 'annule': {
      // The flag may be 1 or '1', hence the comparison as text, and one flagged line is enough.
      // Without it a fee present on the lines is ignored.
      if (!lignes.some((l) => String(l.annulation_tardive ?? '') === '1'))
        return { montant: 0, libelle: 'Annulé — aucun frais' };
      const m = premierPresent(lignes, 'montant_penalite_annulation') ?? 0;
      return { montant: m, libelle: m > 0 ? "Frais d'annulation" : 'Annulation tardive — aucun frais' };
    }
    // Any other status, 'confirme' or an empty one for instance, gives the sum of the prices as an
    // estimate.
    default:
      return { montant: total, libelle: 'Estimé' };
  }
}

export type Reservation = {
  _id_reservation: string;
  rdv_date: string;
  statut: string;
  debut: string;
  fin: string;
  prestations: HistoryLine[];
  total: number;
  montantReel: number;
  montantLabel: LibelleMontant;
};

export type SectionMois = { key: string; title: string; data: Reservation[] };

/**
 * Works in two passes: the lines are first merged into cards, then the cards are sorted and filed
 * by month.
 */
export function groupByMonthAndReservation(lignes: readonly HistoryLine[]): SectionMois[] {
  const cartes = new Map<string, Reservation & { ordre: number }>();
  for (const l of lignes) {
    // Lines without an id all fall into one card, under the key ''.
    const id = l._id_reservation ?? '';
    let carte = cartes.get(id);
    if (!carte) {
      // Date and status come from the first line met and later lines do not change them. ordre is
      // the map's size before insertion, so 0, 1, 2 in order of appearance.
      carte = {
        _id_reservation: id,
        rdv_date: l.rdv_date ?? '',
        statut: l.statut ?? '',
        debut: l.debut ?? '',
        fin: l.fin ?? '',
        prestations: [],
        total: 0,
        montantReel: 0,
        montantLabel: 'Estimé',
        ordre: cartes.size,
      };
      cartes.set(id, carte);
    }
    carte.prestations.push(l);
    carte.total += montant(l.prixPrestation);
    // Times are compared as text, which is right only with padded hours: '08:30' sorts before
    // '10:00', but '8:30' would sort after it.
    if (l.debut && (carte.debut === '' || l.debut < carte.debut)) carte.debut = l.debut;
    if (l.fin && (carte.fin === '' || l.fin > carte.fin)) carte.fin = l.fin;
  }
  const sections = new Map<string, SectionMois>();
  // Date descending, then start descending, then order of appearance; a 0 from one comparison
  // passes on to the next.
  const triees = [...cartes.values()].sort(
    (a, b) =>
      (a.rdv_date < b.rdv_date ? 1 : a.rdv_date > b.rdv_date ? -1 : 0) ||
      (a.debut < b.debut ? 1 : a.debut > b.debut ? -1 : 0) ||
      a.ordre - b.ordre,
  );
  for (const { ordre: _, ...carte } of triees) {
    // Must wait until the lines are all merged, since it needs the full total and the full list of
    // lines.
    const { montant: m, libelle } = computeMontantReel(carte.statut, carte.prestations, carte.total);
    const key = carte.rdv_date.slice(0, 7);
    let section = sections.get(key);
    if (!section) {
      // '2026-03' gives 3, so months[2]. A card without a date gives an empty key, month 0, no
      // month name and, after trim, an empty title.
      const mois = Number(key.slice(5, 7));
      section = { key, title: `${months[mois - 1] ?? ''} ${key.slice(0, 4)}`.trim(), data: [] };
      sections.set(key, section);
    }
    section.data.push({ ...carte, montantReel: m, montantLabel: libelle });
  }
  // Cards were filed newest first, so the sections already come newest first.
  return [...sections.values()];
}

export type Couleurs = { couleur: string; fond: string };

const COULEURS: Record<string, Couleurs> = {
  honore: { couleur: colors.accentClair, fond: colors.accentClairFond },
  non_honore: { couleur: colors.danger, fond: colors.dangerFond },
  annule: { couleur: colors.grisNeutre, fond: colors.grisNeutreFond },
  confirme: { couleur: colors.succes, fond: colors.succesFond },
  en_attente: { couleur: colors.grisNeutre, fond: colors.grisNeutreFond },
  attente_confirmation: { couleur: colors.attention, fond: colors.attentionFond },
};

/**
 * A status outside the table gets the neutral grey pair.
 */
export const couleursStatutHistorique = (statut: string): Couleurs =>
  COULEURS[statut] ?? { couleur: colors.grisNeutre, fond: colors.grisNeutreFond };
