/*
 * Tests the public holidays screen against a fake server, from the list it draws to the edit
 * requests it sends. A single route answers both reads and edits, so open tells them apart by the
 * reason in the body, and edits picks the edit requests back out of the recorded calls. Each test
 * must call open first, since that is what sets the server restored after the test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CURRENT_YEAR } from '#/core/dates';
import { fakeServer, renderScreen, settle, startSignedIn } from '#/test/screenTestKit';

import JoursFeriesScreen from './JoursFeriesScreen';

const FERIES = 'global/feries';
/**
 * The ids are a number and a string on purpose of coverage: both forms must reach the right row.
 * 'ferme' is neither of the two statuses the switch writes.
 */
const LISTE = [
  { idFerie: 1, LibelleFerie: 'Noël', moisJourFerie: '12-25', itemFerie: 'chaumePaye' },
  { idFerie: '2', LibelleFerie: 'Toussaint', moisJourFerie: '11-01', itemFerie: 'ferme' },
];

let server: ReturnType<typeof fakeServer>;
beforeEach(() => startSignedIn());
afterEach(() => server.restore());

/**
 * The edit answer defaults to success; a test passes its own function to have edits refused.
 */
async function open(liste: unknown, edit: (body: Record<string, unknown>) => unknown = () => ({ success: true })) {
  server = fakeServer({ [FERIES]: (body) => (body.reason === 'liste' ? (liste as never) : (edit(body) as never)) });
  renderScreen('JoursFeries', JoursFeriesScreen, { _tokenAccess: 'tok-1', id_entreprise: '7' });
  await settle();
}
const edits = () => server.bodies(FERIES).filter((b) => b.reason === 'edit');

describe('JoursFeriesScreen', () => {
  it("lists this year's dates; an unknown status shows off and turning it on sends travail", async () => {
    await open({ ferie: LISTE });
    expect(await screen.findByText('Noël')).toBeTruthy();
    expect(screen.getAllByRole('switch').map((s) => s.props.accessibilityLabel)).toEqual(['Noël', 'Toussaint']);
    expect(screen.getAllByRole('switch').map((s) => s.props.accessibilityState.checked)).toEqual([false, false]);
    // The pattern pins only the end of the line, so text placed before the day number is not
    // checked.
    expect(screen.getByText(new RegExp(` 25 Décembre ${CURRENT_YEAR}$`))).toBeTruthy();
    fireEvent.press(screen.getAllByRole('switch')[1]);
    await waitFor(() => expect(screen.getAllByRole('switch')[1]).toBeChecked());
    // Exactly one edit, with the id sent as the string it arrived as.
    expect(edits()).toEqual([{ _tokenAccess: 'tok-1', id_entreprise: '7', reason: 'edit', itemFerie: 'travail', idFerie: '2' }]);
  });

  it.each<[string, unknown, boolean[]]>([
    ['both accepted', { success: true }, [true, true]],
    ['both refused', { success: false }, [false, false]],
  ])('two switches turned before either answer: %s', async (_, answer, shown) => {
    // Both presses happen before an answer is awaited. Each row has its own mutation, so the
    // second is not dropped as a duplicate of the first, and the second update must build on the
    // first.
    await open({ ferie: LISTE }, () => answer);
    await screen.findByText('Noël');
    fireEvent.press(screen.getAllByRole('switch')[0]);
    fireEvent.press(screen.getAllByRole('switch')[1]);
    await waitFor(() => expect(edits()).toHaveLength(2));
    await settle();
    expect(screen.getAllByRole('switch').map((s) => s.props.accessibilityState.checked)).toEqual(shown);
  });

  it.each<[string, unknown]>([
    ['an empty list', { ferie: [] }],
    ['a server error', { status: 500 }],
    ['no list', { success: true }],
  ])('%s shows the text, no row and the close button', async (_, liste) => {
    // None of these answers holds a holiday, so the query has no data and the screen falls back to
    // an empty array.
    await open(liste);
    expect(screen.getByText(/Pour rester ouvert un jour férié/)).toBeTruthy();
    expect(screen.queryAllByRole('switch')).toEqual([]);
    expect(screen.getByText('Fermer')).toBeTruthy();
  });
});
