/*
 * Folds menu answers into the settings tab and checks the fields that decide the view. The tab's
 * own token is 'tok-1' in all rows, so a stored 'tok-2' stands for an answer that outlived its
 * session.
 */
import type { Result } from '#/core/http';
import { TabsMenuAnswerSchema, type TabsMenuAnswer } from '#/core/tabsMenuApi';

import { foldReglageAnswer, NOTHING_SHOWN, type ReglageTab } from './reglageTab';

const answer = TabsMenuAnswerSchema.parse({ success: true, menu: [{ libelle_menu: 'Compte', navigate_to: 'ParametrePersonnel' }] });
const [entry] = answer.menu ?? [];
const menu: Result<TabsMenuAnswer> = { ok: true, data: answer };
const failure: Result<TabsMenuAnswer> = { ok: false, reason: 'http', status: 500 };
const listed: ReglageTab = { ...NOTHING_SHOWN, menu: [entry] };
/**
 * Starts with both flags set, so the earlier-session row can show that the loader ends while the
 * error view stays.
 */
const failedRetrying: ReglageTab = { ...NOTHING_SHOWN, failed: true, retrying: true };

describe('foldReglageAnswer', () => {
  // toMatchObject compares just the fields a row lists; the last row lists them all through
  // NOTHING_SHOWN.
  it.each<[string, ReglageTab | undefined, Result<TabsMenuAnswer>, string, Partial<ReglageTab>]>([
    ['a first menu', undefined, menu, 'tok-1', { menu: [entry], failed: false }],
    ['a failure keeps the entries under the error view', listed, failure, 'tok-1', { menu: [entry], failed: true }],
    ['an answer of an earlier session keeps the error view and ends the loader', failedRetrying, menu, 'tok-2', { menu: [], failed: true, retrying: false }],
    ['an answer of an earlier session keeps the entries', listed, failure, 'tok-2', { menu: [entry], failed: false }],
    ['a first answer of an earlier session shows nothing', undefined, failure, 'tok-2', NOTHING_SHOWN],
  ])('%s', (_, shown, result, stored, expected) => expect(foldReglageAnswer(shown, result, 'tok-1', stored)).toMatchObject(expected));
});
