/*
 * Shows a support ticket as a conversation and lets the user reply to it or close it. The query
 * holds the ticket and its thread. Both actions follow the same path: submit, turn the result into
 * an alert or a success through `outcome`, then read the ticket again and put it into the query,
 * which redraws the thread or replaces the reply bar with the closed banner. `sending` and
 * `closing` span the request and the new read, so the user waits until the result is visible.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAlertModal } from '#/components/AlertModal';
import { FullScreenLoader } from '#/components/FullScreenLoader';
import { Glyph } from '#/components/Glyph';
import { Screen } from '#/components/Screen';
import type { Result } from '#/core/http';
import { useScriptMutation, useScriptQuery } from '#/core/query';
import type { ScreenProps } from '#/core/registryNavigation';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';
import { accountColors } from '#/theme/account';

import { cloturerTicket, fetchTicket, repondreTicket, type Outcome, type ThreadEntry, type TicketDetail } from './api';
import { formatDateHeure, isRead } from './supportDates';
import { closedBy } from './tickets';

/** One ticket as a conversation with customer service: reply while it is open, or close it. */
export default function ServiceClientDetailScreen({ navigation, route }: ScreenProps<'ServiceClientDetail'>) {
  const { t } = useTranslation();
  const { showAlert } = useAlertModal();
  const insets = useSafeAreaInsets();
  const token = route.params?._tokenAccess ?? '';
  // The id may come as a number or a string; a missing one becomes '', which keeps the query
  // disabled.
  const id_message = String(route.params?.id_message ?? '');
  const ids = { _tokenAccess: token, id_message };
  const load = useScriptQuery(['support/detail', token, id_message], () => fetchTicket(ids), {
    policy: 'latestWins',
    enabled: token !== '' && id_message !== '',
    refetchOnFocus: true,
  });
  const [reply, setReply] = useState('');
  const ticket = load.data?.ticket;

  // The answer of a reply or a closing, shown as the alerts of that action.
  const outcome = (result: Result<Outcome> | null, refused: string): boolean => {
    // A null result counts as not done and shows no alert.
    if (result === null) return false;
    if (result.ok && result.data.success) return true;
    // Here the request went through but the server refused: its own message wins, and the given
    // text is used when that is empty. The other branch is a request that failed altogether,
    // reported as a connection problem.
    if (result.ok) showAlert(t('Erreur'), result.data.message || t(refused), [{ text: t('OK') }]);
    else showAlert(t('Erreur'), t('Problème de connexion.'), [{ text: t('OK') }]);
    return false;
  };
  // Read again after a reply or a closing, awaited so that the spinner lasts until it is shown.
  const reload = async () => {
    // Fetched directly and written into the query. If this read fails, the conversation stays as
    // it was, though the reply or closing has gone through.
    const fresh = await fetchTicket(ids);
    if (fresh.ok) load.update(() => fresh.data);
  };
  const answer = useScriptMutation(repondreTicket, { policy: 'dropDuplicate' });
  const close = useScriptMutation(cloturerTicket, { policy: 'dropDuplicate' });
  // Separate from the mutation because it must stay true during the reload as well.
  const [sending, setSending] = useState(false);
  const [closing, setClosing] = useState(false);

  const envoyer = async () => {
    // The raw text is kept beside the trimmed one because the field is compared with it later.
    // With " Merci " typed, "Merci" is sent; if the field then holds " Merci Et bonne journée",
    // the first 7 characters are cut and "Et bonne journée" remains. If the beginning was edited
    // meanwhile, the prefix no longer matches and the whole text stays.
    const typed = reply;
    const contenu = typed.trim();
    if (contenu === '' || sending) return;
    setSending(true);
    const ok = outcome(await answer.submit({ ...ids, contenu }), "Impossible d'envoyer le message.");
    if (ok) {
      // Only the sent text leaves the field: what was typed on after the press stays.
      setReply((now) => (now.startsWith(typed) ? now.slice(typed.length).trimStart() : now));
      // The send button keeps its spinner until the new reply is on screen.
      await reload();
    }
    // Reached after a refusal too: the text is untouched and the button can be pressed again.
    setSending(false);
  };

  // Runs once the alert is confirmed. The loader covers the request and the new read; when that
  // read brings the status 'cloture', the banner takes the place of the reply bar.
  const cloturer = async () => {
    setClosing(true);
    if (outcome(await close.submit(ids), 'Impossible de clôturer.')) await reload();
    setClosing(false);
  };
  const confirmerCloture = () =>
    showAlert(t('Clôturer cette demande'), t('Voulez-vous vraiment clôturer cette demande ? Vous ne pourrez plus y répondre.'), [
      { text: t('Annuler'), style: 'cancel' },
      { text: t('Clôturer'), style: 'destructive', onPress: () => void cloturer() },
    ]);

  const closed = ticket?.statut === 'cloture';
  // Blocks only the button. The field stays editable during a send, which is why `envoyer` has to
  // separate sent text from newer text.
  const canReply = reply.trim() !== '' && !sending;
  return (
    <View style={styles.fill}>
      <Screen
        background={colors.blanc}
        header={{
          iconCategory_1: 'MaterialIcons',
          onPressIcon_1: () => navigation.goBack(),
          Title: ticket?.motif_libelle || t('Service client'),
          // Room for "Clôturer", drawn over the bar's right end.
          titleWrapStyle: closed ? undefined : { paddingRight: CLOSE_ROOM },
        }}
        footer={
          ticket && !load.isLoading ? (
            closed ? (
              <View style={styles.banner}>
                <Glyph family="MaterialCommunityIcons" name="lock-check-outline" size={20} color={colors.texteSecondaire} />
                <Text style={styles.bannerText}>
                  {t('Demande clôturée le {{date}} {{par}}', { date: formatDateHeure(ticket.date_cloture), par: closedBy(ticket.cloture_par) })}
                </Text>
              </View>
            ) : (
              <View style={styles.replyBar}>
                <TextInput
                  style={styles.replyField}
                  multiline
                  placeholder={t('Votre message…')}
                  accessibilityLabel={t('Votre message…')}
                  placeholderTextColor={colors.placeholder}
                  value={reply}
                  onChangeText={setReply}
                />
                <Pressable
                  role="button"
                  accessibilityLabel={t('Envoyer')}
                  aria-disabled={!canReply}
                  disabled={!canReply}
                  onPress={() => void envoyer()}
                  style={[styles.send, !canReply && styles.sendOff]}
                >
                  {sending ? <ActivityIndicator size="small" color={colors.blanc} /> : <Glyph family="Feather" name="send" size={18} color={colors.blanc} />}
                </Pressable>
              </View>
            )
          ) : undefined
        }
        contentStyle={styles.content}
      >
        {ticket && !load.isLoading ? <Conversation ticket={ticket} fil={load.data?.fil ?? []} /> : null}
      </Screen>
      {!closed ? (
        <Pressable role="button" accessibilityLabel={t('Clôturer')} onPress={confirmerCloture} style={[styles.closeButton, { top: insets.top }]}>
          <Text style={styles.closeText}>{t('Clôturer')}</Text>
        </Pressable>
      ) : null}
      {load.isLoading || closing ? <FullScreenLoader inline /> : null}
    </View>
  );
}

