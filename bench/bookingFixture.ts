// Seeded team for the slot-engine bench: 10 practitioners over March 2027 with 200 appointments of
// 30 to 90 minutes (some cancelled, some home visits), date-specific slices, leave and a holiday.
// The same seed gives the same team on every run and machine.

function mulberry32(seed: number) {
  // The state is an unsigned 32-bit integer kept in the closure, so each generator runs its own
  // sequence and two made from one seed agree draw for draw.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product; a plain multiplication would round above
    // 2^53 and change the sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned shift and the division by 2^32 give a value from 0 up to but not including 1,
    // which pick relies on to stay inside its array.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Minutes since midnight to text, without wrapping at a day's end: 525 gives "08:45" and 1440
 * would give "24:00".
 */
const hhmm = (m: number) => `${pad(Math.floor(m / 60))}:${pad(m % 60)}`;
const march = (d: number) => `2027-03-${pad(d)}`;

export const WINDOW_START = '2027-03-01';
export const WINDOW_DAYS = 30;
/** Easter Monday. */
export const HOLIDAYS = [{ date: '2027-03-29' }];
export const CLIENT = { latitude: 48.8566, longitude: 2.3522 };

type Raw = Record<string, unknown>;

export function benchTeam(seed = 20270301): Raw[] {
  const rnd = mulberry32(seed);
  const pick = <T>(xs: readonly T[]): T => xs[Math.floor(rnd() * xs.length)];
  const members: Raw[] = [];
  for (let i = 0; i < 10; i += 1) {
    // Mode 1 is offered by everyone; modes 2 and 3 depend on the index, so member 0 has all three,
    // member 1 has 1 and 3, member 2 has 1 and 2.
    const modes = i % 3 === 0 ? ['1', '2', '3'] : i % 3 === 1 ? ['1', '3'] : ['1', '2'];
    const weekly: Raw[] = [];
    for (let d = 1; d <= 6; d += 1) {
      // Day 6 is worked by even-numbered members only, and only in the morning.
      if (d === 6 && i % 2 === 1) continue;
      const morning = 8 * 60 + 30 + 15 * (i % 3);
      weekly.push({
        id_jour: d,
        debut: `${hhmm(morning)}:00`,
        fin: '12:30:00',
        statut: 'travail',
        modesContactID: modes,
      });
      // The afternoon slice carries its day as text and its modes as JSON text, where the morning
      // has a number and an array, so readers must accept both shapes. Member 4's slice ends at
      // 24:00.
      if (d < 6)
        weekly.push({
          id_jour: String(d),
          debut: '13:30:00',
          fin: i === 4 ? '24:00:00' : '19:00:00',
          statut: 'travail',
          modesContactID: JSON.stringify(modes),
        });
    }
    weekly.push({ id_jour: 0, debut: null, fin: null, statut: 'chaume', modesContactID: [] });
    // Dates shift with the index so that members differ: member 0 has special hours on the 3rd and
    // rests on the 15th, member 9 on the 12th and the 24th.
    const specific: Raw[] = [
      { dateJour: march(3 + i), debut: '10:00', fin: '16:00', statut: 'travail', modesContactID: modes },
      { dateJour: march(15 + i), debut: '', fin: '', statut: 'chaume', modesContactID: [] },
    ];
    // Member 2 alone has hours of their own on the date listed in HOLIDAYS.
    if (i === 2)
      specific.push({
        dateJour: '2027-03-29',
        debut: '09:00',
        fin: '12:00',
        statut: 'travail',
        modesContactID: ['1'],
      });
    // Member 7 lacks service 11, which the second of DAY_LINES asks for. The appointment list
    // starts empty and is filled by the loop below.
    members.push({
      _id_col: String(100 + i),
      NomUser: `Nom${i}`,
      PrenomUser: `Prenom${i}`,
      img_profile: 'default.jpg',
      telephone: '0600000000',
      typeCompte: i === 0 ? 'gerant' : 'collaborateur',
      mesPrestations: i === 7 ? ['10'] : ['10', '11', '12'],
      infoConges:
        i === 1
          ? [{ debutConge: '2027-02-26', finConge: '2027-03-03' }]
          : i === 5
            ? [{ debutConge: '2027-03-20', finConge: '2027-03-24' }]
            : [],
      heureGeneraleTranche: weekly,
      heureSpecifiqueTranche: specific,
      rendezVous: [] as Raw[],
    });
  }
  // Nothing checks a drawn appointment against hours, leave or other appointments, so they may
  // overlap. Home visits take extra draws, so adding, removing or reordering a draw changes all
  // the data after it.
  for (let n = 0; n < 200; n += 1) {
    const m = pick(members);
    const day = 1 + Math.floor(rnd() * 31);
    const home = rnd() < 0.35;
    // Home visits in the morning, so that afternoon searches in mode 2 start after one.
    const start = 8 * 60 + 45 + 15 * Math.floor(rnd() * (home ? 10 : 38));
    // 30 to 90 minutes in steps of five.
    const length = 30 + 5 * Math.floor(rnd() * 13);
    const travel = home ? 10 + 5 * Math.floor(rnd() * 5) : 0;
    // A home visit also gets bounds widened by its travel: 09:00 to 10:00 with 20 minutes gives
    // 08:40 to 10:20. Other appointments lack these two keys altogether.
    (m.rendezVous as Raw[]).push({
      rdv_date: march(day),
      debut: `${hhmm(start)}:00`,
      fin: `${hhmm(start + length)}:00`,
      ...(home
        ? { debut_pro: `${hhmm(start - travel)}:00`, fin_pro: `${hhmm(start + length + travel)}:00` }
        : {}),
      statut: pick(['confirme', 'confirme', 'confirme', 'en_attente', 'valide', 'annule', 'non_honore']),
      idMode: home ? '2' : pick(['1', '1', '3']),
      dureeTrajet: String(travel),
      distanceGo: home ? (travel * 0.6).toFixed(2) : '0.00',
      adresse_latitude: home ? String(48.8 + rnd() * 0.1) : '',
      adresse_longitude: home ? String(2.25 + rnd() * 0.2) : '',
      adresse_numero_rue: home ? `${1 + Math.floor(rnd() * 80)} rue de Rivoli` : '',
      adresse_codePostal: home ? '75001' : '',
    });
  }
  return members;
}

/** The first service chosen: the date scan's search line. */
export const SEARCH_LINES = [{ id_prestation: '10', duree: '01:00', dureePause: '0' }];

/** A booking of two lines for the day computation. */
export const DAY_LINES = [
  {
    id_prestation: '10',
    dureePrestation: '01:00',
    dureePause: '10',
    modesContactID: ['1', '2', '3'],
    prixPrestation: '40',
  },
  {
    id_prestation: '11',
    dureePrestation: '00:45',
    dureePause: '0',
    modesContactID: ['1', '2'],
    prixPrestation: '25',
  },
];
