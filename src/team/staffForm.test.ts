/*
 * Covers the staff card's rules through tables of plain records: field filters, the double write
 * of an edit, the checks before a save, the rows a viewer sees, and the rating, date and
 * invitation address helpers. The `cardRows` cases pair a viewer with a member, since the result
 * depends on both.
 */
import {
  applyEdit,
  cardRows,
  checkStaffRecord,
  emailAsTyped,
  emailOnBlur,
  filledStars,
  filtrePrenom,
  formatDateHeure,
  isInvitationAddress,
  type Viewer,
} from './staffForm';

describe('field filters', () => {
  // A hyphen is dropped only at the start: "-Jean!" loses it as a leading character, while
  // "Jean-Pierre Marie" keeps its hyphen and blank. Digits count as name characters, so "2Pac" is
  // untouched.
  it.each([
    ['-Jean!', 'Jean'],
    ['  Éloïse', 'Éloïse'],
    ['Jean-Pierre Marie', 'Jean-Pierre Marie'],
    ['2Pac', '2Pac'],
    ['Zoé@#', 'Zoé'],
  ])('first name %p → %p', (typed, kept) => expect(filtrePrenom(typed)).toBe(kept));

  it('e-mail as typed: leading blanks gone, lower case, trailing blanks kept until the field is left', () => {
    // The trailing blank survives typing and goes only in `emailOnBlur`, which also leaves an
    // empty field unflagged because the address is optional.
    expect(emailAsTyped('  Hugo@Demo.TEST ')).toBe('hugo@demo.test ');
    expect(emailOnBlur(' hugo@demo.test ')).toEqual({ value: 'hugo@demo.test', invalid: false });
    expect(emailOnBlur('abc')).toEqual({ value: 'abc', invalid: true });
    expect(emailOnBlur('')).toEqual({ value: '', invalid: false });
  });
});

describe('applyEdit', () => {
  it('gives the copy the value and the selection its text, the photo as is', () => {
    // The two results differ in type on purpose: `checkStaffRecord` tests the copy for exactly
    // `true`, while the selection carries the text "true".
    expect(applyEdit({}, { _id_col: '3' }, 'invitation', true)).toEqual({
      copy: { invitationCompte: true },
      selection: { _id_col: '3', invitationCompte: 'true' },
    });
    // A null selection starts from an empty record, and the key `email` is stored under
    // `adresseEmail`.
    expect(applyEdit({}, null, 'email', 'a@b.fr').selection).toEqual({ adresseEmail: 'a@b.fr' });
  });
});

describe('checkStaffRecord', () => {
  // Has no `adresseEmail` at all and still passes; the phone has exactly the 10 characters
  // required.
  const ok = { PrenomUser: 'Zoé', NomUser: 'Roy', telephone: '0612345678' };
  // Columns: case, record, `ok`, warning, raised flags. Blanks alone count as an entered address
  // because the emptiness test runs before trimming. When both e-mail checks fail, the later one
  // overwrites the warning.
  it.each<[string, Record<string, unknown>, boolean, string | null, string[]]>([
    ['complete record', ok, true, null, []],
    ['empty last name and 5-digit phone: flags only', { ...ok, NomUser: '', telephone: '06123' }, false, null, ['nom', 'telephone']],
    ['blank record values', { PrenomUser: false, NomUser: false, telephone: false }, false, null, ['prenom', 'nom', 'telephone']],
    ['e-mail of blanks only', { ...ok, adresseEmail: '   ' }, false, 'Veuillez saisir une adresse email valide.', ['email']],
    ['valid e-mail with blanks around', { ...ok, adresseEmail: ' Zoe@Roy.fr ' }, true, null, []],
    [
      'invitation without e-mail',
      { ...ok, invitationCompte: true, adresseEmail: '' },
      false,
      'Pour envoyer une invitation vous devez renseigner une adresse email valide.',
      ['email'],
    ],
    ['invitation as text is not checked', { ...ok, invitationCompte: 'true', adresseEmail: '' }, true, null, []],
    ['both e-mail checks fail: the second text', { ...ok, invitationCompte: true, adresseEmail: 'x' }, false, 'Veuillez saisir une adresse email valide.', ['email']],
  ])('%s', (_, copy, passes, warning, flagged) => {
    const r = checkStaffRecord(copy);
    expect(r.ok).toBe(passes);
    expect(r.warning).toBe(warning);
    // Turns the flags into the names of those raised, in the order `prenom`, `nom`, `telephone`,
    // `email`, so the expected lists must follow it.
    expect(Object.entries(r.flags).filter(([, v]) => v).map(([k]) => k)).toEqual(flagged);
  });
});

