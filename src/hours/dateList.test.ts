/*
 * Runs the three list helpers of the older date editor on one member with two slices on one date
 * and one on another, comparing whole lists so that order counts.
 */
import { checkList, listAfterDeletion, listAfterSave } from './dateList';

const membre = {
  heureSpecifiqueTranche: [
    { dateJour: '2025-05-10', debut: '09:00', fin: '12:00', id_tranche: 1 },
    { dateJour: '2025-05-11', debut: '10:00', fin: '11:00', id_tranche: 2 },
    { dateJour: '2025-05-10', debut: '14:00', fin: '18:00' },
  ],
};

describe('the older date editor', () => {
  it('leaves the edited slice out of the check list by its place', () => {
    // Positions count within the date's own slices: 1 is the 14:00 slice, although it sits at
    // index 2 of the member's list.
    expect(checkList(membre, '2025-05-10', 1)).toEqual([membre.heureSpecifiqueTranche[0]]);
    expect(checkList(membre, '2025-05-10', null)).toHaveLength(2);
  });

  it('puts the saved slice last, its modes as JSON text, worked, with its id when it had one', () => {
    const checked = checkList(membre, '2025-05-10', 0);
    const list = listAfterSave(membre, '2025-05-10', checked, {
      dateJour: '2025-05-10',
      debut: '08:00',
      fin: '12:00',
      modesContactID: ['1', 3],
      id_tranche: 1,
    });
    expect(list).toEqual([
      membre.heureSpecifiqueTranche[1],
      membre.heureSpecifiqueTranche[2],
      {
        dateJour: '2025-05-10',
        debut: '08:00',
        fin: '12:00',
        modesContactID: '["1",3]',
        statut: 'travail',
        id_tranche: 1,
      },
    ]);
    // The check list serves a deletion too, since it already lacks the slice at position 0.
    expect(listAfterDeletion(membre, '2025-05-10', checked)).toEqual([
      membre.heureSpecifiqueTranche[1],
      membre.heureSpecifiqueTranche[2],
    ]);
  });
});
