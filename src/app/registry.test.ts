/*
 * Checks the screen table of core/screens together with the component registry and the transitions
 * built on it. A small session copy is fed to the parameter functions, and the results are
 * compared per screen with what its group should receive. The counts and name lists are exact, so
 * adding, removing or regrouping a screen means updating them here.
 */
import {
  initialParamsFor,
  isScreenName,
  paramsForOpening,
  SCREEN_NAMES,
  screens,
  type SessionCopy,
} from '#/core/screens';

import { registry, screenOptionsFor } from './registry';

/**
 * Values are strings, including the lists, which stay JSON text. A test replaces single fields
 * through overrides.
 */
const copie = (overrides: Partial<SessionCopy> = {}): SessionCopy => ({
  _tokenAccess: 'tok-1',
  id_entreprise: '42',
  _id_pro: '7',
  typeCompte: 'gerant',
  mesHabilitations: '[1,2]',
  reseauxSociaux: '[{"id":1}]',
  email: 'gerant@example.test',
  appLangue: 'FR',
  ...overrides,
});

describe('registry table', () => {
  it('holds the 127 names, "index" first', () => {
    expect(SCREEN_NAMES).toHaveLength(127);
    expect(SCREEN_NAMES[0]).toBe('index');
  });

  // The counts add up to the table's length: 34 + 72 + 15 + 2 + 3 + 1 = 127. Moving a screen
  // between groups changes two rows.
  it.each([
    ['none', 34],
    ['session', 72],
    ['sessionLangue', 15],
    ['sessionReseauxSociaux', 2],
    ['sessionEmail', 3],
    ['tokenIdPro', 1],
  ])('group %s has %i entries', (group, count) => {
    expect(SCREEN_NAMES.filter((n) => screens[n].params === group)).toHaveLength(count);
  });

  // 'toString' guards against a plain property lookup, which would find the method inherited from
  // Object.prototype.
  it.each([
    ['index', true],
    ['visio-jitsi', true],
    ['informationClient_Notes', true],
    ['Reglage', false],
    ['Agenda', false],
    ['', false],
    ['toString', false],
    [undefined, false],
  ])('isScreenName(%p) is %p', (name, expected) => {
    expect(isScreenName(name)).toBe(expected);
  });
});

describe('initial parameters', () => {
  it.each([
    ['InformationsPersonnelles', { _tokenAccess: 'tok-1', _id_pro: '7' }],
    ['Deconnecter', { _tokenAccess: 'tok-1', id_entreprise: '42', email: 'gerant@example.test' }],
    ['home', { _tokenAccess: 'tok-1', id_entreprise: '42' }],
    ['ReservationEnLigne', { _tokenAccess: 'tok-1', id_entreprise: '42', reseauxSociaux: '[{"id":1}]' }],
    ['NotificationsList', { _tokenAccess: 'tok-1', id_entreprise: '42', appLangue: 'FR' }],
    ['ActifEntreprise', { _tokenAccess: 'tok-1', id_entreprise: '42', appLangue: 'FR' }],
    ['ParametrePersonnel', undefined],
    ['redirection', undefined],
  ] as const)('%s opened with no parameters gets %p', (name, expected) => {
    expect(paramsForOpening(name, copie())).toEqual(expected);
  });

  it('gives "InformationsPersonnelles" no business id', () => {
    expect(initialParamsFor('InformationsPersonnelles', copie())).not.toHaveProperty('id_entreprise');
  });

  // A screen with a group gets an empty object here, while one without a group gets undefined when
  // nothing is passed.
  it('leaves out values the root has not read yet', () => {
    expect(paramsForOpening('Deconnecter', {})).toEqual({});
  });

  // The opener's '99' replaces the session's '42', and the callback arrives as the same function.
  it("lays the opener's values over the entry's", () => {
    const onReturn = () => undefined;
    expect(paramsForOpening('DescriptionPrestation', copie(), { id_entreprise: '99', onReturn })).toEqual({
      _tokenAccess: 'tok-1',
      id_entreprise: '99',
      onReturn,
    });
  });

  it('a screen without a group runs on its opener alone', () => {
    expect(paramsForOpening('EditBiographie', copie(), { biographie: 'x' })).toEqual({ biographie: 'x' });
  });
});

describe('registry', () => {
  // SCREEN_NAMES is copied before sorting because sort works in place and would disturb the shared
  // order, where 'index' comes first.
  it('has a component for every name of the table', () => {
    expect(Object.keys(registry).sort()).toEqual([...SCREEN_NAMES].sort());
  });
});

describe('transitions', () => {
  it.each([
    ['CommentCaMarche', 'vertical', 300],
    ['visio', 'vertical', 250],
    ['visio-jitsi', 'vertical', 250],
  ] as const)('%s slides up in %s for %i ms', (name, direction, duration) => {
    const options = screenOptionsFor(name);
    expect(options?.gestureDirection).toBe(direction);
    expect(options?.transitionSpec?.open).toEqual({ animation: 'timing', config: { duration } });
  });

  // Sorting puts capitals before lower case, hence 'CommentCaMarche' ahead of 'home'.
  it('"home" enters from the left; other entries keep the default', () => {
    expect(screenOptionsFor('home')?.gestureDirection).toBe('horizontal-inverted');
    const custom = SCREEN_NAMES.filter((n) => screenOptionsFor(n) !== undefined);
    expect(custom.sort()).toEqual(['CommentCaMarche', 'home', 'visio', 'visio-jitsi']);
  });
});
