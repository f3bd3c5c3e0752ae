// What the performance screen derives from its answer: the summary band and the tab's cards.
import type { PerformanceData, PeriodePerformance } from '../api';
import { tel } from '../figures';

export type Onglet = 'collaborateurs' | 'prestations';

export const PERIODE_LABELS: Readonly<Record<PeriodePerformance, string>> = {
  semaine: 'Semaine',
  mois: 'Mois',
  trimestre: 'Trimestre',
  tout: 'Tout',
};

export type Colonne = { value: string; label: string };

/** The black band: four figures for the manager, three of their own for a staff member. */
export function colonnesResume(data: PerformanceData, money: (a: unknown) => string): Colonne[] {
  if (!data.is_collaborateur) {
    return [
      { value: money(data.total_ca), label: "Chiffre d'affaires" },
      { value: tel(data.total_prestations, '0'), label: 'Prestations' },
      { value: money(data.panier_moyen_global), label: 'Panier moyen' },
      { value: tel(data.nb_collaborateurs, '0'), label: 'Collaborateurs' },
    ];
  }
  const own = data.collaborateurs[0];
  return [
    { value: tel(data.total_prestations, '0'), label: 'Mes prestations' },
    { value: tel(own?.nb_clients_uniques ?? null, '0'), label: 'Clients' },
    { value: `${tel(own?.heures_travaillees ?? null, '0')}h`, label: 'Heures travaillées' },
  ];
}

export type Tab = { key: Onglet; label: string; glyph: string };

export function onglets(staffView: boolean): Tab[] {
  return [
    staffView
      ? { key: 'collaborateurs', label: 'Mes stats', glyph: 'account' }
      : { key: 'collaborateurs', label: 'Collaborateurs', glyph: 'account-group' },
    { key: 'prestations', label: 'Prestations', glyph: 'view-grid' },
  ];
}
