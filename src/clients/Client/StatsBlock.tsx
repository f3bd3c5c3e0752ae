/*
 * Shows the client's figures in two rows: four appointment counts, then the last visit and, for
 * those allowed, the revenue. All the values pass through one cell component as ready-made text,
 * so formatting happens here and the cell just lays it out.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { DATETIME_CONVERTOR } from '#/core/dates';
import { formatPrix, type TauxChange } from '#/core/money';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

type Props = {
  /**
   * The four counts are plain numbers; ClientScreen passes 0 while there is no answer yet.
   */
  honore: number;
  confirme: number;
  nonHonore: number;
  annule: number;
  /**
   * A missing date, or one the converter turns into an empty string, is shown as a dash.
   */
  derniereVisite?: string;
  /**
   * Formatted with devise and taux, and only when voitChiffre is true.
   */
  chiffreAffaires: number;
  /** Collaborators never see the revenue. */
  voitChiffre: boolean;
  devise?: string;
  taux?: TauxChange | null;
};

/**
 * The accessibility label joins both texts, as in "HONORÉS 3". Without couleur the value keeps the
 * default text colour.
 */
function Chiffre({ valeur, libelle, couleur }: { valeur: string; libelle: string; couleur?: string }) {
  return (
    <View style={styles.cell} accessibilityLabel={`${libelle} ${valeur}`}>
      <Text style={[styles.valeur, couleur ? { color: couleur } : null]}>{valeur}</Text>
      <Text style={styles.libelle}>{libelle}</Text>
    </View>
  );
}

/** The client's appointment counts, last visit and revenue. */
export function StatsBlock(p: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Chiffre valeur={String(p.honore)} libelle={t('HONORÉS')} couleur={colors.accentClair} />
        <Chiffre valeur={String(p.confirme)} libelle={t('CONFIRMÉS')} couleur={colors.succes} />
        <Chiffre valeur={String(p.nonHonore)} libelle={t('NON HONORÉS')} couleur={colors.danger} />
        <Chiffre valeur={String(p.annule)} libelle={t('ANNULÉS')} couleur={colors.texteInactif} />
      </View>
      <View style={styles.row}>
        <Chiffre
          valeur={p.derniereVisite ? DATETIME_CONVERTOR(p.derniereVisite) || '—' : '—'}
          libelle={t('DERNIÈRE VISITE')}
        />
        {p.voitChiffre ? (
          <Chiffre
            valeur={formatPrix(p.chiffreAffaires, p.devise, p.taux)}
            libelle={t("CHIFFRE D'AFFAIRES")}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Cells share the width equally, so the last visit takes the whole second row when the revenue is
 * left out.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: colors.blanc,
    borderRadius: radii.l,
    borderWidth: 1,
    borderColor: colors.bordure,
    padding: space.m,
    gap: space.m,
  },
  row: { flexDirection: 'row', justifyContent: 'space-around', gap: space.s },
  cell: { flex: 1, alignItems: 'center' },
  valeur: { fontSize: fontSizes.l, fontWeight: fontWeights.bold, color: colors.texte, textAlign: 'center' },
  libelle: {
    fontSize: fontSizes.xs,
    color: colors.texteSecondaire,
    textAlign: 'center',
    marginTop: space.xxs,
  },
});
