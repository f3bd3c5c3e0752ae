/*
 * Shows one client review and lets the business answer it, edit or delete the answer, or report
 * the review. The stored reply comes from the avis prop, while the card's own state holds just the
 * draft and whether the form is open. An accepted send or deletion hands a rebuilt review to
 * onUpdated, and the new reply appears once the parent passes that review back down. A failure
 * raises an alert and leaves the review and the draft as they were.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAlertModal } from '#/components/AlertModal';
import { Glyph } from '#/components/Glyph';
import { DATETIME_CONVERTOR } from '#/core/dates';
import { useScriptMutation } from '#/core/query';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import { repondreAvis, supprimerReponseAvis, type Avis } from './api';
import { AvisPhoto, ClientAvatar } from './AvisParts';
import { insightColors } from './palette';

export type AvisCardProps = {
  avis: Avis;
  showPraticien: boolean;
  _tokenAccess: string;
  /**
   * Receives the whole review with its reply fields replaced, not a partial change, so the parent
   * can swap it in by id.
   */
  onUpdated: (avis: Avis) => void;
  /**
   * Receives the id alone; the report itself is handled by the parent.
   */
  onSignaler: (id: string) => void;
};

/**
 * Kept as a translation key and passed through t() at the moment of use, since the hook's
 * translator exists only inside the component.
 */
const CONNEXION = 'Problème de connexion. Vérifiez votre réseau et réessayez.';

