/*
 * Checks the step's reducer without rendering anything. Each case builds a state, runs one or more
 * actions through it and compares the part of the result that matters. The manager's details
 * travel inside the actions that need them, so the cases pass either a full manager or an empty
 * one. The groups follow the form: contact fields, then VAT with its picker counter, then country,
 * marks, closing and the phone display flag.
 */
import { COMPANY_INFO_DEFAULTS, type CompanyInfoRecord } from '#/wizard/drafts';

import { initialNomContact, nomContactReducer, type Manager, type NomContactAction, type NomContactState } from './state';

/**
 * The country differs from the CH used in the phone cases, so a test can tell whose country was
 * kept.
 */
const MANAGER: Manager = { email: 'julie@demo.test', phone: '0612345678', country: 'BE' };
const NOBODY: Manager = { email: null, phone: null, country: null };

/**
 * The form is merged over the defaults, but the rest replaces top-level fields whole. A case that
 * sets one mark must therefore spread the initial marks itself.
 */
const withForm = (form: Partial<CompanyInfoRecord>, rest: Partial<NomContactState> = {}): NomContactState => ({
  ...initialNomContact,
  form: { ...COMPANY_INFO_DEFAULTS, ...form },
  ...rest,
});

/**
 * Applies the actions from left to right. Array.reduce also passes an index and the array, which
 * the two-parameter reducer ignores.
 */
const run = (s: NomContactState, ...actions: NomContactAction[]) => actions.reduce(nomContactReducer, s);

describe('contact fields', () => {
  // Matching is partial, so a row states only the flag it is about. '061' begins 0612345678 and
  // raises the offer, while '07' does not and lowers it.
  it.each<[string, NomContactState, NomContactAction, Partial<NomContactState>]>([
    ['a typed start of the own number offers it', initialNomContact, { type: 'phoneTyped', value: '061', manager: MANAGER }, { phoneSuggestion: true }],
    ['another number hides it', withForm({}, { phoneSuggestion: true }), { type: 'phoneTyped', value: '07', manager: MANAGER }, { phoneSuggestion: false }],
    ['without an own number nothing is offered', initialNomContact, { type: 'phoneTyped', value: '061', manager: NOBODY }, { phoneSuggestion: false }],
    ['a typed start of the own address offers it', initialNomContact, { type: 'emailTyped', value: 'jul', manager: MANAGER }, { emailSuggestion: true }],
  ])('%s', (_, s, action, expected) => expect(nomContactReducer(s, action)).toMatchObject(expected));

  it('takes the own number with its country', () => {
    // Typing '06' raises the offer first, so the later false shows that taking it lowers the flag
    // again.
    const s = run(initialNomContact, { type: 'phoneTyped', value: '06', manager: MANAGER }, { type: 'phoneSuggestionTaken', manager: MANAGER });
    expect(s.form).toMatchObject({ telephone: '0612345678', codePays: 'BE' });
    expect(s.phoneSuggestion).toBe(false);
  });

  it.each([
    ['the own number keeps the own country', '0612345678', 'BE'],
    ['another number keeps the chosen one', '0799999999', 'CH'],
  ])('validating the phone: %s', (_, telephone, codePays) => {
    // Both rows start from CH. The first number equals the manager's, so the country becomes BE;
    // the second does not, so CH stays.
    const s = run(withForm({ telephone, codePays: 'CH' }, { dialog: 'company_number', phoneList: true, marks: { ...initialNomContact.marks, telephone: true } }), {
      type: 'phoneValidated',
      manager: MANAGER,
    });
    expect(s).toMatchObject({ dialog: null, phoneList: false, marks: { telephone: false }, form: { codePays } });
  });

  it('keeps an address in lower case and validating it closes the dialog and its mark', () => {
    // The mark and dialog are open at the start, so the result shows that validating clears them
    // and that the address was lowered while being typed.
    const s = run(
      withForm({}, { dialog: 'company_email', marks: { ...initialNomContact.marks, email: true } }),
      { type: 'emailTyped', value: 'Contact@Salon.TEST', manager: NOBODY },
      { type: 'emailValidated' },
    );
    expect(s).toMatchObject({ dialog: null, form: { email: 'contact@salon.test' }, marks: { email: false } });
  });

  // While typing, only an empty name is marked. A single letter clears the mark although it is
  // still too short, because the length is judged when the field is left.
  it.each([
    ['an emptied name is marked at once', 'nameTyped', '', true],
    ['a typed name clears the mark', 'nameTyped', 'S', false],
  ] as const)('%s', (_, type, value, marked) => {
    expect(nomContactReducer(initialNomContact, { type, value }).marks.nom).toBe(marked);
  });

  it('leaving a one-letter name marks it', () => {
    expect(run(withForm({ nom: 'S' }), { type: 'nameLeft' }).marks.nom).toBe(true);
  });
});

