/*
 * Drives the client page against a fake server, with doubles for storage and links, and checks
 * what is sent, shown and opened. Each case goes through ouvrir, which installs the server,
 * renders the app on the directory and navigates to the card. The session prepared in beforeEach
 * must exist by then, since the page's requests carry its token and company id.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { UserInfo } from '#/core/initialState';
import { navigationRef } from '#/core/registryNavigation';
import { resetSessionIds } from '#/core/sessionIds';
import { linkingDouble } from '#/platform/linking';
import { storageDouble } from '#/platform/storage';
import {
  fakeServer,
  renderScreen,
  seededState,
  settle,
  startSignedIn,
  type FakeServer,
} from '#/test/screenTestKit';

import ClientScreen from '.';

/**
 * The deletion cases find the delete button with this account although its list of permissions is
 * empty.
 */
const GERANT: UserInfo = { _id_pro: 1, typeCompte: 'gerant', mesHabilitations: [] };
/**
 * Holds '38' and '39'; the case without contacts keeps '38' alone.
 */
const LEA: UserInfo = { _id_pro: 2, typeCompte: 'collaborateur', mesHabilitations: ['38', '39'] };
/**
 * The blanks in the phone number matter to the link cases, which expect them gone from the URL.
 */
const JULES = {
  id_repertoire: 13,
  prenom: 'Jules',
  nom: 'Renard',
  email: 'jules@exemple.test',
  numeroPhone: '06 12 34 56 78',
  isClient: 'false',
};
/**
 * A complete successful answer; the overrides are spread last, so stats({ honore: 3 }) changes
 * that count and keeps the rest.
 */
const stats = (over: Record<string, unknown> = {}) => ({
  success: true,
  honore: 1,
  confirme: 0,
  non_honore: 0,
  annule: 0,
  en_cours: 0,
  chiffre_affaires: 45,
  historique: [],
  ...over,
});

/**
 * Set by ouvrir and restored after each case, so one case's routes do not leak into the next.
 */
let server: FakeServer;
// The token 'tok' and company '1' set here are the values the request bodies are later checked
// against. Resetting the link double makes opened() start empty.
beforeEach(async () => {
  resetSessionIds();
  await startSignedIn('tok');
  storageDouble.seed({ 'kvp-id_entreprise': '1' });
  linkingDouble.reset();
});
afterEach(() => server.restore());

/** The card of `client`, opened over the directory stand-in. */
async function ouvrir(
  table: Parameters<typeof fakeServer>[0],
  userInfo = GERANT,
  client: Record<string, unknown> = JULES,
) {
  // The table is spread after the default invitation answer, so a case can replace that answer
  // with its own.
  server = fakeServer({ 'tab-business/invitation-app': { success: true, sent: false }, ...table });
  renderScreen({
    screens: { Client: ClientScreen },
    initial: 'MesClients',
    state: seededState({ userInfo, clientSelect: client }),
  });
  // Navigating from the directory, instead of starting on the card, leaves a screen underneath for
  // goBack to return to.
  act(() => navigationRef.navigate('Client'));
  await settle();
}

describe('deletion', () => {
  it('reads the appointments to come again and refuses with their count, sending nothing', async () => {
    // Counts the statistics requests: the page's own read answers 0 appointments to come, and the
    // read made on pressing delete answers 2. The refusal quoting 2 therefore proves that the
    // count was read again.
    let appel = 0;
    await ouvrir({ 'tab-business/client-stats': () => stats({ en_cours: (appel += 1) > 1 ? 2 : 0 }) });
    fireEvent.press(await screen.findByRole('button', { name: 'Supprimer le client' }));
    expect(
      await screen.findByText(
        'Ce client a 2 rendez-vous à venir. Veuillez annuler ou déplacer ces rendez-vous avant de supprimer le client.',
      ),
    ).toBeTruthy();
    expect(server.bodies('tab-business/update-repertoire')).toEqual([]);
  });

  it('deletes after the confirmation and goes back', async () => {
    await ouvrir({
      'tab-business/client-stats': stats(),
      'tab-business/update-repertoire': { success: true },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Supprimer le client' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Supprimer' }));
    expect(await screen.findByTestId('screen-MesClients')).toBeTruthy();
    // The whole list is compared, so a second deletion request would fail the case. The numeric id
    // 13 goes out as the string '13'.
    expect(server.bodies('tab-business/update-repertoire')).toEqual([
      { _tokenAccess: 'tok', id_entreprise: '1', reason: 'deleted', id_repertoire: '13' },
    ]);
  });
});

