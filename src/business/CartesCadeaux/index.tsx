/*
 * Draws the gift card screen in two tabs: the templates on one, the cards sold directly with their
 * totals on the other. Two queries feed the lists, and the emitted cards pass through
 * ventesDirectes and then statsVentes before they are shown. A press on a sold card comes back to
 * a handler here, which marks the card, awaits a mutation, clears the mark, and then alerts,
 * navigates or reloads. The handlers read changing values through a ref, so their identity holds
 * and the memoized rows are not redrawn for nothing.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { fetchCartesCadeauxEmises } from '#/data/giftCards';
import { trouverOuCreerClient } from '#/data/clients';
import { AlerteMessage } from '#/components/alerts';
import { FullScreenLoader } from '#/components/FullScreenLoader';
import { Glyph } from '#/components/Glyph';
import { Screen } from '#/components/Screen';
import { BUSINESS_SET_CLIENT_SELECT_ACTION } from '#/core/actions';
import type { ServerRecord } from '#/core/initialState';
import { formatPrix } from '#/core/money';
import { fetchAndDispatchNotifBadges, markNotifCategorieRead } from '#/core/notificationsApi';
import { useScriptMutation, useScriptQuery } from '#/core/query';
import { readText } from '#/core/readers';
import type { ScreenProps } from '#/core/registryNavigation';
import { useUserDispatch, useUserState } from '#/core/store';
import { notifications } from '#/platform/notifications';
import { colors, fontSizes, fontWeights, space } from '#/theme';

import { fetchModeles, renvoyerEmail } from '../api';
import { statsVentes, ventesDirectes } from '../giftCards';
import { useBusinessIds } from '../useBusinessIds';
import { createMarks } from './marks';
import { ModeleCard, VenteRow } from './rows';

/**
 * The tab ids. 'client_durav' is also the route's `screen` value that makes the screen start on
 * that tab.
 */
type Tab = 'en_ligne' | 'client_durav';
/**
 * Strings pass unchanged, undefined and null become '', and other values go through String: a
 * numeric id 12 gives '12', and 0 gives '0', which is still truthy and so still serves as a list
 * key.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));
/**
 * One shared empty array: while the templates have no data, the list gets the same reference at
 * each render, where a fresh [] would look like changed data.
 */
const NONE: readonly ServerRecord[] = [];
/**
 * A record whose id reads as '' takes its position as key, so that several records without an id
 * do not share one.
 */
const modeleKey = (m: ServerRecord, i: number) => text(m.id_modele) || String(i);
const venteKey = (c: ServerRecord, i: number) => text(c.id_carte) || String(i);
// About a screen of sold cards drawn first; the rest as the list scrolls.
const FIRST_ROWS = 6;

