/*
 * Pins down which opening bands are accepted beside the day's other bands, the exact French
 * message for each refusal, and how the four typed fields become the times sent. The messages are
 * compared in full, so a change of wording or of the displayed hours fails here.
 */
import { champsRemplis, isTimeSlotValid, tempsEnvoyes } from './bandEditor';

const band = (d: string, f: string) => ({ heure_deb: `${d}:00`, heure_fin: `${f}:00` });

describe('isTimeSlotValid', () => {
  const ORDER = "L'heure d'ouverture doit être strictement inférieure à l'heure de fermeture.";
  // A start of 12:00 may meet another band's end of 12:00. An end of 00:00 counts as the start of
  // the day, so 09:00 to 00:00 breaks the order rule. In the last case 10:00 to 13:00 lies inside
  // the first band, yet the second, which it overlaps, gives the message.
  it.each<[string, string, string, ReturnType<typeof band>[], string | null]>([
    ['touching another', '12:00', '14:00', [band('09:00', '12:00')], null],
    ['an end of 00:00', '09:00', '00:00', [], ORDER],
    ['equal times', '10:00', '10:00', [], ORDER],
    ['identical', '09:00', '12:00', [band('09:00', '12:00')], 'Ce créneau est déjà entièrement contenu dans le créneau existant 09:00 - 12:00.'],
    [
      'enclosing two, the last named',
      '08:00',
      '19:00',
      [band('09:00', '12:00'), band('14:00', '18:00')],
      "Votre créneau englobe déjà le créneau existant 14:00 - 18:00, ce qui n'est pas autorisé.",
    ],
    ['overlapping', '11:00', '13:00', [band('09:00', '12:00')], 'Ce créneau chevauche le créneau existant 09:00 - 12:00.'],
    [
      'last match wins over an earlier rule',
      '10:00',
      '13:00',
      [band('09:00', '14:00'), band('12:00', '15:00')],
      'Ce créneau chevauche le créneau existant 12:00 - 15:00.',
    ],
  ])('%s', (_, d, f, autres, attendu) => expect(isTimeSlotValid(`${d}:00`, `${f}:00`, autres)).toBe(attendu));
});

describe('fields', () => {
  it('sends padded times with zero seconds', () => {
    expect(tempsEnvoyes({ debutHeure: '7', debutMinute: '05', finHeure: '18', finMinute: '0' })).toEqual({
      heure_deb: '07:05:00',
      heure_fin: '18:00:00',
    });
  });
  // An empty field and an absent one both count as not filled, while '0' counts as filled.
  it.each<[object, boolean]>([
    [{ debutHeure: '7', debutMinute: '0', finHeure: '8', finMinute: '0' }, true],
    [{ debutHeure: '7', debutMinute: '', finHeure: '8', finMinute: '0' }, false],
    [{ debutHeure: '7', finHeure: '8', finMinute: '0' }, false],
  ])('%p filled: %p', (fields, filled) => expect(champsRemplis(fields)).toBe(filled));
});
