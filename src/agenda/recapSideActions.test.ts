/*
 * Runs the recap's pure helpers on fixed inputs and compares the exact French texts, dates and
 * links they return. The cooldown cases chain two helpers, from milliseconds to seconds to label,
 * while the calendar cases build whole events whose title comes from the same service text tested
 * on its own. The link and name cases also cover input that must give null or an empty string.
 */
import i18n from '#/i18n/i18n';

import {
  calendarEvent,
  cooldownLabel,
  cooldownSeconds,
  displayName,
  navigationLink,
  serviceText,
} from './recapSideActions';

const t = i18n.t.bind(i18n);
const hosts = { wazeBaseUrl: 'https://waze.test', googleMapsBaseUrl: 'https://maps.test' };

describe('resend cooldown', () => {
  it.each([
    [61_000, 'Disponible dans 2 min'],
    [60_000, 'Disponible dans 1 min'],
    [59_000, 'Disponible dans 59s'],
    [500, 'Disponible dans 1s'],
    [0, null],
    [-5_000, null],
  ])('%i ms left: %p', (left, label) => {
    // The clock value is arbitrary, since only the difference counts: 61_000 ms is 61 s, and 61 /
    // 60 rounds up to 2 min, while 500 ms rounds up to 1s.
    const now = 1_000_000;
    expect(cooldownLabel(cooldownSeconds(now + left, now))).toBe(label);
  });
});

describe('the calendar event', () => {
  const rdv = { rdv_date: '2026-06-02', client_prenom: 'Alice', client_nom: 'Durand', _id_reservation: '152' };
  const business = { localisation_numero_rue: '12 rue Haute', localisation_ville: 'Lyon', localisation_codePostal: '69001' };

  it('titles two services with the client, at the reservation\'s local times, at the business for mode 1', () => {
    const e = calendarEvent(
      { rdv, lines: [{ service: 'Coupe' }, { service: '' }, { service: 'Brushing' }], start: '10:00', end: '11:15', contactMode: 1, entrepriseInfo: business },
      t,
    );
    // Months count from 0 in Date, so 5 is June. The blank service leaves no stray comma, and the
    // postal code stays out of the location.
    expect(e).toEqual({
      title: 'Coupe, Brushing — Alice Durand',
      startDate: new Date(2026, 5, 2, 10, 0, 0, 0),
      endDate: new Date(2026, 5, 2, 11, 15, 0, 0),
      location: '12 rue Haute, Lyon',
      notes: 'Rendez-vous Durav — réf. #152',
    });
  });

  it.each([
    ['at the client\'s', 2],
    ['by phone', 4],
  ])('has no location %s', (_, mode) => {
    const e = calendarEvent({ rdv, lines: [], start: '', end: '', contactMode: mode, entrepriseInfo: business }, t);
    // The key itself must be absent, not merely empty, although a business address is supplied.
    expect(e).not.toHaveProperty('location');
    expect(e.title).toBe('Rendez-vous — Alice Durand');
    expect(e.startDate).toEqual(new Date(2026, 5, 2, 0, 0, 0, 0));
  });

  it('trims a missing name', () => {
    expect(serviceText([{ service: ' ' }], t)).toBe('Rendez-vous');
    // The empty last name would leave a space at the end of the title.
    const e = calendarEvent({ rdv: { ...rdv, client_nom: '' }, lines: [{ service: 'Coupe' }], start: '10:00', end: '10:30', contactMode: null, entrepriseInfo: null }, t);
    expect(e.title).toBe('Coupe — Alice');
  });
});

describe('navigation links', () => {
  it.each([
    ['waze', 'https://waze.test/ul?ll=48.8589,2.3794&navigate=yes'],
    ['apple', 'maps:?daddr=48.8589,2.3794'],
    ['google', 'https://maps.test/?daddr=48.8589,2.3794'],
  ] as const)('%s', (app, link) => {
    expect(navigationLink(app, 48.8589, '2.3794', hosts)).toBe(link);
  });
  it.each([
    [null, null],
    [95, 2],
    ['48.8&x=1', 2],
  ])('opens nothing for %p, %p', (lat, lon) => {
    expect(navigationLink('google', lat, lon, hosts)).toBeNull();
  });
});

it('names the signed-in member, or nobody', () => {
  // Ids are compared as text, so the number 1 finds '1' and '2' finds the number 2.
  const equipe = [{ _id_col: '1', PrenomUser: ' Camille', NomUser: 'Martin ' }, { _id_col: 2, PrenomUser: 'Léa' }];
  expect(displayName(equipe, 1)).toBe('Camille Martin');
  expect(displayName(equipe, '2')).toBe('Léa');
  expect(displayName(equipe, 9)).toBe('');
  expect(displayName(equipe, undefined)).toBe('');
});