/** The business's gift cards: templates offered online, and cards sold directly to clients. */
export default function CartesCadeaux({ navigation, route }: ScreenProps<'CartesCadeaux'>) {
  const { t } = useTranslation();
  const dispatch = useUserDispatch();
  const ids = useBusinessIds(route.params);
  // Part of both query keys, so another token gets its own cache entries. Without ids it is '' and
  // the queries stay disabled.
  const token = ids?._tokenAccess ?? '';
  const { entrepriseInfo, tauxChange } = useUserState();
  // `||` and not `??`: an empty currency text falls back to EUR too.
  const devise = readText(entrepriseInfo?.devise_affichage) || 'EUR';
  const forced = route.params?.screen === 'client_durav';
  // `forced` seeds the tab at the first render only; a later change of the route params reaches it
  // through the focus effect.
  const [tab, setTab] = useState<Tab>(forced ? 'client_durav' : 'en_ligne');
  // The one card whose client file is being opened; each row reads its own mark, so a mark
  // redraws one row.
  const [opening] = useState(createMarks);
  // The cards being sent again. The marks and the outcomes are the screen's: a row that scrolls
  // away or a tab left meanwhile loses neither, and the card stays busy until its answer.
  const [sending] = useState(createMarks);
  // Emitted-card reloads of a resend or a payment run without the loader.
  const [quiet, setQuiet] = useState(false);

  // `enabled` keeps the query from running while ids is null, which is what makes `ids!` hold.
  const modeles = useScriptQuery(['cartes-cadeaux', 'modeles', token], async () => {
    const r = await fetchModeles(ids!);
    if (!r.ok) return r;
    // An answer can be ok as a call and still carry success false. It becomes a failure here, so
    // that the query does not take it for a list of templates.
    return r.data.success ? { ok: true as const, data: r.data.modeles } : { ok: false as const, reason: 'invalid' as const };
  }, { policy: 'latestWins', enabled: ids !== null, refetchOnFocus: true });
  // Same path as the templates, with 'all' as the filter; ventesDirectes picks the direct sales
  // afterwards.
  const emises = useScriptQuery(['cartes-cadeaux', 'emises', token], async () => {
    const r = await fetchCartesCadeauxEmises(ids!, 'all');
    if (!r.ok) return r;
    // A successful answer without `cartes` counts as an empty list.
    return r.data.success ? { ok: true as const, data: r.data.cartes ?? [] } : { ok: false as const, reason: 'invalid' as const };
  }, { policy: 'latestWins', enabled: ids !== null, refetchOnFocus: true });
  // Taken out of the query object so that the notification effect depends on this function alone
  // and not on the whole query result.
  const { reload: reloadEmises } = emises;

  // Both lists load again at each focus (the queries' own); the tab and the badges follow here.
  useFocusEffect(
    useCallback(() => {
      // A screen opened for direct sales returns to that tab at each focus, even when the other
      // tab was chosen before leaving.
      if (forced) setTab('client_durav');
      // A resend or a payment leaves `quiet` on; a focus turns it off, so the reload that comes
      // with it shows the loader again.
      setQuiet(false);
      if (ids) {
        // Neither call is awaited and the screen shows nothing when one fails; the catch keeps a
        // rejection from going unhandled.
        void markNotifCategorieRead(ids._tokenAccess, ids.id_entreprise, 'carte_cadeau').catch(() => undefined);
        void fetchAndDispatchNotifBadges(dispatch, ids._tokenAccess).catch(() => undefined);
      }
    }, [forced, ids, dispatch]),
  );

  // What onReceived returns is handed to React as the effect's cleanup, run at unmount and before
  // a new reloadEmises subscribes again.
  useEffect(
    () =>
      notifications.onReceived((n) => {
        if (n.data?.type !== 'carte_cadeau_payee') return;
        // Set before the reload starts, so that the render that sees the fetch already knows not
        // to cover the screen.
        setQuiet(true);
        reloadEmises();
      }),
    [reloadEmises],
  );

  // Cards go out at the same time, each card's writes in turn.
  const renvoi = useScriptMutation((id: string) => renvoyerEmail(token, id), { policy: 'queue', scope: (id) => `carte-cadeau-${id}` });
  // `ids!` holds because handleOuvrirFicheClient, which submits this, returns first when ids is
  // null. The recipient fields go through `text`, so a missing one is sent as ''.
  const fiche = useScriptMutation((c: ServerRecord) =>
    trouverOuCreerClient(ids!, {
      _id_client: text(c.destinataire_id_client),
      email: text(c.destinataire_email),
      nom: text(c.destinataire_nom),
      prenom: text(c.destinataire_prenom),
    }),
    { policy: 'dropDuplicate' },
  );
  // The rows' handlers keep their identity; they read what they need from here.
  const latest = useRef({ t, ids, dispatch, navigation, reloadEmises, fiche: fiche.submit, renvoi: renvoi.submit });
  // No dependency list: the ref is refreshed after each commit, before a press can read it.
  // Writing it during render could expose values from a render that React then drops.
  useLayoutEffect(() => {
    latest.current = { t, ids, dispatch, navigation, reloadEmises, fiche: fiche.submit, renvoi: renvoi.submit };
  });

  // A second press on a card being sent sends nothing; other cards go out meanwhile.
  const handleRenvoyerEmail = useCallback(
    async (carte: ServerRecord) => {
      const { t: tr } = latest.current;
      const email = text(carte.destinataire_email);
      // Checked before the mark is set, so this early return leaves no card busy.
      if (!email) return AlerteMessage(tr('Aucun email enregistré'), tr("Ce client n'a pas d'adresse email associée à cette carte cadeau."));
      const id = text(carte.id_carte);
      // `set` tests and claims in one synchronous step. A second press that lands before the row
      // has redrawn as disabled gets false and stops here.
      if (!sending.set(id)) return;
      let r;
      try {
        r = await latest.current.renvoi(id);
      } finally {
        // In finally, because a mutation that throws would otherwise leave this card's button
        // disabled for as long as the screen lives.
        sending.clear(id);
      }
      // Null carries no outcome to tell, so there is neither an alert nor a reload.
      if (r === null) return;
      // This is the call itself failing. A call that went through but was refused is handled
      // below, where `cooldown` picks the title and the answer's own message comes before the
      // default one.
      if (!r.ok) return AlerteMessage(tr('Erreur'), tr("L'envoi a échoué. Vérifiez votre connexion."));
      if (r.data.success) {
        AlerteMessage(tr('Email envoyé'), tr('La carte cadeau a été renvoyée à {{email}}.', { email }));
        // The reload follows a success only, and keeps the list visible while it runs.
        setQuiet(true);
        latest.current.reloadEmises();
      } else AlerteMessage(r.data.cooldown ? tr('Veuillez patienter') : tr('Erreur'), r.data.message || tr("L'envoi a échoué."));
    },
    [sending],
  );

  const handleOuvrirFicheClient = useCallback(
    async (carte: ServerRecord) => {
      // `tr` and `current` are those of the moment of the press; `dispatch` and `navigation` are
      // read again after the await, so they are the latest ones.
      const { t: tr, ids: current } = latest.current;
      // One client file at a time for the whole list, hence size and not has: while card '7' is
      // marked, a press on card '9' returns here. Resends, by contrast, are held back per card.
      if (opening.size() > 0 || !current) return;
      const id = text(carte.id_carte);
      opening.set(id);
      let r;
      try {
        r = await latest.current.fiche(carte);
      } finally {
        // Cleared before the outcome is handled, so the row's spinner is gone whether the screen
        // navigates, alerts or the call throws.
        opening.clear(id);
      }
      if (r === null) return;
      if (!r.ok) return AlerteMessage(tr('Erreur'), tr('Impossible de charger la fiche client.'));
      if (r.data.success && r.data.client) {
        // Dispatched before the navigation because navigate('Client') passes no params: the chosen
        // client travels through the store alone.
        latest.current.dispatch({ type: BUSINESS_SET_CLIENT_SELECT_ACTION, payload: r.data.client });
        latest.current.navigation.navigate('Client');
      } else AlerteMessage(tr('Erreur'), ('message' in r.data && typeof r.data.message === 'string' && r.data.message) || tr('Fiche client introuvable.'));
    },
    [opening],
  );

  // id_modele comes after the spread, so it wins over a field of that name in ids; null ids spread
  // to nothing.
  const openModele = useCallback(
    (m: ServerRecord) => navigation.navigate('CarteCadeauModeleDetail', { ...(ids ?? {}), id_modele: text(m.id_modele) }),
    [navigation, ids],
  );

  // `quiet` mutes the emitted cards only. After a resend, with the templates idle, this is false
  // || (true && false), so no loader; a template fetch shows it even then.
  const loading = (modeles.isFetching || (emises.isFetching && !quiet)) && ids !== null;
  const listeModeles = modeles.data ?? NONE;
  // Keyed on the query's data, so a tab change recomputes neither the sales nor their totals.
  const ventes = useMemo(() => ventesDirectes(emises.data ?? NONE), [emises.data]);
  const stats = useMemo(() => statsVentes(ventes), [ventes]);

  const renderModele = useCallback(
    ({ item }: { item: ServerRecord }) => <ModeleCard modele={item} devise={devise} taux={tauxChange} onOpen={openModele} />,
    [devise, tauxChange, openModele],
  );
  // The row gets the mark stores and not booleans. Booleans would change this function at each
  // press and make the list go through its rows again.
  const renderVente = useCallback(
    ({ item }: { item: ServerRecord }) => (
      <VenteRow
        carte={item}
        openingMarks={opening}
        sendingMarks={sending}
        devise={devise}
        taux={tauxChange}
        onResend={handleRenvoyerEmail}
        onOpenClient={handleOuvrirFicheClient}
      />
    ),
    [opening, sending, devise, tauxChange, handleRenvoyerEmail, handleOuvrirFicheClient],
  );
  // Null without sales, leaving the empty message alone on the tab. The labels serve as keys and
  // so have to differ from one another.
  const statsHeader = useMemo(
    () =>
      ventes.length > 0 ? (
        <View style={styles.stats}>
          {(
            [
              [String(stats.vendues), t('Cartes vendues')],
              [formatPrix(stats.ca, devise, tauxChange), t('CA généré')],
              [formatPrix(stats.solde, devise, tauxChange), t('Solde actif')],
            ] as const
          ).map(([value, label]) => (
            <View key={label} style={styles.stat}>
              <Text style={styles.statValue}>{value}</Text>
              <Text style={styles.statLabel}>{label}</Text>
            </View>
          ))}
        </View>
      ) : null,
    [ventes.length, stats, t, devise, tauxChange],
  );

  // Called to build an element, not used as a component: a component defined inside the render
  // would be a new type each time and be mounted again.
  const empty = (icon: string, title: string, body: string) => (
    <View style={styles.empty}>
      <Glyph family="MaterialCommunityIcons" name={icon} size={44} color={colors.texteDiscret} />
      <Text style={styles.emptyTitle}>{title}</Text>
      <Text style={styles.emptyText}>{body}</Text>
    </View>
  );

  // Screen does not scroll, because each tab brings a FlatList, which loses its windowing inside a
  // scroll view of the same direction. Both lists stand at the same place without a key, so React
  // keeps one FlatList across a tab switch and changes its props; a prop that cannot change in
  // place, such as numColumns, would need a key. The + button turns the tab into the form's
  // defaultType: 'client_durav' gives 'vente_directe'.
  return (
    <View style={styles.fill}>
      <Screen scroll={false} background={colors.fondPage} header={{ iconCategory_1: 'Ionicons', onPressIcon_1: () => navigation.goBack(), Title: t('Cartes cadeaux') }}>
        <View style={styles.tabs} role="tablist">
          {(
            [
              ['en_ligne', t('Proposée en ligne')],
              ['client_durav', t('Client Durav')],
            ] as const
          ).map(([id, label]) => (
            <Pressable key={id} role="tab" aria-selected={tab === id} onPress={() => setTab(id)} style={[styles.tab, tab === id && styles.tabOn]}>
              <Text style={[styles.tabText, tab === id && styles.tabTextOn]}>{label}</Text>
            </Pressable>
          ))}
        </View>
        {tab === 'en_ligne' ? (
          <FlatList
            data={listeModeles}
            keyExtractor={modeleKey}
            contentContainerStyle={styles.list}
            ListHeaderComponent={listeModeles.length > 0 ? <Text style={styles.hint}>{t('Veuillez cliquer sur la carte cadeau pour voir le contenu.')}</Text> : null}
            ListEmptyComponent={empty(
              'gift-outline',
              t('Aucune carte cadeau'),
              t(
                "Créer votre première carte cadeau personnalisable. Mettez-la en vente sur votre boutique en ligne pour tous vos clients, ou créer une carte cadeau individuelle à envoyer à un client afin qu'il puisse l'offrir à l'un de ses proches.",
              ),
            )}
            renderItem={renderModele}
          />
        ) : (
          <FlatList
            data={ventes}
            keyExtractor={venteKey}
            contentContainerStyle={styles.list}
            initialNumToRender={FIRST_ROWS}
            maxToRenderPerBatch={FIRST_ROWS}
            windowSize={5}
            ListHeaderComponent={statsHeader}
            ListEmptyComponent={empty(
              'account-arrow-right-outline',
              t('Aucune carte vendue à un client'),
              t('Les cartes cadeaux que vous vendrez directement à un client Durav apparaîtront ici.'),
            )}
            renderItem={renderVente}
          />
        )}
      </Screen>
      <Pressable
        role="button"
        accessibilityLabel="+"
        style={styles.fab}
        onPress={() => navigation.navigate('CarteCadeauForm', { ...(ids ?? {}), defaultType: tab === 'client_durav' ? 'vente_directe' : 'en_ligne' })}
      >
        <Text style={styles.fabText}>+</Text>
      </Pressable>
      {loading ? <FullScreenLoader inline /> : null}
    </View>
  );
}

