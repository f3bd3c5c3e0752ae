/*
 * Checks how a member's permission ids are read and switched, and which icon a category label
 * gets. Each case calls the pure functions directly.
 */
import { getCategoryIcon, habilitationsOf, toggleHabilitation } from './habilitations';

describe('toggleHabilitation', () => {
  it('appends on, removes every copy off, keeps unknown ids', () => {
    expect(toggleHabilitation(['1', '99'], '28', true)).toEqual(['1', '99', '28']);
    // A list holding "28" twice must lose both copies, otherwise the permission would still be on
    // after switching it off.
    expect(toggleHabilitation(['28', '1', '28'], '28', false)).toEqual(['1']);
    expect(toggleHabilitation(toggleHabilitation(['1'], '28', true), '28', false)).toEqual(['1']);
  });

  it.each<[unknown, string[]]>([
    ['["1","19"]', ['1', '19']],
    [['1', 19], ['1', '19']],
    ['', []],
    [undefined, []],
    [{ a: 1 }, []],
  ])('reads %p', (v, list) => expect(habilitationsOf(v)).toEqual(list));
});

// The first matching row of the icon table wins: "Compte et paiement" holds both "compte" and
// "paiement", and the "compte" row comes earlier.
describe('getCategoryIcon', () => {
  it.each<[string | undefined, string]>([
    ['Agenda', 'calendar-outline'],
    ['Compte et paiement', 'key-outline'],
    ['CAISSE', 'cash-outline'],
    ['Gestion de l’équipe', 'people-circle-outline'],
    ['Paramètres', 'settings-outline'],
    ['Autre chose', 'shield-checkmark-outline'],
    [undefined, 'shield-checkmark-outline'],
  ])('%p → %p', (label, icon) => expect(getCategoryIcon(label)).toBe(icon));
});
