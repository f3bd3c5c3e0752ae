/*
 * Checks the exact texts and values that the booking cards show: the settings rows, the fee line
 * under an address and the travel line. The cases pass plain records to pure functions and compare
 * the whole result, so row order, null values and even trailing spaces count. Amounts and rules
 * come both as numbers and as text, with a comma or a point, since the functions must read either
 * form. The current day and the first start time are passed in, so no result depends on the clock.
 */
import { feeLine, settingsRows, travelLine } from './cards';

const price = (n: number) => `${n.toFixed(2)}€`;

describe('settingsRows', () => {
  // Months count from 0, so this is 5 May 2025; 30 days on gives the "Mer. 04 juin 25" expected
  // below.
  const today = new Date(2025, 4, 5, 9);
  // Flattens a row to label, text and `ok`. A translated `key` and a `fixed` text look the same
  // here, so these tests don't tell them apart.
  const shown = (business: Record<string, unknown> | null) =>
    settingsRows(business, today).map((r) => [
      r.label,
      r.value === null ? null : 'key' in r.value ? r.value.key : r.value.fixed,
      r.ok,
    ]);

  // 1800 minutes make 30 hours, shown as "1j 6h". The sixth row is there because the rate, 20, is
  // above 0.
  it('reads every rule of a complete business', () => {
    expect(
      shown({
        reservation_enligne_auto: '1',
        delai_jour_max_rdv: '30',
        delai_mn_avant_rdv: 1800,
        delai_heure_confirm_client: 48,
        penaliteAbsenceTaux: 20,
        delai_heure_max_annul_report_rdv: 48,
      }),
    ).toEqual([
      ['Confirmation auto', 'Oui', true],
      ["Agenda ouvert jusqu'au", 'Mer. 04 juin 25', true],
      ['Prise RDV en ligne', '1j 6h avant ', true],
      ['Délai confirmation client', '48h ', true],
      ['Pénalité absence et annulation tardive', '20% du total ', true],
      ["Délai d'annulation tardive", '48h avant ', true],
    ]);
  });

  it.each([
    ['no business', null],
    [
      'rules at 0',
      { reservation_enligne_auto: 0, delai_jour_max_rdv: 0, delai_mn_avant_rdv: 0, penaliteAbsenceTaux: 0 },
    ],
    ['empty rules', { delai_jour_max_rdv: '', delai_mn_avant_rdv: '', penaliteAbsenceTaux: '' }],
  ])('%s: "Non renseigné" in red, 24 h to confirm, no late-cancellation row', (_, business) => {
    expect(shown(business)).toEqual([
      ['Confirmation auto', 'Non', false],
      ["Agenda ouvert jusqu'au", null, false],
      ['Prise RDV en ligne', null, false],
      ['Délai confirmation client', '24h ', true],
      ['Pénalité absence et annulation tardive', null, false],
    ]);
  });

  it('gives the late-cancellation delay 24 h when the business has none', () => {
    expect(shown({ penaliteAbsenceTaux: '10' }).at(-1)).toEqual([
      "Délai d'annulation tardive",
      '24h avant ',
      true,
    ]);
  });
});

describe('feeLine', () => {
  // The per-km case reads '0,50' as 0.5 and gives 0.5 × 3.5 = 1.75. A distance of 0, or no
  // address, drops the "Distance" part but keeps the rate.
  it.each([
    [
      'no fee',
      { frais_deplacement_km: 0, forfait_deplacement: 0 },
      { distance: 4 },
      'Distance: 4 Km | Aucun frais',
    ],
    [
      'no fee, flat',
      { frais_deplacement_km: '0', forfait_deplacement: 1 },
      { distance: 4 },
      'Distance: 4 Km | Aucun frais',
    ],
    [
      'a flat fee',
      { frais_deplacement_km: '12,50', forfait_deplacement: 1 },
      { distance: 4 },
      'Distance: 4 Km | Forfait 12.50€',
    ],
    [
      'per km',
      { frais_deplacement_km: '0,50', forfait_deplacement: 0 },
      { distance: '3.5' },
      'Distance: 3.5 Km | 0.50€/km soit 1.75€ de frais trajet',
    ],
    [
      'per km at no distance',
      { frais_deplacement_km: 1, forfait_deplacement: 0 },
      { distance: 0 },
      '1.00€/km soit 0.00€ de frais trajet',
    ],
    [
      'no address',
      { frais_deplacement_km: 1, forfait_deplacement: 0 },
      null,
      '1.00€/km soit 0.00€ de frais trajet',
    ],
  ])('%s', (_, business, address, expected) => {
    expect(feeLine(business, address, price)).toBe(expected);
  });
});

describe('travelLine', () => {
  // By default a previous visit in mode '2' ending at 10:15, which selects `fromPrevious`; each
  // case overrides one field.
  const info = (o: Record<string, unknown>) => ({
    duree: 20,
    distance: '6.20',
    idModePrecedent: '2',
    rdvPrecedentFin: '10:15',
    ...o,
  });
  // Without a previous home visit, 22 minutes round up to 25 and 10:00 becomes 09:35. With one,
  // the address's 22 minutes are ignored: 10:15 plus the 20 of `info` gives 10:35.
  it.each([
    [
      'no previous visit: departure rounded up to 5 minutes',
      { duree: 22 },
      null,
      { kind: 'departure', time: '09:35', minutes: 25 },
    ],
    [
      'a previous visit elsewhere than at a client',
      { duree: 10 },
      info({ idModePrecedent: '1' }),
      { kind: 'departure', time: '09:50', minutes: 10 },
    ],
    ['no travel time', { duree: 0 }, null, { kind: 'none' }],
    ['no address', null, null, { kind: 'none' }],
    [
      'from a previous home visit',
      { duree: 22 },
      info({}),
      { kind: 'fromPrevious', depart: '10:15', arrivee: '10:35', duree: 20, distance: '6.20' },
    ],
    [
      'from a previous home visit at no distance',
      null,
      info({ distance: '0.00' }),
      { kind: 'fromPrevious', depart: '10:15', arrivee: '10:35', duree: 20, distance: null },
    ],
  ])('%s', (_, address, travel, expected) => {
    expect(travelLine(address, travel as never, '10:00')).toEqual(expected);
  });
});
