/*
 * Feeds raw values straight to the two answer readers of the hosts' API, with no request sent. A
 * reader gives the cleaned record, or null when the value cannot be used.
 */
import { readWith } from '#/core/schema';

import { readAnnonce, SignalementAnswerSchema } from './hostsApi';

const readSignalement = readWith(SignalementAnswerSchema);

describe('the report answer', () => {
  // Nothing but the boolean true files a report. The other values must give false and not
  // undefined, which shows that the answer was still accepted as a record.
  it.each([
    ['true', { success: true }, true],
    ['"1"', { success: '1' }, false],
    ['"true"', { success: 'true' }, false],
    ['1', { success: 1 }, false],
    ['false', { success: false }, false],
    ['absent', {}, false],
    ['an unknown text', { success: 'yes' }, false],
  ])('success %s files it: %p', (_, raw, filed) => expect(readSignalement(raw)?.success).toBe(filed));

  it('reads the message as text only', () => {
    expect(readSignalement({ success: false, message: 'Déjà signalé' })).toEqual({ success: false, message: 'Déjà signalé' });
    expect(readSignalement({ success: false, message: { code: 1 } })).toEqual({ success: false });
  });

  it.each([null, 'ok', [{ success: true }], 1])('rejects %p', (raw) => expect(readSignalement(raw)).toBeNull());
});

describe('readAnnonce', () => {
  // A numeric id becomes text and a missing one becomes '', but the image has no fallback, so its
  // absence rejects the whole announcement.
  it.each([
    ['an announcement', { id_communication: 5, image_url: 'https://cdn/p.png' }, { id_communication: '5', image_url: 'https://cdn/p.png' }],
    ['one without id', { image_url: 'https://cdn/p.png' }, { id_communication: '', image_url: 'https://cdn/p.png' }],
    ['one without image', { id_communication: '5' }, null],
    ['an empty image', { id_communication: '5', image_url: '' }, null],
    ['not a record', 'x', null],
  ])('%s', (_, raw, annonce) => expect(readAnnonce(raw)).toEqual(annonce));
});
