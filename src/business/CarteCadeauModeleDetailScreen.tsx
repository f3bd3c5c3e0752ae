/*
 * Shows one gift-card template with its sales figures and the purchases made from it, and lets the
 * business edit or delete it. A query keyed by template and token feeds the whole screen, and it
 * runs again on focus so that edits made in the form appear on return. Two mutations act on the
 * template: one deletes it, the other sets whether it is online. They meet when the server refuses
 * a delete because the card is in use, since the alert then offers to take it offline instead.
 * After that change the data reloads without the full-screen loader.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAlertModal } from '#/components/AlertModal';
import { Button } from '#/components/Button';
import { FullScreenLoader } from '#/components/FullScreenLoader';
import { Glyph } from '#/components/Glyph';
import { Screen } from '#/components/Screen';
import type { ServerRecord } from '#/core/initialState';
import { formatPrix } from '#/core/money';
import { useScriptMutation, useScriptQuery } from '#/core/query';
import { readText } from '#/core/readers';
import type { ScreenProps } from '#/core/registryNavigation';
import { useUserState } from '#/core/store';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import { deleteModele, fetchModeleDetail, setModeleEnLigne } from './api';
import { caGenere, formatDateHeure, formatDateLongue, formatMaturiteFragment, isEnLigne, STATUTS_CARTE, statutCarte } from './giftCards';
import { useBusinessIds } from './useBusinessIds';

/**
 * Turns a loosely typed server value into something a Text can show: null and undefined become an
 * empty string, and a number such as 6 becomes "6". A real 0 is kept as "0".
 */
const text = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));

