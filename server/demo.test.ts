/*
 * Checks what the demo server shows when no real mailbox or uploaded picture exists. Each server
 * case builds its own app, sends one in-process request through `inject` and closes the app before
 * asserting, so a failed expectation leaves no server open.
 */
import { buildServer, mailLine } from './app';
import { SCRIPT_BASE } from './protocol';

describe('mails of the demo', () => {
  // The expected link stops at the first space: "pour continuer" is not part of the line.
  it.each([
    [{ to: 'a@b.fr', subject: 'Code', text: 'Votre code : 123456', code: '123456' }, '[courriel] à a@b.fr · Code · code 123456'],
    [{ to: 'a@b.fr', subject: 'Lien', text: 'Ouvrez https://x.test/r?k=1 pour continuer' }, '[courriel] à a@b.fr · Lien · https://x.test/r?k=1'],
    [{ to: 'a@b.fr', subject: 'Info', text: 'Rien' }, '[courriel] à a@b.fr · Info'],
  ])('prints one line per mail', (mail, line) => {
    expect(mailLine(mail)).toBe(line);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('test mode %p prints %i line for a sign-up code', async (testMode, count) => {
    const lines: string[] = [];
    const app = buildServer({ testMode, printMail: (l) => lines.push(l) });
    await app.ready();
    await app.inject({
      method: 'POST',
      url: `${SCRIPT_BASE}/start/nouveau-compte.php`,
      payload: { userMail: 'nouvelle@demo.test', langue: 'FR' },
    });
    await app.close();
    expect(lines).toHaveLength(count);
    // With a count of 0, `lines[0]` is undefined and `toMatch` would throw, hence the guard.
    if (count) expect(lines[0]).toMatch(/^\[courriel\] à nouvelle@demo\.test · .* · code \d{6}$/);
  });
});

describe('pictures of the demo', () => {
  it.each([
    [false, true],
    [true, false],
  ])('test mode %p: a picture never uploaded is a demo drawing: %p', async (testMode, drawing) => {
    const app = buildServer({ testMode });
    await app.ready();
    const res = await app.inject({ method: 'GET', url: '/pro/user/image/couverture/salon.jpg' });
    await app.close();
    expect(res.headers['content-type']).toMatch(/^image\/png/);
    // Both modes answer a PNG despite the `.jpg` address, so only the size, above 1000 bytes,
    // tells the drawing apart.
    expect(res.rawPayload.length > 1000).toBe(drawing);
  });
});
