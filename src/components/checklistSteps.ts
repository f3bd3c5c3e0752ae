import { openScreen } from '#/core/registryNavigation';
import type { SessionIds } from '#/core/sessionIds';

/** The online shop's set-up steps, as the checklist answer names them. */
export type ChecklistKey =
  | 'photo_couverture'
  | 'mode_contact'
  | 'prestation'
  | 'praticien_prestation'
  | 'horaires'
  | 'parametre_reservation';

/**
 * Opens the screen where a set-up step is done, from the offline-shop dialog or the notifications
 * list (`from`: the team list's way back when nothing lies under it).
 */
export function openChecklistStep(key: ChecklistKey, ids: SessionIds, from?: string): void {
  switch (key) {
    case 'photo_couverture':
      openScreen('home', { ...ids, screen: 'Profil' }, 'back');
      return;
    case 'mode_contact':
      openScreen('ModesDeContact', { ...ids });
      return;
    case 'prestation':
      openScreen('NouvellePrestation', {});
      return;
    case 'praticien_prestation':
    case 'horaires':
      openScreen('MonEquipe', from === undefined ? {} : { fromScreen: from });
      return;
    case 'parametre_reservation':
      openScreen('ParametreDeReservation', {});
      return;
  }
}
