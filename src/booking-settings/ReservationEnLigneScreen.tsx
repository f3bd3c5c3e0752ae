/*
 * Shows the settings of a business's public booking page: a menu supplied by the server, a search
 * engine visibility switch, and a shop link drawn as a QR card. The store's record drives the
 * switch, the "to complete" flag and the link, so the screen keeps no copy of those values. The
 * switch sends a request and moves once the accepted value reaches the store. Sharing and copying
 * use the link itself, while downloading captures the card as an image for the photo library.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { message } from '#/components/alerts';
import { FullScreenLoader } from '#/components/FullScreenLoader';
import { Glyph, type IconFamily } from '#/components/Glyph';
import { ModernSwitch } from '#/components/ModernSwitch';
import { Screen } from '#/components/Screen';
import { SettingsCard } from '#/components/SettingsCard';
import { svg } from '#/components/svg';
import { useToast } from '#/components/Toast';
import { GLOBAL_MERGE_ENTREPRISE_INFORMATION_ACTION } from '#/core/actions';
import { config } from '#/core/config';
import { useScriptMutation, useScriptQuery } from '#/core/query';
import { navigateByName, type ScreenProps } from '#/core/registryNavigation';
import { useUserDispatch, useUserState } from '#/core/store';
import { acceptedMenu, fetchTabsMenu, menuTarget, type MenuEntry } from '#/core/tabsMenuApi';
import { clipboard } from '#/platform/clipboard';
import { share } from '#/platform/share';
import { viewShot } from '#/platform/viewShot';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import { saveVisibiliteMoteurs } from './api';
import { estVisible, reglesIncompletes, shopLink } from './bookingPage';

const LOGO = require('../../assets/images/durav-logo-noir.png');
/**
 * Used for the code, for its placeholder and for the width limit of the name under it, so the
 * three stay in step.
 */
const QR_SIZE = 170;

