/*
 * Drives the customer service screens through a fake server whose answers change as messages are
 * sent or a ticket is closed, so that what appears after an action comes from a new read. The
 * first groups cover the list, the form for a new message and the conversation, with refusals and
 * failed loads. The last group replays typing during a send under varying answer orders, to check
 * that no typed text is lost and that one reply is sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openScreen } from '#/core/registryNavigation';
import { fakeServer, renderScreen, settle, stackNames, startSignedIn, type FakeServer, type Answerer } from '#/test/screenTestKit';

import { everyOrder, inPressOrder, type Race } from '#/test/races';

import ServiceClientDetailScreen from './ServiceClientDetailScreen';
import ServiceClientHistoriqueScreen from './ServiceClientHistoriqueScreen';
import ServiceClientNouveauMessageScreen from './ServiceClientNouveauMessageScreen';

/**
 * The status 'en_attente' is what the list is expected to show as "Envoyée".
 */
const TICKETS = [
  { id_message: 1, motif_libelle: 'Facturation', statut: 'en_attente', date_creation: '2026-01-05 09:30:00', contenu: 'Facture en double' },
];
/**
 * `date_lu_admin`, 11:00, is the watermark for the read marks: the opening message of 09:30 falls
 * before it. The empty `cloture_par` is what the closing test expects to read as "par vous".
 */
const TICKET = {
  id_message: 1,
  motif_libelle: 'Problème technique',
  statut: 'en_cours',
  contenu: 'Premier message',
  date_creation: '2026-01-05 09:30:00',
  date_lu_admin: '2026-01-05 11:00:00',
  date_cloture: '',
  cloture_par: '',
};
/**
 * One entry for each kind of author. The 'pro' reply of 12:15 comes after the 11:00 watermark and
 * so counts as sent but unread; the 'admin' one of 10:30 comes before it, yet must carry no mark.
 */
const FIL = [
  { id_reponse: 1, auteur_type: 'system', contenu: 'Prise en charge.', date_creation: '2026-01-05 10:00:00' },
  { id_reponse: 2, auteur_type: 'admin', contenu: 'Quel navigateur ?', date_creation: '2026-01-05 10:30:00' },
  { id_reponse: 3, auteur_type: 'pro', contenu: 'Chrome.', date_creation: '2026-01-05 12:15:00' },
];

let server: FakeServer;
beforeEach(() => startSignedIn('tok-1'));
// Optional because the race tests get their server from `race` and leave this variable alone; when
// they run by themselves it is undefined here.
afterEach(() => server?.restore());

/**
 * Installs the server before rendering so that the first load already finds it, then opens the
 * screen over the initial one. All three screens are registered because the list leads to the form
 * and back.
 */
