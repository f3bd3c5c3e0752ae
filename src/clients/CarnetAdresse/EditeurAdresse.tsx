/*
 * Draws the editor for one address: the label, the street search, postal code, city, country
 * button, extra information and, when a centre is known, the map. It holds no state of its own:
 * values come from the reducer's state, and typing, a chosen suggestion or a map report goes back
 * as an action through dispatch. The map gets the state's centre, while its reports go into the
 * form. The country is chosen outside, so the flag button calls onPays and the new code comes back
 * through the state.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { FormField } from '#/components/FormField';
import { Localisation, type LocalisationFound } from '#/components/Localisation';
import { PhotonAutocomplete } from '#/components/PhotonAutocomplete';
import { CountryFlagButton } from '#/components/CountryFlagButton';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import { texte, type CarnetAction, type CarnetState, type Suggestion } from './state';

/**
 * The parent owns the reducer, so this component can be drawn again at any time without losing
 * what was typed.
 */
type Props = {
  state: CarnetState;
  dispatch: (a: CarnetAction) => void;
  onPays: () => void;
};

/**
 * Turns empty text and null into undefined, so that "not reported" has a single form in the
 * report's optional fields. An empty country code thus becomes undefined, and the reducer then
 * ignores the whole report.
 */
const optional = (v: string | undefined | null) =>
  v === undefined || v === null || v === '' ? undefined : v;

/** The fields of one address, the address search and the map with its pin. */
export function EditeurAdresse({ state, dispatch, onPays }: Props) {
  const { t } = useTranslation();
  const { form, marques } = state;
  const rapport = (...r: LocalisationFound | [false]) => {
    // A report that starts with false carries no address. Nothing is dispatched, and the fields
    // keep what they held.
    if (r[0] === false) return;
    const [codePays, pays, codePostal, ville, numero, rue, latitude, longitude] = r;
    // The values arrive by position, so their order in the destructuring above must follow
    // LocalisationFound. City and street may go on as null because the reducer falls back on the
    // current text, or on no street, by itself.
    dispatch({
      type: 'carte',
      rapport: {
        codePays: optional(codePays),
        pays: optional(pays),
        codePostal: optional(codePostal),
        ville,
        numero: optional(numero),
        rue,
        position: { latitude: Number(latitude), longitude: Number(longitude) },
      },
    });
  };
  // The search field is given no error value as the FormFields are, so its mark is drawn by this
  // frame around it.
  const cadre = (marque: boolean, children: ReactNode) => (
    <View style={[styles.cadre, marque && styles.cadreMarque]}>{children}</View>
  );
  return (
    <View>
      <FormField
        label={t("Libellé de l'adresse")}
        placeholder={t('Ex : Domicile, Bureau…')}
        value={state.libelle}
        error={marques.libelle}
        autoCorrect={false}
        onChangeText={(valeur) => dispatch({ type: 'libelle', valeur })}
      />
      <Text style={styles.aide}>
        {t("Veuillez saisir l'adresse du client ou déplacer le curseur sur la carte.")}
      </Text>
      <Text style={styles.label}>{t('Numéro et nom de la voie')}</Text>
      {cadre(
        marques.rue,
        <PhotonAutocomplete
          placeholder={t('Ex : 12 rue de la Paix')}
          value={texte(form.numero_rue)}
          onChangeText={(valeur) => dispatch({ type: 'champ', cle: 'numero_rue', valeur })}
          onSelect={(s) => dispatch({ type: 'suggestion', suggestion: s as Suggestion })}
        />,
      )}
      <View style={styles.ligne}>
        <FormField
          label={t('Code postal')}
          placeholder={t('Code P.')}
          value={texte(form.codePostal)}
          error={marques.codePostal}
          keyboardType="numeric"
          containerStyle={styles.cp}
          onChangeText={(valeur) => dispatch({ type: 'champ', cle: 'codePostal', valeur })}
        />
        <FormField
          label={t('Ville')}
          placeholder={t('Ville')}
          value={texte(form.ville)}
          error={marques.ville}
          containerStyle={styles.ville}
          onChangeText={(valeur) => dispatch({ type: 'champ', cle: 'ville', valeur })}
        />
        <View style={styles.pays}>
          <CountryFlagButton
            code={texte(form.codePays) || 'FR'}
            onPress={onPays}
            accessibilityLabel={t('Choisir un pays')}
          />
        </View>
      </View>
      <FormField
        label={t('Information complémentaire')}
        placeholder={t("Bâtiment, étage, code d'accès…")}
        value={texte(form.information_additionnelle)}
        onChangeText={(valeur) => dispatch({ type: 'champ', cle: 'information_additionnelle', valeur })}
      />
      {state.centre ? (
        <Localisation
          key={state.cleCarte ?? ''}
          data={state.centre}
          skipInitialCallback={state.sauterPremier}
          myCallBackLocalisation={rapport}
        />
      ) : null}
    </View>
  );
}

/**
 * The frame has its border at all times, transparent until marked, so a mark changes the colour
 * and does not push the fields below.
 */
const styles = StyleSheet.create({
  aide: { fontSize: fontSizes.s, color: colors.texteSecondaire, marginBottom: space.m },
  label: {
    fontSize: fontSizes.s,
    fontWeight: fontWeights.semiBold,
    color: colors.texte,
    marginBottom: space.xs,
  },
  cadre: {
    borderRadius: radii.m,
    borderWidth: 1,
    borderColor: colors.transparent,
    marginBottom: space.l,
    zIndex: 10,
  },
  cadreMarque: { borderColor: colors.danger },
  ligne: { flexDirection: 'row', gap: space.s, alignItems: 'flex-end' },
  cp: { flex: 2 },
  ville: { flex: 3 },
  pays: { marginBottom: space.l, minHeight: 50, justifyContent: 'center' },
});
