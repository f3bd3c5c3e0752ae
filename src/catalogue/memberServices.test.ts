/*
 * Covers the plain functions behind one member's services: the hours guard, the working list the
 * switches edit, the member totals per service and the blocks drawn. They take lists and return
 * new ones without a store or a server, so the cases feed them small records directly, including
 * the loose types and absent lists they must accept.
 */
import { adjustTotals, hoursIncomplete, memberServiceBlocks, switchService } from './memberServices';

describe('hoursIncomplete', () => {
  // Only a slice marked "toComplete" counts, and one is enough; a week that was never filled in
  // gives false.
  it.each([
    ['no slices', undefined, false],
    ['an empty week', [], false],
    ['worked and off days, some weekdays missing', [{ statut: 'travail' }, { statut: 'chaume' }], false],
    ['one slice to complete', [{ statut: 'travail' }, { statut: 'toComplete' }], true],
  ])('%s', (_, heureGeneraleTranche, expected) => {
    expect(hoursIncomplete({ heureGeneraleTranche })).toBe(expected);
  });
});

describe('switchService', () => {
  it('appends on, removes every copy off, so on then off is a change with the same list', () => {
    expect(switchService(['1'], '2', true)).toEqual(['1', '2']);
    expect(switchService(['2', '1', '2'], '2', false)).toEqual(['1']);
    expect(switchService(switchService(['1'], '2', true), '2', false)).toEqual(['1']);
  });
});

describe('adjustTotals', () => {
  it('counts a gained service up (text totals read as numbers) and a lost one down, never below 0', () => {
    const services = [
      { id_prestation: 1, totalUser: '2' },
      { id_prestation: '2', totalUser: 0 },
      { id_prestation: '3', totalUser: 4 },
      { id_prestation: '4', totalUser: 'x' },
    ];
    // Service 1 is gained: "2" reads as 2 and becomes 3. Service 2 is lost: 0 - 1 is held at 0.
    // Service 3 is in both lists and stays at 4. Service 4 is gained: "x" counts as 0 and becomes
    // 1.
    expect(adjustTotals(services, ['2', '3'], ['1', '3', '4']).map((p) => p.totalUser)).toEqual([3, 0, 4, 1]);
    // Unchanged entries are the same objects.
    expect(adjustTotals(services, ['3'], ['3'])[2]).toBe(services[2]);
  });
});

describe('memberServiceBlocks', () => {
  it('puts "sans catégorie" first by name, hides the heading of category "1" only, drops orphan services', () => {
    const blocks = memberServiceBlocks(
      [
        { id_categorie: '7', intitule_categorie: 'soins' },
        { id_categorie: '1', intitule_categorie: 'sans catégorie' },
        { id_categorie: '9', intitule_categorie: 'SANS CATÉGORIE' },
        { id_categorie: '8', intitule_categorie: 'Épilation' },
      ],
      [
        { id_prestation: '1', id_categorie: 7 },
        { id_prestation: '2', id_categorie: '1' },
        { id_prestation: '3', id_categorie: '99' },
      ],
    );
    // Category 9 shares the default's name, so it sorts to the front yet keeps its heading,
    // because hiding goes by id. "Épilation" comes before "Soins" despite its accent. Service 1
    // holds the number 7 and still joins category "7", while service 3 points at "99", which does
    // not exist, and appears nowhere.
    expect(blocks.map((b) => [b.heading, b.services.map((s) => s.id_prestation)])).toEqual([
      [null, ['2']],
      ['Sans catégorie', []],
      ['Épilation', []],
      ['Soins', ['1']],
    ]);
  });

  it('draws nothing from lists that are absent', () => {
    // Null and undefined are both read as empty lists, so the screen can call this before anything
    // is loaded.
    expect(memberServiceBlocks(null, undefined)).toEqual([]);
  });
});
