/*
 * Draws the VAT and calendar-country questions and turns the answers into actions for the step's
 * reducer. Nothing is kept locally: what is selected comes from the form, and which question is
 * red comes from the marks. Choices is the one component here that knows the actions; the smaller
 * ones below it receive plain values and callbacks. A tap therefore goes up through a callback,
 * out through dispatch, and comes back as new props.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { Dispatch } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { onboardingStyles } from '#/components/onboardingStyles';
import { RadioGroup } from '#/components/RadioGroup';
import { flagEmoji } from '#/core/countries';

import { CALENDAR_COUNTRIES, formatTaux, type CompanyInfoRecord, type CompanyMarks } from '#/wizard/drafts';

import type { NomContactAction } from './state';
import { colors } from '#/theme';

/**
 * The caller owns all three. The form and the marks are read here and changed through dispatch
 * alone.
 */
type ChoicesProps = { form: CompanyInfoRecord; marks: CompanyMarks; dispatch: Dispatch<NomContactAction> };

/** The two questions under the contact fields: VAT liability and the calendar country. */
export function Choices({ form, marks, dispatch }: ChoicesProps) {
  const { t } = useTranslation();
  return (
    <>
      <Question
        title={t('Êtes-vous assujetti à la TVA ?')}
        subject={t('TVA')}
        marked={marks.tva}
        onInfo={() => dispatch({ type: 'open', dialog: 'info_tva' })}
      />
      <VatChoice form={form} onNo={() => dispatch({ type: 'vatNo' })} onYes={() => dispatch({ type: 'vatYes' })} />
      <Question
        title={t('Localisation')}
        subject={t('Localisation')}
        marked={marks.pays}
        onInfo={() => dispatch({ type: 'open', dialog: 'info_localisation' })}
      />
      <CountryChoice chosen={form.pays_calendrier} onChoose={(label, devise) => dispatch({ type: 'countryChosen', label, devise })} />
    </>
  );
}

/**
 * The title is the question itself, while the subject is a short name for it, used where the full
 * question would be too long.
 */
type QuestionProps = {
  title: string;
  marked: boolean;
  /** The subject the information button names. */
  subject: string;
  /**
   * Opens the explanation that belongs to this question; the caller picks which dialog that is.
   */
  onInfo: () => void;
};

/** A question of the step, red while it is marked, with its information button. */
function Question({ title, marked, subject, onInfo }: QuestionProps) {
  // The subject goes into the button's accessibility label, so a screen reader can tell the two
  // information buttons apart: one ends in "TVA", the other in "Localisation". The hitSlop of 8
  // widens the touch area around the 22-wide icon to about 38.
  const { t } = useTranslation();
  return (
    <View style={styles.questionRow}>
      <Text style={[onboardingStyles.label, styles.question, marked ? onboardingStyles.labelError : null]}>{title}</Text>
      <Pressable
        role="button"
        accessibilityLabel={t('Plus d’informations : {{sujet}}', { sujet: subject })}
        onPress={onInfo}
        hitSlop={8}
      >
        <Ionicons name="information-circle-outline" size={22} color={colors.accent} />
      </Pressable>
    </View>
  );
}

/**
 * Separate callbacks, not one boolean, because the two answers lead to different actions.
 */
type VatChoiceProps = { form: CompanyInfoRecord; onNo: () => void; onYes: () => void };

/** "Non" or "Oui", the latter with the chosen rate once there is one. */
function VatChoice({ form, onNo, onYes }: VatChoiceProps) {
  // Both comparisons are strict, so an unanswered question leaves both toggles off and is not
  // taken for "Non". The rate is tested against null and not for truthiness, so a rate of 0 still
  // appears in the label.
  const { t } = useTranslation();
  return (
    <View style={styles.toggles}>
      <Toggle label={t('Non')} active={form.assujetti_tva === false} onPress={onNo} />
      <Toggle
        label={form.taux_tva !== null ? t('Oui à {{taux}} %', { taux: formatTaux(form.taux_tva) }) : t('Oui')}
        active={form.assujetti_tva === true}
        onPress={onYes}
      />
    </View>
  );
}

function Toggle({ label, active, onPress }: { label: string; active: boolean; onPress: () => void }) {
  // Stateless: a press reports to the parent, and the toggle changes look when the form does.
  // Pressing the active one calls onPress again.
  return (
    <Pressable
      role="radio"
      aria-checked={active}
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.toggle, active ? styles.toggleActive : null]}
    >
      <Text style={[styles.toggleText, active ? styles.toggleTextActive : null]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The chosen value is the label from CALENDAR_COUNTRIES as it stands there, or null before any
 * choice, in which case no option is highlighted.
 */
type CountryChoiceProps = { chosen: string | null; onChoose: (label: string, devise: string) => void };

/** The calendar countries, each with its flag; the choice also sets the display currency. */
function CountryChoice({ chosen, onChoose }: CountryChoiceProps) {
  const { t } = useTranslation();
  return (
    <RadioGroup style={styles.countries}>
      {CALENDAR_COUNTRIES.map((c) => {
        // Compared on the untranslated label, which is also what onChoose sends, so the choice
        // does not depend on the language displayed. Labels must be unique in the list, as they
        // are the React keys too.
        const on = chosen === c.label;
        return (
          <Pressable
            key={c.label}
            role="radio"
            aria-checked={on}
            accessibilityLabel={t(c.label)}
            onPress={() => onChoose(c.label, c.devise)}
            style={[styles.option, on ? styles.optionChosen : null]}
          >
            <Text style={styles.flag}>{flagEmoji(c.code)}</Text>
            <Text style={[styles.optionText, on ? styles.optionTextChosen : null]}>{t(c.label)}</Text>
          </Pressable>
        );
      })}
    </RadioGroup>
  );
}

/**
 * Active and chosen styles change colours and weight but not the border width, so selecting does
 * not resize the frame. The two toggles share the row equally through flex: 1; the countries wrap
 * onto further lines.
 */
const styles = StyleSheet.create({
  questionRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20, gap: 8 },
  question: { marginBottom: 0 },
  toggles: { flexDirection: 'row', gap: 12, marginTop: 10 },
  toggle: { flex: 1, borderWidth: 1, borderColor: colors.bordure, borderRadius: 12, paddingVertical: 12, alignItems: 'center' },
  toggleActive: { backgroundColor: colors.texte, borderColor: colors.texte },
  toggleText: { fontSize: 15, color: colors.texte, fontWeight: '600' },
  toggleTextActive: { color: colors.blanc },
  countries: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 10 },
  flag: { fontSize: 22 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: colors.bordure,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  optionChosen: { backgroundColor: colors.bleuCielFond, borderColor: colors.accent },
  optionText: { fontSize: 14, color: colors.texte },
  optionTextChosen: { fontWeight: '700' },
});
