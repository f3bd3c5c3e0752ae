/*
 * Pins how the list of enabled ids is edited, when the reminder group opens, and which switch rows
 * each account type gets.
 */
import { handleAddNotification, reminderGroupOpen, switchRows } from './notificationPrefs';

describe('handleAddNotification', () => {
  // The third case runs the function twice: removing 1 from 1, 8, 4 leaves 8, 4, and adding it
  // back gives 8, 4, 1. Ids may be passed as numbers but are stored as strings.
  it.each<[string, string[], boolean, string | number, string[]]>([
    ['adds at the end', ['1', '4', '12'], true, 8, ['1', '4', '12', '8']],
    ['removes every occurrence', ['2', '1', '2'], false, '2', ['1']],
    ['off and on again moves it last', handleAddNotification(['1', '8', '4'], false, '1'), true, '1', ['8', '4', '1']],
    ['leaves unknown ids alone', ['10', '11', '12'], false, 4, ['10', '11', '12']],
  ])('%s', (_, list, on, id, attendu) => expect(handleAddNotification(list, on, id)).toEqual(attendu));
});

it.each<[string[], boolean]>([
  [['1', '12'], false],
  [['4'], true],
  [['7', '1'], true],
  [[], false],
])('the reminder group of %p is open: %p', (list, open) => expect(reminderGroupOpen(list)).toBe(open));

it('staff members get no birthday row', () => {
  expect(switchRows('collaborateur').map((r) => r.id)).toEqual(['2', '8', '13']);
  expect(switchRows('gerant').map((r) => r.id)).toEqual(['2', '8', '13', '9']);
});
