// "AjoutPrestationMore": one more service after the lines of "Contenu"; the server chooses its
// member and times, "Ajouter" hands the extended list back through the draft's `contenu`.
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '#/components/Button';
import { IconeDyn } from '#/components/IconeDyn';
import { Screen } from '#/components/Screen';
import { AGENDA_SET_INFO_RDV } from '#/core/actions';
import { DATETIME_CONVERTOR } from '#/core/dates';
import type { ServerRecord } from '#/core/initialState';
import type { ScreenProps } from '#/core/registryNavigation';
import { useSessionIds } from '#/core/sessionIds';
import { useUserDispatch, useUserState } from '#/core/store';
import { colors, fontSizes, space } from '#/theme';

import { fetchCreneauAddMore } from '../api';
import { asText, isRecord } from '../engine/basics';
import { OlderServiceList, useServiceSearch } from './OlderServiceList';
import { ajoutMoreList, extendLines } from './state';

export default function AjoutPrestationMoreScreen({ navigation, route }: ScreenProps<'AjoutPrestationMore'>) {
  const { t } = useTranslation();
  const store = useUserState();
  const dispatch = useUserDispatch();
  const { ids } = useSessionIds();
  const lines = (route.params?.rdvContenu ?? []).filter(isRecord);
  const data = route.params?.rdvData;
  const date = asText(data?.dateRendezVous) ?? '';
  const mode = data?.idModeSelected;
  const modeItem = isRecord(data?.modeContactItem) ? data.modeContactItem : null;
  const previousEnd = asText(lines[lines.length - 1]?.finPrestation) ?? '';
  const current = lines[lines.length - 1]?._id_pro ?? '';
  const { query, setQuery, found } = useServiceSearch(store.mesPrestations);
  const [selected, setSelected] = useState<string | null>(null);
  const [extended, setExtended] = useState<ServerRecord[]>([]);
  const [error, setError] = useState<string | null>(null);
  // The answer for a service no longer selected is dropped.
  const asked = useRef<string | null>(null);
  const devise = asText(store.entrepriseInfo?.devise_affichage) ?? null;

  const getPraticienDisponible = async (service: ServerRecord) => {
    const id = asText(service.id_prestation) ?? '';
    setSelected(id);
    setError(null);
    asked.current = id;
    if (!ids) return;
    const r = await fetchCreneauAddMore(ids, {
      dateRendezVous: date,
      idMode: mode,
      id_prestation: service.id_prestation,
      startTime: previousEnd,
      dureePrestation: service.dureePrestation,
      _id_proCurrent: current,
    });
    if (asked.current !== id) return;
    if (!r.ok) return;
    if (!r.data.success) {
      setError(
        `Nous n'avons trouvé aucun créneau disponible après le  ${DATETIME_CONVERTOR(date)} à ${previousEnd}`,
      );
      return;
    }
    const next = extendLines(
      lines,
      { id_pro: r.data.id_pro, debut: r.data.debut, fin: r.data.fin },
      store.monEquipe,
      (store.mesPrestations ?? []).find((s) => asText(s.id_prestation) === id),
    );
    if (next) setExtended(next);
  };

  const ajouter = () => {
    const draft = isRecord(store.infoRendezVous) ? store.infoRendezVous : {};
    dispatch({ type: AGENDA_SET_INFO_RDV, payload: { ...draft, contenu: extended } });
  };

  return (
    <Screen
      header={{
        Title: t('Ajouter une autre préstation'),
        iconCategory_1: 'MaterialCommunityIcons',
        onPressIcon_1: () => navigation.goBack(),
      }}
      footer={selected ? <Button title={t('Ajouter')} onPress={ajouter} /> : undefined}
    >
      <View style={styles.date}>
        <Text style={styles.dateText}>{`Date :  ${DATETIME_CONVERTOR(date)}`}</Text>
        {modeItem ? (
          <IconeDyn
            iconCategory={asText(modeItem.typeIcon) ?? ''}
            iconName={asText(modeItem.nameIcon) ?? ''}
            iconSize={20}
            iconColor={colors.cyan}
          />
        ) : null}
      </View>
      <OlderServiceList
        services={ajoutMoreList(store.mesPrestations ?? [], found, mode)}
        query={query}
        onQuery={setQuery}
        selected={selected}
        error={error}
        devise={devise}
        onPick={(s) => void getPraticienDisponible(s)}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  date: { flexDirection: 'row', alignItems: 'center', gap: space.s, marginBottom: space.m },
  dateText: { fontSize: fontSizes.corps, color: colors.texteFonce },
});
