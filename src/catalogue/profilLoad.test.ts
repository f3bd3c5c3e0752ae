/*
 * Checks the Profil load with its requests mocked: which answers still count after a newer load,
 * how it continues past a failed list, and when the banner is offered. Each load gets its own
 * event spies, so a test can tell which load reported what. The banner flag lives in the module
 * and outlasts a loader, hence the reset before each test.
 */
import type { Result } from '#/core/http';

import { fetchListePrestation, type ListePrestationAnswer } from './api';
import { fetchPromotions } from '#/data/promotions';
import { bannerRule, createProfilLoader, resetBannerOffered } from './profilLoad';

jest.mock('./api', () => ({ fetchListePrestation: jest.fn() }));
// The real module also gives serviceRecord its readRemise, absent from this mock; the load does
// not call it.
jest.mock('#/data/promotions', () => ({ fetchPromotions: jest.fn() }));
jest.mock('#/core/notificationsApi', () => ({
  fetchAndDispatchNotifBadges: jest.fn(async () => {}),
  refreshBoutiqueChecklist: jest.fn(async () => ({ success: true, checklist: { praticien_prestation: true } })),
}));

const IDS = { _tokenAccess: 'tok', id_entreprise: '1' };
const liste = (ids: number[]): Result<ListePrestationAnswer> => ({
  ok: true,
  data: { success: true, listePrestations: ids.map((id_prestation) => ({ id_prestation })), listeCategoriesPrestations: [] },
});
const events = () => ({ onListe: jest.fn(), onPromotions: jest.fn(), onBanner: jest.fn() });

beforeEach(() => {
  resetBannerOffered();
  // One active and one inactive promotion, so a result of one entry proves the filter ran.
  jest.mocked(fetchPromotions).mockResolvedValue({ ok: true, data: { success: true, promotions: [{ actif: 1 }, { actif: '0' }] } });
});

describe('createProfilLoader', () => {
  // The first list request stays pending until releaseFirst is called, after the second load has
  // finished. Its late answer holds services 1 and 2, yet the store must keep just service 2.
  it('drops the answers of a load that a later one overtook', async () => {
    let releaseFirst: (r: Result<ListePrestationAnswer>) => void = () => {};
    jest
      .mocked(fetchListePrestation)
      .mockImplementationOnce(() => new Promise((resolve) => (releaseFirst = resolve)))
      .mockResolvedValueOnce(liste([2]));
    const dispatch = jest.fn();
    const load = createProfilLoader(dispatch);
    const first = events();
    const older = load(IDS, first);
    await load(IDS, events());
    releaseFirst(liste([1, 2]));
    await older;
    // The loader also dispatches selection resets through the same spy, so the list actions are
    // picked out by type.
    const lists = dispatch.mock.calls.filter(([a]) => a.type === 'global/entreprisePrestation').map(([a]) => a.payload);
    expect(lists).toEqual([[{ id_prestation: 2 }]]);
    expect(first.onListe).not.toHaveBeenCalled();
    expect(first.onPromotions).not.toHaveBeenCalled();
  });

  it('keeps going when the list fails, and hands on the active promotions only', async () => {
    jest.mocked(fetchListePrestation).mockResolvedValueOnce({ ok: false, reason: 'http', status: 500 });
    const e = events();
    await createProfilLoader(jest.fn())(IDS, e);
    expect(e.onListe).not.toHaveBeenCalled();
    expect(e.onPromotions).toHaveBeenCalledWith([{ actif: 1 }]);
    // The mocked checklist says somebody performs a service, so the banner is told to hide.
    expect(e.onBanner).toHaveBeenCalledWith(false);
  });
});

describe('bannerRule', () => {
  it('shows once while nobody performs a service, and hides once somebody does', () => {
    // The calls run left to right on one shared flag: the first false offers the banner and the
    // second leaves it as it is. True and null both hide it without clearing the flag, so the last
    // false still gives null.
    expect([bannerRule(false), bannerRule(false), bannerRule(true), bannerRule(null), bannerRule(false)]).toEqual([
      true,
      null,
      false,
      false,
      null,
    ]);
  });
});
