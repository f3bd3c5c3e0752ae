/*
 * Draws the team as a horizontal strip of avatars and, for a pressed member, a dialog that asks a
 * yes or no question. Neither component keeps state: the strip reports the pressed member, and the
 * parent decides which notice to pass back and what the answers do. Both read members as loose
 * server records through the same small helpers, so missing fields turn into defaults rather than
 * errors.
 */
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AvatarUser, NO_PHOTO } from '#/components/AvatarUser';
import { Button } from '#/components/Button';
import { Glyph } from '#/components/Glyph';
import { days_short } from '#/core/dates';
import type { ServerRecord } from '#/core/initialState';
import { readText } from '#/core/readers';
import { MAX_WIDTH } from '#/core/screenSize';
import { initialUser } from '#/core/text';
import type { WeekRowDay } from '#/data/hoursRecord';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';
import { catalogueColors } from '#/theme/catalogue';
import { choiceProps } from '#/components/choice';

/**
 * A missing, unreadable or blank file name becomes NO_PHOTO, so the avatar gets one single marker
 * for "no picture".
 */
const photoOf = (m: ServerRecord): string => {
  const p = readText(m.img_profile)?.trim() ?? '';
  return p === '' ? NO_PHOTO : p;
};
/**
 * An absent name gives an empty text. Callers join both names with a space and trim: "Léa" without
 * a family name gives "Léa " and then "Léa".
 */
const prenom = (m: ServerRecord) => readText(m.PrenomUser) ?? '';
const nom = (m: ServerRecord) => readText(m.NomUser) ?? '';

type StripProps = {
  equipe: readonly ServerRecord[];
  /**
   * Called twice per member on each render, for the choice state and for the dimming, so it should
   * be quick and give the same answer both times.
   */
  isLinked: (member: ServerRecord) => boolean;
  onPress: (member: ServerRecord) => void;
};

