import type { FastifyInstance } from 'fastify';

import { buildServer } from '../../app';
import { DEMO_ACCOUNTS, md5 } from '../../fixtures/demo';

let app: FastifyInstance;
beforeEach(async () => {
  app = buildServer({ testMode: true });
  await app.inject({ method: 'POST', url: '/__test/reset', payload: { scenario: 'demo' } });
});
afterEach(() => app.close());

async function post(script: string, payload: Record<string, unknown>) {
  const res = await app.inject({ method: 'POST', url: `/pro/user/${script}.php`, payload });
  return JSON.parse(res.body) as Record<string, unknown>;
}

/** A new account through the e-mail sign-up; gives its session token. */
async function signUp(email = 'nouvelle@demo.test'): Promise<string> {
  await post('start/nouveau-compte', { userMail: email, langue: 'FR' });
  const res = await app.inject({ method: 'GET', url: '/__test/mails' });
  const { mails } = JSON.parse(res.body) as { mails: { to: string; code?: string }[] };
  const code = mails.filter((m) => m.to === email).at(-1)?.code ?? '';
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
      fichier_url: 'http://127.0.0.1:8787/cgu/conditions-longues.html',
    });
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
