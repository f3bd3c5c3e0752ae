/*
 * Checks the texts, the device record and the answer reading of the api module. The formatters and
 * the company reader are pure and run on literal values. The update tests go through the real call
 * path, with `serve` setting the replies by script name and `fake.calls` keeping what was sent.
 * Device and storage are doubles shared by the tests, so they are reset before each one.
 */
import { readWith } from '#/core/schema';
import { deviceDouble } from '#/platform/device';
import { storageDouble } from '#/platform/storage';
import { fakeReplies, type Reply } from '#/test/screenTestKit';

import {
  CompanyInfoAnswerSchema,
  formatConflitRdvMessage,
  formatMaxDevicesMessage,
  getDeviceInfo,
  MEDIA_PATH,
  resolveActiviteMediaUrl,
  updateUserInfo,
} from './api';

const readCompanyInfo = readWith(CompanyInfoAnswerSchema);

/**
 * Assigned only by `serve`, so it is still undefined while the first, pure tests run; hence the
 * optional call in afterEach.
 */
let fake: ReturnType<typeof fakeReplies>;
const serve = (replies: Record<string, Reply | Reply[]>) => {
  fake = fakeReplies(replies);
};

beforeEach(() => {
  storageDouble.reset();
  deviceDouble.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  fake?.restore();
  jest.restoreAllMocks();
});

describe('formatMaxDevicesMessage', () => {
  // An empty model is falsy and falls through to the platform, and a row with neither still shows
  // as "Appareil". The "2 appareils" of the sentence is fixed text, so it stays 2 even with three
  // rows listed.
  it('names each device by model, else by platform', () => {
    expect(
      formatMaxDevicesMessage([
        { device_model: 'Pixel 7', device_type: 'android' },
        { device_model: '', device_type: 'ios' },
        {},
      ]),
    ).toBe(
      'Vous êtes déjà connecté sur 2 appareils (Pixel 7 et Appareil iOS et Appareil). Déconnectez-en un depuis ' +
        '"Périphériques connectés" (Réglage > Profil) sur l\'un de vos appareils pour continuer.',
    );
  });

  // The schema turns anything that is not a list into an empty one, so the sentence must close
  // right after "appareils", with no empty brackets.
  it.each([[[]], [undefined], ['pas une liste']])('has no brackets for %p', (devices) => {
    expect(formatMaxDevicesMessage(devices)).toMatch(
      /^Vous êtes déjà connecté sur 2 appareils\. Déconnectez-en/,
    );
  });
});

describe('formatConflitRdvMessage', () => {
  const conflit = (prenom: string, nom: string, jour = '2025-03-04') => ({
    rdv_date: jour,
    debut_client: '09:05:00',
    client_prenom: prenom,
    client_nom: nom,
  });

  it('lists a conflict with its French date and the client name', () => {
    expect(formatConflitRdvMessage('Intro', [conflit('Léa', 'Martin')])).toBe(
      'Intro\n\n• mardi 04 mars à 09:05 - Léa Martin',
    );
  });

  // Empty name parts are filtered out before the join, so a lone last name has no leading space;
  // the pattern, anchored at the end, would catch one. "Client" appears only when both parts are
  // empty.
  it.each([
    ['', 'Martin', 'Martin'],
    ['', '', 'Client'],
  ])('first name %p and last name %p show %p', (prenom, nom, shown) => {
    expect(formatConflitRdvMessage('Intro', [conflit(prenom, nom)])).toMatch(new RegExp(` - ${shown}$`));
  });

  // Three are listed and the rest counted: 5 - 3 = 2 takes the plural, 4 - 3 = 1 the singular.
  it.each([
    [5, 'et 2 autres rendez-vous'],
    [4, 'et 1 autre rendez-vous'],
  ])('%i conflicts list three and end with %p', (count, last) => {
    const lines = formatConflitRdvMessage(
      'Intro',
      Array.from({ length: count }, () => conflit('A', 'B')),
    ).split('\n');
    expect(lines.filter((l) => l.startsWith('• '))).toHaveLength(3);
    expect(lines[lines.length - 1]).toBe(last);
  });

  it.each([[[]], [undefined]])('is the introduction alone for %p', (conflits) => {
    expect(formatConflitRdvMessage('Intro', conflits)).toBe('Intro');
  });
});