async function ouvrir(table: Record<string, Answerer>, name: 'ServiceClientHistorique' | 'ServiceClientDetail', params: Record<string, string>) {
  server = fakeServer(table);
  renderScreen({
    screens: {
      ServiceClientHistorique: ServiceClientHistoriqueScreen,
      ServiceClientNouveauMessage: ServiceClientNouveauMessageScreen,
      ServiceClientDetail: ServiceClientDetailScreen,
    },
  });
  await act(async () => openScreen(name, { _tokenAccess: 'tok-1', ...params } as never));
  await settle();
}
/**
 * `getByRole` throws when several buttons share the name, so this helper suits only names that are
 * unique on screen.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('ServiceClientHistorique and ServiceClientNouveauMessage', () => {
  it('lists with badge and date; a trimmed message is sent and listed on return', async () => {
    // A copy, since the handler below adds to it and `TICKETS` is shared. The history answer is a
    // function, so each request reads the list as it is by then.
    const tickets = [...TICKETS];
    await ouvrir(
      {
        'support/historique': () => ({ success: true, messages: tickets }),
        'support/motifs': { success: true, motifs: [{ id_motif: 3, libelle: 'Suggestion' }] },
        'support/creer': (body) => {
          tickets.unshift({ ...TICKETS[0], id_message: 2, motif_libelle: 'Suggestion', contenu: String(body.contenu) });
          return { success: true };
        },
      },
      'ServiceClientHistorique',
      {},
    );
    expect(screen.getByText('Envoyée')).toBeTruthy();
    expect(screen.getByText('Lundi 05 janvier 2026')).toBeTruthy();

    press('Nouveau message');
    await settle();
    expect(screen.getByRole('button', { name: 'Envoyer' })).toBeDisabled();
    // 600 characters go in and the counter must stop at 500.
    fireEvent.changeText(screen.getByLabelText('Votre message'), 'x'.repeat(600));
    expect(screen.getByText('500 / 500')).toBeTruthy();
    // Blank text is set before the subject is chosen: with the subject in place, the button can
    // only be disabled because of the text.
    fireEvent.changeText(screen.getByLabelText('Votre message'), '   ');
    fireEvent.press(screen.getByRole('radio', { name: 'Suggestion' }));
    expect(screen.getByRole('button', { name: 'Envoyer' })).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Votre message'), '  Un mode sombre  ');
    press('Envoyer');
    await settle();
    // The text goes out without its outer spaces, and the numeric id 3 goes out as the string '3'.
    expect(server.bodies('support/creer')).toEqual([{ _tokenAccess: 'tok-1', id_motif: '3', contenu: 'Un mode sombre' }]);
    expect(await screen.findByText('Un mode sombre')).toBeTruthy();
    // The form has left the stack, so going back from the list does not return to it.
    expect(stackNames()).toEqual(['index', 'ServiceClientHistorique']);
  });

  it('a refusal shows "Erreur" and keeps the text', async () => {
    await ouvrir(
      {
        'support/historique': { success: true, messages: [] },
        'support/motifs': { success: true, motifs: [{ id_motif: 3, libelle: 'Suggestion' }] },
        'support/creer': { success: false },
      },
      'ServiceClientHistorique',
      {},
    );
    expect(screen.getByText('Aucun message envoyé')).toBeTruthy();
    press('Nouveau message');
    await settle();
    fireEvent.press(screen.getByRole('radio', { name: 'Suggestion' }));
    fireEvent.changeText(screen.getByLabelText('Votre message'), 'Bonjour');
    press('Envoyer');
    expect(await screen.findByText("Impossible d'envoyer ce message.")).toBeTruthy();
    // The refused text must still be in the field, ready to be sent again.
    expect(screen.getByDisplayValue('Bonjour')).toBeTruthy();
  });
});

describe('ServiceClientDetail', () => {
  it('read marks by the watermark, no mark on replies of customer service; a reply shows without leaving', async () => {
    const fil = [...FIL];
    await ouvrir(
      {
        'support/detail': () => ({ success: true, message: TICKET, fil }),
        'support/repondre': (body) => {
          fil.push({ id_reponse: 4, auteur_type: 'pro', contenu: String(body.contenu), date_creation: '2026-01-06 08:00:00' });
          return { success: true };
        },
      },
      'ServiceClientDetail',
      { id_message: '1' },
    );
    expect(screen.getByText('Problème technique')).toBeTruthy();
    // One of each mark over three candidates: 09:30 is read, 12:15 is only sent, and the 10:30
    // reply from customer service adds to neither count.
    expect(screen.getAllByText('✓✓ Lu par Durav')).toHaveLength(1);
    expect(screen.getAllByText('✓ Envoyé')).toHaveLength(1);
    expect(screen.getByText('Prise en charge.')).toBeTruthy();
    expect(screen.getByText('lundi 05 janvier 2026 à 10:30')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Votre message…'), '  ');
    expect(screen.getByRole('button', { name: 'Envoyer' })).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Votre message…'), ' Merci ');
    press('Envoyer');
    expect(await screen.findByText('Merci')).toBeTruthy();
    // The field is emptied only on success, and the new reply is on screen by then.
    expect(screen.getByLabelText('Votre message…').props.value).toBe('');
    expect(server.bodies('support/repondre')).toEqual([{ _tokenAccess: 'tok-1', id_message: '1', contenu: 'Merci' }]);
  });

  it('"Clôturer", confirmed, shows the banner "par vous" and removes the reply bar', async () => {
    // Read at each detail request: the first load gets 'en_cours', and the reload after closing
    // gets 'cloture'.
    let statut = 'en_cours';
    await ouvrir(
      {
        'support/detail': () => ({ success: true, message: { ...TICKET, statut, date_cloture: '2026-01-06 09:00:00' }, fil: [] }),
        'support/cloturer': () => {
          statut = 'cloture';
          return { success: true };
        },
      },
      'ServiceClientDetail',
      { id_message: '1' },
    );
    press('Clôturer');
    // The alert's button has the same name as the one on the screen, so two match; the last is the
    // alert's.
    fireEvent.press(screen.getAllByRole('button', { name: 'Clôturer' }).at(-1)!);
    await settle();
    expect(await screen.findByText('Demande clôturée le mardi 06 janvier 2026 à 09:00 par vous')).toBeTruthy();
    expect(screen.queryByLabelText('Votre message…')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Clôturer' })).toBeNull();
  });

  it('a ticket that cannot be loaded shows only the header', async () => {
    await ouvrir({ 'support/detail': { status: 500 } }, 'ServiceClientDetail', { id_message: '1' });
    expect(screen.getByText('Service client')).toBeTruthy();
    expect(screen.queryByLabelText('Votre message…')).toBeNull();
    // A failed load stays silent: the "Erreur" alert belongs to replies and closings.
    expect(screen.queryByText('Erreur')).toBeNull();
  });
});

describe('text typed while a reply is being sent', () => {
  // Called once per order, so each run signs in again and builds its own thread; a reply left over
  // from an earlier run would spoil the checks.
  const scenario = async (race: Race) => {
    await startSignedIn('tok-1');
    const fil = [...FIL];
    const fake = race.server(
      {
        'support/detail': () => ({ success: true, message: TICKET, fil: [...fil] }),
        'support/repondre': (body) => {
          fil.push({ id_reponse: fil.length + 1, auteur_type: 'pro', contenu: String(body.contenu), date_creation: '2026-01-06 08:00:00' });
          return { success: true };
        },
      },
      ['support/repondre'],
    );
    renderScreen({ screens: { ServiceClientDetail: ServiceClientDetailScreen } });
    await act(async () => openScreen('ServiceClientDetail', { _tokenAccess: 'tok-1', id_message: '1' } as never));
    await race.idle();
    const field = () => screen.getByLabelText('Votre message…');
    // The third step may run before or after the field has been cleared. Before, it makes " Merci
    // Et bonne journée", from which the sent part is cut; after, it types into an empty field.
    // Both must end as "Et bonne journée".
    await race.steps(
      () => fireEvent.changeText(field(), ' Merci '),
      () => press('Envoyer'),
      // The next message, typed on from whatever the field holds.
      () => fireEvent.changeText(field(), `${String(field().props.value)}Et bonne journée`),
    );
    await race.idle();
    expect(fake.bodies('support/repondre').map((b) => b.contenu)).toEqual(['Merci']);
    expect(screen.getByText('Merci')).toBeTruthy();
    // Only the sent text leaves the field.
    expect(field().props.value).toBe('Et bonne journée');
  };

  it('is kept, whatever the order', () => everyOrder(scenario, 20));
  it('control: answers in press order', () => inPressOrder(scenario));
});
