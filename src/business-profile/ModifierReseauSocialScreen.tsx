/*
 * Lets the user type or paste the profile link of one social network and saves it. The ids, the
 * network and the current link all arrive as route params, and nothing is fetched here. Text goes
 * from the input into state, then to the server on the save button. An accepted save returns to
 * the previous screen, while a refusal or connection failure shows an alert and keeps the text.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAlertModal } from '#/components/AlertModal';
import { Button } from '#/components/Button';
import { CustomInput } from '#/components/CustomInput';
import { FullScreenLoader } from '#/components/FullScreenLoader';
import { Screen } from '#/components/Screen';
import { useScriptMutation } from '#/core/query';
import type { ScreenProps } from '#/core/registryNavigation';
import { colors, fontSizes, fontWeights, space } from '#/theme';

import { saveLienReseauSocial } from './api';

/** The link of one network, entered or changed. */
export default function ModifierReseauSocialScreen({ navigation, route }: ScreenProps<'ModifierReseauSocial'>) {
  const { t } = useTranslation();
  const { showAlert } = useAlertModal();
  const { _tokenAccess, id_entreprise, libelle, id_reseau_social, link_profil, icone } = route.params;
  // A null or missing link means none is recorded yet, and the field then starts empty.
  const [lien, setLien] = useState(link_profil ?? '');

  // Trimming happens on sending, not while typing, so " abc " stays as typed in the field but
  // leaves as "abc". A field of spaces alone is sent as an empty string.
  const save = useScriptMutation(
    (typed: string) => saveLienReseauSocial({ _tokenAccess, id_entreprise, id_reseau_social, link_profil: typed.trim() }),
    {
      policy: 'dropDuplicate',
      onSuccess: (answer) => {
        // Going back only on success matters, since leaving after a refusal would discard the
        // typed link.
        if (answer.success) navigation.goBack();
        else showAlert(t('Erreur'), answer.message || t('Enregistrement impossible.'), [{ text: 'OK' }]);
      },
      onFailure: () => showAlert(t('Erreur'), t('Problème de connexion. Vérifiez votre réseau et réessayez.'), [{ text: 'OK' }]),
    },
  );

  // The keyboard is closed first, so it does not stay over the loader or an alert.
  const enregistrer = () => {
    Keyboard.dismiss();
    void save.submit(lien);
  };

  // The input gets the old link as defaultValue, an initial value only: state follows the text
  // through onChangeText, but calling setLien elsewhere would not change what is displayed. The
  // keyboard's done key just hides the keyboard, and saving takes the button.
  return (
    <View style={styles.fill}>
      <Screen header={{ iconCategory_1: 'Ionicons', onPressIcon_1: () => navigation.goBack(), Title: libelle }}>
        <View style={styles.line}>
          <Text style={styles.text}>{t('Renseignez le lien de votre compte {{libelle}}.', { libelle })}</Text>
          <Pressable role="button" onPress={() => navigation.navigate('GuideReseauSocial', { libelle, icone })} hitSlop={6}>
            <Text style={styles.how}>{t('Comment obtenir le lien ?')}</Text>
          </Pressable>
        </View>
        <CustomInput
          defaultValue={link_profil ?? ''}
          onChangeText={setLien}
          placeholder={t('Coller ou saisir votre compte {{libelle}}', { libelle })}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="url"
          returnKeyType="done"
          onSubmitEditing={() => Keyboard.dismiss()}
          autoFocus
        />
        <Button title={t('Enregistrer')} onPress={enregistrer} style={styles.button} />
      </Screen>
      {save.isPending ? <FullScreenLoader inline /> : null}
    </View>
  );
}

/**
 * The line wraps, so the help link drops below the sentence when a long network name leaves no
 * room.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space.s, marginBottom: space.l },
  text: { fontSize: fontSizes.corps, color: colors.texte },
  how: { fontSize: fontSizes.s, fontWeight: fontWeights.semiBold, color: colors.lien },
  button: { marginTop: space.xl },
});