/** One review with the business's reply: write, change or delete it, or report the review. */
export const AvisCard = memo(function AvisCard({
  avis,
  showPraticien,
  _tokenAccess,
  onUpdated,
  onSignaler,
}: AvisCardProps) {
  const { t } = useTranslation();
  const { showAlert } = useAlertModal();
  // A null reply and an empty one are treated alike: both mean there is no reply yet.
  const reponse = avis.reponse ?? '';
  const [open, setOpen] = useState(false);
  // The initial value is read at mount only. A later change of the reply prop does not reach the
  // draft by itself, so the handlers below set it explicitly.
  const [texte, setTexte] = useState(reponse);
  // Sending and deleting have separate mutations, so the pending flag read further down reflects
  // the sending alone.
  const envoi = useScriptMutation(repondreAvis, { policy: 'dropDuplicate' });
  const suppression = useScriptMutation(supprimerReponseAvis, { policy: 'dropDuplicate' });

  // Expects a message that is already translated or comes from the server; just the title and the
  // button are translated here.
  const oops = (message: string) => showAlert(t('Erreur'), message, [{ text: t('OK') }]);

  // Trims and sends the draft, then sorts the outcomes in order: no result, failed request,
  // refusal by the server, acceptance. The form closes in the last case only, so a failed send can
  // be tried again with the same text.
  const envoyerReponse = async () => {
    const trimmed = texte.trim();
    if (trimmed === '') return;
    const result = await envoi.submit({ _tokenAccess, id_avis: avis.id, reponse: trimmed });
    // A null result ends this call silently, without an alert and without touching the form or the
    // review.
    if (result === null) return;
    if (!result.ok) return oops(t(CONNEXION));
    // The || also replaces an empty message, so the alert has a text even when the server explains
    // nothing.
    if (!result.data.success) return oops(result.data.message || t("Impossible d'envoyer la réponse."));
    setOpen(false);
    // An acceptance that does not echo the reply still stored the one sent.
    const stored = result.data.reponse || trimmed;
    // Aligns the draft with what is now stored: if "  merci " is typed and the server answers
    // "merci !", the draft becomes "merci !".
    setTexte(stored);
    // Name and date fall back to null rather than keeping those of the previous reply; without a
    // name the card credits the establishment.
    onUpdated({
      ...avis,
      reponse: stored,
      reponse_par_nom: result.data.reponse_par_nom ?? null,
      reponse_at: result.data.reponse_at ?? null,
    });
  };

  // Only opens a confirmation; the request leaves from the destructive button's handler, and
  // cancelling changes nothing.
  const supprimerReponse = () =>
    showAlert(t('Supprimer la réponse'), t('Cette réponse sera définitivement supprimée.'), [
      { text: t('Annuler'), style: 'cancel' },
      {
        text: t('Supprimer'),
        style: 'destructive',
        onPress: async () => {
          const result = await suppression.submit({ _tokenAccess, id_avis: avis.id });
          if (result === null) return;
          if (!result.ok) return oops(t(CONNEXION));
          if (!result.data.success) return oops(result.data.message ?? '');
          // The "Répondre" button opens the form without setting the draft, so the deleted text
          // would reappear there if it were not cleared here.
          setTexte('');
          // An empty reply hides the reply block and, when peut_repondre is set, brings the
          // "Répondre" button back.
          onUpdated({ ...avis, reponse: null, reponse_par_nom: null, reponse_at: null });
        },
      },
    ]);

  const sending = envoi.isPending;
  // A draft of blanks and line breaks alone cannot be sent, and the button is also disabled while
  // a send is pending.
  const canSend = texte.trim() !== '' && !sending;
  // Counts the filled stars for the accessibility label, rounded up and held between 0 and 5. A
  // note of 3.5 gives 4, which agrees with the loop below: indexes 0 to 3 are under 3.5, so four
  // stars are filled.
  const full = Math.min(5, Math.max(0, Math.ceil(avis.note)));

  // At most one of three blocks follows the review: the stored reply, the "Répondre" button when
  // there is no reply and answering is allowed, or the form, which replaces either of them while
  // open.
  return (
    <View style={styles.card} testID={`avis-${avis.id}`}>
      <View style={styles.head}>
        <ClientAvatar avis={avis} />
        <View style={styles.headTexts}>
          <Text style={styles.name}>{`${avis.client_prenom} ${avis.client_nom}`}</Text>
          <View style={styles.stars} role="img" accessibilityLabel={`${full}/5`}>
            {[0, 1, 2, 3, 4].map((i) => (
              <Glyph
                key={i}
                family="MaterialCommunityIcons"
                name={i < avis.note ? 'star' : 'star-outline'}
                size={14}
                color={insightColors.avisStar}
              />
            ))}
          </View>
          {showPraticien ? (
            <Text style={styles.praticien}>
              {t('Avec {{prenom}} {{nom}}', { prenom: avis.pro_prenom, nom: avis.pro_nom })}
            </Text>
          ) : null}
        </View>
        <View style={styles.side}>
          <Text style={styles.date}>{DATETIME_CONVERTOR(avis.created_at)}</Text>
          <Pressable
            role="button"
            accessibilityLabel={t('Signaler')}
            hitSlop={10}
            onPress={() => onSignaler(avis.id)}
          >
            <Glyph
              family="MaterialCommunityIcons"
              name="flag-outline"
              size={16}
              color={colors.texteDiscret}
            />
          </Pressable>
        </View>
      </View>
      {avis.commentaire !== '' ? <Text style={styles.comment}>{avis.commentaire}</Text> : null}
      {avis.photo_url !== '' ? <AvisPhoto uri={avis.photo_url} /> : null}
      {reponse !== '' && !open ? (
        <View style={styles.reply}>
          <View style={styles.replyHead}>
            <Glyph family="MaterialCommunityIcons" name="reply" size={14} color={colors.texteGris} />
            <Text style={styles.replyAuthor}>
              {t('Réponse de {{nom}}', { nom: avis.reponse_par_nom || t("l'établissement") })}
            </Text>
          </View>
          <Text style={styles.replyText}>{reponse}</Text>
          {avis.peut_repondre ? (
            <View style={styles.replyActions}>
              <Pressable
                role="button"
                onPress={() => {
                  // Starts the edit from the stored reply, whatever the draft held, including a
                  // reply that changed after the card was mounted.
                  setTexte(reponse);
                  setOpen(true);
                }}
              >
                <Text style={styles.action}>{t('Modifier')}</Text>
              </Pressable>
              <Pressable role="button" onPress={supprimerReponse}>
                <Text style={[styles.action, styles.danger]}>{t('Supprimer')}</Text>
              </Pressable>
            </View>
          ) : null}
        </View>
      ) : null}
      {reponse === '' && avis.peut_repondre && !open ? (
        <Pressable role="button" style={styles.replyPill} onPress={() => setOpen(true)}>
          <Glyph family="MaterialCommunityIcons" name="reply" size={14} color={colors.texteFonce} />
          <Text style={styles.replyPillText}>{t('Répondre')}</Text>
        </Pressable>
      ) : null}
      {open ? (
        <View style={styles.form}>
          <TextInput
            value={texte}
            onChangeText={setTexte}
            placeholder={t('Votre réponse à cet avis...')}
            placeholderTextColor={colors.placeholder}
            multiline
            autoFocus
            style={styles.input}
          />
          <View style={styles.formActions}>
            <Pressable
              role="button"
              disabled={sending}
              onPress={() => {
                // Cancelling drops the typed text and returns the draft to the stored reply, or to
                // an empty one when there is none, so the next opening does not show abandoned
                // words.
                setOpen(false);
                setTexte(reponse);
              }}
            >
              <Text style={styles.action}>{t('Annuler')}</Text>
            </Pressable>
            <Pressable
              role="button"
              accessibilityLabel={t('Envoyer')}
              disabled={!canSend}
              onPress={() => void envoyerReponse()}
              style={[styles.send, !canSend && styles.half]}
            >
              {sending ? (
                <ActivityIndicator size="small" color={colors.blanc} />
              ) : (
                <Text style={styles.sendText}>{t('Envoyer')}</Text>
              )}
            </Pressable>
          </View>
        </View>
      ) : null}
    </View>
  );
});