/** One gift-card template: its figures, the cards bought from it, delete and edit. */
export default function CarteCadeauModeleDetail({ navigation, route }: ScreenProps<'CarteCadeauModeleDetail'>) {
  const { t } = useTranslation();
  const { showAlert } = useAlertModal();
  const ids = useBusinessIds(route.params);
  const token = ids?._tokenAccess ?? '';
  const id_modele = route.params.id_modele;
  const { entrepriseInfo, tauxChange } = useUserState();
  const devise = readText(entrepriseInfo?.devise_affichage) || 'EUR';

  // The query waits until ids is known, which is what makes the ids! inside it valid. Removing the
  // enabled condition would let fetchModeleDetail run with null.
  const load = useScriptQuery(
    ['cartes-cadeaux', 'modele', id_modele, token],
    async () => {
      const r = await fetchModeleDetail(ids!, id_modele);
      // A failed call is passed on unchanged, keeping its own reason.
      if (!r.ok) return r;
      // A reply that reports no success or carries no template becomes a failure too. Data from
      // this query therefore always holds a modele, and the render only has to test for that.
      return r.data.success && r.data.modele ? { ok: true as const, data: { modele: r.data.modele, achats: r.data.achats } } : { ok: false as const, reason: 'invalid' as const };
    },
    { policy: 'latestWins', enabled: ids !== null, refetchOnFocus: true },
  );
  // Each focus loads under the loader; the reload after taking the template offline does not.
  const [focusLoad, setFocusLoad] = useState(true);
  // The empty dependency list keeps the callback identical between renders, so it runs once per
  // focus. An inline function would run again after each render and set the flag back to true,
  // bringing the loader back during the quiet reload.
  useFocusEffect(useCallback(() => setFocusLoad(true), []));
  const modele = load.data?.modele;
  // Empty until the first load ends, but the "no purchase" block does not flash meanwhile because
  // it sits under the modele check.
  const achats = load.data?.achats ?? [];
  const nom = text(modele?.nom);

  // Sends the wanted state, 1 for online and 0 for offline, rather than a flip, so repeating the
  // request asks for the same result.
  const dispo = useScriptMutation((value: 0 | 1) => setModeleEnLigne(token, id_modele, value), {
    policy: 'dropDuplicate',
    onSuccess: (a) => {
      // A refusal stops here, before the reload, so the template stays displayed as it was.
      if (!a.success) return showAlert(t('Erreur'), a.message || t('Action impossible'));
      // Lowered before the reload starts, so the loader condition is already false when fetching
      // begins. It stays false until the next focus raises it again.
      setFocusLoad(false);
      load.reload();
    },
    onFailure: () => showAlert(t('Erreur'), t('Action impossible')),
  });
  // The screen calls this with 0 only, from the button offered when a delete is refused.
  const handleToggleDispo = (value: 0 | 1) => void dispo.submit(value);

  // Takes its id from the route and not from the loaded record, so it targets the same template as
  // the query.
  const suppression = useScriptMutation(() => deleteModele(token, id_modele), {
    policy: 'dropDuplicate',
    // Three outcomes: a deleted template closes the screen, the en_cours_utilisation code offers
    // to take the card offline instead, and other refusals show the server's message or a fixed
    // text. The code has to be tested before the general case, or the offer would never appear.
    onSuccess: (a) => {
      if (a.success) navigation.goBack();
      else if (a.code === 'en_cours_utilisation')
        showAlert(t('Suppression impossible'), a.message ?? '', [
          { text: t('OK'), style: 'cancel' },
          { text: t('Désactiver la carte'), onPress: () => handleToggleDispo(0) },
        ]);
      else showAlert(t('Erreur'), a.message || t('Suppression impossible'));
    },
    onFailure: () => showAlert(t('Erreur'), t('Suppression impossible')),
  });
  // Asks first; the request leaves only from the destructive button. A template without a name is
  // called "cette carte" in the question. submit gets undefined because the mutation needs no
  // input.
  const handleDelete = () =>
    showAlert(t('Supprimer la carte'), t('Supprimer "{{nom}}" ? Cette action est irréversible.', { nom: nom || t('cette carte') }), [
      { text: t('Annuler'), style: 'cancel' },
      { text: t('Supprimer'), style: 'destructive', onPress: () => void suppression.submit(undefined) },
    ]);

  // Read once so that the wording and the colour of the status row cannot disagree.
  const online = isEnLigne(modele?.disponible_achat_en_ligne);
  // Each row is an icon name, a label and a value. A string value is wrapped in a Text by the
  // render below, while an element is placed as it is and brings its own style, as the title and
  // status do. A bare number would end up outside a Text, so convert it first. Labels also serve
  // as React keys and must differ from one another.
  const info: [string, string, React.ReactNode][] = modele
    ? [
        ['pricetag-outline', t('Titre'), <Text key="v" style={[styles.value, !nom && styles.untitled]}>{nom || t('Aucun titre')}</Text>],
        ['cash-outline', t('Prix'), formatPrix(modele.prix, devise, tauxChange)],
        ['calendar-outline', t('Date de création'), formatDateLongue(modele.createdAt)],
        ['time-outline', t('Maturité'), t('En ligne depuis {{maturite}}', { maturite: formatMaturiteFragment(modele.createdAt) })],
        ['hourglass-outline', t('Validité'), t('{{duree}} mois', { duree: text(modele.duree_validite_mois) })],
        ['radio-button-on-outline', t('Statut'), <Text key="v" style={[styles.value, styles.bold, { color: online ? colors.succes : colors.texteDiscret }]}>{online ? t('En ligne') : t('Hors ligne')}</Text>],
      ]
    : [];

  // The footer and body wait for modele, so the edit button cannot open the form without a
  // template. That matters because CarteCadeauForm treats a missing modele as a request to create
  // a new one.
  return (
    <View style={styles.fill}>
      <Screen
        background={colors.fondPage}
        header={{ iconCategory_1: 'Ionicons', onPressIcon_1: () => navigation.goBack(), Title: nom || t('Historique de la carte') }}
        contentStyle={styles.content}
        footer={
          modele ? (
            <View style={styles.footer}>
              <Pressable role="button" accessibilityLabel={t('Supprimer')} disabled={suppression.isPending} onPress={handleDelete} style={[styles.delete, suppression.isPending && styles.dim]}>
                {suppression.isPending ? <ActivityIndicator color={colors.blanc} /> : <Glyph family="Ionicons" name="trash-outline" size={20} color={colors.blanc} />}
              </Pressable>
              <View style={styles.flex}>
                <Button title={t('Modifier')} onPress={() => navigation.navigate('CarteCadeauForm', { ...(ids ?? {}), modele })} />
              </View>
            </View>
          ) : undefined
        }
      >
        {modele ? (
          <>
            <View style={styles.card}>
              {info.map(([icon, label, value]) => (
                <View key={label} style={styles.infoRow}>
                  <Glyph family="Ionicons" name={icon} size={18} color={colors.texteSecondaire} />
                  <Text style={styles.label}>{label}</Text>
                  {typeof value === 'string' ? <Text style={styles.value}>{value}</Text> : value}
                </View>
              ))}
            </View>
            <View style={styles.stats}>
              <View style={styles.stat}>
                <Text style={styles.statValue}>{String(Number(modele.nb_achats ?? 0) || 0)}</Text>
                <Text style={styles.small}>{t('Achats')}</Text>
              </View>
              <View style={styles.stat}>
                <Text style={styles.statValue}>{formatPrix(caGenere(modele), devise, tauxChange)}</Text>
                <Text style={styles.small}>{t('CA généré')}</Text>
              </View>
            </View>
            <Text style={styles.section}>{t('Historique des achats')}</Text>
            {achats.length === 0 ? (
              <View style={styles.empty}>
                <Glyph family="MaterialCommunityIcons" name="history" size={36} color={colors.texteDiscret} />
                <Text style={styles.bold}>{t("Aucun achat pour l'instant")}</Text>
                <Text style={styles.small}>{t('Les clients qui achèteront cette carte apparaîtront ici.')}</Text>
              </View>
            ) : (
              achats.map((a: ServerRecord, i) => <Achat key={text(a.id_carte) || String(i)} achat={a} devise={devise} taux={tauxChange} />)
            )}
          </>
        ) : null}
      </Screen>
      {load.isFetching && focusLoad ? <FullScreenLoader inline /> : null}
    </View>
  );
}

