// "AjoutPrestationMore": one more service after the lines of "Contenu"; the server chooses its
// member and times, "Ajouter" hands the extended list back through the draft's `contenu`. The
// server's placement is a load keyed by the selected service: only its answer can extend the lines,
// and without a usable one "Ajouter" adds nothing.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '#/components/Button';
import { IconeDyn } from '#/components/IconeDyn';
import { Screen } from '#/components/Screen';
import { AGENDA_SET_INFO_RDV } from '#/core/actions';
import { DATETIME_CONVERTOR } from '#/core/dates';
import type { ServerRecord } from '#/core/initialState';
import { useScriptQuery } from '#/core/query';
import type { ScreenProps } from '#/core/registryNavigation';
import { useSessionIds } from '#/core/sessionIds';
import { useUserDispatch, useUserState } from '#/core/store';
import { colors, fontSizes, space } from '#/theme';

import { fetchCreneauAddMore } from '../api';
import { asText, isRecord } from '../engine/basics';
import { OlderServiceList, useServiceSearch } from './OlderServiceList';
import { ajoutMoreList, extendLines } from './state';

/**
 * Picking a service changes the lookup's key, which asks the server for a slot after the last
 * line. The answer is turned into `extended` during render, and `ajouter` writes that list to the
 * draft. Nothing is copied into state on the way, so the error, the button and the list handed
 * back all follow the same answer.
 */
export default function AjoutPrestationMoreScreen({ navigation, route }: ScreenProps<'AjoutPrestationMore'>) {
  const { t } = useTranslation();
  const store = useUserState();
  const dispatch = useUserDispatch();
  const { ids } = useSessionIds();
  // Missing params give an empty list, and entries that are not records are dropped before the
  // last line is read.
  const lines = (route.params?.rdvContenu ?? []).filter(isRecord);
  const data = route.params?.rdvData;
  const date = asText(data?.dateRendezVous) ?? '';
  const mode = data?.idModeSelected;
  const modeItem = isRecord(data?.modeContactItem) ? data.modeContactItem : null;
  // The new service is asked for from the end of the last line, for example 10:00 after a line of
  // 09:15 to 10:00; with no line the start is an empty string.
  const previousEnd = asText(lines[lines.length - 1]?.finPrestation) ?? '';
  const current = lines[lines.length - 1]?._id_pro ?? '';
  const { query, setQuery, found } = useServiceSearch(store.mesPrestations);
  const [selected, setSelected] = useState<ServerRecord | null>(null);
  // Null means nothing is picked, while an empty string means the picked service has no readable
  // id. The two must stay apart, because the list and the lookup key both use this value.
  const selectedId = selected === null ? null : (asText(selected.id_prestation) ?? '');
  const devise = asText(store.entrepriseInfo?.devise_affichage) ?? null;

  // Each value that shapes the placement is in the key, so a new service, mode, date, end time or
  // member asks again. `enabled` holds the request back while the ids or the service are null,
  // which is what `ids!` relies on.
  const lookup = useScriptQuery(
    ['creneau-add-more', ids?._tokenAccess, date, asText(mode), selectedId, previousEnd, asText(current)],
    () =>
      fetchCreneauAddMore(ids!, {
        dateRendezVous: date,
        idMode: mode,
        id_prestation: selected?.id_prestation,
        startTime: previousEnd,
        dureePrestation: selected?.dureePrestation,
        _id_proCurrent: current,
      }),
    { policy: 'latestWins', enabled: ids !== null && selected !== null, retries: 0 },
  );
  // The answer of the selected service as it now stands; none while it is asked again or failed.
  const answer = selected === null || lookup.isFetching || lookup.failure ? undefined : lookup.data;
  // The service is looked up again in the store by id, so the added line uses the store's present
  // record and not the one kept at the time of the tap.
  const extended =
    answer?.success === true
      ? extendLines(
          lines,
          { id_pro: answer.id_pro, debut: answer.debut, fin: answer.fin },
          store.monEquipe,
          (store.mesPrestations ?? []).find((s) => asText(s.id_prestation) === selectedId),
        )
      : null;
  // A failed lookup leaves `answer` undefined, so the failure has to be tested on its own. While a
  // lookup runs this is false, which also hides the previous error.
  const settled = selected !== null && !lookup.isFetching && (answer !== undefined || lookup.failure !== null);
  // A refusal by the server names the day and the time after which nothing was free. Any other
  // settled case without extended lines, such as a failed request, gets the general text.
  const error = !settled
    ? null
    : answer?.success === false
      ? `Nous n'avons trouvé aucun créneau disponible après le  ${DATETIME_CONVERTOR(date)} à ${previousEnd}`
      : extended === null
        ? t("Le créneau de cette prestation n'a pas pu être obtenu : elle n'est pas ajoutée.")
        : null;

  // Tapping the service already picked leaves the key unchanged, so it needs an explicit reload;
  // tapping another one changes the key, and the lookup follows by itself.
  const getPraticienDisponible = (service: ServerRecord) => {
    if (asText(service.id_prestation) === selectedId) lookup.reload();
    else setSelected(service);
  };

  // The other fields of the draft are kept and only `contenu` is replaced. A press before a usable
  // answer has landed does nothing, since `extended` is still null.
  const ajouter = () => {
    if (extended === null) return;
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
      footer={
        selected ? (
          <Button
            title={t('Ajouter')}
            busy={lookup.isFetching}
            disabled={settled && extended === null}
            onPress={ajouter}
          />
        ) : undefined
      }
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
        selected={selectedId}
        error={error}
        devise={devise}
        onPick={getPraticienDisponible}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  date: { flexDirection: 'row', alignItems: 'center', gap: space.s, marginBottom: space.m },
  dateText: { fontSize: fontSizes.corps, color: colors.texteFonce },
});