describe('VAT', () => {
  // The counter goes 0, 1, -1, 2. The sign says whether the picker shows and the absolute value is
  // its key, so a second opening cannot reuse the first one's.
  it('each "Oui" opens the picker under a new key, a chosen rate closes it', () => {
    const opened = run(initialNomContact, { type: 'vatYes' });
    expect(opened.tvaOpen).toBe(1);
    const chosen = run(opened, { type: 'vatRateChosen', taux: 8.1 });
    expect(chosen).toMatchObject({ tvaOpen: -1, form: { assujetti_tva: true, taux_tva: 8.1 } });
    expect(run(chosen, { type: 'vatYes' }).tvaOpen).toBe(2);
  });

  it.each([
    ['without a rate the question is unanswered again', null, null],
    ['with an earlier rate the answer stays', 20, true],
  ])('closing the picker %s', (_, taux_tva, assujetti_tva) => {
    // Oui has already set the answer to true when the picker closes. With no rate it falls back to
    // null, while the earlier rate of 20 lets it stand.
    const s = run(withForm({ taux_tva }), { type: 'vatYes' }, { type: 'vatPickerClosed' });
    expect(s.form.assujetti_tva).toBe(assujetti_tva);
    expect(s.tvaOpen).toBeLessThan(0);
  });

  it('"Non" drops the rate and the mark', () => {
    // The rate has to go back to null, since a rate left behind would still count as an earlier
    // one at the next cancel.
    const s = run(withForm({ assujetti_tva: true, taux_tva: 20 }, { marks: { ...initialNomContact.marks, tva: true } }), { type: 'vatNo' });
    expect(s).toMatchObject({ form: { assujetti_tva: false, taux_tva: null }, marks: { tva: false } });
  });
});

describe('the rest', () => {
  it('a country sets its currency and clears its mark', () => {
    const s = run(withForm({}, { marks: { ...initialNomContact.marks, pays: true } }), { type: 'countryChosen', label: 'Suisse', devise: 'CHF' });
    expect(s).toMatchObject({ form: { pays_calendrier: 'Suisse', devise_affichage: 'CHF' }, marks: { pays: false } });
  });

  it('an incomplete record marks every missing field', () => {
    // toEqual compares the complete set of marks, so a field added to the record's checks must be
    // added here too.
    expect(run(initialNomContact, { type: 'incomplete' }).marks).toEqual({ nom: true, telephone: true, email: true, tva: true, pays: true });
  });

  it('closing everything forgets the photo and the country list', () => {
    const s = run(withForm({}, { dialog: 'image_profil', lastPicture: 'file://p.jpg', phoneList: true }), { type: 'closeAll' });
    expect(s).toMatchObject({ dialog: null, lastPicture: null, phoneList: false });
  });

  it('the phone display flag flips between "true" and "false"', () => {
    // The flag is a string with three possible starts: 'true' turns to 'false', and the untouched
    // '' counts as not shown, so it turns to 'true'.
    expect(run(withForm({ telephoneDisplay: 'true' }), { type: 'phoneDisplayToggled' }).form.telephoneDisplay).toBe('false');
    expect(run(withForm({ telephoneDisplay: '' }), { type: 'phoneDisplayToggled' }).form.telephoneDisplay).toBe('true');
  });
});
