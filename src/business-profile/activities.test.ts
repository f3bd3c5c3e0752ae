/*
 * Checks that the stored selection is read tolerantly, that the store's record takes precedence
 * over it, and that comparison ignores order and id type.
 */
import { arraysAreEqual, readSelectionKey, startSelection } from './activities';

describe('the activities selection', () => {
  it.each([
    ['a list', '["1",2]', ['1', 2]],
    ['JSON of JSON', '"[\\"3\\"]"', ['3']],
    ['an object', '{"a":1}', []],
    ['not JSON', 'coiffure', []],
    ['nothing', null, []],
  ])('reads the key from %s', (_, text, ids) => expect(readSelectionKey(text)).toEqual(ids));

  it("starts from the store's record when it holds a list, else from the key", () => {
    expect(startSelection('["4"]', '["1"]')).toEqual(['4']);
    // An empty list in the record is a real choice and hides the key; an empty text is no list, so
    // the key is used.
    expect(startSelection('[]', '["1"]')).toEqual([]);
    expect(startSelection('', '["1"]')).toEqual(['1']);
    expect(startSelection(undefined, null)).toEqual([]);
  });

  it.each([
    [['1', '2'], ['2', '1'], true],
    [[1, '2'], ['2', '1'], true],
    [['1'], ['1', '2'], false],
    [['1', '3'], ['1', '2'], false],
  ])('%p and %p hold the same ids: %p', (a, b, same) => expect(arraysAreEqual(a, b)).toBe(same));
});
