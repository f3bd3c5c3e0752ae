import { fireEvent, screen } from '@testing-library/react-native';

import { fakeServer, renderScreen, settle } from '#/test/screenTestKit';

import { CategorieSelectModal, type CategorieSelectModalProps } from './CategorieSelectModal';

const LISTE = 'tab-profil/categories-liste';
const CREER = 'tab-profil/categorie-creer';

let server: ReturnType<typeof fakeServer>;
const onSelect = jest.fn();
const onClose = jest.fn();

function ouvrir(props: Partial<CategorieSelectModalProps> = {}) {
  const Host = () => (
    <CategorieSelectModal
      visible
      onClose={onClose}
      onSelect={onSelect}
      _tokenAccess="tok"
      id_entreprise="1"
      selectedId="1"
      {...props}
    />
  );
  renderScreen('NouvellePrestation', Host);
}

const rows = () => screen.getAllByRole('radio');

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  onSelect.mockReset();
  onClose.mockReset();
  server = fakeServer({
    [LISTE]: { success: true, categories: [{ id_categorie: '1', intitule_categorie: 'Doublon' }, { id_categorie: 3, intitule_categorie: 'soins' }] },
    [CREER]: { success: true, id_categorie: 9, intitule_categorie: 'Soins du visage' },
  });
});
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

describe('CategorieSelectModal', () => {
  it('lists the default entry first, then the server categories, the selected one checked', async () => {
    ouvrir({ selectedId: 1 });
    await settle();
    expect(rows().map((r) => r.props.accessibilityState.checked)).toEqual([true, true, false]);
    expect(screen.getByText('Sans catégorie')).toBeTruthy();
    expect(screen.getByText('Soins')).toBeTruthy();
    fireEvent.press(screen.getByText('Soins'));
    expect(onSelect).toHaveBeenCalledWith({ id_categorie: '3', intitule_categorie: 'soins' });
    expect(onClose).toHaveBeenCalled();
    expect(server.bodies(LISTE)).toEqual([{ _tokenAccess: 'tok', id_entreprise: '1' }]);
  });

  it.each([['network' as const], [{ status: 500 }], [{ success: false }]])('shows only the default entry when the list fails (%j)', async (answer) => {
    server.answer(LISTE, answer);
    ouvrir();
    await settle();
    await screen.findByText("Sans catégorie");
    expect(rows()).toHaveLength(1);
    expect(screen.getByText('Sans catégorie')).toBeTruthy();
  });

  it('sends a trimmed label of two characters or more and hands back the server’s category', async () => {
    ouvrir({ initialMode: 'create' });
    await settle();
    // Opened in create mode: no way back to the list.
    expect(screen.queryByRole('button', { name: 'Retour' })).toBeNull();
    const field = screen.getByLabelText('Intitulé de la catégorie');
    fireEvent.changeText(field, ' a ');
    expect(screen.getByRole('button', { name: 'Enregistrer' })).toBeDisabled();
    fireEvent.changeText(field, '  Soins  ');
    fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' }));
    await settle();
    expect(server.bodies(CREER)).toEqual([{ _tokenAccess: 'tok', id_entreprise: '1', intitule_categorie: 'Soins' }]);
    expect(onSelect).toHaveBeenCalledWith({ id_categorie: '9', intitule_categorie: 'Soins du visage' });
    expect(onClose).toHaveBeenCalled();
  });

  it('stays on the create view with the label after a refusal', async () => {
    server.answer(CREER, { success: false, message: 'existe' });
    ouvrir();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Nouvelle catégorie' }));
    fireEvent.changeText(screen.getByLabelText('Intitulé de la catégorie'), 'Soins');
    fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' }));
    await settle();
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Intitulé de la catégorie').props.value).toBe('Soins');
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    expect(screen.getByText('Choisir une catégorie')).toBeTruthy();
  });
});