/** The settings of the business's public booking page, with its shop link as a QR card. */
export default function ReservationEnLigneScreen({ navigation, route }: ScreenProps<'ReservationEnLigne'>) {
  const { t } = useTranslation();
  // Empty until the drawing module is available; the card shows a blank square in the meantime.
  const drawing = svg.useModule();
  const { showToast } = useToast();
  const dispatch = useUserDispatch();
  const { entrepriseInfo, _tokenAccess: storeToken } = useUserState();
  // An empty route token falls through to the store's. With neither, the token is '' and the menu
  // query stays disabled.
  const token = route.params?._tokenAccess || storeToken || '';
  // Points at the view that holds both the code and the business name, so the saved image contains
  // the two. That view is marked non-collapsable, because Android may otherwise drop a layout-only
  // view and leave nothing to capture.
  const qrCard = useRef<View>(null);
  const [saving, setSaving] = useState(false);

  // The token is part of the key, so a menu loaded under one token is not served to another.
  const menu = useScriptQuery(
    ['booking-settings', 'menu', 'reglage.reservationenligne', token],
    () => fetchTabsMenu(token, 'reglage.reservationenligne').then(acceptedMenu),
    { policy: 'dropDuplicate', enabled: token !== '' },
  );

  // An accepted answer sets its one field on the record as the store holds it when the answer comes.
  const visibility = useScriptMutation((value: '0' | '1') => saveVisibiliteMoteurs(token, value), {
    policy: 'dropDuplicate',
    // Receives the value that was submitted, not one read later from the screen. A refused answer
    // dispatches nothing.
    commit: (answer, value) => {
      if (answer.success) dispatch({ type: GLOBAL_MERGE_ENTREPRISE_INFORMATION_ACTION, payload: { visibilite_moteur_de_recherche: value } });
    },
  });
  // Read from the store on each render. There is no local switch state, so a refusal needs no
  // rollback.
  const visible = estVisible(entrepriseInfo?.visibilite_moteur_de_recherche);
  const handleSwitch = () => {
    // Sends the opposite of what is shown: a visible profile sends '0', a hidden one '1'.
    void visibility.submit(visible ? '0' : '1');
  };

  // Without a usable slug this is falsy; the whole sharing section is then left out, and the three
  // handlers below do nothing.
  const link = shopLink(entrepriseInfo?.slug, config.shopDomain);
  // Flags the booking rules entry, for instance when the notice is 0 or the farthest day is not a
  // number.
  const incompletes = reglesIncompletes(entrepriseInfo);

  const precedent = () => {
    // With no screen to go back to, the arrow leads to the settings tab of the home screen, so the
    // user is not stuck here.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.popTo('home', { screen: 'Reglage' }, { merge: true });
  };

  const handlMenu = (entry: MenuEntry) => {
    const target = menuTarget(entry);
    // An entry without a target, such as one whose `navigate_to` is empty, shows a message instead
    // of navigating.
    if (target === null) message();
    else navigateByName(navigation, target);
  };

  const handlePartagerBoutique = () => {
    // A dismissed or failed sheet changes nothing.
    if (link) void share.shareMessage(link);
  };

  const handleCopierLienBoutique = async () => {
    if (!link) return;
    // The toast depends on the boolean answer, so success is announced only when the text was
    // really copied.
    if (await clipboard.setText(link)) showToast({ title: t('Lien copié'), body: link, type: 'success' });
    else showToast({ title: t('Erreur'), body: t('Impossible de copier le lien.'), type: 'error' });
  };

  // Runs in a fixed order: load the library code, ask for permission, capture the card, save the
  // file. Each step needs the one before it, and a failure at any point skips the rest.
  const handleTelechargerQr = async () => {
    // Keeps a second download from starting while one is running; the button is disabled by the
    // same flag.
    if (!link || saving) return;
    setSaving(true);
    try {
      // The photo library's code comes on first use.
      const { mediaLibrary } = await import('#/platform/mediaLibrary');
      const permission = await mediaLibrary.requestWritePermission();
      // A refusal is an answer and not an exception, so it gets its own message. The return still
      // passes through `finally`.
      if (!permission.granted) {
        showToast({ title: t('Permission refusée'), body: t("Autorisez l'accès aux photos pour télécharger l'image."), type: 'error' });
        return;
      }
      // Gives the location of a PNG file, which the next call hands to the photo library.
      const uri = await viewShot.capturePng(qrCard);
      await mediaLibrary.saveToLibrary(uri);
      showToast({ title: t('Image enregistrée'), body: t('Retrouvez-la dans vos photos.'), type: 'success' });
    } catch {
      // Also catches a failed import of the library code, not just a failed capture or save.
      showToast({ title: t('Erreur'), body: t("Impossible d'enregistrer l'image."), type: 'error' });
    } finally {
      // Runs on success, refusal and failure alike; without it the button would stay disabled
      // after the first fault.
      setSaving(false);
    }
  };

  // The menu falls back to an empty list until it is loaded, so the visibility and sharing parts
  // do not wait for it. Its keys include the index because two entries may carry the same label.
  // The icon family and name have defaults for entries that leave them empty, and a business name
  // that is not a string is drawn as blank.
  return (
    <View style={styles.fill}>
      <Screen header={{ iconCategory_1: 'Ionicons', iconName_1: 'arrow-left', onPressIcon_1: precedent, Title: t('Réservation en ligne') }}>
        <View style={styles.column}>
          {(menu.data ?? []).map((entry, i) => (
            <SettingsCard
              key={`${i}-${entry.libelle_menu}`}
              title={t(entry.libelle_menu)}
              description={entry.description_menu !== '' ? t(entry.description_menu) : undefined}
              icon={<Glyph family={(entry.iconCategory || 'Ionicons') as IconFamily} name={entry.icon_menu || 'options-outline'} size={22} color={colors.blanc} />}
              flag={entry.navigate_to === 'ParametreDeReservation' && incompletes ? t('À compléter') : undefined}
              onPress={() => handlMenu(entry)}
              pressedOpacity={0.6}
            />
          ))}

          <SettingsCard
            title={t('Visibilité sur les moteurs de recherche')}
            description={t('Augmentez votre visibilité et attirez plus de clients potentiels en permettant de rendre votre profil visible.')}
            icon={<Glyph family="Ionicons" name="globe-outline" size={22} color={colors.blanc} />}
            trailing={
              <ModernSwitch
                value={visible}
                onToggle={() => void handleSwitch()}
                accessibilityLabel={t('Visibilité sur les moteurs de recherche')}
              />
            }
          />

          {link ? (
            <View style={styles.sharing}>
              <Text style={styles.label}>{t('Partager ma boutique en ligne')}</Text>
              <View ref={qrCard} collapsable={false} style={styles.qrCard} testID="carte-qr">
                {drawing ? (
                  <drawing.QRCode
                    value={link}
                    size={QR_SIZE}
                    logo={LOGO}
                    logoSize={42}
                    logoMargin={4}
                    logoBorderRadius={10}
                    logoBackgroundColor={colors.blanc}
                  />
                ) : (
                  <View style={styles.qrPending} />
                )}
                <Text style={styles.nom} numberOfLines={1}>
                  {typeof entrepriseInfo?.nom_entreprise === 'string' ? entrepriseInfo.nom_entreprise : ''}
                </Text>
              </View>
              <View style={styles.actions}>
                <Action icon="share-social-outline" label={t('Partager le profil')} onPress={handlePartagerBoutique} />
                <Action icon="copy-outline" label={t('Copier le lien')} onPress={() => void handleCopierLienBoutique()} />
                <Action icon="download-outline" label={t('Télécharger')} onPress={() => void handleTelechargerQr()} disabled={saving} />
              </View>
            </View>
          ) : null}
        </View>
      </Screen>
      {menu.isLoading ? <FullScreenLoader inline /> : null}
    </View>
  );
}

