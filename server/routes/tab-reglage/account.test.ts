/*
 * Exercises the account scripts through the test server: address change, password change,
 * notification choices, own profile and photo upload. The address and password tests walk a chain
 * of proofs, trying each step too early, then with wrong input, then correctly, and once more
 * after the proof is spent. The order of the calls is therefore part of what they check. Each test
 * counts on a fresh state, since the password test signs in with the address that the first test
 * has changed.
 */
import { md5 } from '../../domain/auth';
import { DEMO_ACCOUNTS, DEMO_BUSINESS, DEMO_PASSWORD } from '../../fixtures/demo';
import { standInPerTest, type Json } from '../../testkit';

const server = standInPerTest();
const { gerant, lea } = DEMO_ACCOUNTS;
/**
 * `body` is spread last, so a call can replace the default `userMail`.
 */
const email = (reason: string, body: Json = {}, token = gerant.token) =>
  server.post('tab-reglage/modifier-email', { _tokenAccess: token, id_entreprise: DEMO_BUSINESS, userMail: gerant.email, reason, ...body });
const signIn = (userMail: string) =>
  server.post('start/se-connecter', { userMail, mdp: md5(DEMO_PASSWORD), device_id: 'x', device_type: 'web', device_model: 'x', os_version: 'x' });

describe('tab-reglage/modifier-email', () => {
  it('changes the address after the password and both codes, in that order, once per password proof', async () => {
    // No password has been proved yet, so no code may be asked for.
    expect(await email('codeModification')).toMatchObject({ success: false });
    expect(await email('verifierMotDePasse', { password: md5('faux') })).toEqual({ success: false, message: 'mot-de-passe-incorrect' });
    // The demo password comes with another account's address, so the refusal hangs on the address
    // not matching the token.
    expect(await email('verifierMotDePasse', { userMail: lea.email, password: md5(DEMO_PASSWORD) })).toMatchObject({ success: false });
    expect(await email('verifierMotDePasse', { password: md5(DEMO_PASSWORD) })).toEqual({ success: true });
    // The password alone is not enough; the code sent to the current address must be checked
    // first.
    expect(await email('newmail', { userMail: 'neuf@demo.test' })).toMatchObject({ success: false });

    expect(await email('codeModification')).toEqual({ success: true });
    const first = await server.lastCode(gerant.email);
    // Picks a wrong code that cannot equal the real one: '000000', or '111111' when the real code
    // is '000000'.
    expect(await email('codeModification__check', { code: first === '000000' ? '111111' : '000000' })).toEqual({ success: false, message: 'no-match' });
    expect(await email('codeModification__check', { code: first })).toEqual({ success: true });

    // A taken address does not use up the proof, as the next call succeeds without a new code.
    expect(await email('newmail', { userMail: lea.email })).toEqual({ success: false, message: 'doublon' });
    // Sent with capitals, yet the code is looked up under the lower-case address, and that form
    // signs in below.
    expect(await email('newmail', { userMail: 'Neuf@Demo.test' })).toEqual({ success: true });
    const second = await server.lastCode('neuf@demo.test');
    expect(await email('codeConfirmation__check', { userMail: 'neuf@demo.test', code: second })).toEqual({ success: true });

    expect(['success', 'max_devices']).toContain((await signIn('neuf@demo.test')).message);
    // The finished change has spent the password proof, so a further change must start again from
    // the password.
    expect(await email('codeModification', { userMail: 'neuf@demo.test' })).toMatchObject({ success: false });
  });
});

describe('tab-reglage/modifier-motdepasse', () => {
  const change = (body: Json, token = gerant.token) =>
    server.post('tab-reglage/modifier-motdepasse', { _tokenAccess: token, userMail: gerant.email, password: md5('Nouveau-Passe-2026'), ...body });

  it('takes the new digest only after a verified reset code of the account, used once', async () => {
    expect(await change({})).toMatchObject({ success: false });
    await server.post('start/renvoyer-code', { typeCode: 'reinitialisation', userMail: gerant.email });
    const code = await server.lastCode(gerant.email);
    expect(await server.post('start/code-validation', { userMail: gerant.email, code })).toEqual({ reponse: 'match' });
    // Neither refusal consumes the verified code: the plain call after them still succeeds, and
    // only the one after that finds it used.
    expect(await change({ userMail: lea.email })).toMatchObject({ success: false });
    expect(await change({ password: 'pas-un-digest' })).toMatchObject({ success: false });
    expect(await change({})).toEqual({ success: true });
    expect(await change({})).toMatchObject({ success: false });
    const signedIn = await server.post('start/se-connecter', { userMail: gerant.email, mdp: md5('Nouveau-Passe-2026'), device_id: 'y', device_type: 'web', device_model: 'y', os_version: 'y' });
    // The new password is taken (the account's two places may be full).
    expect(['success', 'max_devices']).toContain(signedIn.message);
  });
});

describe('tab-reglage/param-perso-notification-crud', () => {
  const crud = (body: Json) => server.post('tab-reglage/param-perso-notification-crud', { _tokenAccess: gerant.token, id_entreprise: DEMO_BUSINESS, ...body });
  it('replaces the list with known ids only', async () => {
    expect(await crud({ reason: 'update', notificationID: ['1', '12', '8'] })).toEqual({ success: true });
    expect(await crud({ reason: 'read' })).toEqual({ success: true, notificationID: ['1', '12', '8'] });
    // One unknown id refuses the whole list; '1' is not saved alone, and the read below still
    // gives the former three.
    expect(await crud({ reason: 'update', notificationID: ['1', '99'] })).toMatchObject({ success: false });
    expect(await crud({ reason: 'read' })).toEqual({ success: true, notificationID: ['1', '12', '8'] });
  });
});

describe('global/mon-profil', () => {
  it("answers the caller's own profile, with its address and staff id", async () => {
    const answer = await server.post('global/mon-profil', { _tokenAccess: lea.token });
    expect(answer).toMatchObject({ success: true, _id_pro: lea._id_pro, adresseEmail: lea.email });
    expect(typeof answer.PrenomUser).toBe('string');
    expect(await server.post('global/mon-profil', { _tokenAccess: 'inconnu' })).toMatchObject({ success: false });
  });
});

describe('image/profile', () => {
  const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46]);
  const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);
  // The file name and type stay the same for every case, so acceptance can turn only on the bytes.
  const upload = (data: Buffer) =>
    server.upload('image/profile', { _tokenAccess: gerant.token }, [{ field: 'file', filename: 'uploadimagetmp.jpg', type: 'image/jpg', data }]);
  // The oversized case is the ten JPEG bytes plus 10 × 1024 × 1024, or 10,485,770 bytes, so it
  // passes the limit by ten while its start stays valid.
  it.each<[string, Buffer, boolean]>([
    ['a JPEG', JPEG, true],
    ['a PNG', PNG, true],
    ['an SVG named .jpg', Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>'), false],
    ['a JPEG over 10 MB', Buffer.concat([JPEG, Buffer.alloc(10 * 1024 * 1024)]), false],
  ])('%s', async (_, data, ok) => expect((await upload(data)).json().success).toBe(ok));
});
