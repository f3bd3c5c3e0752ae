import { md5 } from '../../domain/auth';
import { DEMO_ACCOUNTS, DEMO_PASSWORD } from '../../fixtures/demo';
import { standInPerTest, type Json } from '../../testkit';

const server = standInPerTest();
const post = (script: string, body: Json) => server.post(script, body);
const mails = () => server.mails();
const device = { device_id: 'tel-1', device_type: 'android', os_version: 'Android 14' };
const signIn = (userMail: string, password: string) =>
  post('start/se-connecter', { userMail, mdp: md5(password), ...device });

describe('global/get-langues', () => {
  // The same script has to answer under both path prefixes, with the languages in this order.
  it.each(['/pro/user/global/get-langues.php', '/staging/pro/user/global/get-langues.php'])(
    'lists the languages on a plain GET at %s',
    async (url) => {
      const body = (await server.get(url)).json() as { langues: { codeCountry: string }[] };
      expect(body.langues.map((l) => l.codeCountry)).toEqual(['FR', 'ES', 'EN', 'IT', 'DE', 'AR']);
    },
  );
});

describe('start/motdepasse-oublie', () => {
  it('answers an unknown address with something else than "mail-send" and mails nothing', async () => {
    expect((await post('start/motdepasse-oublie', { userMail: 'personne@demo.test' })).reponse).not.toBe(
      'mail-send',
    );
    expect(await mails()).toEqual([]);
  });

  it('mails a code that resets the password, after which the new one signs in and the old one no longer does', async () => {
    const email = DEMO_ACCOUNTS.gerant.email;
    expect(await post('start/motdepasse-oublie', { userMail: email })).toEqual({ reponse: 'mail-send' });
    // Takes the latest mail to the address. If there was none, the empty fallback fails the
    // pattern check below instead of throwing here.
    const code = (await mails()).filter((m) => m.to === email).at(-1)?.code ?? '';
    expect(code).toMatch(/^\d{6}$/);

    expect((await post('start/code-validation', { code, userMail: email })).reponse).toBe('match');
    // No device goes with this call, and the exact answer shows that a reset reports success
    // without handing out a token.
    const reset = await post('start/validation-motdepasse', {
      userMail: email,
      password: md5('Nouveau-42'),
      code,
    });
    expect(reset).toEqual({ reponse: 'success' });

    expect((await signIn(email, 'Nouveau-42')).message).toBe('success');
    expect((await signIn(email, DEMO_PASSWORD)).message).not.toBe('success');
  });

  it('finds the account whatever the case and surrounding blanks of the address', async () => {
    const typed = `  ${DEMO_ACCOUNTS.gerant.email.toUpperCase()} `;
    expect((await post('start/motdepasse-oublie', { userMail: typed })).reponse).toBe('mail-send');
  });
});

describe('start/jaccepte-condition-generale', () => {
  // The handler's own answers all carry a reponse, so its absence shows the call was turned away
  // before reaching it.
  it('refuses a call without a valid token', async () => {
    expect(
      (await post('start/jaccepte-condition-generale', { _tokenAccess: 'faux' })).reponse,
    ).toBeUndefined();
  });

  // The second sign-in reads the status back from the account, which proves that the step was
  // saved and not just answered.
  it('records the acceptance: the next sign-in resumes at the personal information', async () => {
    await server.reset('gerant-conditions');
    const email = DEMO_ACCOUNTS.gerant.email;
    const first = await signIn(email, DEMO_PASSWORD);
    expect(await post('start/jaccepte-condition-generale', { _tokenAccess: first._tokenAccess })).toEqual({
      reponse: 'success',
    });
    expect((await signIn(email, DEMO_PASSWORD)).statutCompte).toBe('accepted_condition');
  });

  it('accepts the terms in force, so the terms status no longer blocks', async () => {
    await server.reset('gerant-conditions');
    const { _tokenAccess } = await signIn(DEMO_ACCOUNTS.gerant.email, DEMO_PASSWORD);
    // Checking that the terms block beforehand ties the later false to the acceptance.
    expect((await post('global/cgu-statut', { _tokenAccess })).blocage).toBe(true);
    await post('start/jaccepte-condition-generale', { _tokenAccess });
    expect((await post('global/cgu-statut', { _tokenAccess })).blocage).toBe(false);
  });

  // Without a reset to another scene, the demo manager has already finished signing up. The step
  // must refuse and must not move the account back to accepted_condition.
  it('refuses a finished account, which stays where it is', async () => {
    const { _tokenAccess } = await signIn(DEMO_ACCOUNTS.gerant.email, DEMO_PASSWORD);
    expect((await post('start/jaccepte-condition-generale', { _tokenAccess })).reponse).not.toBe('success');
    expect((await signIn(DEMO_ACCOUNTS.gerant.email, DEMO_PASSWORD)).statutCompte).toBe('inscription_terminee');
  });
});
