import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { saveMemberServices, type SimpleAnswer } from '#/catalogue/api';
import { prestationPhotoUri } from '#/catalogue/catalogueBlocks';
import { hoursIncomplete, memberServiceBlocks, switchService, totalsAfterSave } from '#/catalogue/memberServices';
import { PrestationPhoto } from '#/catalogue/PrestationCard';
import { useAlertModal } from '#/components/AlertModal';
import { AlerteFermeture } from '#/components/alerts';
import { FadingFooterButton } from '#/components/FadingFooter';
import { MemberBanner } from '#/components/MemberBanner';
import { ModernSwitch } from '#/components/ModernSwitch';
import { Screen } from '#/components/Screen';
import { GLOBAL_PATCH_STATE_ACTION, REGLAGE_MERGE_COLLABORATEUR_ACTION } from '#/core/actions';
import type { ServerRecord } from '#/core/initialState';
import type { Result } from '#/core/http';
import { refreshBoutiqueChecklist } from '#/core/notificationsApi';
import { useScriptMutation } from '#/core/query';
import { readText } from '#/core/readers';
import type { ScreenProps } from '#/core/registryNavigation';
import { useSessionIds } from '#/core/sessionIds';
import { useUser } from '#/core/store';
import { capitalizeFirstLetter } from '#/core/text';
import { fetchEquipe, listToSend, memberId, memberScope, readIdList } from '#/data/staffRecord';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

const idOf = (p: ServerRecord): string =>
  typeof p.id_prestation === 'number' ? String(p.id_prestation) : (readText(p.id_prestation) ?? '');

/** The member, their list as the screen read it and as this user leaves it. */
type MemberServices = { id: string; read: string[]; list: string[] };
/** The list sent and its answer; null when the member could not be read again (nothing sent). */
type Saved = { answer: SimpleAnswer; list: string[] } | null;

