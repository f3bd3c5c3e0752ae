/*
 * Lets a business switch its contact modes on and off, edit travel costs for visits to clients,
 * and save it all in one request. The store's business record is the reference: working and travel
 * start as copies of it, presses change only the copies, and a successful save merges them back.
 * Switching a mode on may first need an address, a bank account or the travel editor, which
 * returns its values through navBridge. Saving compares the copy with the record; if modes were
 * removed, the services using them are looked up first and the user may have to confirm.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { chargerModesContact, type ModeContact } from '#/data/modesContact';
import { dataLocalisationFrom } from '#/data/business';
import { useAlertModal } from '#/components/AlertModal';
import { previousScreen } from '#/components/alerts';
import { Button } from '#/components/Button';
import { IconeDyn } from '#/components/IconeDyn';
import { Screen } from '#/components/Screen';
import { GLOBAL_MERGE_ENTREPRISE_INFORMATION_ACTION, GLOBAL_SET_ENTREPRISE_INFORMATIONL_ACTION } from '#/core/actions';
import { fetchCompanyInfo } from '#/core/api';
import { includesMode } from '#/core/records';
import { fetchAndDispatchNotifBadges, refreshBoutiqueChecklist } from '#/core/notificationsApi';
import { useScriptMutation, useScriptQuery } from '#/core/query';
import type { ScreenProps } from '#/core/registryNavigation';
import { useUserDispatch, useUserState } from '#/core/store';
import { location } from '#/platform/location';
import type { Position } from '#/platform/location.types';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';
import { autreModeColours, modeColours } from '#/theme/hours';

import { fetchServicesUsingModes, saveContactModes } from '../api';
import {
  activeCountLine,
  activeModes,
  addressComplete,
  cardLines,
  feeText,
  getLibelleMode,
  MODE_CLIENT,
  pressOutcome,
  removalLines,
  removedModes,
  toggleMode,
  travelFrom,
  type ModeId,
  type ServiceUse,
  type Travel,
} from '../contactModes';
import { navBridge } from '../navBridge';
import { canCharge } from '../stripeStatus';
import { useSettingsIds } from '../useSettingsIds';
import { useStripeStatus } from '../useStripeStatus';
import { AucuneAdresseModal } from './AucuneAdresseModal';
import { RemovalDialog } from './RemovalDialog';

/**
 * Zero is not empty here, so a fee or radius of 0 is kept as a real value and not treated as
 * missing.
 */
const empty = (v: unknown) => v === undefined || v === null || v === '';

