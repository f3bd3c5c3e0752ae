/*
 * Checks how raw notification records are read, which icon, date and initials a card draws, where
 * opening it leads, and the French texts of the list screen. Most records pass through the real
 * schema before they reach the functions, so reading and use are tested together. Nothing is
 * mocked and the shared constants are never changed, so the cases do not depend on their order.
 */
import {
  NotificationPeriodsSchema,
  NotificationRecordSchema,
  formatNotificationDate,
  getNotifConfig,
  isUnread,
  memberView,
  findMember,
  openTarget,
  remainingSteps,
  remainingSummary,
  unreadSummary,
} from './notificationCards';

const ids = { _tokenAccess: 'tok', id_entreprise: '1' };
/**
 * `over` is spread last, so a case can replace a default or add a field. The number 7 leaves the
 * schema as the text '7', which the parameters expected from openTarget rely on.
 */
const uneNotif = (over: Record<string, unknown> = {}) =>
  NotificationRecordSchema.parse({ _index: 7, _id_pro: 1, statut: '0', categorie: 'info', ...over });

describe('getNotifConfig', () => {
  // A staff or customer-service category wins over the type: 'gerant' with '8' gets the account
  // icon, not the calendar. Other categories go by the trimmed type id, then fall back to the
  // bell. 'toString' and 'constructor' are inherited by plain objects, so a lookup without the
  // own-property check would find a function instead of falling back.
  it.each([
    ['gerant', '8', 'account-star-outline', '#5ab8e0'],
    ['collaborateur', '', 'account-outline', '#a78bfa'],
    ['service_client', '3', 'message-text-outline', '#2563eb'],
    ['rdv', '8', 'calendar-plus-outline', '#22c55e'],
    ['entreprise', ' 1 ', 'image-outline', '#5ab8e0'],
    ['habilitation', '11', 'key', '#5ab8e0'],
    ['carte_cadeau', '10', 'bell-outline', '#94a3b8'],
    ['rdv', '', 'bell-outline', '#94a3b8'],
    ['toString', 'constructor', 'bell-outline', '#94a3b8'],
  ])('%s / type %s', (categorie, type, icon, couleur) => {
    expect(getNotifConfig(categorie, type)).toMatchObject({ icon, couleur });
  });
  it('takes the key from Octicons and the others from Material Community', () => {
    expect(getNotifConfig('x', '11').family).toBe('Octicons');
    expect(getNotifConfig('x', '12').family).toBe('MaterialCommunityIcons');
  });
});

describe('reading the records', () => {
  // 0 counts as unread in number or text form. A missing statut is read as '', which is not '0',
  // so the card counts as read.
  it.each([
    [0, true],
    ['0', true],
    [1, false],
    ['1', false],
    [undefined, false],
  ])('statut %p unread: %p', (statut, unread) => {
    expect(isUnread(uneNotif({ statut }))).toBe(unread);
  });

  it('reads missing or unreadable period lists as empty and drops no readable record', () => {
    // The entry 'x' is dropped while the record beside it stays, its object-valued contenu
    // becoming ''. The text given for `hier` empties that list alone.
    const periods = NotificationPeriodsSchema.parse({ aujourd_hui: [{ _index: 1, contenu: { x: 1 } }, 'x'], hier: 'non' });
    expect(periods.aujourd_hui).toHaveLength(1);
    expect(periods.aujourd_hui[0].contenu).toBe('');
    expect(periods.hier).toEqual([]);
    expect(NotificationPeriodsSchema.parse(undefined).plus_anciennes).toEqual([]);
  });

  it.each([
    ['2026-06-02 09:05:00', 'mardi 02 juin 2026 à 09:05'],
    ['2026-12-25T18:30:00', 'vendredi 25 décembre 2026 à 18:30'],
    ['', ''],
    ['pas une date', ''],
  ])('date %p', (value, shown) => expect(formatNotificationDate(value)).toBe(shown));

  it('finds the member named by props, or draws empty initials', () => {
    // The numeric _id_col matches the text '2' because it is read as text before comparing.
    const equipe = [{ _id_col: 2, PrenomUser: 'léa', NomUser: 'Petit', img_profile: 'default.jpg' }];
    expect(memberView(findMember(equipe, '2'))).toEqual({ prenom: 'léa', nom: 'Petit', photo: 'default.jpg', initials: 'LP' });
    expect(memberView(findMember(equipe, '9'))).toEqual({ prenom: '', nom: '', photo: 'default.jpg', initials: '' });
  });
});

