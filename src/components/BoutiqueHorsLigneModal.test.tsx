/*
 * Renders the shop set-up dialog and checks what its checklist shows and where each press leads. A
 * local helper renders it with mock callbacks, while the mocked openScreen records the screens
 * that open steps ask for. The real step-to-screen mapping runs in between, so the expected calls
 * cover it too. Several tests push into one array from two mocks to prove that closing comes
 * before opening.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PATH_IMAGE_COUVERTURE } from '#/core/api';
import { openScreen } from '#/core/registryNavigation';

import { BOUTIQUE_CHECKLIST_ITEMS, BoutiqueHorsLigneModal } from './BoutiqueHorsLigneModal';

// Returns true in place of real navigation, so a pressed step reaches this mock with its final
// screen name and params.
jest.mock('#/core/registryNavigation', () => ({ openScreen: jest.fn(() => true) }));
const opened = openScreen as jest.Mock;
// mockClear forgets recorded calls but keeps the current implementation, so one set inside a test
// outlives that test.
beforeEach(() => opened.mockClear());

/**
 * Spreads `over` last so a test can replace any default prop; the returned mocks are the default
 * ones, so passing another onClose would leave the returned one uncalled.
 */
function afficher(over: Partial<Parameters<typeof BoutiqueHorsLigneModal>[0]> = {}) {
  const onClose = jest.fn();
  const navigate = jest.fn();
  render(
    <BoutiqueHorsLigneModal
      visible
      onClose={onClose}
      navigation={{ navigate }}
      _tokenAccess="tok"
      id_entreprise="1"
      {...over}
    />,
  );
  return { onClose, navigate };
}

/**
 * Reads the ticked steps back from the rendered output, in display order; getByLabelText throws if
 * a step is missing or its label appears twice.
 */
const done = () =>
  BOUTIQUE_CHECKLIST_ITEMS.filter((i) => screen.getByLabelText(i.text).props['aria-checked'] === true).map(
    (i) => i.key,
  );

describe('BoutiqueHorsLigneModal', () => {
  it.each([
    ['no checklist', undefined, []],
    ['missing and non-true keys', { prestation: true, horaires: 1, mode_contact: 'true' }, ['prestation']],
    [
      'every step done',
      Object.fromEntries(BOUTIQUE_CHECKLIST_ITEMS.map((i) => [i.key, true])),
      BOUTIQUE_CHECKLIST_ITEMS.map((i) => i.key),
    ],
  ])('%s', (_, checklist, expected) => {
    afficher({ checklist });
    expect(done()).toEqual(expected);
  });

  it('strikes through and dims a step done', () => {
    afficher({ checklist: { photo_couverture: true } });
    const step = screen.getByLabelText('Photo de couverture');
    expect(step.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ opacity: 0.6 })]));
    expect(screen.getByTestId('icon:MaterialCommunityIcons:check-circle', { includeHiddenElements: true })).toBeTruthy();
    // Six steps with one done leave five empty circles.
    expect(screen.getAllByTestId('icon:MaterialCommunityIcons:circle-outline', { includeHiddenElements: true })).toHaveLength(5);
  });

  it('closes first, then opens the notifications with the session', () => {
    const order: string[] = [];
    const { onClose, navigate } = afficher();
    onClose.mockImplementation(() => order.push('close'));
    navigate.mockImplementation(() => order.push('navigate'));
    fireEvent.press(screen.getByRole('button', { name: 'Voir mes notifications' }));
    expect(order).toEqual(['close', 'navigate']);
    expect(navigate).toHaveBeenCalledWith('NotificationsList', { _tokenAccess: 'tok', id_entreprise: '1' });
  });

  it.each<[string, string, unknown[]]>([
    ['Photo de couverture', 'photo_couverture', ['home', { _tokenAccess: 'tok', id_entreprise: '1', screen: 'Profil' }, 'back']],
    ['Mode de contact actif', 'mode_contact', ['ModesDeContact', { _tokenAccess: 'tok', id_entreprise: '1' }]],
    ['Au moins une prestation', 'prestation', ['NouvellePrestation', {}]],
    ['Praticien associé à une prestation', 'praticien_prestation', ['MonEquipe', {}]],
    ["Heures de travail d'un collaborateur", 'horaires', ['MonEquipe', {}]],
    ['Paramètre de réservation', 'parametre_reservation', ['ParametreDeReservation', {}]],
  ])('an open step "%s" closes the dialog and opens its screen', (name, key, call) => {
    const order: string[] = [];
    // Marks a different step as done, so the pressed one stays open: for 'prestation' it is
    // 'horaires', for the other keys 'prestation'.
    const { onClose } = afficher({ checklist: { [key === 'prestation' ? 'horaires' : 'prestation']: true } });
    onClose.mockImplementation(() => order.push('close'));
    // The comma expression records the order and still returns true, as the default mock does.
    opened.mockImplementation(() => (order.push('open'), true));
    fireEvent.press(screen.getByRole('button', { name }));
    expect(order).toEqual(['close', 'open']);
    expect(opened).toHaveBeenCalledWith(...call);
  });

  it('a step done opens nothing', () => {
    const { onClose } = afficher({ checklist: { parametre_reservation: true } });
    expect(screen.queryByRole('button', { name: 'Paramètre de réservation' })).toBeNull();
    // A done step has no press handler on itself or above it, so this press must reach nothing.
    fireEvent.press(screen.getByLabelText('Paramètre de réservation'));
    expect(onClose).not.toHaveBeenCalled();
    expect(opened).not.toHaveBeenCalled();
  });

  it.each(['Rappeler plus tard', 'Fermer'])('"%s" only closes', (name) => {
    const { onClose, navigate } = afficher();
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('shows the cover photo when given, else the shop icon', () => {
    afficher({ img_couverture_entreprise: 'c 1.jpg' });
    expect(screen.getByTestId('boutique-couverture').props.source).toEqual({
      uri: `${PATH_IMAGE_COUVERTURE}c%201.jpg`,
    });
    // Removes the first dialog so the second query sees only the one rendered without a photo.
    screen.unmount();
    afficher();
    expect(screen.getByTestId('icon:MaterialCommunityIcons:store-settings-outline', { includeHiddenElements: true })).toBeTruthy();
  });
});