/** The contact modes the business offers its clients, switched on and off, then saved together. */
export default function ModesDeContactScreen({ navigation, route }: ScreenProps<'ModesDeContact'>) {
  const { t } = useTranslation();
  const { showAlert } = useAlertModal();
  const ids = useSettingsIds(route.params);
  const fromScreen = route.params?.fromScreen;
  const dispatch = useUserDispatch();
  const { entrepriseInfo, devise, tauxChange } = useDisplay();

  // Copied from the store once, on mount. A later change of the record does not overwrite the
  // user's choices; only cancelling a removal reads it again.
  const [working, setWorking] = useState<ModeId[]>(() => activeModes(entrepriseInfo));
  const [travel, setTravel] = useState<Travel>(() => travelFrom(entrepriseInfo));
  // Set by the first change and not cleared by switching a mode back, so the save button stays and
  // leaving still asks.
  const [dirty, setDirty] = useState(false);
  const [noAddress, setNoAddress] = useState(false);
  // Non-null exactly while the removal dialog is open. It keeps the removed ids beside the
  // services found, so confirming sends the same list the user was shown.
  const [removal, setRemoval] = useState<{ removed: string[]; services: ServiceUse[] } | null>(null);
  const [position, setPosition] = useState<Position | null>(null);

  const { status } = useStripeStatus(ids?._tokenAccess ?? null);
  const catalogueLoad = useScriptQuery(
    ['booking-settings', 'modes-de-contact', ids?._tokenAccess],
    async () => {
      const r = await chargerModesContact(ids?._tokenAccess ?? '');
      // An answer that arrived but reports no success is turned into a failure, so it is not taken
      // for a catalogue.
      return r.ok && !r.data.success ? { ok: false as const, reason: 'invalid' as const } : r;
    },
    { policy: 'latestWins', enabled: ids !== null, refetchOnFocus: true },
  );
  // Null until a catalogue has loaded; the grid is then empty and removal labels use their
  // fallback.
  const catalogue: ModeContact[] | null = catalogueLoad.data?.mode ?? null;

  // A record without a street line is read again, in case the address was filled elsewhere.
  const street = typeof entrepriseInfo?.localisation_numero_rue === 'string' ? entrepriseInfo.localisation_numero_rue : '';
  // Runs only while the stored street is blank. Once the store holds one, enabled turns false and
  // coming back to the screen no longer reads the company.
  const company = useScriptQuery(
    ['booking-settings', 'company-info', ids?._tokenAccess, ids?.id_entreprise, street],
    () => fetchCompanyInfo({ _tokenAccess: ids?._tokenAccess, id_entreprise: ids?.id_entreprise ?? '', _expoPushToken: undefined }),
    { policy: 'latestWins', enabled: ids !== null && street.trim() === '', refetchOnFocus: true },
  );
  const refreshed = company.data?.entreprise;
  // Waits for data before dispatching, so a failed or disabled read leaves the store alone.
  useEffect(() => {
    if (refreshed) dispatch({ type: GLOBAL_SET_ENTREPRISE_INFORMATIONL_ACTION, payload: refreshed });
  }, [refreshed, dispatch]);

  // The position is asked for once, early, so that it can be handed to the address editor later.
  // The screen works without it, and a missing position leaves the state null.
  useEffect(() => {
    let live = true;
    void location.currentPosition().then((p) => {
      if (live && p) setPosition(p);
    });
    // Keeps an answer that comes after unmounting from setting state.
    return () => {
      live = false;
    };
  }, []);

  // The active argument is the state before the press, not the wanted one: true takes the mode out
  // of the list, false adds it.
  const handleSetModeContact = (active: boolean, id: ModeId) => {
    setWorking((list) => toggleMode(list, active, id));
    setDirty(true);
  };

  // The editor calls this handler instead of returning a value through navigation. It uses only
  // state setters and an updater function, so the empty dependency list leaves nothing stale.
  useEffect(() => {
    navBridge.onChezClientReturn = (fee, radius, flat) => {
      setDirty(true);
      setTravel({ fee, radius, flat });
      // False says "not active at present", so this adds the client mode.
      setWorking((list) => toggleMode(list, false, MODE_CLIENT));
    };
    // Empties the shared slot on unmount, so the editor cannot call into a screen that is gone.
    return () => {
      navBridge.onChezClientReturn = null;
    };
  }, []);

  const leave = () => previousScreen(navigation, fromScreen);
  // Used by the header arrow and by the "Fermer" button; the latter shows only without changes,
  // where this leaves at once.
  const retour = () => {
    if (!dirty) {
      leave();
      return;
    }
    showAlert(
      t('Informations'),
      t('Vous avez des modifications non enregistrees. Quitter quand meme ?'),
      [
        { text: t('Oui'), onPress: leave },
        { text: t('Non'), style: 'cancel' },
      ],
      { cancelable: true },
    );
  };

  const pressCard = (mode: ModeContact) => {
    const active = includesMode(working, mode.id_mode);
    // The decision is kept apart from its effects. With the address missing, pressing an inactive
    // "Au salon" card gives noAddress; pressing an inactive video card while charging is not
    // possible gives needsAccount.
    switch (pressOutcome(mode.id_mode, active, addressComplete(entrepriseInfo), canCharge(status))) {
      case 'noAddress':
        setNoAddress(true);
        return;
      case 'needsAccount':
        showAlert(
          t('Compte bancaire requis'),
          t(
            'Connectez votre compte bancaire pour pouvoir recevoir les paiements avant d’activer ce mode de contact : sans lui, le client ne pourrait pas régler sa prestation à distance.',
          ),
          [
            {
              text: t('Connecter maintenant'),
              onPress: () => navigation.navigate('PaiementEnLigne', { _tokenAccess: ids?._tokenAccess, id_entreprise: ids?.id_entreprise }),
            },
            { text: t('Plus tard'), style: 'cancel' },
          ],
        );
        return;
      case 'toggle':
        handleSetModeContact(active, mode.id_mode);
        return;
      case 'openTravelEditor':
        // Nothing is toggled yet. The mode joins the list only when the editor calls the bridge
        // handler, so coming back without saving leaves the card as it was.
        navigation.navigate('ModesDeContactChezLeClient');
    }
  };

  // Closes the dialog before navigating, as a Modal would otherwise stay above the screen being
  // opened.
  const renseignerAdresse = () => {
    setNoAddress(false);
    navigation.navigate('EditLocalisation', {
      _tokenAccess: ids?._tokenAccess ?? '',
      id_entreprise: ids?.id_entreprise ?? '',
      // The editor merges the saved address into the store itself.
      dataLocalisation: dataLocalisationFrom(entrepriseInfo ?? {}, position),
    });
  };

  // The values travel with the request, so commit merges what was really sent even if the user has
  // changed a card while waiting.
  type Sent = { modes: ModeId[]; travel: Travel; modes_retires: string[] };
  // An empty fee or radius is sent as 0, and a null flat marker as undefined. The empty ids are
  // there for the type only; saveData stops earlier when ids is null.
  const save = useScriptMutation(
    ({ modes, travel: sentTravel, modes_retires }: Sent) =>
      saveContactModes(ids ?? { _tokenAccess: '', id_entreprise: '' }, {
        modesContactID: modes,
        frais_deplacement_km: empty(sentTravel.fee) ? 0 : sentTravel.fee,
        rayon_daction: empty(sentTravel.radius) ? 0 : sentTravel.radius,
        forfait_deplacement: sentTravel.flat ?? undefined,
        modes_retires,
      }),
    {
      policy: 'dropDuplicate',
      // The fields sent, merged into the record as the store holds it when the answer comes, also
      // after the user left.
      commit: (answer, { modes, travel: sentTravel }) => {
        // A refusal must leave the record untouched, since it is what the next comparison for
        // removed modes starts from.
        if (!answer.success) return;
        // Written in the form the record is read in: the mode list as a JSON string, so ['1', '2']
        // is stored as '["1","2"]', and the fee as text.
        dispatch({
          type: GLOBAL_MERGE_ENTREPRISE_INFORMATION_ACTION,
          payload: {
            frais_deplacement_km: feeText(empty(sentTravel.fee) ? 0 : sentTravel.fee),
            rayon_daction: sentTravel.radius,
            forfait_deplacement: sentTravel.flat,
            modesContactID: JSON.stringify(modes),
          },
        });
        if (ids === null) return;
        // Neither refresh is awaited, so a slow or failing one does not hold back leaving the
        // screen.
        void refreshBoutiqueChecklist(dispatch, ids);
        void fetchAndDispatchNotifBadges(dispatch, ids._tokenAccess);
      },
    },
  );
  // Only asks which services use the given modes; the removal itself goes out with the save.
  const check = useScriptMutation((removed: string[]) =>
    fetchServicesUsingModes(ids ?? { _tokenAccess: '', id_entreprise: '' }, removed),
    { policy: 'dropDuplicate' },
  );

  // Called with an empty list in two cases: no mode was removed, or the check gave no service to
  // confirm. Only a confirmed removal passes ids.
  const saveData = async (removed: string[] = []) => {
    if (ids === null) return;
    const r = await save.submit({ modes: working, travel, modes_retires: removed });
    // Null brings no answer to report, so the screen neither leaves nor shows an alert.
    if (r === null) return;
    if (r.ok && r.data.success) leave();
    else if (r.ok) {
      // A blank server message counts as missing and gives way to the general text.
      showAlert(t('Erreur'), r.data.message?.trim() ? r.data.message : t("Impossible d'enregistrer les modes de contact."));
    } else {
      showAlert(t('Erreur'), t('Une erreur est survenue, veuillez réessayer.'));
    }
  };

  const handleEnregistrerPress = async () => {
    // Covers both stages of saving, so a second tap during the check cannot start another round.
    if (save.isPending || check.isPending) return;
    // Stored modes that are no longer in the working list. Stored [1, "3", "4"] with working [1,
    // "4"] gives ['3']; a list with only additions gives an empty one and skips the check.
    const removed = removedModes(activeModes(entrepriseInfo), working);
    if (removed.length === 0) {
      await saveData();
      return;
    }
    const r = await check.submit(removed);
    if (r === null) return;
    // The dialog opens only for a successful check that found services. A failed check falls
    // through to saving without naming the removed modes.
    if (r.ok && r.data.success && r.data.prestations.length > 0) setRemoval({ removed, services: r.data.prestations });
    else await saveData();
  };

  // Goes back to the whole stored list, so modes switched on since opening the screen are dropped
  // along with the removals.
  const handleAnnulerSuppression = () => {
    setRemoval(null);
    setWorking(activeModes(entrepriseInfo));
  };
  // Sends the ids kept when the dialog opened, without computing the difference again.
  const handleConfirmerSuppression = () => {
    const removed = removal?.removed ?? [];
    setRemoval(null);
    void saveData(removed);
  };

  const count = activeCountLine(working.length);
  // Adds a display name to each line. When the catalogue is not loaded or lacks the id, the label
  // falls back to the number, for example "Mode 3".
  const lines = useMemo(
    () =>
      removal
        ? removalLines(removal.removed, removal.services).map((l) => ({
            ...l,
            label: getLibelleMode(catalogue, l.id) ?? t('Mode {{id}}', { id: l.id }),
          }))
        : [],
    [removal, catalogue, t],
  );

  // Save is tested before check, so the title follows the stage in progress; the button is
  // disabled during both.
  const saveTitle = save.isPending ? t('Enregistrement…') : check.isPending ? t('Vérification…') : t('Enregistrer');
  return (
    <View style={styles.fill}>
      <Screen
        header={{
          iconCategory_1: 'Ionicons',
          onPressIcon_1: retour,
          Title: t('Modes de contact'),
          subTitle: count === '' ? false : count,
        }}
        footer={
          dirty ? (
            <Button title={saveTitle} onPress={() => void handleEnregistrerPress()} disabled={save.isPending || check.isPending} />
          ) : (
            <Button title={t('Fermer')} onPress={retour} />
          )
        }
      >
        <View style={styles.grid}>
          {(catalogue ?? []).map((mode) => {
            // Reads the working copy, so a card reacts to a press before anything is saved. The
            // match holds between a numeric catalogue id and a stored string, 1 and "1".
            const active = includesMode(working, mode.id_mode);
            // An id without colours of its own gets the shared fallback, so a mode added to the
            // catalogue on the server still draws.
            const look = modeColours[mode.id_mode] ?? autreModeColours;
            // Uses the unsaved travel values, so a new fee shows as soon as the editor returns. A
            // line holds either finished text or a key with values to translate, and the render
            // below tells them apart by the text field.
            const shortLines = cardLines(mode.id_mode, active, entrepriseInfo, travel, devise, tauxChange);
            return (
              <Pressable
                key={mode.id_mode}
                role="switch"
                aria-checked={active}
                accessibilityLabel={mode.libelle}
                onPress={() => pressCard(mode)}
                style={[styles.card, active ? { borderColor: look.bordure } : null]}
              >
                {active ? (
                  <View style={[styles.tick, { backgroundColor: look.icone }]}>
                    <IconeDyn iconCategory="Ionicons" iconName="checkmark" iconSize={12} iconColor={colors.blanc} />
                  </View>
                ) : null}
                <View style={[styles.icon, { backgroundColor: active ? look.fond : colors.fondDiscret }]}>
                  <IconeDyn
                    iconCategory={mode.typeIcon}
                    iconName={mode.nameIcon}
                    iconSize={22}
                    iconColor={active ? look.icone : colors.texteDiscret}
                  />
                </View>
                <Text style={[styles.label, active ? styles.labelActive : null]} numberOfLines={1}>
                  {mode.libelle}
                </Text>
                {shortLines.map((line, i) => (
                  <Text
                    key={i}
                    style={[styles.line, active && i === 0 ? { color: look.icone } : null]}
                    numberOfLines={1}
                  >
                    {'text' in line ? line.text : t(line.key, line.values)}
                  </Text>
                ))}
              </Pressable>
            );
          })}
        </View>
      </Screen>
      <AucuneAdresseModal visible={noAddress} onClose={() => setNoAddress(false)} onRenseigner={renseignerAdresse} />
      {removal ? (
        <RemovalDialog
          count={removal.removed.length}
          lines={lines}
          onCancel={handleAnnulerSuppression}
          onConfirm={handleConfirmerSuppression}
        />
      ) : null}
    </View>
  );
}

/** The store's business record with its display currency and the exchange rates. */
function useDisplay() {
  const { entrepriseInfo, tauxChange } = useUserState();
  // The record's fields are loosely typed, so anything but a string, including a record not loaded
  // yet, falls back to euros.
  const devise = typeof entrepriseInfo?.devise_affichage === 'string' ? entrepriseInfo.devise_affichage : 'EUR';
  return { entrepriseInfo, devise, tauxChange };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: space.m },
  card: {
    width: '48%',
    borderWidth: 1,
    borderColor: colors.bordure,
    borderRadius: radii.carte,
    padding: space.m,
    gap: space.xs,
    backgroundColor: colors.blanc,
  },
  tick: { position: 'absolute', top: space.s, right: space.s, width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', marginBottom: space.xs },
  label: { fontSize: fontSizes.m, fontWeight: fontWeights.semiBold, color: colors.texteDiscret },
  labelActive: { color: colors.texte },
  line: { fontSize: fontSizes.s, color: colors.texteDiscret },
});