/** The services one staff member performs, a switch each, by category. */
export default function PrestationsScreen({ navigation }: ScreenProps<'Prestations'>) {
  const { t } = useTranslation();
  const { showAlert } = useAlertModal();
  const { ids } = useSessionIds();
  const { state, dispatch } = useUser();
  const member: ServerRecord = state.collaborateurSelect ?? {};
  const [working, setWorking] = useState<string[]>([]);
  // The list as read, which the working list started from: what this user switched is the difference.
  const [read, setRead] = useState<string[]>([]);
  const [changed, setChanged] = useState(false);

  // The working list starts again from the store's member whenever the focus changes.
  const memberRef = useRef(member);
  useEffect(() => {
    memberRef.current = member;
  });
  useFocusEffect(
    useCallback(() => {
      const start = () => {
        const list = readIdList(memberRef.current.mesPrestations);
        setWorking(list);
        setRead(list);
      };
      start();
      return start;
    }, []),
  );

  // The script takes the whole list: the member is read again just before sending, and the list
  // sent is theirs with this user's switches applied, so another device's change stays.
  const save = useScriptMutation(
    async (v: MemberServices): Promise<Result<Saved>> => {
      const team = await fetchEquipe(ids!);
      if (!team.ok) return { ok: true, data: null };
      const fresh = team.data.find((m) => memberId(m) === v.id);
      const list = listToSend(fresh ? readIdList(fresh.mesPrestations) : undefined, v.read, v.list);
      const result = await saveMemberServices(ids!, v.id, list);
      if (!result.ok) return result;
      // The checklist item "Praticien associé à une prestation" follows the members' services.
      if (result.data.success) await refreshBoutiqueChecklist(dispatch, ids!);
      return { ok: true, data: { answer: result.data, list } };
    },
    {
      policy: 'dropDuplicate',
      scope: (v) => memberScope(v.id),
      // Stored also when the user left meanwhile: the store follows what the server holds. The
      // counts move from what the member holds in the store as the answer lands, not when pressed:
      // an earlier save of theirs may have been accepted since.
      commit: (saved, { id }) => {
        if (!saved?.answer.success) return;
        const { list } = saved;
        dispatch({
          type: GLOBAL_PATCH_STATE_ACTION,
          payload: (s) => {
            const services = totalsAfterSave(s, id, list);
            return services ? { mesPrestations: services } : {};
          },
        });
        dispatch({ type: REGLAGE_MERGE_COLLABORATEUR_ACTION, payload: { id, patch: { mesPrestations: list } } });
      },
      onSuccess: (saved) => {
        if (saved === null)
          showAlert(t('Erreur'), t('Problème de connexion. Vérifiez votre réseau et réessayez.'), [{ text: t('OK') }]);
        else if (saved.answer.success) navigation.goBack();
      },
    },
  );
  const saving = save.isPending;

  const incomplete = hoursIncomplete(member);
  const blocks = useMemo(
    () => memberServiceBlocks(state.mesCategories, state.mesPrestations),
    [state.mesCategories, state.mesPrestations],
  );

  const press = (service: ServerRecord, on: boolean) => {
    // The list is locked while it saves: a switch flipped then would not be in the list sent.
    if (saving) return;
    if (incomplete) {
      showAlert(
        t('Alerte'),
        t(
          'Pour attribuer une prestation à ce praticien vous devez définir ses heures de travail du lundi au dimanche.\n\nSouhaitez-vous les définir dès maintenant ?',
        ),
        [
          { text: t('Non'), style: 'cancel' },
          {
            text: t('Oui'),
            onPress: () => navigation.navigate('HeureGenerale', { fromScreen: 'Prestations' }),
          },
        ],
        { cancelable: true },
      );
      return;
    }
    setChanged(true);
    setWorking((list) => switchService(list, idOf(service), !on));
  };

  const pressRef = useRef(press);
  useEffect(() => {
    pressRef.current = press;
  });
  const onToggle = useCallback((service: ServerRecord, on: boolean) => pressRef.current(service, on), []);

  const savePrestation = async () => {
    if (ids === null) return;
    const id = memberId(memberRef.current);
    if (id !== undefined) {
      void save.submit({ id, read, list: working });
      return;
    }
    // A member not yet created takes the list with the card's "Créer".
    dispatch({ type: REGLAGE_MERGE_COLLABORATEUR_ACTION, payload: { id, patch: { mesPrestations: working } } });
    await refreshBoutiqueChecklist(dispatch, ids);
    navigation.goBack();
  };

  const retour = () => {
    if (changed)
      AlerteFermeture(
        navigation,
        'Vos modifications ne seront pas enregistrées, êtes-vous sûr de vouloir continuer ?',
      );
    else navigation.goBack();
  };

  return (
    <Screen
      header={{ iconCategory_1: 'Ionicons', onPressIcon_1: retour, Title: t('Prestations') }}
      footer={
        <FadingFooterButton
          first={{ title: t('Fermer'), onPress: () => navigation.goBack() }}
          then={{ title: t('Enregistrer'), onPress: () => void savePrestation() }}
          changed={changed}
          busy={save.isPending}
        />
      }
    >
      <MemberBanner
        member={member}
        placeholderWithoutName
        subtitle={t('Prestations pouvant être réalisées par ce collaborateur')}
      />
      <View style={styles.list}>
        {blocks.map((block) => (
          <View key={block.key} style={styles.block}>
            {block.heading !== null ? <Text style={styles.heading}>{block.heading}</Text> : null}
            {block.services.map((service, i) => {
              const on = working.includes(idOf(service));
              return (
                <ServiceRow key={`${idOf(service)}-${i}`} service={service} on={on} locked={saving} onToggle={onToggle} />
              );
            })}
          </View>
        ))}
      </View>
    </Screen>
  );
}

const ServiceRow = memo(function ServiceRow({
  service,
  on,
  locked,
  onToggle,
}: {
  service: ServerRecord;
  on: boolean;
  locked: boolean;
  onToggle: (service: ServerRecord, on: boolean) => void;
}) {
  const name = capitalizeFirstLetter(readText(service.intitule_prestation) ?? '');
  const description = capitalizeFirstLetter(readText(service.descriptionPrestation) ?? '');
  return (
    <View style={[styles.card, !on && styles.cardOff]}>
      <PrestationPhoto uri={prestationPhotoUri(service)} size={48} />
      <View style={styles.texts}>
        <Text style={[styles.name, !on && styles.nameOff]} numberOfLines={1}>
          {name}
        </Text>
        {description !== '' ? (
          <Text style={styles.description} numberOfLines={2}>
            {description}
          </Text>
        ) : null}
      </View>
      <ModernSwitch value={on} onToggle={() => onToggle(service, on)} accessibilityLabel={name} disabled={locked} />
    </View>
  );
});

const styles = StyleSheet.create({
  list: { gap: space.m, paddingBottom: space.xl },
  block: { gap: space.s },
  heading: { fontSize: fontSizes.l, fontWeight: fontWeights.bold, color: colors.texte, marginTop: space.s },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.m,
    padding: space.m,
    borderRadius: radii.l,
    borderWidth: 1,
    borderColor: colors.bordureForte,
    backgroundColor: colors.blanc,
  },
  cardOff: { backgroundColor: colors.fondDiscret, borderColor: colors.bordure },
  texts: { flex: 1, gap: space.xxs },
  name: { fontSize: fontSizes.m, fontWeight: fontWeights.semiBold, color: colors.texte },
  nameOff: { color: colors.gris },
  description: { fontSize: fontSizes.s, color: colors.texteSecondaire },
});