describe('getDeviceInfo', () => {
  it.each([
    ['ios', 'ios'],
    ['android', 'android'],
  ] as const)('reports %s as %s', async (os, type) => {
    deviceDouble.set({ os, modelName: 'Modèle', osName: 'OS', osVersion: '17' });
    expect(await getDeviceInfo()).toMatchObject({
      device_type: type,
      device_model: 'Modèle',
      os_version: 'OS 17',
    });
  });

  // A null model must leave the key out, not send null. With no system name, the join gives "14"
  // without a leading space. The id must equal the one held in storage under kvp-deviceId.
  it('leaves out a missing model and joins only the parts of the system it has', async () => {
    deviceDouble.set({ modelName: null, osName: null, osVersion: '14' });
    const info = await getDeviceInfo();
    expect(info).not.toHaveProperty('device_model');
    expect(info.os_version).toBe('14');
    expect(info.device_id).toBe(storageDouble.get('kvp-deviceId'));
  });
});

describe('updateUserInfo', () => {
  // Only the boolean true counts: the text "true" and the number 1 give false. Bad JSON, a 500 and
  // a network error must also resolve to false, since a rejected promise would fail the await.
  it.each([
    [{ json: { success: true } }, true],
    [{ json: { success: 'true' } }, false],
    [{ json: { success: 1 } }, false],
    [{ json: { success: false, message: 'conflit_rdv', nbRdv: 2 } }, false],
    [{ text: 'pas du JSON' }, false],
    [{ status: 500 }, false],
    [new Error('offline'), false],
  ])('answer %p gives %p', async (reply, expected) => {
    serve({ 'global/update-one': reply });
    expect(await updateUserInfo('tok', 'professionnel_users', 'couleur', '#fff', '_id_pro', '7')).toBe(
      expected,
    );
  });

  // toEqual compares the whole body, so an extra field with a value fails as surely as a missing
  // one.
  it('sends the six fields, the value under "value"', async () => {
    serve({ 'global/update-one': { json: { success: true } } });
    await updateUserInfo('tok', 'professionnel_users', 'couleur', '#fff', '_id_pro', '7');
    expect(fake.calls[0].body).toEqual({
      _tokenAccess: 'tok',
      table: 'professionnel_users',
      field: 'couleur',
      value: '#fff',
      item: '_id_pro',
      item_value: '7',
    });
  });
});

describe('resolveActiviteMediaUrl', () => {
  it.each([
    ['', null],
    [undefined, null],
    ['https://cdn.example.test/a.png', 'https://cdn.example.test/a.png'],
    ['coiffure.png', `${MEDIA_PATH}coiffure.png`],
  ])('%p gives %p', (name, url) => {
    expect(resolveActiviteMediaUrl(name)).toBe(url);
  });

  // The constant adds its own slash to the configured path, so that setting has to come without
  // one.
  it('ends the media base with one slash', () => {
    expect(MEDIA_PATH.endsWith('/')).toBe(true);
    expect(MEDIA_PATH.endsWith('//')).toBe(false);
  });
});

describe('readCompanyInfo', () => {
  // An empty list is a real answer and stays, while null, false and 0 count as absent. Inside a
  // list only the bad item goes: "intrus" is dropped and its neighbour kept.
  it('keeps empty lists and drops fields without a value or of the wrong shape', () => {
    expect(
      readCompanyInfo({
        success: true,
        equipe: [{ _id_col: 1 }, 'intrus'],
        jourTravail: [],
        entreprise: 'pas un objet',
        listePrestations: null,
        listeCategoriesPrestations: false,
        reseauxSociaux: 0,
      }),
    ).toEqual({ success: true, equipe: [{ _id_col: 1 }], jourTravail: [] });
  });

  it.each([[null], ['texte'], [[1, 2]]])('rejects %p', (raw) => {
    expect(readCompanyInfo(raw)).toBeNull();
  });
});
