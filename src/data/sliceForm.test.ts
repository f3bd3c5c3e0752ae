/*
 * Pins the rules of a time-slot form, following an entry from typing to acceptance. Typed text is
 * filtered field by field, the focus moves on, and the four fields are composed into two times or
 * filled from stored ones. The composed slot is then checked against the existing ones, where a
 * message means refusal and null means no objection. The contact-mode chips are covered last.
 */
import {
  acceptEntry,
  chipPressOutcome,
  completeOnBlur,
  composedTimes,
  fieldsFromTimes,
  isFilled,
  nextField,
  timeSlotRefusal,
  toggleMode,
  toMinutes,
} from './sliceForm';

describe('entry in a time field', () => {
  // Null refuses the entry, while '' is an accepted entry that empties the field. Characters that
  // are not digits go before the range check, so '1a2' is kept as '12' and 'ab' as ''.
  it.each<[string, 'debutHeure' | 'finMinute', string, string | null]>([
    ['an hour', 'debutHeure', '23', '23'],
    ['24 refused', 'debutHeure', '24', null],
    ['a minute', 'finMinute', '59', '59'],
    ['60 refused', 'finMinute', '60', null],
    ['signs and letters dropped', 'debutHeure', '1a2', '12'],
    ['emptied', 'debutHeure', '', ''],
    ['only letters', 'finMinute', 'ab', ''],
    ['three digits', 'finMinute', '123', null],
  ])('%s', (_, field, typed, kept) => expect(acceptEntry(field, typed)).toBe(kept));

  // Null here means there is nothing to do: no field follows the end minute, and '08' or an absent
  // value needs no completing.
  it('moves the focus on, never past the end minute, and completes one digit on leaving', () => {
    expect(nextField('debutHeure')).toBe('debutMinute');
    expect(nextField('debutMinute')).toBe('finHeure');
    expect(nextField('finMinute')).toBeNull();
    expect(completeOnBlur('8')).toBe('08');
    expect(completeOnBlur('08')).toBeNull();
    expect(completeOnBlur(undefined)).toBeNull();
  });

  it('composes padded times and reads stored ones back', () => {
    expect(composedTimes({ debutHeure: '8', debutMinute: '5', finHeure: '12', finMinute: '30' })).toEqual({
      start: '08:05',
      end: '12:30',
    });
    // Stored times may carry seconds; the fields have no place for them and they are dropped.
    expect(fieldsFromTimes('09:00:00', '12:30')).toEqual({
      debutHeure: '09',
      debutMinute: '00',
      finHeure: '12',
      finMinute: '30',
    });
  });

  // '09:30' is 9 × 60 + 30 = 570, with or without seconds. Text that does not read as a time gives
  // 0, not NaN.
  it.each<[unknown, number]>([
    ['09:30:00', 570],
    ['09:30', 570],
    ['0930', 0],
    [null, 0],
    ['ab:10', 0],
  ])('reads %p as %p minutes', (t, m) => expect(toMinutes(t)).toBe(m));

  it('needs the four fields and a mode', () => {
    const all = { debutHeure: '9', debutMinute: '00', finHeure: '12', finMinute: '00' };
    expect(isFilled(all, ['1'])).toBe(true);
    expect(isFilled(all, [])).toBe(false);
    expect(isFilled({ ...all, finMinute: '' }, ['1'])).toBe(false);
  });
});

describe('timeSlotRefusal', () => {
  const existing = [{ debut: '09:00', fin: '12:00' }];
  // Slots may share a bound without overlapping, and an identical slot counts as contained. An end
  // of '00:00' is taken as the start of the day, so it comes before 22:00 and is refused.
  it.each<[string, string, string, string | null]>([
    [
      'contained',
      '10:00',
      '11:00',
      'Ce créneau est déjà entièrement contenu dans le créneau existant 09:00 - 12:00.',
    ],
    [
      'identical',
      '09:00',
      '12:00',
      'Ce créneau est déjà entièrement contenu dans le créneau existant 09:00 - 12:00.',
    ],
    [
      'enclosing',
      '08:00',
      '13:00',
      "Votre créneau englobe déjà le créneau existant 09:00 - 12:00, ce qui n'est pas autorisé.",
    ],
    [
      'overlapping',
      '11:00',
      '14:00',
      'Le créneau 11:00 - 14:00 chevauche le créneau existant 09:00 - 12:00.',
    ],
    ['touching after', '12:00', '14:00', null],
    ['touching before', '07:00', '09:00', null],
    [
      'start equals end',
      '09:00',
      '09:00',
      "L'heure de début doit être strictement inférieure à l'heure de fin.",
    ],
    [
      'end at midnight',
      '22:00',
      '00:00',
      "L'heure de début doit être strictement inférieure à l'heure de fin.",
    ],
  ])('%s', (_, start, end, message) => expect(timeSlotRefusal(start, end, existing)).toBe(message));

  it('names the last refusing slice, and shows stored times with their seconds', () => {
    const two = [
      { debut: '08:00', fin: '10:00' },
      { debut: '11:00', fin: '12:00' },
    ];
    // This slot encloses both existing ones, and the message quotes the second.
    expect(timeSlotRefusal('07:00', '13:00', two)).toContain('11:00 - 12:00');
    expect(timeSlotRefusal('10:00', '11:00', [{ debut: '09:00:00', fin: '12:00:00' }])).toContain(
      '09:00:00 - 12:00:00',
    );
  });
});

describe('contact-mode chips', () => {
  it('removes a chosen id stored as text with a numeric chip, appends a new one', () => {
    // Ids match as text, so 3 removes '3'; an added id keeps its own type, which can leave a list
    // of mixed types.
    expect(toggleMode<string | number>(['1', '3'], 3)).toEqual(['1']);
    expect(toggleMode<string | number>(['1'], 4)).toEqual(['1', 4]);
  });

  // A disabled chip opens the modal when the business has no mode and the screen has that modal;
  // the other disabled cases here give the information outcome.
  it.each<[boolean, boolean, boolean, string]>([
    [true, true, true, 'toggle'],
    [false, false, true, 'modal'],
    [false, false, false, 'information'],
    [false, true, true, 'information'],
  ])('enabled %p, business has a mode %p, screen has the modal %p: %s', (enabled, has, modal, outcome) =>
    expect(chipPressOutcome(enabled, has, modal)).toBe(outcome),
  );
});