/**
 * The list's bottom padding of 110 leaves room under the last row for the round button, which
 * floats over the list and is 60 high.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabs: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.bordure },
  tab: { flex: 1, alignItems: 'center', paddingVertical: space.m },
  tabOn: { borderBottomWidth: 2, borderBottomColor: colors.nuit },
  tabText: { color: colors.texteSecondaire, fontSize: fontSizes.corps },
  tabTextOn: { color: colors.texte, fontWeight: fontWeights.bold },
  list: { padding: space.l, gap: space.m, paddingBottom: 110 },
  hint: { fontSize: fontSizes.s, color: colors.texteSecondaire },
  empty: { alignItems: 'center', padding: space.xl, gap: space.s },
  emptyTitle: { fontSize: fontSizes.l, fontWeight: fontWeights.bold, color: colors.texte, textAlign: 'center' },
  emptyText: { fontSize: fontSizes.s, color: colors.texteSecondaire, textAlign: 'center' },
  stats: { flexDirection: 'row', gap: space.s },
  stat: { flex: 1, alignItems: 'center', backgroundColor: colors.blanc, borderRadius: 12, padding: space.m },
  statValue: { fontSize: fontSizes.l, fontWeight: fontWeights.bold, color: colors.texte },
  statLabel: { fontSize: fontSizes.legende, color: colors.texteSecondaire, textAlign: 'center' },
  fab: { position: 'absolute', right: space.xl, bottom: space.xxl, width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.noir, elevation: 4 },
  fabText: { color: colors.blanc, fontSize: 32, lineHeight: 34, fontWeight: fontWeights.medium },
});
