/*
 * Signs in under several device ids, then lists and ends the resulting sessions through the tokens
 * received. The cases check that a session is ended by its listed id, that ending it cuts off its
 * token, and that neither the caller's own session nor another account's can be ended this way.
 * The last group reads session and account details through a second script.
 */
import { md5 } from '../../domain/auth';
import { DEMO_ACCOUNTS, DEMO_PASSWORD } from '../../fixtures/demo';
import { standInPerTest, type Json } from '../../testkit';

const server = standInPerTest();
const post = (script: string, body: Json) => server.post(script, body);

/**
 * Each device_id stands for a separate device, and its name goes into device_model so that rows
 * can be recognised in the list.
 */
async function signIn(device_id: string, email: string = DEMO_ACCOUNTS.gerant.email): Promise<Json> {
  return post('start/se-connecter', {
    userMail: email,
    mdp: md5(DEMO_PASSWORD),
    device_id,
    device_type: 'web',
    device_model: `Navigateur ${device_id}`,
    os_version: 'Linux',
  });
}
const tokenOf = (answer: Json) => answer._tokenAccess as string;
type Row = {
  id_session: string;
  device_model: string;
  est_appareil_courant: boolean;
  date_connexion: string;
};
/**
 * A refused call has no sessions field and gives an empty list here, so tests that expect rows
 * fail on the count or on the missing row.
 */
const liste = async (token: string) =>
  ((await post('tab-reglage/sessions', { _tokenAccess: token, reason: 'liste' })).sessions ?? []) as Row[];

describe('tab-reglage/sessions', () => {
  it('lists the open sessions with the caller marked, by an id that is not the token', async () => {
    const a = tokenOf(await signIn('a'));
    const b = tokenOf(await signIn('b'));
    const rows = await liste(a);
    expect(rows.map((r) => [r.device_model, r.est_appareil_courant])).toEqual([
      ['Navigateur a', true],
      ['Navigateur b', false],
    ]);
    // The caller can read the ids of its other sessions, so an id equal to b's token, or
    // containing it, would hand over that session.
    expect(rows.every((r) => r.id_session !== a && r.id_session !== b && !r.id_session.includes(b))).toBe(
      true,
    );
    expect(rows[0].date_connexion).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  it('ends another session, which frees its place and refuses its token', async () => {
    const a = tokenOf(await signIn('a'));
    const b = tokenOf(await signIn('b'));
    // Two sessions are open, so a third device is turned away; the same sign-in is repeated at the
    // end, once a place is free.
    expect((await signIn('c')).message).toBe('max_devices');
    const other = (await liste(a)).find((r) => !r.est_appareil_courant);
    expect(
      await post('tab-reglage/sessions', {
        _tokenAccess: a,
        reason: 'deconnecter',
        id_session: other?.id_session,
      }),
    ).toEqual({
      success: true,
    });
    // The token of the ended session must stop working at once, not just vanish from the list.
    expect((await post('tab-reglage/sessions', { _tokenAccess: b, reason: 'liste' })).code).toBe(
      'invalid_token',
    );
    expect(tokenOf(await signIn('c'))).toEqual(expect.any(String));
  });

  // The id to send is picked from the rows at run time, because session ids exist only after
  // sign-in.
  it.each([
    ['its own session', (rows: Row[]) => rows.find((r) => r.est_appareil_courant)?.id_session],
    ['an unknown id', () => 'inconnu'],
  ])('refuses to end %s', async (_, pick) => {
    const a = tokenOf(await signIn('a'));
    await signIn('b');
    const answer = await post('tab-reglage/sessions', {
      _tokenAccess: a,
      reason: 'deconnecter',
      id_session: pick(await liste(a)),
    });
    expect(answer.success).toBe(false);
    // Both sessions must still be there, and the list call itself shows that the caller's token
    // still works.
    expect(await liste(a)).toHaveLength(2);
  });

  // The id is real and its session is open, so the refusal has to come from the session belonging
  // to another account.
  it("cannot end another account's session", async () => {
    const lea = tokenOf(await signIn('x', DEMO_ACCOUNTS.lea.email));
    const a = tokenOf(await signIn('a'));
    const leaRow = (await liste(lea))[0];
    const answer = await post('tab-reglage/sessions', {
      _tokenAccess: a,
      reason: 'deconnecter',
      id_session: leaRow.id_session,
    });
    expect(answer.success).toBe(false);
    // Listed with Lea's own token, which also shows that her session still answers.
    expect(await liste(lea)).toHaveLength(1);
  });
});

describe('global/info-user', () => {
  it("gives the session's sign-in moment and the address", async () => {
    const a = tokenOf(await signIn('a'));
    const connected = await post('global/info-user', {
      _tokenAccess: a,
      reason: 'connectedLastModified',
      item: 'users',
    });
    expect(connected.info).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(
      (await post('global/info-user', { _tokenAccess: a, reason: 'adresseEmail', item: 'users' })).info,
    ).toBe(DEMO_ACCOUNTS.gerant.email);
    // An unknown reason is refused rather than answered with an empty info.
    expect(
      (await post('global/info-user', { _tokenAccess: a, reason: 'autre', item: 'users' })).success,
    ).toBe(false);
  });
});
