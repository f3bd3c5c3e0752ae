/*
 * Draws the row of four round buttons under the client's picture. The three contact buttons share
 * one component and one permission, while the invitation button is built apart because its label,
 * disc and date follow the look it is given. The component holds no state: every press goes back
 * to the parent.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, fontWeights, space } from '#/theme';

import type { LookInvitation } from './state';

/**
 * Kept as a literal path because the bundler resolves require for assets at build time.
 */
const LOGO = require('../../../assets/images/logo-blanc.png');

type Props = {
  /**
   * Governs the e-mail, call and SMS buttons together; the invitation has its own permission
   * below.
   */
  contactPermis: boolean;
  onEmail: () => void;
  onTelephone: () => void;
  onSms: () => void;
  /**
   * Selects the invitation's label and disc, but has no say in whether the button can be pressed.
   */
  look: LookInvitation;
  /** "05/06/2026" under "Invitation envoyée". */
  dateEnvoi: string | null;
  /**
   * When false the invitation button stays visible but dimmed, and gets no press handler.
   */
  invitationPermise: boolean;
  onInviter: () => void;
};

/**
 * Taken from the icon set's own glyph map, so an unknown icon name fails the type check.
 */
type Glyphe = keyof typeof MaterialCommunityIcons.glyphMap;

/**
 * An inactive button keeps its place in the row: it is dimmed, announced as disabled and given no
 * onPress.
 */
function Action(p: { libelle: string; icone: Glyphe; actif: boolean; onPress: () => void }) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={p.libelle}
      aria-disabled={!p.actif}
      onPress={p.actif ? p.onPress : undefined}
      style={[styles.action, !p.actif && styles.dimmed]}
    >
      <View style={styles.disc}>
        <MaterialCommunityIcons name={p.icone} size={22} color={colors.texte} />
      </View>
      <Text style={styles.libelle}>{p.libelle}</Text>
    </Pressable>
  );
}

/** E-mail, call, SMS and the invitation to the client application. */
export function ActionsContact(p: Props) {
  const { t } = useTranslation();
  // The table is indexed by the look, so a new look needs an entry here. The sent label holds a
  // line break to fit the narrow column; the accessibility label swaps it for a space, giving
  // "Invitation envoyée".
  const invitation = {
    lie: t('Client Durav'),
    membre: t('Membre'),
    envoyee: t('Invitation\nenvoyée'),
    inviter: t('Inviter'),
  }[p.look];
  // Linked clients and members get the accent disc with the logo in its own colours; the other
  // looks get the pale disc with the logo tinted black.
  const plein = p.look === 'lie' || p.look === 'membre';
  return (
    <View style={styles.row}>
      <Action libelle={t('Email')} icone="email-outline" actif={p.contactPermis} onPress={p.onEmail} />
      <Action
        libelle={t('Téléphone')}
        icone="phone-outline"
        actif={p.contactPermis}
        onPress={p.onTelephone}
      />
      <Action libelle={t('SMS')} icone="message-text-outline" actif={p.contactPermis} onPress={p.onSms} />
      <Pressable
        role="button"
        accessibilityLabel={invitation.replace('\n', ' ')}
        aria-disabled={!p.invitationPermise}
        onPress={p.invitationPermise ? p.onInviter : undefined}
        style={[styles.action, !p.invitationPermise && styles.dimmed]}
      >
        <View style={[styles.disc, plein && styles.discPlein]}>
          <Image
            source={LOGO}
            style={[styles.logo, p.look === 'lie' && styles.logoRond, !plein && { tintColor: colors.noir }]}
            resizeMode="contain"
          />
        </View>
        <Text style={styles.libelle}>{invitation}</Text>
        {p.look === 'envoyee' && p.dateEnvoi ? <Text style={styles.date}>{p.dateEnvoi}</Text> : null}
      </Pressable>
    </View>
  );
}

/**
 * The radii are half the sizes, 24 for the 48 disc and 14 for the 28 logo, which makes both
 * circles.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-start' },
  action: { alignItems: 'center', width: 76, gap: space.xs },
  dimmed: { opacity: 0.35 },
  disc: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.fondDiscret,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  discPlein: { backgroundColor: colors.accent },
  logo: { width: 28, height: 28 },
  logoRond: { borderRadius: 14 },
  libelle: {
    fontSize: fontSizes.xs,
    fontWeight: fontWeights.semiBold,
    color: colors.texte,
    textAlign: 'center',
  },
  date: { fontSize: fontSizes.xs, color: colors.texteSecondaire },
});
