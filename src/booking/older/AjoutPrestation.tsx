// "AjoutPrestation": the service of a new appointment, written to the new-appointment record before
// "RendezVousPreselect" opens.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Button } from '#/components/Button';
import { Screen } from '#/components/Screen';
import { AGENDA_SET_NEW_RDV_ACTION } from '#/core/actions';
import type { ServerRecord } from '#/core/initialState';
import type { ScreenProps } from '#/core/registryNavigation';
import { useUserDispatch, useUserState } from '#/core/store';

import { asText, isRecord } from '../engine/basics';
import { OlderServiceList, useServiceSearch } from './OlderServiceList';
import { ajoutPrestationList } from './state';

/**
 * The picked service stays in local state until `ajouter` runs, so leaving through the header's
 * back icon leaves the new-appointment record as it was.
 */
export default function AjoutPrestationScreen({ navigation }: ScreenProps<'AjoutPrestation'>) {
  const { t } = useTranslation();
  const store = useUserState();
  const dispatch = useUserDispatch();
  const { query, setQuery, found } = useServiceSearch(store.mesPrestations);
  const [selected, setSelected] = useState<ServerRecord | null>(null);
  const devise = asText(store.entrepriseInfo?.devise_affichage) ?? null;

  const ajouter = () => {
    if (!selected) return;
    // A record that is absent or not an object counts as empty. It is spread first in the payload,
    // so its other fields survive while the ones named after it are replaced.
    const previous = isRecord(store.nouveauRendezVous) ? store.nouveauRendezVous : {};
    // `prestationSelected` is a new one-item array, so a service chosen earlier is replaced, not
    // added to. The duration changes its key on the way: `dureePrestation` of the service becomes
    // `duree` here.
    dispatch({
      type: AGENDA_SET_NEW_RDV_ACTION,
      payload: {
        ...previous,
        modesContactID: selected.modesContactID,
        prestationSelected: [
          {
            id_prestation: selected.id_prestation,
            duree: selected.dureePrestation,
            id_categorie: selected.id_categorie,
            intitule_prestation: selected.intitule_prestation,
            prixPrestation: selected.prixPrestation,
          },
        ],
        editPraticien: false,
      },
    });
    navigation.navigate('RendezVousPreselect', {});
  };

  // The footer button exists only once a service is picked; the check at the top of `ajouter` also
  // narrows `selected` from null for the type checker.
  return (
    <Screen
      header={{
        Title: t('Ajouter une prestation'),
        iconCategory_1: 'MaterialCommunityIcons',
        onPressIcon_1: () => navigation.goBack(),
      }}
      footer={selected ? <Button title={t('Ajouter')} onPress={ajouter} /> : undefined}
    >
      <OlderServiceList
        services={ajoutPrestationList(store.mesPrestations ?? [], found)}
        query={query}
        onQuery={setQuery}
        selected={asText(selected?.id_prestation) ?? null}
        error={null}
        devise={devise}
        onPick={setSelected}
      />
    </Screen>
  );
}
