/*
 * Checks how automatic message settings are read, judged active, edited and sent back. Birthday
 * settings are plain fields of the record, while loyalty, holiday and after-appointment settings
 * travel as JSON text in `settings_json`. Reading has to survive a missing or broken record, and
 * saving has to reproduce the stored shape, so several cases go through `readForm` and then
 * `saveBody`.
 */
import { fetesFooter, isOn, isTypeActive, readForm, saveBody, toggleFeteIds } from './messagesAuto';

describe('flag rule', () => {
  // The rule is JavaScript truthiness: the text `0` and an empty list are on, and just the empty
  // text among strings is off.
  it.each([
    [true, true],
    [1, true],
    [-2, true],
    ['0', true],
    ['oui', true],
    [[], true],
    [{}, true],
    [false, false],
    [0, false],
    [null, false],
    ['', false],
    [undefined, false],
  ])('%p is on: %p', (v, expected) => expect(isOn(v)).toBe(expected));
});

describe('isTypeActive', () => {
  const json = (o: unknown) => ({ settings_json: JSON.stringify(o) });
  // A type is active when one of its switches is on, not when it merely has settings: a template
  // or a number of days alone leaves it off. An unknown holiday id still counts, whereas
  // unreadable JSON or a value of the wrong shape reads as off instead of throwing.
  it.each([
    ['no record', 'fetes', null, false],
    [
      'birthday both off, template 3',
      'anniversaire',
      { enabled_clients: 0, enabled_collaborateurs: 0, template_id: 3 },
      false,
    ],
    ['birthday flag "0"', 'anniversaire', { enabled_clients: '0' }, true],
    ['loyalty days alone', 'fidelisation', json({ inactif_jours: 60 }), false],
    [
      'loyalty rdv_50',
      'fidelisation',
      json({ inactif_enabled: false, rdv_5: false, rdv_10: false, rdv_50: true }),
      true,
    ],
    ['holidays empty', 'fetes', json({ enabled_fetes: [] }), false],
    ['holiday unknown id', 'fetes', json({ enabled_fetes: ['zz'] }), true],
    ['holidays not a list', 'fetes', json({ enabled_fetes: 'noel' }), false],
    ['broken JSON', 'apres_rdv', { settings_json: '{demande' }, false],
    ['JSON list', 'apres_rdv', { settings_json: '[1]' }, false],
    ['JSON not text', 'apres_rdv', { settings_json: 5 }, false],
    ['empty JSON text', 'apres_rdv', { settings_json: '' }, false],
    ['review on', 'apres_rdv', json({ demande_avis: true }), true],
    ['unknown type', 'autre', json({ demande_avis: true }), false],
  ])('%s', (_, type, settings, expected) => expect(isTypeActive(type, settings)).toBe(expected));
});

describe('forms', () => {
  // Only 0 or a missing template becomes 1; other values pass through without being checked
  // against the template table.
  it.each([
    ['template 0', { template_id: 0 }, 1],
    ['template absent', {}, 1],
    ['template 7 kept', { template_id: 7 }, 7],
    ['template text kept', { template_id: 'x' }, 'x'],
  ])('birthday %s', (_, settings, template) =>
    expect(readForm('anniversaire', settings).template_id).toBe(template),
  );

  // The body is compared as text, so key order and spacing matter. The two stored keys come back
  // among the defaults in the form's order, and 20 days survives although the screen does not
  // offer it.
  it('sends the loyalty record compact, in its key order, days kept as stored', () => {
    const form = readForm('fidelisation', { settings_json: '{"rdv_50":true,"inactif_jours":20}' });
    expect(saveBody('fidelisation', form)).toEqual({
      type: 'fidelisation',
      settings_json:
        '{"inactif_enabled":false,"inactif_jours":20,"rdv_5":false,"rdv_10":false,"rdv_50":true}',
    });
  });

  it.each([
    ['no record', null],
    ['empty JSON', { settings_json: '' }],
    ['broken JSON', { settings_json: 'nope' }],
  ])('loyalty defaults for %s', (_, settings) =>
    expect(readForm('fidelisation', settings)).toEqual({
      inactif_enabled: false,
      inactif_jours: 30,
      rdv_5: false,
      rdv_10: false,
      rdv_50: false,
    }),
  );

  it('sends the birthday flags as 1 and 0 and the template as held', () => {
    expect(saveBody('anniversaire', { clients: true, collaborateurs: false, template_id: 7 })).toEqual({
      type: 'anniversaire',
      enabled_clients: 1,
      enabled_collaborateurs: 0,
      template_id: 7,
    });
  });

  // Switching a holiday off removes all its copies, so `noel, zz, noel` leaves `zz`. Switching it
  // on again appends it, which is why `noel, paques` ends as `paques, noel` after two toggles.
  it('keeps stored holidays in order, unknown and repeated ones included', () => {
    const form = readForm('fetes', { settings_json: '{"enabled_fetes":["noel","zz","noel"]}' });
    expect(form.enabled_fetes).toEqual(['noel', 'zz', 'noel']);
    expect(toggleFeteIds(form.enabled_fetes, 'noel')).toEqual(['zz']);
    expect(toggleFeteIds(toggleFeteIds(['noel', 'paques'], 'noel'), 'noel')).toEqual(['paques', 'noel']);
    expect(saveBody('fetes', { enabled_fetes: ['zz'] })).toEqual({
      type: 'fetes',
      settings_json: '{"enabled_fetes":["zz"]}',
    });
  });

  // Both the noun and the participle take the plural.
  it.each([
    [1, '1 fête activée'],
    [3, '3 fêtes activées'],
  ])('footer for %d', (n, text) => expect(fetesFooter(n)).toBe(text));
});
