import type { HistoryLine } from '#/clients/api';
import {
  apercuHistorique,
  corpsSmsInvitation,
  dateCourte,
  dateLongue,
  envoyerInvitation,
  lireDateEnvoi,
  lookInvitation,
  type EnvoiInvitation,
} from './state';

/**
 * Year-month-day text sorts in date order, so the code under test compares it with `rdv_date` as
 * plain strings.
 */
const TODAY = '2026-03-10';
/**
 * Builds a line without `fin`, so it can't count as ended unless a test adds one. `n` matters only
 * where a test tells lines apart by `_id_rdv`.
 */
const h = (rdv_date: string, statut: string, n = 0): HistoryLine => ({
  rdv_date,
  statut,
  _id_rdv: String(n),
});

describe('upcoming and past appointments', () => {
  it.each([
    ['today confirmed is upcoming', h(TODAY, 'confirme'), true, false],
    ['yesterday waiting is past', h('2026-03-09', 'en_attente'), false, true],
    ['tomorrow honoured is past', h('2026-03-11', 'honore'), false, true],
    ['tomorrow with another status is neither', h('2026-03-11', 'deplace'), false, false],
  ])('%s', (_, line, upcoming, past) => {
    // No third argument here, so the end-time rule is off and only date and status decide.
    // "deplace" is in neither status list, so tomorrow's line lands on neither side.
    const a = apercuHistorique([line], TODAY);
    expect(a.prochain !== null).toBe(upcoming);
    expect(a.recents.length > 0).toBe(past);
  });

  it('passes over an appointment of today that has ended: the next one is the one to come', () => {
    const fin = (n: number, debut: string, fin: string): HistoryLine => ({ ...h(TODAY, 'confirme', n), debut, fin });
    // Newest first: 17:30 comes before the morning's 11:00.
    const list = [fin(1, '17:30', '18:00'), fin(2, '11:00', '11:45'), h('2026-03-01', 'honore', 3)];
    const a = apercuHistorique(list, TODAY, `${TODAY} 15:20`);
    expect(a.prochain?._id_rdv).toBe('1');
    expect(a.recents.map((r) => r._id_rdv)).toEqual(['2', '3']);
    // Still on, it stays the next one.
    expect(apercuHistorique(list, TODAY, `${TODAY} 11:30`).prochain?._id_rdv).toBe('2');
  });

  it('shows the nearest upcoming one, 2 recent ones and counts the rest', () => {
    const list = [
      h('2026-04-01', 'confirme', 1),
      h('2026-03-20', 'en_attente', 2),
      h('2026-03-01', 'honore', 3),
      h('2026-02-01', 'annule', 4),
      h('2026-01-01', 'honore', 5),
    ];
    const a = apercuHistorique(list, TODAY);
    expect(a.prochain?._id_rdv).toBe('2');
    expect(a.recents.map((r) => r._id_rdv)).toEqual(['3', '4']);
    expect(a.autres).toBe(2);
  });

  it.each([
    [[h('2026-04-01', 'confirme'), ...[1, 2, 3, 4].map((i) => h(`2026-0${i}-01`, 'honore'))], true, 2, 2],
    [[1, 2, 3, 4, 5].map((i) => h(`2025-0${i}-01`, 'honore')), false, 3, 2],
    [[h('2026-01-01', 'honore')], false, 1, 0],
  ])('case %#: next %s, %i recent, %i others', (list, prochain, recents, autres) => {
    // In case 0 the honoured line of 2026-04-01 is past by its status although its date is still
    // to come: 5 lines less 1 next and 2 recent leaves 2.
    const a = apercuHistorique(list, TODAY);
    expect([a.prochain !== null, a.recents.length, a.autres]).toEqual([prochain, recents, autres]);
  });
});

// A link is tested before membership, and both before the sent flag, so a linked client stays
// "lie" even after a send. `isClient` is text, and "false" doesn't make a member.
it.each([
  [{ durav_prenom: 'A' }, false, 'lie'],
  [{ durav_photo: 'https://p' }, true, 'lie'],
  [{ isClient: 'true' }, false, 'membre'],
  [{ isClient: 'false' }, true, 'envoyee'],
  [{}, false, 'inviter'],
])('invitation look of %j (sent %s): %s', (client, sent, look) =>
  expect(lookInvitation(client, sent)).toBe(look),
);

it('reads and writes the last-sent dates', () => {
  const d = lireDateEnvoi('2026-06-05 14:30:00');
  expect(d && [dateCourte(d), dateLongue(d)]).toEqual(['05/06/2026', '05 juin 2026']);
  expect(lireDateEnvoi('2026-06-05') && dateCourte(lireDateEnvoi('2026-06-05') as Date)).toBe('05/06/2026');
  expect(lireDateEnvoi('hier')).toBeNull();
});

it('writes "nous" for a business without a name', () => {
  expect(corpsSmsInvitation('Bruno', '', 'A', 'I')).toBe(
    'Bonjour Bruno, nous vous invite à télécharger l’application Durav pour prendre rendez-vous plus facilement : Android A — iOS I',
  );
});

describe('sending an invitation', () => {
  const calls: string[] = [];
  // By default each step succeeds. An override replaces the whole function, so it no longer pushes
  // its word into `calls`.
  const deps = (over: Partial<EnvoiInvitation> = {}): EnvoiInvitation => ({
    envoyerEmail: async () => (calls.push('email'), { ok: true, data: { success: true } }),
    smsDisponible: async () => true,
    composerSms: async () => void calls.push('sms'),
    journaliserSms: async () => calls.push('log'),
    ...over,
  });
  // Emptying the array in place keeps the one that the functions in `deps` push into.
  beforeEach(() => (calls.length = 0));

  it('sends e-mail then SMS, then logs the SMS', async () => {
    expect(await envoyerInvitation({ email: true, sms: true }, deps())).toEqual({ ok: true });
    expect(calls).toEqual(['email', 'sms', 'log']);
  });

  it('a refused e-mail stops before the SMS, with the server message', async () => {
    // The request itself succeeded (`ok: true`) but its answer says no, which gives "email" with
    // the message; a failed request would give "autre".
    const r = await envoyerInvitation(
      { email: true, sms: true },
      deps({
        envoyerEmail: async () => ({ ok: true, data: { success: false, message: 'Adresse refusée' } }),
      }),
    );
    expect(r).toEqual({ ok: false, echec: 'email', message: 'Adresse refusée' });
    expect(calls).toEqual([]);
  });

  it('a phone that cannot send SMS fails that channel; a failed log is ignored', async () => {
    expect(
      await envoyerInvitation({ email: false, sms: true }, deps({ smsDisponible: async () => false })),
    ).toEqual({ ok: false, echec: 'sms' });
    // The log runs after the composer has returned, so its rejection can't turn the send into a
    // failure.
    expect(
      await envoyerInvitation(
        { email: false, sms: true },
        deps({ journaliserSms: () => Promise.reject(new Error('x')) }),
      ),
    ).toEqual({ ok: true });
  });
});
