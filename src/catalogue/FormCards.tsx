// The cards both service forms are made of: category, price, duration and pause, description and
// label photo. They draw what they are given and report presses; the forms own the values.
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Glyph } from '#/components/Glyph';
import { PressableRow, RowTitle } from '#/components/PressableRow';
import { ModernSwitch } from '#/components/ModernSwitch';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import { PRIX_LONGUEUR_MAX, signeDevise } from './prestationForm';

/**
 * With onPress, disabled is passed down to the pressable parts as well as fading the card; without
 * it, disabled is a matter of look alone. flex lets the card share the width of a row with its
 * neighbour.
 */
type CardProps = { label: string; error?: boolean; disabled?: boolean; onPress?: () => void; children: ReactNode; flex?: boolean };

/**
 * Draws the label above its children in one of two shapes, chosen by the presence of onPress: a
 * plain box or a pressable row. The styles are the same in both, so a card looks alike either way.
 */
function Card({ label, error, disabled, onPress, children, flex }: CardProps) {
  // Later entries win, so the error border colour replaces the one in card. Unset flags leave
  // falsy entries, which React Native ignores; error and disabled can apply together, giving a
  // danger border at 0.45 opacity.
  const style = [styles.card, flex && styles.flex, error && styles.error, disabled && styles.disabled];
  // Without a handler the wrapper is a plain View, which leaves touches to whatever sits inside,
  // such as the TextInput of PrixCard.
  if (!onPress) {
    return (
      <View style={style}>
        <Text style={styles.label}>{label}</Text>
        {children}
      </View>
    );
  }
  // The row and its title receive the same handler and the same disabled flag; change them
  // together, or the two would answer a press differently.
  return (
    <PressableRow disabled={disabled} onPress={onPress} style={style}>
      <RowTitle label={label} disabled={disabled} onPress={onPress}>
        <Text style={styles.label}>{label}</Text>
      </RowTitle>
      {children}
    </PressableRow>
  );
}