/** Every member of the team, dimmed unless he performs the service. */
export function StaffStrip({ equipe, isLinked, onPress }: StripProps) {
  // The index is part of the key because an id may be missing: two members without one get "-0"
  // and "-1" instead of the same key. A dimmed member still receives presses, which is how an
  // unlinked one can be linked.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
      {equipe.map((m, i) => (
        <Pressable
          key={`${readText(m._id_col) ?? ''}-${i}`}
          {...choiceProps(isLinked(m), true)}
          accessibilityLabel={`${prenom(m)} ${nom(m)}`.trim()}
          onPress={() => onPress(m)}
          style={styles.item}
        >
          <AvatarUser
            circleSize={65}
            imageProfile={photoOf(m)}
            text={initialUser(prenom(m), nom(m))}
            text_Color={colors.blanc}
            text_TextTransform="uppercase"
            circleBackgroundColor={catalogueColors.initiales}
            isEnabled={isLinked(m)}
            displayStart={m.typeCompte === 'gerant'}
            couleur_agenda={readText(m.couleur_agenda)}
            textDisplayedBelow={prenom(m)}
          />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * 'hasToComplete' shows the week and offers to fill it in; 'isComplete' asks the link or unlink
 * question.
 */
export type NoticeKind = 'isComplete' | 'hasToComplete';

type NoticeProps = {
  /**
   * Null closes the dialog, so there is no separate visible flag to keep in step.
   */
  member: ServerRecord | null;
  kind: NoticeKind;
  /**
   * Picks the question when the kind is 'isComplete': true asks to unlink, false asks to link. It
   * has no effect on the week view.
   */
  linked: boolean;
  /**
   * Read for 'hasToComplete' alone, so an empty array will do for the other kind.
   */
  week: readonly WeekRowDay[];
  /** The two link questions; the forms word them each their own way. */
  questionLink: string;
  questionUnlink: string;
  onNon: () => void;
  /**
   * The same callback answers both kinds, so the parent must check which notice is open before
   * acting on a yes.
   */
  onOui: () => void;
  /** A tap outside or the system back closes it (the editor's notice). */
  onDismiss?: () => void;
};

/** The member pressed on the strip: the link question, or the offer to complete his week. */
export function StaffNotice({ member, kind, linked, week, questionLink, questionUnlink, onNon, onOui, onDismiss }: NoticeProps) {
  const { t } = useTranslation();
  // Without onDismiss the back request is answered by an empty function and the user has to choose
  // "Non" or "Oui". The dismissing layer is drawn before the card, which keeps it underneath, so
  // taps on the card do not close the dialog. The inner test on member also narrows the type for
  // everything inside.
  return (
    <Modal transparent visible={member !== null} animationType="fade" onRequestClose={onDismiss ?? (() => {})}>
      {member ? (
        <View style={styles.veil}>
          {onDismiss ? <Pressable style={StyleSheet.absoluteFill} onPress={onDismiss} accessibilityLabel={t('Fermer')} /> : null}
          <View style={styles.card} role="dialog">
            <AvatarUser
              circleSize={80}
              imageProfile={photoOf(member)}
              text={initialUser(prenom(member), nom(member))}
              text_Color={colors.blanc}
              text_TextTransform="uppercase"
              text_fontSize={28}
              circleBackgroundColor={catalogueColors.initiales}
              displayStart={member.typeCompte === 'gerant'}
              couleur_agenda={readText(member.couleur_agenda)}
            />
            <Text style={styles.name}>{`${prenom(member)} ${nom(member)}`.trim()}</Text>
            {kind === 'hasToComplete' ? (
              <>
                <Text style={styles.text}>
                  {t(
                    'Pour ajouter ce collaborateur à cette prestation, veuillez définir ses heures générales de travail du lundi au dimanche.',
                  )}
                </Text>
                <View style={styles.week}>
                  {week.map((d) => {
                    // Any status other than 'toComplete' gets the tick, so a day marked closed
                    // would count as filled in just like a worked one.
                    const missing = d.statut === 'toComplete';
                    // The day id is both the React key and the index into days_short, so it must
                    // be unique within the week and fall inside that table. The label spells out
                    // the day and its mark, since the icon alone carries no text.
                    return (
                      <View key={d.id_jour} style={styles.day} accessibilityLabel={`${days_short[d.id_jour]} ${missing ? '✗' : '✓'}`}>
                        <Text style={styles.dayName}>{days_short[d.id_jour]}</Text>
                        <Glyph
                          family="Ionicons"
                          name={missing ? 'close-circle' : 'checkmark-circle'}
                          size={20}
                          color={missing ? colors.danger : colors.succes}
                        />
                      </View>
                    );
                  })}
                </View>
                <Text style={styles.question}>{t('Souhaitez-vous définir maintenant ?')}</Text>
              </>
            ) : (
              <Text style={styles.question}>{linked ? questionUnlink : questionLink}</Text>
            )}
            <View style={styles.buttons}>
              <Button title={t('Non')} variant="secondary" onPress={onNon} style={styles.button} />
              <Button title={t('Oui')} onPress={onOui} style={styles.button} />
            </View>
          </View>
        </View>
      ) : null}
    </Modal>
  );
}

/**
 * The card's width is computed once, when the module loads: a MAX_WIDTH of 400 would give 360. In
 * the strip, a 65-wide avatar centred in an 85-wide item leaves 10 on either side, which is why
 * the gap can be 0. The two buttons share the card's width equally.
 */
const styles = StyleSheet.create({
  strip: { gap: 0, paddingVertical: space.xs },
  item: { width: 85, alignItems: 'center' },
  veil: { flex: 1, backgroundColor: catalogueColors.voileFonce, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: MAX_WIDTH * 0.9,
    backgroundColor: colors.blanc,
    borderRadius: radii.xl,
    padding: space.xl,
    alignItems: 'center',
    gap: space.m,
  },
  name: { fontSize: fontSizes.xl, fontWeight: fontWeights.bold, color: colors.texte },
  text: { fontSize: fontSizes.m, color: colors.texteSecondaire, textAlign: 'center' },
  week: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  day: { alignItems: 'center', gap: space.xxs },
  dayName: { fontSize: fontSizes.xs, color: colors.texte },
  question: { fontSize: fontSizes.m, fontWeight: fontWeights.semiBold, color: colors.texte, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: space.m, alignSelf: 'stretch' },
  button: { flex: 1 },
});