/**
 * The opening message is a part of the ticket, not of `fil`, so it is drawn first and the thread
 * follows in the order received. One `date_lu_admin` serves as the read limit for all of the
 * user's own messages. An author type other than 'system' or 'pro' falls through to the customer
 * service bubble.
 */
function Conversation({ ticket, fil }: { ticket: TicketDetail; fil: ThreadEntry[] }) {
  const { t } = useTranslation();
  return (
    <>
      <Bubble mine author={t('Vous')} text={ticket.contenu} date={ticket.date_creation} read={isRead(ticket.date_creation, ticket.date_lu_admin)} />
      {fil.map((entry) =>
        entry.auteur_type === 'system' ? (
          <Text key={entry.id_reponse} style={styles.system}>
            {entry.contenu}
          </Text>
        ) : entry.auteur_type === 'pro' ? (
          <Bubble key={entry.id_reponse} mine author={t('Vous')} text={entry.contenu} date={entry.date_creation} read={isRead(entry.date_creation, ticket.date_lu_admin)} />
        ) : (
          <Bubble key={entry.id_reponse} author={t('Durav')} text={entry.contenu} date={entry.date_creation} />
        ),
      )}
    </>
  );
}

/**
 * `read` matters only with `mine`: bubbles from customer service omit it and show no mark. An own
 * message without it would show as sent.
 */
