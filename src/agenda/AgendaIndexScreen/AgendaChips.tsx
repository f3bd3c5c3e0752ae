/*
 * Draws a horizontally scrolling radio group with one chip per entry of `chips`, an entry being
 * either everybody or a single member. It holds no selection of its own: `selected` comes in as an
 * id, a press on another chip sends that chip's id out through `onSelect`, and the mark moves once
 * the parent passes the new id back. The user's own chip is told apart by its background, border
 * and avatar colour.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AvatarUser, NO_PHOTO } from '#/components/AvatarUser';
import { Glyph } from '#/components/Glyph';
import { OTHER_COLOR, OWN_COLOR, type Chip } from '#/agenda/agendaTeam';
import { capitalizeFirstLetter, initialUser } from '#/core/text';
import { colors } from '#/theme';

import type { MemberId } from './state';
import { choiceProps } from '#/components/choice';
import { RadioGroup } from '#/components/RadioGroup';

export type AgendaChipsProps = {
  chips: readonly Chip[];
  /**
   * When this id matches none of the chips, no chip is marked.
   */
  selected: MemberId;
  onSelect: (id: MemberId) => void;
};

/**
 * A name field may hold `false` in place of a string; it becomes an empty string so that the text
 * helpers can take it.
 */
const text = (v: string | false) => (v === false ? '' : v);
/** A row of chips: its padding, a chip's padding and borders, and its 26-unit avatar. */
const STRIP_HEIGHT = 6 * 2 + 4 * 2 + 1.5 * 2 + 26;

/** The practitioner chips that choose whose appointments are shown. */
export const AgendaChips = memo(function AgendaChips({ chips, selected, onSelect }: AgendaChipsProps) {
  const { t } = useTranslation();
  return (
    <RadioGroup testID="agenda-chips">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.row}
      >
        {chips.map((chip) => {
          const isSelected = chip.id === selected;
          const press = () => {
            // A press on the selected chip is dropped, so `onSelect` reports changes only.
            if (!isSelected) onSelect(chip.id);
          };
          // This kind is dealt with first because it carries no member; once it has returned,
          // `member` and `own` can be read from the chip. Its key is a fixed string, so the list
          // should hold a single entry of this kind.
          if (chip.kind === 'all') {
            return (
              <Pressable
                key="all"
                {...choiceProps(isSelected)}
                accessibilityLabel={t('Tout le monde')}
                onPress={press}
                style={[styles.chip, isSelected && styles.selected]}
              >
                <View style={[styles.disc, styles.allDisc]}>
                  <Glyph family="MaterialIcons" name="groups" size={16} color={colors.blanc} />
                </View>
                <Text style={styles.label}>{t('Tout le monde')}</Text>
              </Pressable>
            );
          }
          const { member, own } = chip;
          const prenom = capitalizeFirstLetter(text(member.PrenomUser));
          const photo = member.img_profile && member.img_profile !== '' ? member.img_profile : NO_PHOTO;
          // Later styles win: a selected own chip keeps the pale background of `own` but takes the
          // dark border of `selected`. The dot shows the member's agenda colour, and only a null
          // or undefined one falls back to the own or other colour.
          return (
            <Pressable
              key={chip.id}
              {...choiceProps(isSelected)}
              onPress={press}
              style={[styles.chip, own && styles.own, isSelected && styles.selected]}
            >
              {/* The chip is named by its first name alone: the initials only repeat it. */}
              <View aria-hidden>
                <AvatarUser
                  circleSize={26}
                  imageProfile={photo}
                  text={initialUser(text(member.PrenomUser), text(member.NomUser)).toUpperCase()}
                  text_Color={colors.blanc}
                  text_FontWeight="bold"
                  text_fontSize={11}
                  circleBackgroundColor={own ? OWN_COLOR : colors.grisMembre}
                />
                <View
                  style={[
                    styles.dot,
                    { backgroundColor: member.couleur_agenda ?? (own ? OWN_COLOR : OTHER_COLOR) },
                  ]}
                />
              </View>
              <Text style={styles.label}>{prenom}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </RadioGroup>
  );
});

/**
 * STRIP_HEIGHT comes to 12 + 8 + 3 + 26 = 49 and repeats the vertical paddings of `row` and
 * `chip`, the chip's two borders and the disc size, so a change to one of these must be made there
 * too.
 */
const styles = StyleSheet.create({
  // A horizontal strip in a column grows to the free height unless told not to (web). Its height is
  // kept while the team is awaited, so that the day below does not move when the chips come.
  strip: { flexGrow: 0, minHeight: STRIP_HEIGHT },
  row: { paddingHorizontal: 10, paddingVertical: 6, gap: 8, alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 4,
    paddingLeft: 4,
    paddingRight: 12,
    borderRadius: 20,
    borderWidth: 1.5,
    borderColor: colors.bordureGrise,
    backgroundColor: colors.blanc,
  },
  own: { backgroundColor: colors.accentFondPale, borderColor: OWN_COLOR },
  selected: { borderColor: colors.texteFonce },
  disc: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  allDisc: { backgroundColor: colors.texteFonce },
  dot: {
    position: 'absolute',
    right: -1,
    bottom: -1,
    width: 9,
    height: 9,
    borderRadius: 5,
    borderWidth: 1.5,
    borderColor: colors.blanc,
  },
  label: { marginLeft: 6, fontSize: 13, color: colors.texteFonce },
});