/**
 * `disabled` both blocks the press and is announced to assistive technology. A disabled button
 * looks the same as a pressed one, at 0.6 opacity.
 */
function Action({ icon, label, onPress, disabled = false }: { icon: string; label: string; onPress: () => void; disabled?: boolean }) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.action, (pressed || disabled) && styles.pressed]}
    >
      <Glyph family="Ionicons" name={icon} size={22} color={colors.texte} />
      <Text style={styles.actionLabel} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * `qrPending` has the size of the finished code, so the card does not jump when the drawing
 * replaces it. The name may be 40 wider than the code, 210 in all, before it is cut to one line.
 */
const styles = StyleSheet.create({
  qrPending: { width: QR_SIZE, height: QR_SIZE },
  fill: { flex: 1 },
  column: { gap: space.m },
  pressed: { opacity: 0.6 },
  sharing: { gap: space.m, marginTop: space.m },
  label: { fontSize: fontSizes.xs, fontWeight: fontWeights.semiBold, color: colors.texteSecondaire, textTransform: 'uppercase' },
  qrCard: {
    alignSelf: 'center',
    alignItems: 'center',
    gap: space.m,
    padding: space.xl,
    borderRadius: radii.carte,
    backgroundColor: colors.blanc,
    borderWidth: 1,
    borderColor: colors.bordure,
  },
  nom: { maxWidth: QR_SIZE + 40, fontSize: fontSizes.m, fontWeight: fontWeights.semiBold, color: colors.texte },
  actions: { flexDirection: 'row', gap: space.m },
  action: {
    flex: 1,
    alignItems: 'center',
    gap: space.xs,
    paddingVertical: space.m,
    borderRadius: radii.m,
    backgroundColor: colors.fondClair,
  },
  actionLabel: { fontSize: fontSizes.xs, color: colors.texte },
});