describe('what a collaborator gets', () => {
  it('no revenue, and the invitation does nothing', async () => {
    await ouvrir({ 'tab-business/client-stats': stats() }, LEA);
    // Waiting for a figure that is shown to everyone first proves the block is rendered, which
    // gives the absence checks below their meaning.
    expect(await screen.findByText('HONORÉS')).toBeTruthy();
    expect(screen.queryByText("CHIFFRE D'AFFAIRES")).toBeNull();
    // The button is present but has no handler, so the dialog's text must not appear.
    fireEvent.press(screen.getByRole('button', { name: 'Inviter' }));
    expect(screen.queryByText('Aucune invitation envoyée à ce jour')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Supprimer le client' })).toBeNull();
  });
});

describe('a collaborator who may not see contacts', () => {
  it('reads the statistics by the entry, which the server sends without e-mail or phone, and shows no contact', async () => {
    // Removes the two keys instead of blanking them, which exercises the page on an entry where
    // they are missing.
    const { email: _e, numeroPhone: _p, ...sansContacts } = JULES;
    await ouvrir({ 'tab-business/client-stats': stats({ honore: 3 }) }, { ...LEA, mesHabilitations: ['38'] }, sansContacts);
    // The 3 can only come from the answer, so the query ran although the client has neither e-mail
    // nor phone.
    expect(await screen.findByText('3')).toBeTruthy();
    // The missing fields are sent as empty strings, and the entry's id is what identifies the
    // client.
    expect(server.bodies('tab-business/client-stats')[0]).toEqual({
      _tokenAccess: 'tok',
      id_entreprise: '1',
      email: '',
      numeroPhone: '',
      id_repertoire: '13',
    });
    expect(screen.queryByText(/exemple\.test/)).toBeNull();
  });
});

describe('contact links', () => {
  // The last column is the exact URL: '06 12 34 56 78' must become 0612345678 for both calls and
  // SMS.
  it.each([
    ['a number written with blanks', 'Téléphone', JULES, 'tel:0612345678'],
    ['an SMS', 'SMS', JULES, 'sms:0612345678'],
    ['an e-mail', 'Email', JULES, 'mailto:jules@exemple.test'],
  ])('opens %s', async (_, bouton, client, url) => {
    await ouvrir({ 'tab-business/client-stats': stats() }, GERANT, client);
    fireEvent.press(await screen.findByRole('button', { name: bouton }));
    await waitFor(() => expect(linkingDouble.opened()).toEqual([url]));
  });

  // Both values are non-empty but malformed, so these cases test validation and not a mere check
  // for presence.
  it.each([
    [
      'no usable number',
      'Téléphone',
      { ...JULES, numeroPhone: '06;rm' },
      'Aucun numéro de téléphone renseigné.',
    ],
    ['a malformed e-mail', 'Email', { ...JULES, email: 'jules@' }, 'Aucune adresse email renseignée.'],
  ])('with %s shows the information dialog and opens nothing', async (_, bouton, client, texte) => {
    await ouvrir({ 'tab-business/client-stats': stats() }, GERANT, client);
    fireEvent.press(await screen.findByRole('button', { name: bouton }));
    expect(await screen.findByText(texte)).toBeTruthy();
    expect(linkingDouble.opened()).toEqual([]);
  });
});

// With no e-mail, nothing is ticked in advance and sending stays disabled; ticking SMS is enough
// to enable it.
it('a client with a phone only opens the invitation with no channel chosen and sending disabled', async () => {
  await ouvrir({ 'tab-business/client-stats': stats() }, GERANT, { ...JULES, email: '' });
  fireEvent.press(await screen.findByRole('button', { name: 'Inviter' }));
  expect(await screen.findByText('Inviter par email (aucun email)')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Envoyer' })).toBeDisabled();
  fireEvent.press(screen.getByRole('checkbox', { name: 'Inviter par SMS' }));
  expect(screen.getByRole('button', { name: 'Envoyer' })).toBeEnabled();
});
