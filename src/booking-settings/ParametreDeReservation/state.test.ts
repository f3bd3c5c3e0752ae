/*
 * Checks the pure functions behind the booking rules form, without rendering anything. The cases
 * follow a value's round trip: record to form, form to the two requests, and form back to record.
 * The last group covers what happens to unsaved edits when the store's record changes under them.
 */
import {
  daysLabel,
  EMPTY_FORM,
  formAfterRecordChange,
  formFromRecord,
  infoFromForm,
  noticeLabel,
  NOTICE_CHIPS,
  penaltyRequest,
  protectionNouvelle,
  recordWithPenalty,
  type RulesForm,
} from './state';

describe('formFromRecord', () => {
  // toMatchObject compares just the fields a case names, so each record can hold a single field
  // and leave the rest to the defaults. Numbers and numeric strings are mixed on purpose of
  // coverage: both must read alike.
  it.each<[string, Record<string, unknown>, Partial<RulesForm>]>([
    ['90 minutes read as 2 h', { delai_mn_avant_rdv: '90' }, { noticeH: 2 }],
    ['150 minutes as 3 h', { delai_mn_avant_rdv: 150 }, { noticeH: 3 }],
    ['29 minutes as unset', { delai_mn_avant_rdv: 29 }, { noticeH: null }],
    ['30 minutes as 1 h', { delai_mn_avant_rdv: 30 }, { noticeH: 1 }],
    ['days from leading digits', { delai_jour_max_rdv: '45 jours' }, { days: 45 }],
    ['empty days as unset', { delai_jour_max_rdv: '' }, { days: null }],
    ['auto only for "1"', { reservation_enligne_auto: 1 }, { auto: true }],
    ['auto "true" is off', { reservation_enligne_auto: 'true' }, { auto: false }],
    ['no confirmation delay gives 24', { delai_heure_confirm_client: 0 }, { confirmH: 24 }],
    ['72 h kept', { delai_heure_confirm_client: '72' }, { confirmH: 72 }],
    ['a penalty on', { penaliteAbsenceTaux: '30', delai_heure_max_annul_report_rdv: '48' }, { penaltyOn: true, rate: 30, lateH: 48 }],
    ['a late delay of "0" reads 24', { penaliteAbsenceTaux: '0', delai_heure_max_annul_report_rdv: '0' }, { penaltyOn: false, rate: null, lateH: 24 }],
    ['a late delay of 36 reads 24', { delai_heure_max_annul_report_rdv: 36 }, { lateH: 24 }],
  ])('%s', (_, record, expected) => expect(formFromRecord(record)).toMatchObject(expected));
});

describe('requests', () => {
  // Starts from the empty form, so a case states only what differs from unset.
  const form = (patch: Partial<RulesForm>): RulesForm => ({ ...EMPTY_FORM, ...patch });
  it.each<[string, Partial<RulesForm>, object]>([
    ['unset delays send 0', {}, { delai_mn_avant_rdv: 0, delai_jour_max_rdv: 0, reservation_enligne_auto: 0, delai_heure_confirm_client: 24 }],
    ['3 h and a month', { noticeH: 3, days: 30, auto: true, confirmH: 48 }, { delai_mn_avant_rdv: 180, delai_jour_max_rdv: 30, reservation_enligne_auto: 1, delai_heure_confirm_client: 48 }],
  ])('%s', (_, patch, info) => expect(infoFromForm(form(patch))).toEqual(info));

  // One form gives two shapes. Switched off with 48 h, the request carries 0 and 48 as numbers,
  // while the record gets '0' for both fields as strings.
  it.each<[string, Partial<RulesForm>, object, object]>([
    ['on without a rate saves 10', { penaltyOn: true, lateH: 48 }, { penaliteValue: 10, delaiAnnulationH: 48 }, { penaliteAbsenceTaux: '10', delai_heure_max_annul_report_rdv: '48' }],
    ['off still sends the delay', { penaltyOn: false, rate: 30, lateH: 48 }, { penaliteValue: 0, delaiAnnulationH: 48 }, { penaliteAbsenceTaux: '0', delai_heure_max_annul_report_rdv: '0' }],
  ])('%s', (_, patch, request, record) => {
    expect(penaltyRequest(form(patch))).toEqual(request);
    // The extra field proves that the rest of the record is carried over.
    expect(recordWithPenalty({ nom_entreprise: 'X' }, form(patch))).toEqual({ nom_entreprise: 'X', ...record });
  });

  // `before` is the rate in the record prior to the save; the notice is due only when it goes from
  // none to on.
  it.each<[string, boolean, unknown, boolean]>([
    ['first time on', true, '0', true],
    ['already on', true, '20', false],
    ['off', false, '0', false],
  ])('the protection notice: %s', (_, on, before, shown) =>
    expect(protectionNouvelle(form({ penaltyOn: on }), { penaliteAbsenceTaux: before })).toBe(shown),
  );
});

describe('labels', () => {
  it('has 19 notice chips, from 1h to 7 jours', () => {
    // Twelve hour chips plus seven day chips make 19. The hours stop at 12, and 24 h appears as "1
    // jour".
    expect(NOTICE_CHIPS.map((c) => c.label)).toEqual([
      ...Array.from({ length: 12 }, (_, i) => `${i + 1}h`),
      '1 jour', '2 jours', '3 jours', '4 jours', '5 jours', '6 jours', '7 jours',
    ]);
  });
  // 36 matches no chip, so the label falls back to plain hours; 45 days does the same below.
  it.each<[number, string]>([[2, '2h'], [48, '2 jours'], [36, '36h']])('notice %i h reads %s', (h, label) => expect(noticeLabel(h)).toBe(label));
  it.each<[number, string]>([[30, '1 mois'], [45, '45 jours']])('farthest %i days reads %s', (d, label) => expect(daysLabel(d)).toBe(label));
});

describe("the form after the store's record changed", () => {
  const record = { reservation_enligne_auto: '1', delai_mn_avant_rdv: '120', delai_jour_max_rdv: 14, delai_heure_confirm_client: 24, penaliteAbsenceTaux: '0', delai_heure_max_annul_report_rdv: '0' };
  // The user moved the notice from 2 h to 3 h and switched automatic confirmation off, neither yet
  // saved.
  const edited: RulesForm = { ...formFromRecord(record), noticeH: 3, auto: false };
  it("takes the values the change touched and keeps the user's others", () => {
    // Only the penalty fields differ between the two records. The notice reads 2 h in both, so the
    // user's 3 h stays, while the rate goes from none to 15 and the late delay from 24 to 48.
    const next = formAfterRecordChange(edited, record, { ...record, penaliteAbsenceTaux: '15', delai_heure_max_annul_report_rdv: '48' });
    expect(next).toEqual({ ...edited, penaltyOn: true, rate: 15, lateH: 48 });
  });
  it('a first record replaces every value', () => {
    // With no earlier record there is nothing to compare, so nothing in the form counts as an edit
    // to keep.
    expect(formAfterRecordChange(EMPTY_FORM, null, record)).toEqual(formFromRecord(record));
  });
});
