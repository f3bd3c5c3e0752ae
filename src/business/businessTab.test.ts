/*
 * Checks the Business tab's rules as plain functions, without rendering. Each table row gives a
 * case name, the inputs and the expected result. Ages are measured from a fixed `NOW`, so the
 * results don't depend on when the tests run.
 */
import { entryState, formatRelative, guardTap, shopReady, showsDot } from './businessTab';

/**
 * Returns the key with its count filled in, so the expected texts are the French keys themselves.
 */
const t = (key: string, o?: { count: number }) => (o ? key.replace('{{count}}', String(o.count)) : key);
/**
 * Months count from 0, so 5 is June: noon on 10 June 2026, local time.
 */
const NOW = new Date(2026, 5, 10, 12, 0, 0).getTime();
/**
 * Writes a local date and time that many minutes before `NOW`; a negative number gives a future
 * one.
 */
const ago = (minutes: number) => {
  const d = new Date(NOW - minutes * 60000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};

describe('formatRelative', () => {
  // Both divisions round down: 23 h 59 gives 23, so "23h"; 47 hours give one day, "hier"; 48 give
  // two, "2j".
  it.each([
    ['59 minutes', ago(59), "à l'instant"],
    ['in the future', ago(-120), "à l'instant"],
    ['1 hour', ago(60), '1h'],
    ['23 h 59', ago(23 * 60 + 59), '23h'],
    ['24 hours', ago(24 * 60), 'hier'],
    ['47 hours', ago(47 * 60), 'hier'],
    ['48 hours', ago(48 * 60), '2j'],
    ['3 days', ago(72 * 60), '3j'],
    ['empty', '', ''],
    ['unreadable', 'hier soir', ''],
    ['impossible day', '2026-02-31 10:00:00', ''],
  ])('%s', (_, text, expected) => expect(formatRelative(text, t, NOW)).toBe(expected));
});

describe('entry state', () => {
  // Only the exact text "1" means coming soon, and the badge needs an empty target as well.
  it.each([
    ['target', 'MessagesAuto', '0', { active: true, badge: false, opens: true }],
    ['target coming soon', 'Promotions', '1', { active: true, badge: false, opens: false }],
    ['no target, coming soon', '', '1', { active: false, badge: true, opens: false }],
    ['no target', '', '', { active: false, badge: false, opens: false }],
    ['mark other than "1"', 'X', 'true', { active: true, badge: false, opens: true }],
  ])('%s', (_, navigate_to, prochainement, expected) =>
    expect(entryState({ navigate_to, prochainement })).toEqual(expected),
  );
});

describe('online-shop guard', () => {
  // Only `false` holds a manager back; a null checklist passes.
  it.each([
    ['manager, shop not ready', 'gerant', false, 'Promotions', 'dialog'],
    ['manager, other target', 'gerant', false, 'MessagesAuto', 'open'],
    ['manager before the first checklist', 'gerant', null, 'Promotions', 'open'],
    ['manager, shop ready', 'gerant', true, 'Promotions', 'open'],
    ['staff member', 'collaborateur', false, 'Promotions', 'open'],
    ['no user info yet', undefined, false, 'Promotions', 'open'],
  ] as const)('%s', (_, type, valid, target, expected) =>
    expect(guardTap(target, shopReady(type, valid))).toBe(expected),
  );
});

describe('gift-card dot', () => {
  // Counts may arrive as text, so "0" must hide the dot although it is a truthy string.
  it.each([
    ['CartesCadeaux', true, true],
    ['CartesCadeaux', 1, true],
    ['CartesCadeaux', '0', false],
    ['CartesCadeaux', false, false],
    ['Promotions', true, false],
  ])('%s with %p', (navigate_to, value, expected) =>
    expect(showsDot({ navigate_to }, { cartesCadeaux: value })).toBe(expected),
  );
});