/**
 * Draws one purchase from the history. The type of taux is borrowed from the third parameter of
 * formatPrix, so it follows that function if its signature changes.
 */
function Achat({ achat, devise, taux }: { achat: ServerRecord; devise: string; taux: Parameters<typeof formatPrix>[2] }) {
  const { t } = useTranslation();
  // The raw status is first mapped to a key of STATUTS_CARTE, whose entry gives the badge its
  // label, text colour and background together.
  const statut = STATUTS_CARTE[statutCarte(achat.statut)];
  // Empty parts are dropped before joining, so a buyer with only a first name gets no trailing
  // space. With neither name the result is empty, and the heading falls back to the email, then to
  // "Client".
  const names = [text(achat.acheteur_prenom), text(achat.acheteur_nom)].filter((x) => x !== '').join(' ');
  const email = text(achat.acheteur_email);
  return (
    <View style={styles.achat}>
      <View style={styles.flex}>
        <Text style={styles.bold}>{names || email || t('Client')}</Text>
        {email ? <Text style={styles.small}>{email}</Text> : null}
        <Text style={styles.mono}>{t('N° {{numero}}', { numero: text(achat.numero_carte) })}</Text>
        <Text style={styles.small}>{t('Achetée le {{date}} à {{montant}}', { date: formatDateHeure(achat.date_achat), montant: formatPrix(achat.montant_initial, devise, taux) })}</Text>
        <Text style={styles.small}>{t('Expire le {{date}}', { date: formatDateLongue(achat.date_expiration) })}</Text>
      </View>
      <View style={[styles.badge, { backgroundColor: statut.fond }]}>
        <Text style={[styles.badgeText, { color: statut.couleur }]}>{t(statut.label)}</Text>
      </View>
    </View>
  );
}

/**
 * In an information row, label takes the free width and pushes value to the right edge, while
 * flexShrink lets a long title wrap instead of overflowing.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: space.l, gap: space.m },
  footer: { flexDirection: 'row', gap: space.m, paddingHorizontal: space.l },
  delete: { width: 52, height: 52, borderRadius: radii.champ, backgroundColor: colors.danger, alignItems: 'center', justifyContent: 'center' },
  dim: { opacity: 0.6 },
  flex: { flex: 1 },
  card: { backgroundColor: colors.blanc, borderRadius: radii.l, padding: space.m, gap: space.m },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: space.s },
  label: { flex: 1, fontSize: fontSizes.corps, color: colors.texteSecondaire },
  value: { fontSize: fontSizes.corps, color: colors.texte, fontWeight: fontWeights.semiBold, flexShrink: 1, textAlign: 'right' },
  untitled: { color: colors.texteDiscret, fontWeight: fontWeights.normal },
  bold: { fontWeight: fontWeights.bold, color: colors.texte },
  stats: { flexDirection: 'row', gap: space.s },
  stat: { flex: 1, alignItems: 'center', backgroundColor: colors.blanc, borderRadius: radii.l, padding: space.m },
  statValue: { fontSize: fontSizes.xl, fontWeight: fontWeights.bold, color: colors.texte },
  small: { fontSize: fontSizes.s, color: colors.texteSecondaire },
  section: { fontSize: fontSizes.l, fontWeight: fontWeights.bold, color: colors.texte },
  empty: { alignItems: 'center', padding: space.xl, gap: space.xs },
  achat: { flexDirection: 'row', gap: space.s, backgroundColor: colors.blanc, borderRadius: radii.l, padding: space.m },
  mono: { fontFamily: 'monospace', fontSize: fontSizes.legende, color: colors.texteSecondaire },
  badge: { alignSelf: 'flex-start', borderRadius: radii.round, paddingHorizontal: space.s, paddingVertical: 2 },
  badgeText: { fontSize: fontSizes.xs, fontWeight: fontWeights.bold },
});
