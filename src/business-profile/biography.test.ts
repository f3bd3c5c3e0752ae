/*
 * Checks the 255-unit limit of the biography, and the colour and fill of the bar that shows how
 * close the text is to it.
 */
import { barFill, barLevel, handleBiographie, startBio } from './biography';

describe('the biography', () => {
  it('refuses a 256th character whole and shows the length it would have had', () => {
    const full = handleBiographie(startBio(''), 'a'.repeat(255));
    expect(full).toEqual({ text: 'a'.repeat(255), count: 255, limite: false, changed: true });
    const refused = handleBiographie(full, 'a'.repeat(256));
    // The count follows the refused text while `text` keeps the last accepted one, so the two
    // differ until a shorter text is taken.
    expect(refused).toEqual({ text: 'a'.repeat(255), count: 256, limite: true, changed: true });
    expect(handleBiographie(refused, 'a'.repeat(254))).toMatchObject({ count: 254, limite: false });
  });

  it('counts an emoji as two', () => {
    expect(handleBiographie(startBio(undefined), '😀').count).toBe(2);
    // 254 letters plus an emoji make 256 units, one too many.
    expect(handleBiographie(startBio(undefined), `${'a'.repeat(254)}😀`).limite).toBe(true);
  });

  it.each([
    [229, 'accent'],
    [230, 'attention'],
    [254, 'attention'],
    [255, 'danger'],
    [300, 'danger'],
  ])('%p characters colour the bar %s', (count, level) => expect(barLevel(count)).toBe(level));

  it('fills the bar at most whole', () => expect([barFill(0), barFill(300)]).toEqual([0, 1]));
});