function Bubble({ mine = false, author, text, date, read }: { mine?: boolean; author: string; text: string; date: string; read?: boolean }) {
  return (
    <View style={[styles.bubble, mine ? styles.mine : styles.theirs]}>
      <Text style={styles.author}>{author}</Text>
      <Text style={styles.body}>{text}</Text>
      <Text style={styles.date}>{formatDateHeure(date)}</Text>
      {/* Fixed texts, shown as written in every language. */}
      {mine ? <Text style={[styles.mark, { color: read ? accountColors.lu : accountColors.envoye }]}>{read ? '✓✓ Lu par Durav' : '✓ Envoyé'}</Text> : null}
    </View>
  );
}

/**
 * Used in the component above its declaration, which works because the component reads it while
 * rendering, after the module has been evaluated.
 */
const CLOSE_ROOM = 64;
// The kit's bar: its vertical padding around a 24-point glyph.
const BAR_HEIGHT = 2 * space.m + 24;
/**
 * The close button lies over the header: placed at the top inset with the bar's height, it centres
 * its text on the bar. The reply field starts at 44, the height of the round send button, and
 * stops growing at 100.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: space.l, gap: space.m },
  closeButton: { position: 'absolute', right: space.s, height: BAR_HEIGHT, justifyContent: 'center', paddingHorizontal: space.s },
  closeText: { color: accountColors.cloturer, fontWeight: fontWeights.bold, fontSize: fontSizes.corps },
  bubble: { maxWidth: '85%', padding: space.m, borderRadius: radii.carte, gap: space.xs },
  mine: { alignSelf: 'flex-end', backgroundColor: accountColors.bulleMoi },
  theirs: { alignSelf: 'flex-start', backgroundColor: accountColors.bulleService },
  author: { fontSize: fontSizes.s, fontWeight: fontWeights.bold, color: colors.texte },
  body: { fontSize: fontSizes.corps, color: colors.texte },
  date: { fontSize: fontSizes.xs, color: colors.texteDiscret },
  mark: { fontSize: fontSizes.xs, alignSelf: 'flex-end' },
  system: { alignSelf: 'center', fontSize: fontSizes.s, fontStyle: 'italic', color: colors.texteDiscret, textAlign: 'center' },
  banner: { flexDirection: 'row', alignItems: 'center', gap: space.s, padding: space.m, borderRadius: radii.l, backgroundColor: colors.fondClair },
  bannerText: { flex: 1, fontSize: fontSizes.s, color: colors.texteSecondaire },
  replyBar: { flexDirection: 'row', alignItems: 'flex-end', gap: space.s },
  replyField: {
    flex: 1,
    maxHeight: 100,
    minHeight: 44,
    paddingHorizontal: space.m,
    paddingVertical: space.s,
    borderRadius: radii.l,
    borderWidth: 1,
    borderColor: colors.bordure,
    fontSize: fontSizes.corps,
    color: colors.texte,
  },
  send: { width: 44, height: 44, borderRadius: 22, backgroundColor: colors.nuit, alignItems: 'center', justifyContent: 'center' },
  sendOff: { backgroundColor: colors.bordureForte },
});