/**
 * Entries combined in an array depend on order: danger follows action and half follows send, so
 * the later colour or opacity wins. The input sets textAlignVertical because Android would
 * otherwise centre the text in the tall field.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.blanc, borderRadius: radii.carte, padding: space.l, gap: space.m },
  head: { flexDirection: 'row', gap: space.m },
  headTexts: { flex: 1, gap: 2 },
  name: { fontSize: fontSizes.m, fontWeight: fontWeights.bold, color: colors.texteFonce },
  stars: { flexDirection: 'row', gap: 1 },
  praticien: { fontSize: fontSizes.legende, color: colors.texteGris },
  side: { alignItems: 'flex-end', gap: space.s },
  date: { fontSize: fontSizes.xs, color: colors.texteDiscret },
  comment: { fontSize: fontSizes.corps, color: colors.texteSombre },
  reply: { backgroundColor: colors.fondClair, borderRadius: radii.m, padding: space.m, gap: space.xs },
  replyHead: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  replyAuthor: { fontSize: fontSizes.legende, fontWeight: fontWeights.semiBold, color: colors.texteGris },
  replyText: { fontSize: fontSizes.corps, color: colors.texteSombre },
  replyActions: { flexDirection: 'row', gap: space.l, justifyContent: 'flex-end' },
  action: { fontSize: fontSizes.s, fontWeight: fontWeights.semiBold, color: colors.texteFonce },
  danger: { color: colors.danger },
  replyPill: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    alignItems: 'center',
    gap: space.xs,
    paddingHorizontal: space.m,
    paddingVertical: space.xs,
    borderRadius: radii.round,
    backgroundColor: colors.fondNeutre,
  },
  replyPillText: { fontSize: fontSizes.s, fontWeight: fontWeights.semiBold, color: colors.texteFonce },
  form: { gap: space.s },
  input: {
    minHeight: 80,
    borderWidth: 1,
    borderColor: colors.bordure,
    borderRadius: radii.m,
    padding: space.m,
    fontSize: fontSizes.corps,
    textAlignVertical: 'top',
    color: colors.texteFonce,
  },
  formActions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: space.l },
  send: {
    minWidth: 90,
    alignItems: 'center',
    paddingHorizontal: space.l,
    paddingVertical: space.s,
    borderRadius: radii.round,
    backgroundColor: colors.texteFonce,
  },
  half: { opacity: 0.5 },
  sendText: { color: colors.blanc, fontWeight: fontWeights.semiBold, fontSize: fontSizes.s },
});