/** "Catégorie" with the chosen category; the editor adds a round "+" that creates one. */
export function CategorieCard({ nom, error, onPress, onCreate }: { nom: string; error: boolean; onPress: () => void; onCreate?: () => void }) {
  const { t } = useTranslation();
  // The "+" is a sibling of the card, not a child, so its press goes to onCreate and not through
  // the card's onPress. When it is absent, the flexible card takes the whole row.
  return (
    <View style={styles.row}>
      <Card label={t('Catégorie')} error={error} onPress={onPress} flex>
        <View style={styles.valueRow}>
          <Text style={styles.value} numberOfLines={1}>
            {nom}
          </Text>
          <Glyph family="Ionicons" name="chevron-down" size={18} color={colors.texteSecondaire} />
        </View>
      </Card>
      {onCreate ? (
        <Pressable accessibilityRole="button" accessibilityLabel={t('Nouvelle catégorie')} onPress={onCreate} style={styles.plus}>
          <Glyph family="Ionicons" name="add" size={22} color={colors.blanc} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * value and defaultValue are the controlled and uncontrolled modes of a TextInput. A form that
 * passes value must store each text it gets from onChangeText, or the field falls back to the old
 * one.
 */
type PrixProps = {
  devise: string;
  error: boolean;
  /**
   * Gets the text exactly as the field holds it; this card neither parses nor rounds, so
   * separators and decimals are the form's work.
   */
  onChangeText: (texte: string) => void;
  /**
   * Fires when the field loses focus, the moment for completing the amount: the new-service form
   * turns "1,5" into "1,50" here.
   */
  onBlur: () => void;
  /** Shown as held by the form; without it the field shows what is typed (the editor). */
  value?: string;
  /**
   * Starting text of the uncontrolled use; it has no effect when value is given.
   */
  defaultValue?: string;
};

/** "Prix TTC": the amount in the display currency, its sign after it. */
export function PrixCard({ devise, error, onChangeText, onBlur, value, defaultValue }: PrixProps) {
  const { t } = useTranslation();
  // maxLength counts every character of the amount, its separator included. The currency sign is a
  // separate Text, so it takes up none of that length and is not part of what onChangeText
  // reports.
  return (
    <Card label={t('Prix TTC')} error={error} flex>
      <View style={styles.valueRow}>
        <TextInput
          style={[styles.value, styles.input]}
          value={value}
          defaultValue={defaultValue}
          onChangeText={onChangeText}
          onBlur={onBlur}
          keyboardType="numeric"
          maxLength={PRIX_LONGUEUR_MAX}
          placeholder="00,00"
          placeholderTextColor={colors.texteDiscret}
          accessibilityLabel={t('Prix TTC')}
        />
        <Text style={styles.value}>{signeDevise(devise)}</Text>
      </View>
    </Card>
  );
}

/**
 * Shows a duration the form has already formatted, such as "01h30", and opens nothing itself: the
 * press tells the form to show its picker.
 */
export function DureeCard({ texte, error, onPress }: { texte: string; error: boolean; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Card label={t('Durée')} error={error} onPress={onPress} flex>
      <Text style={styles.value}>{texte}</Text>
    </Card>
  );
}

/**
 * onToggle carries no new value, so the owner of on has to flip it. texte and error concern the
 * length card, not the question beside it.
 */
type PauseProps = { on: boolean; onToggle: () => void; texte: string; error: boolean; onPress: () => void };

/** "Nécessite une pause ?" with its switch, beside the pause length, greyed while off. */
export function PauseRow({ on, onToggle, texte, error, onPress }: PauseProps) {
  const { t } = useTranslation();
  // While on is false the length card still shows texte, faded and disabled; switching the pause
  // off does not clear the length from here.
  return (
    <View style={styles.row}>
      <View style={[styles.flex, styles.question]}>
        <Text style={styles.questionText}>{t('Nécessite une pause ?')}</Text>
        <ModernSwitch value={on} onToggle={onToggle} accessibilityLabel={t('Nécessite une pause ?')} />
        <Text style={styles.answer}>{on ? t('Oui') : t('Non')}</Text>
      </View>
      <Card label={t('Durée de pause')} error={error} disabled={!on} onPress={onPress} flex>
        <Text style={styles.value}>{texte}</Text>
      </Card>
    </View>
  );
}

/**
 * The style and the wording depend on the same test, so the invitation and its paler look switch
 * together. At most two lines are drawn; the text held by the form is not shortened.
 */
export function DescriptionCard({ texte, onPress }: { texte: string; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Card label={t('Description')} onPress={onPress}>
      <Text style={texte === '' ? styles.placeholder : styles.description} numberOfLines={2}>
        {texte === '' ? t('Ajouter une description') : texte}
      </Text>
    </Card>
  );
}

/** "Étiquette": the label photo filling the card, or the invitation to add one. */
export function EtiquetteCard({ photo, onPress }: { photo: string | null; onPress: () => void }) {
  // Title and picture form one press target, so pressing an existing photo calls the same handler
  // as adding a first one. photo goes straight into uri and therefore has to be an address Image
  // can load.
  const { t } = useTranslation();
  return (
    <PressableRow onPress={onPress} style={styles.etiquetteBlock}>
      <RowTitle label={t('Étiquette')} onPress={onPress}>
        <Text style={styles.sectionTitle}>{t('Étiquette')}</Text>
      </RowTitle>
      <View style={styles.photoCard}>
        {photo ? (
          <Image source={{ uri: photo }} style={styles.photo} resizeMode="cover" accessibilityLabel={t('Photo de la prestation')} />
        ) : (
          <View style={styles.addPhoto}>
            <Glyph family="MaterialIcons" name="add-a-photo" size={32} color={colors.texteSecondaire} />
            <Text style={styles.placeholder}>{t('Ajouter une photo')}</Text>
          </View>
        )}
      </View>
    </PressableRow>
  );
}

/**
 * children is typed as a string, so callers pass text that is already translated and cannot nest
 * elements.
 */
export function SectionTitle({ children }: { children: string }) {
  return <Text style={styles.sectionTitle}>{children}</Text>;
}

/**
 * error stays apart from card so that it can override borderColor from a later place in the array.
 * photoCard hides its overflow because the photo fills it entirely and would otherwise cover the
 * rounded corners. plus is a circle because its radius, 22, is half its side of 44.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: space.m, alignItems: 'stretch' },
  flex: { flex: 1 },
  card: {
    backgroundColor: colors.blanc,
    borderRadius: radii.l,
    borderWidth: 1,
    borderColor: colors.bordure,
    paddingHorizontal: space.l,
    paddingVertical: space.m,
    gap: space.xs,
  },
  error: { borderColor: colors.danger },
  disabled: { opacity: 0.45 },
  label: { fontSize: fontSizes.xs, color: colors.texteSecondaire },
  valueRow: { flexDirection: 'row', alignItems: 'center', gap: space.s },
  value: { fontSize: fontSizes.l, fontWeight: fontWeights.bold, color: colors.texte },
  input: { flex: 1, paddingVertical: 0 },
  plus: { width: 44, height: 44, borderRadius: 22, backgroundColor: colors.noir, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  question: { alignItems: 'center', justifyContent: 'center', gap: space.xs },
  questionText: { fontSize: fontSizes.s, color: colors.texte, textAlign: 'center' },
  answer: { fontSize: fontSizes.xs, color: colors.texteSecondaire },
  description: { fontSize: fontSizes.m, color: colors.texte },
  placeholder: { fontSize: fontSizes.m, color: colors.texteDiscret },
  sectionTitle: { fontSize: fontSizes.m, fontWeight: fontWeights.bold, color: colors.texte },
  etiquetteBlock: { gap: space.s },
  photoCard: {
    height: 180,
    borderRadius: radii.l,
    borderWidth: 1,
    borderColor: colors.bordure,
    overflow: 'hidden',
    backgroundColor: colors.fondClair,
  },
  photo: { width: '100%', height: '100%' },
  addPhoto: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: space.s },
});
