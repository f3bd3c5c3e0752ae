/*
 * Renders the celebration modal with different props and checks what appears: nothing while
 * hidden, the cover or the icon used without one, the staff row and the closing button. The tests
 * share one helper, which mounts the modal open with a fresh onClose mock, lets a test override
 * props and hands the mock back for checking.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PATH_IMAGE_COUVERTURE } from '#/core/api';

import {
  BoutiqueEnLigneCelebrationModal,
  type BoutiqueEnLigneCelebrationModalProps,
  type MembreEquipe,
} from '.';

/**
 * The default picture name makes this member appear as the initials LM unless a test gives another
 * img_profile.
 */
const membre = (over: MembreEquipe = {}): MembreEquipe => ({
  PrenomUser: 'léa',
  NomUser: 'martin',
  img_profile: 'default.jpg',
  ...over,
});

function rendre(props: Partial<BoutiqueEnLigneCelebrationModalProps> = {}) {
  const onClose = jest.fn();
  // The props are spread last so that a test can replace the bare visible with false.
  render(<BoutiqueEnLigneCelebrationModal visible onClose={onClose} {...props} />);
  return onClose;
}

describe('BoutiqueEnLigneCelebrationModal', () => {
  it('draws nothing while hidden', () => {
    rendre({ visible: false });
    expect(screen.queryByText('Votre boutique est en ligne !')).toBeNull();
  });

  it('congratulates the business and closes from its button', () => {
    const onClose = rendre({ nomEntreprise: 'Salon Léa', img_couverture_entreprise: 'c.jpg' });
    expect(screen.getByText('FÉLICITATIONS')).toBeTruthy();
    expect(screen.getByText('Salon Léa')).toBeTruthy();
    expect(screen.getByTestId('celebration-couverture').props.source).toEqual({
      uri: `${PATH_IMAGE_COUVERTURE}c.jpg`,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Découvrir ma boutique' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows the shop-front icon without a cover photo and no team row without staff', () => {
    rendre({ equipe: [] });
    expect(screen.getByTestId('icon:MaterialCommunityIcons:storefront-outline')).toBeTruthy();
    expect(screen.queryByText('Toute votre équipe est prête')).toBeNull();
  });

  it('shows five members then the number of the others', () => {
    // Eight members for five places: AB, one photo without initials, then three of the six default
    // members as LM; the other three make "+3".
    const equipe = [
      membre({ PrenomUser: 'Ana', NomUser: 'Bo', img_profile: '' }),
      membre({ img_profile: 'p.jpg' }),
      ...Array.from({ length: 6 }, () => membre()),
    ];
    rendre({ equipe });
    expect(screen.getByText('AB')).toBeTruthy();
    expect(screen.getAllByText('LM')).toHaveLength(3);
    expect(screen.getByText('+3')).toBeTruthy();
    expect(screen.getByText('Toute votre équipe est prête')).toBeTruthy();
  });
});
