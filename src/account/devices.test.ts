/*
 * Checks the name and the glyph of a device row against one shared table.
 */
import { iconPourAppareil, libelleAppareil } from './devices';

describe('device rows', () => {
  // The last row shows that the two are independent: an unknown type keeps its model name but gets
  // the general glyph.
  it.each([
    ['ios', '', 'Appareil iOS', 'apple'],
    ['android', '', 'Appareil Android', 'android'],
    ['web', '', 'Appareil', 'cellphone'],
    ['', '', 'Appareil', 'cellphone'],
    ['android', 'Pixel 8', 'Pixel 8', 'android'],
    ['autre', 'iPad Air', 'iPad Air', 'cellphone'],
  ])('%s / %j', (device_type, device_model, libelle, glyphe) => {
    expect(libelleAppareil({ device_type, device_model })).toBe(libelle);
    expect(iconPourAppareil({ device_type })).toBe(glyphe);
  });
});
