/*
 * Shows the agenda colour palette in a modal and reports what the user taps. A tap on a free or
 * current swatch goes to onSelect, while a tap on a colour held by a teammate goes to onTaken with
 * that person's name. The parent keeps the name and passes it back as holder, which makes the
 * refusal box appear. The dialog stores nothing, so the parent also decides when it closes.
 */
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Glyph } from '#/components/Glyph';
import { Header } from '#/components/Header';
import { COLORS_AGENDA_PREDEFINIE, darkenColor } from '#/core/colors';
import type { ServerRecord } from '#/core/initialState';
import { readText } from '#/core/readers';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';
import { choiceProps } from '#/components/choice';

/**
 * The parent owns all of this state; the callbacks are the dialog's only way to change it.
 */
type Props = {
  visible: boolean;
  /**
   * The edited member's colour; when undefined, no swatch is marked as current.
   */
  current: string | undefined;
  equipe: readonly ServerRecord[];
  /** Name of the member holding the colour last tapped, or null. */
  holder: string | null;
  /**
   * Receives a name ready for display, not an id or a colour.
   */
  onTaken: (holder: string) => void;
  onSelect: (colour: string) => void;
  onClose: () => void;
};

/**
 * Compares without regard to case, so #FFAA00 and #ffaa00 match. A missing colour reads as an
 * empty string, which cannot match a swatch because the empty palette entry is filtered out below.
 */
const same = (a: unknown, b: string) => (readText(a) ?? '').toLowerCase() === b.toLowerCase();

/** The name the refusal box shows for a taken colour. */
export function holderName(equipe: readonly ServerRecord[], colour: string, fallback: string): string {
  // If several members share the colour, the first in team order is named.
  const m = equipe.find((x) => same(x.couleur_agenda, colour));
  // Trimming removes the space left when one of the two names is missing, and gives an empty
  // string when both are.
  const name = m ? `${readText(m.PrenomUser) ?? ''} ${readText(m.NomUser) ?? ''}`.trim() : '';
  // The fallback covers both an unknown holder and a holder without a name.
  return name || fallback;
}

/** "Couleur agenda": one swatch per palette colour, current, taken (locked) or free. */
export function ColorDialog({ visible, current, equipe, holder, onTaken, onSelect, onClose }: Props) {
  const { t } = useTranslation();
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.screen}>
        <Header iconCategory_1="Ionicons" useIconAsIs iconName_1="close" onPressIcon_1={onClose} accessibilityLabel_1={t('Fermer')} Title={t('Couleur agenda')} />
        {holder ? (
          <View style={styles.refus} role="alert">
            <Text style={styles.refusText}>
              {t('Désolé, cette couleur est déjà utilisée par')} <Text style={styles.bold}>{holder}</Text>.
            </Text>
          </View>
        ) : null}
        <View style={styles.grid}>
          {(COLORS_AGENDA_PREDEFINIE as readonly string[]).filter((c) => c !== '').map((c) => {
            // Tested first because the edited member may be in equipe too; without it, their own
            // colour could show as locked.
            const isCurrent = current !== undefined && same(current, c);
            // A taken swatch is marked disabled for accessibility yet still reacts to a press,
            // since that press is what reveals the holder's name.
            const taken = !isCurrent && equipe.some((m) => same(m.couleur_agenda, c));
            return (
              <Pressable
                key={c}
                {...choiceProps(isCurrent)}
                accessibilityLabel={c}
                aria-disabled={taken}
                onPress={() => (taken ? onTaken(holderName(equipe, c, t('un collaborateur'))) : onSelect(c))}
                style={[
                  styles.swatch,
                  { backgroundColor: c, borderColor: isCurrent ? colors.texte : darkenColor(c, 0.5) },
                  isCurrent && styles.current,
                  taken && styles.taken,
                ]}
              >
                {isCurrent ? <Glyph family="Ionicons" name="checkmark" size={22} color={colors.texte} /> : null}
                {taken ? <Glyph family="Ionicons" name="lock-closed" size={18} color={colors.texte} /> : null}
              </Pressable>
            );
          })}
        </View>
      </View>
    </Modal>
  );
}

/**
 * In the swatch's style list, current comes after swatch, so its border of 4 replaces the base
 * border of 2.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.blanc },
  refus: { margin: space.l, padding: space.m, borderRadius: radii.m, backgroundColor: colors.dangerFond },
  refusText: { color: colors.danger, fontSize: fontSizes.m },
  bold: { fontWeight: fontWeights.bold },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: space.m, padding: space.l, justifyContent: 'center' },
  swatch: { width: 50, height: 50, borderRadius: radii.m, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  current: { borderWidth: 4 },
  taken: { opacity: 0.25 },
});
