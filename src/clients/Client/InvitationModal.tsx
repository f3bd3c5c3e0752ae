/*
 * Draws the invitation dialog entirely from its props. The parent owns visibility, ticked
 * channels, error text and sending state, and receives each change through a callback. The channel
 * rows come from one small table, and the send button depends on the ticked channels, not on which
 * ones are possible.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Button } from '#/components/Button';
import { colors, fontSizes, fontWeights, space } from '#/theme';

import { Dialogue } from '#/clients/Dialogue';
import type { Canaux } from './state';

type Props = {
  visible: boolean;
  nomClient: string;
  /**
   * Turns the send button into "Renvoyer" and adds "de nouveau" to the sentence.
   */
  envoyee: boolean;
  /** "05 juin 2026", when an invitation was sent and its date is known. */
  dernierEnvoi: string | null;
  /**
   * False disables the e-mail box but does not untick it, so the owner of canaux must not leave an
   * impossible channel ticked.
   */
  aEmail: boolean;
  aTelephone: boolean;
  /**
   * The boxes keep no state of their own: they show this object and ask for a new one through
   * onCanaux.
   */
  canaux: Canaux;
  onCanaux: (c: Canaux) => void;
  /**
   * An empty string means no error, and the alert line is then left out.
   */
  erreur: string;
  /**
   * While true, the cancel button is disabled and the dialog receives no onClose, so the outcome
   * of a running request still has a place to show.
   */
  envoi: boolean;
  onEnvoyer: () => void;
  onAnnuler: () => void;
};

/** Invites a client without an account to the client application, by e-mail and by SMS. */
export function InvitationModal(p: Props) {
  const { t } = useTranslation();
  // The keys are literal types so that they can index canaux. The text in manque is added to the
  // visible label when the channel is impossible.
  const choix = [
    { key: 'email' as const, titre: t('Inviter par email'), manque: t(' (aucun email)'), possible: p.aEmail },
    {
      key: 'sms' as const,
      titre: t('Inviter par SMS'),
      manque: t(' (aucun numéro)'),
      possible: p.aTelephone,
    },
  ];
  return (
    <Dialogue
      visible={p.visible}
      titre={t('Invitation')}
      onClose={p.envoi ? undefined : p.onAnnuler}
      actions={
        <>
          <Button
            title={p.envoyee ? t('Renvoyer') : t('Envoyer')}
            onPress={p.onEnvoyer}
            busy={p.envoi}
            disabled={!p.canaux.email && !p.canaux.sms}
          />
          <Button title={t('Annuler')} variant="ghost" onPress={p.onAnnuler} disabled={p.envoi} />
        </>
      }
    >
      <Text style={styles.sub}>
        {p.envoyee && p.dernierEnvoi
          ? t('Dernier envoi : {{date}}', { date: p.dernierEnvoi })
          : t('Aucune invitation envoyée à ce jour')}
      </Text>
      <Text style={styles.text}>
        {t('Inviter')} {p.envoyee ? t('de nouveau ') : ''}
        <Text style={styles.bold}>{p.nomClient}</Text>
        {t(' à télécharger l’application Durav pour prendre rendez-vous plus facilement.')}
      </Text>
      {choix.map((c) => {
        // A press passes on a copy with one key flipped: from email false and sms false, pressing
        // SMS gives email false and sms true. The other channel is kept.
        const on = p.canaux[c.key];
        return (
          <Pressable
            key={c.key}
            role="checkbox"
            aria-checked={on}
            aria-disabled={!c.possible}
            accessibilityLabel={c.titre}
            onPress={() => c.possible && p.onCanaux({ ...p.canaux, [c.key]: !on })}
            style={[styles.choice, !c.possible && styles.dimmed]}
          >
            <MaterialCommunityIcons
              name={on ? 'checkbox-marked' : 'checkbox-blank-outline'}
              size={22}
              color={on ? colors.noir : colors.texteDiscret}
            />
            <Text style={styles.choiceText}>
              {c.titre}
              {c.possible ? '' : c.manque}
            </Text>
          </Pressable>
        );
      })}
      {p.erreur !== '' ? (
        <Text style={styles.erreur} role="alert">
          {p.erreur}
        </Text>
      ) : null}
    </Dialogue>
  );
}

/**
 * The dimmed style marks an impossible channel, on top of the disabled state given to screen
 * readers.
 */
const styles = StyleSheet.create({
  sub: { fontSize: fontSizes.s, color: colors.texteSecondaire },
  text: { fontSize: fontSizes.m, color: colors.texte },
  bold: { fontWeight: fontWeights.bold },
  choice: { flexDirection: 'row', alignItems: 'center', gap: space.s, paddingVertical: space.xs },
  choiceText: { fontSize: fontSizes.m, color: colors.texte },
  dimmed: { opacity: 0.45 },
  erreur: { fontSize: fontSizes.s, color: colors.danger },
});
