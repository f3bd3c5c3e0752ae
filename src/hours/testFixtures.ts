// Small store states for the working-hours screen tests.
import { act, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { createInitialState, type ServerRecord, type UserState } from '#/core/initialState';
import { openByName, type ScreenParams, type ScreenProps } from '#/core/registryNavigation';
import type { ScreenName } from '#/core/screens';
import { renderScreen, stackNames, type StackOptions } from '#/test/screenTestKit';

export const MODES = [
  { id_mode: 1, libelle: "Dans l'établissement", nameIcon: 'store', typeIcon: 'MaterialIcons' },
  { id_mode: 2, libelle: 'À domicile', nameIcon: 'home', typeIcon: 'MaterialIcons' },
  { id_mode: 3, libelle: 'En visio', nameIcon: 'videocam', typeIcon: 'MaterialIcons' },
  { id_mode: 4, libelle: 'Par téléphone', nameIcon: 'phone', typeIcon: 'MaterialIcons' },
];

export const JOURS = [
  { id_jour: '1', libelle_jour: 'Lundi' },
  { id_jour: '2', libelle_jour: 'Mardi' },
  { id_jour: '3', libelle_jour: 'Mercredi' },
];

export const tranche = (
  id_jour: unknown,
  debut: string | null,
  fin: string | null,
  over: ServerRecord = {},
): ServerRecord => ({
  id_jour,
  debut,
  fin,
  statut: 'travail',
  modesContactID: ['1'],
  ...over,
});

export const unMembre = (over: ServerRecord = {}): ServerRecord => ({
  _id_col: '7',
  PrenomUser: 'léa',
  NomUser: 'Bernard',
  img_profile: 'default.jpg',
  typeCompte: 'collaborateur',
  heureGeneraleTranche: [
    tranche('1', '09:00', '12:00', { id_tranche: 11 }),
    tranche('1', '14:00', '18:00', { id_tranche: 12 }),
    tranche(2, '09:00', '12:00', { id_tranche: 21 }),
    tranche('3', '09:00', '12:00', { id_tranche: 31 }),
  ],
  heureSpecifiqueTranche: [],
  ...over,
});

/** A store with the member selected, the team, three opening days and modes 1 and 2 active. */
export function unEtat(over: Partial<UserState> = {}, member: ServerRecord = unMembre()): UserState {
  return {
    ...createInitialState(),
    _tokenAccess: 'tok',
    collaborateurSelect: member,
    monEquipe: [{ _id_col: '1', PrenomUser: 'Camille' }, member],
    jourTravail: JOURS,
    entrepriseInfo: { id_entreprise: '1', modesContactID: '[1,2]' },
    ...over,
  };
}

/** The team the stand-in holds, read again before a whole list is sent. */
export const equipeServeur = (...members: ServerRecord[]) => ({ 'global/company-info': { success: true, equipe: members } });

export const ok = { success: true };
export const conflit = (n = 1) => ({
  success: false,
  message: 'conflit_rdv',
  conflits: Array.from({ length: n }, (_, i) => ({
    rdv_date: '2030-05-07',
    debut_client: `1${i}:00:00`,
    client_prenom: 'Alice',
    client_nom: 'Durand',
  })),
});
export const catalogue = { success: true, mode: MODES };

/**
 * Renders the screen over the stand-in `below` (so that going back lands there), or first in the
 * stack; `standIns` are the other screens it may open.
 */
export function monter<N extends ScreenName>(
  name: N,
  Screen: ComponentType<ScreenProps<N>>,
  params: ScreenParams,
  options: { state: UserState; below?: ScreenName; standIns?: readonly ScreenName[] },
): void {
  const standIns = [...(options.standIns ?? [])];
  const screens = { [name]: Screen } as StackOptions['screens'];
  if (!options.below) {
    renderScreen({ initial: name, screens, params, state: options.state, standIns });
    return;
  }
  renderScreen({ initial: options.below, screens, state: options.state, standIns });
  act(() => {
    openByName(name, params);
  });
}

/** Waits until the tested screen has gone back to the stand-in under it. */
export const wentBackTo = (below: ScreenName) => waitFor(() => expect(stackNames()).toEqual([below]));
