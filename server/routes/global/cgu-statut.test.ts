import { md5 } from '../../domain/auth';
import { DEMO_ACCOUNTS } from '../../fixtures/demo';
import { standInPerTest, type Json } from '../../testkit';

const server = standInPerTest();
const post = (script: string, body: Json) => server.post(script, body);

/** A new account through the e-mail sign-up; gives its session token. */
async function signUp(email = 'nouvelle@demo.test'): Promise<string> {
  // The order matters: the code is read after the account request, then sent twice, once to
  // validate the address and once with the password.
  await post('start/nouveau-compte', { userMail: email, langue: 'FR' });
  const code = await server.lastCode(email);
  await post('start/code-validation', { code, userMail: email });
  const answer = await post('start/validation-motdepasse', {
    userMail: email,
    password: md5('Secret99'),
    code,
    device_id: 'tel-n',
    device_type: 'android',
    os_version: 'Android 14',
  });
  return String(answer._tokenAccess);
}

describe('global/cgu-statut during the sign-up', () => {
  it('asks a new account to accept the version in force, even one that blocks nobody else', async () => {
    const _tokenAccess = await signUp();
    expect(await post('global/cgu-statut', { _tokenAccess })).toMatchObject({
      success: true,
      blocage: true,
      id_cgu_version: 1,
      fichier_url: 'http://localhost:80/cgu/conditions-longues.html',
    });
    // The demo manager is not blocked by the same terms, so the answer depends on the account and
    // not on the version alone.
    expect(await post('global/cgu-statut', { _tokenAccess: DEMO_ACCOUNTS.gerant.token })).toMatchObject({
      blocage: false,
    });
  });

  it('stops blocking once the sign-up accepted the terms', async () => {
    const _tokenAccess = await signUp();
    expect(await post('start/jaccepte-condition-generale', { _tokenAccess })).toEqual({ reponse: 'success' });
    expect(await post('global/cgu-statut', { _tokenAccess })).toMatchObject({ blocage: false });
  });
});