describe('openTarget', () => {
  // `extra` is not among the fields copied for an appointment, so the exact comparison below fails
  // if it gets through.
  const rdvProps = JSON.stringify({
    _id_reservation: 152,
    rdv_date: '2026-06-02',
    email: 'a@b.test',
    numeroPhone: '0611',
    clientNom: 'Durand',
    clientPrenom: 'Alice',
    extra: 'jamais',
  });
  const common = { fromScreen: 'NotificationsList', _id_pro: '1', _index: '7', statutNotification: '0', ...ids };

  it('opens the Agenda tab of "home" on a "rdv" card with its appointment data', () => {
    const target = openTarget(uneNotif({ categorie: 'rdv', navigate_to: 'home', screen: 'Agenda', props: rdvProps }), ids);
    // The session ids are expected twice: beside the tab name for "home" itself, and inside the
    // nested params for the tab.
    expect(target).toEqual({
      kind: 'home',
      params: {
        ...ids,
        screen: 'Agenda',
        params: {
          ...common,
          screen: 'Agenda',
          _id_reservation: 152,
          rdv_date: '2026-06-02',
          email: 'a@b.test',
          numeroPhone: '0611',
          clientNom: 'Durand',
          clientPrenom: 'Alice',
        },
      },
    });
  });

  it.each([
    ['"home" with unreadable props: no tab named', { categorie: 'rdv', navigate_to: 'home', props: '{pas du json' }, { kind: 'home', tab: undefined }],
    ['"Profil": the Profil tab', { navigate_to: 'Profil' }, { kind: 'home', tab: 'Profil' }],
    ['a registered screen', { navigate_to: 'CartesCadeaux' }, { kind: 'screen', name: 'CartesCadeaux' }],
    ['no screen', { navigate_to: '' }, { kind: 'none' }],
    ['an unknown screen', { navigate_to: 'EcranQuiNExistePas' }, { kind: 'none' }],
    ['an inherited property name', { navigate_to: 'constructor' }, { kind: 'none' }],
  ])('%s', (_, over, expected) => {
    const target = openTarget(uneNotif(over), ids);
    // Checked first, so a wrong kind fails here rather than slipping past the two conditional
    // checks below.
    expect(target.kind).toBe(expected.kind);
    if (target.kind === 'home' && 'tab' in expected) expect(target.params.screen).toBe(expected.tab);
    if (target.kind === 'screen' && 'name' in expected) {
      expect(target.name).toBe(expected.name);
      expect(target.params).toEqual({ ...common, screen: '' });
    }
  });

  it('passes id_message of a customer-service card', () => {
    const msg = openTarget(uneNotif({ categorie: 'service_client', navigate_to: 'CartesCadeaux', props: '{"id_message":3}' }), ids);
    // Any other kind makes the expression false, which also fails against 3.
    expect(msg.kind === 'screen' && msg.params.id_message).toBe(3);
  });
});

describe('the list screen texts', () => {
  it.each([
    [1, '1 notification non lue', '1 étape restante avant la mise en ligne'],
    [2, '2 notifications non lues', '2 étapes restantes avant la mise en ligne'],
  ])('%i', (n, unread, steps) => {
    expect(unreadSummary(n)).toBe(unread);
    expect(remainingSummary(n)).toBe(steps);
  });

  // Only the boolean true completes a step, so the text 'true' leaves 'prestation' remaining. Keys
  // come back in display order.
  it.each([
    ['every step done', { photo_couverture: true, mode_contact: true, prestation: true, praticien_prestation: true, horaires: true, parametre_reservation: true }, true, []],
    ['missing and false keys remain', { photo_couverture: true, mode_contact: false, prestation: 'true' }, true, ['mode_contact', 'prestation', 'praticien_prestation', 'horaires', 'parametre_reservation']],
    ['a staff member sees none', {}, false, []],
  ])('%s', (_, checklist, manager, keys) => {
    expect(remainingSteps(checklist, manager).map((s) => s.key)).toEqual(keys);
  });
});