describe('cardRows', () => {
  const gerant: Viewer = { userInfo: { _id_pro: '1', typeCompte: 'gerant' } };
  // Ids are numbers in some records and texts in others; viewer 3 must still recognise member "3"
  // as his own card.
  const hugo: Viewer = { userInfo: { _id_pro: 3, typeCompte: 'collaborateur', mesHabilitations: ['28'] } };
  // The rights come as JSON text here and as a list for `hugo`; both forms have to work.
  const rh: Viewer = { userInfo: { _id_pro: 5, typeCompte: 'collaborateur', mesHabilitations: '["18","19","20"]' } };
  // An id of `false` stands for a member not created yet, which hides the four rows reserved for
  // existing staff. `extra` comes last so that a case can change `typeCompte`.
  const membre = (id: unknown, extra: Record<string, unknown> = {}) => ({ _id_col: id, typeCompte: 'collaborateur', ...extra });

  // Display order is part of the expectation. Right 19 opens the permissions row on other staff
  // cards but not on the viewer's own, so `rh` does not see it on member 5.
  it.each<[string, Viewer, Record<string, unknown>, string[]]>([
    ["manager's own card", gerant, membre(1, { typeCompte: 'gerant' }), ['Conge', 'HeureDeTravail', 'Prestations']],
    ['manager on a member', gerant, membre('2'), ['Conge', 'HeureDeTravail', 'Prestations', 'Invitation', 'Habilitations', 'Diplomes', 'GestionDuCompte']],
    ['signed-up member: no invitation', gerant, membre(2, { statutCompte: 'inscription_terminee' }), ['Conge', 'HeureDeTravail', 'Prestations', 'Habilitations', 'Diplomes', 'GestionDuCompte']],
    ['new member', gerant, membre(false), ['Conge', 'HeureDeTravail', 'Prestations']],
    ['staff without rights on his own card', hugo, membre('3'), ['Conge', 'HeureDeTravail', 'Prestations', 'Diplomes']],
    ['staff without rights on another card', hugo, membre(2), ['Prestations', 'Diplomes']],
    ['staff with 18, 19, 20 on his own card: no permissions row', rh, membre(5), ['Conge', 'HeureDeTravail', 'Prestations', 'Invitation', 'Diplomes', 'GestionDuCompte']],
    ['staff with 18, 19, 20 on the manager', rh, membre(1, { typeCompte: 'gerant' }), ['Conge', 'HeureDeTravail', 'Prestations']],
  ])('%s', (_, viewer, member, rows) => expect(cardRows(viewer, member)).toEqual(rows));
});

describe('rating and dates', () => {
  // Adding 0.5 and rounding down gives 4 for 3.5 and 3 for 3.49 (3.99 before rounding down). A
  // decimal comma is read too, and a missing rating fills none.
  it.each([
    [3.5, 4],
    [3.49, 3],
    ['4,5', 5],
    [undefined, 0],
  ])('note %p fills %p stars', (note, n) => expect(filledStars(note)).toBe(n));

  // The tests run under Europe/Paris: a text read as UTC would move the hour.
  it('formats a local date-time without seconds', () => {
    // Hour and minute are padded to two digits, the day is not; the seconds are dropped.
    expect(formatDateHeure('2024-03-05 09:07:42')).toBe('5 Mars 2024 à 09h07');
    expect(formatDateHeure('2024-12-31 23:59:00')).toBe('31 Décembre 2024 à 23h59');
    expect(formatDateHeure('')).toBe('');
    expect(formatDateHeure(null)).toBe('');
    expect(formatDateHeure('hier')).toBe('');
  });
});

describe('isInvitationAddress', () => {
  // The dot needs a character on each side within the domain: in "demo." it is last and in ".test"
  // first, so both fail, while "demo..test" passes. Outer blanks are trimmed, but an inner blank
  // or tab rejects the address.
  it.each<[unknown, boolean]>([
    ['  lea@demo.test  ', true],
    ['lea@demo..test', true],
    ['lea@sub.demo.test', true],
    ['le a@demo.test', false],
    ['lea@demo.test\tx', false],
    ['lea@demo.', false],
    ['lea@.test', false],
    ['lea@de@mo.test', false],
    ['@demo.test', false],
    [42, false],
    [undefined, false],
  ])('%p → %p', (v, valid) => expect(isInvitationAddress(v)).toBe(valid));
});
