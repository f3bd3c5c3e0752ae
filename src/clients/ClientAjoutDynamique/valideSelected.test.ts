/*
 * Drives valideSelected with a fake sender and a fake wait, so the order of events is checked
 * without network or real delays.
 */
import type { Result } from '#/core/http';

import type { ImportOutcome, ImportRecord } from '#/clients/api';
import { valideSelected } from './valideSelected';

const rec = (firstName: string): ImportRecord => ({
  id: firstName,
  firstName,
  lastName: '',
  phone: '',
  countryCode: '',
  email: '',
});

it('sends one at a time in order, sorts the outcomes and reports rounded progress', async () => {
  const records = [rec('A'), rec('B'), rec('C')];
  const answers: Record<string, Result<ImportOutcome>> = {
    A: { ok: true, data: 'ajoute' },
    B: { ok: true, data: 'doublon' },
    C: { ok: false, reason: 'network' },
  };
  const events: string[] = [];
  let inFlight = 0;
  const summary = await valideSelected(
    records,
    async (r) => {
      inFlight += 1;
      // The await below holds the count at 1 for a moment; a second send started meanwhile would
      // raise it to 2.
      expect(inFlight).toBe(1);
      await Promise.resolve();
      inFlight -= 1;
      return answers[r.firstName];
    },
    {
      demarre: () => events.push('demarre'),
      envoi: (nom) => events.push(`envoi ${nom}`),
      progression: (p) => events.push(`${p}%`),
    },
    async (ms) => void events.push(`attente ${ms}`),
  );
  // One and two thirds round to 33 and 67. The failed send of C still moves progress to 100.
  expect(events).toEqual(['attente 1000', 'demarre', 'envoi A', '33%', 'envoi B', '67%', 'envoi C', '100%']);
  expect(summary).toEqual({ doublons: [rec('B')], echecs: [rec('C')] });
});
