/*
 * Draws whichever dialog the step's state names, inside a single WizardDialog that is visible
 * while that name is not null. Because the name is one value, two dialogs cannot be open together:
 * picking the camera in the cover dialog replaces its content. User input goes back as actions to
 * the step's reducer, except pictures and the full close, which go through the caller's callbacks.
 * Phone and e-mail entries are drawn from the form, so what is typed returns here as new props.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { Dispatch } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '#/components/Button';
import { FromCamera, GalleryScreen } from '#/components/LazyCrop';
import { CompanyEmailDialog } from '#/wizard/CompanyEmailDialog';
import { CompanyPhoneDialog } from '#/wizard/CompanyPhoneDialog';
import { DialogTitle, WizardDialog } from '#/wizard/WizardDialog';

import type { Manager, NomContactAction, NomContactState } from './state';
import { colors } from '#/theme';

export type NomContactDialogProps = {
  /**
   * Holds the open dialog, the form, the last picture and the flags for the suggestions and the
   * phone country list.
   */
  state: NomContactState;
  dispatch: Dispatch<NomContactAction>;
  /**
   * Source of the suggested phone number and e-mail. It is sent along with the typing actions
   * because the reducer has no other way to get it from here.
   */
  manager: Manager;
  /** Country shown on the phone entry. */
  country: string;
  /** The camera or gallery gave a picture, or was left (`kind` "cancel"). */
  onPicture: (uri: string | null, kind: 'save' | 'cancel') => void;
  /** Closes every dialog and puts the keyboard away. */
  onCloseAll: () => void;
};

/** The step's one dialog: cover photo, camera, gallery, phone, e-mail or an explanation. */
export function NomContactDialog({ state, dispatch, manager, country, onPicture, onCloseAll }: NomContactDialogProps) {
  const { t } = useTranslation();
  const { dialog, form } = state;
  // Camera and gallery take the full screen, the phone and e-mail entries sit at the top, and the
  // rest is centred. So 'galerie' gives 'full', 'company_email' gives 'top' and 'info_tva' gives
  // 'centre'. A null dialog falls to 'centre' too, without effect since nothing is visible. A new
  // dialog that needs another place must be added here.
  const placement =
    dialog === 'camera' || dialog === 'galerie' ? 'full' : dialog === 'company_number' || dialog === 'company_email' ? 'top' : 'centre';
  // A suggestion is passed down when its flag is on and the manager has a value; a missing or
  // empty one becomes null. A close request from the dialog itself uses onCloseAll, so it also
  // puts the keyboard away, whereas the cover and information contents dispatch a plain close.
  return (
    <WizardDialog visible={dialog !== null} onRequestClose={onCloseAll} placement={placement}>
      {dialog === 'image_profil' ? (
        <View>
          <DialogTitle title={t('Photo de couverture')} onClose={() => dispatch({ type: 'close' })} />
          {state.lastPicture !== null ? (
            <Image source={{ uri: state.lastPicture }} style={styles.preview} />
          ) : (
            <View style={styles.previewEmpty}>
              <MaterialCommunityIcons name="storefront-outline" size={48} color={colors.texteSecondaire} />
              <Text style={styles.previewText}>
                {t("Votre photo de couverture sera votre vitrine sur l'application de vos clients.")}
              </Text>
            </View>
          )}
          <View style={styles.tiles}>
            <Tile icon="camera-outline" label={t('Caméra')} onPress={() => dispatch({ type: 'open', dialog: 'camera' })} />
            <Tile icon="images-outline" label={t('Galerie')} onPress={() => dispatch({ type: 'open', dialog: 'galerie' })} />
          </View>
        </View>
      ) : null}
      {dialog === 'camera' ? <FromCamera captureImage={onPicture} /> : null}
      {dialog === 'galerie' ? <GalleryScreen captureImage={onPicture} /> : null}
      {dialog === 'company_number' ? (
        <CompanyPhoneDialog
          telephone={form.telephone}
          country={country}
          dialCode={form.dialCodePays}
          listMode={state.phoneList}
          suggestion={state.phoneSuggestion && manager.phone ? manager.phone : null}
          onListMode={(on) => dispatch({ type: 'phoneListShown', on })}
          onCountry={(code, dialCode) => dispatch({ type: 'phoneCountryChosen', code, dialCode })}
          onChangeText={(value) => dispatch({ type: 'phoneTyped', value, manager })}
          onSuggestion={() => dispatch({ type: 'phoneSuggestionTaken', manager })}
          onValidate={() => {
            // The close runs first, so that what the validation sets in the state comes last and
            // is not undone by it.
            onCloseAll();
            // The manager goes with this action, as with phone typing; the e-mail validation below
            // needs no extra data.
            dispatch({ type: 'phoneValidated', manager });
          }}
          onClose={onCloseAll}
        />
      ) : null}
      {dialog === 'company_email' ? (
        <CompanyEmailDialog
          email={form.email}
          suggestion={state.emailSuggestion && manager.email ? manager.email : null}
          onChangeText={(value) => dispatch({ type: 'emailTyped', value, manager })}
          onSuggestion={() => dispatch({ type: 'emailSuggestionTaken', manager })}
          onValidate={() => {
            // Same order as for the phone: close, then validate.
            onCloseAll();
            dispatch({ type: 'emailValidated' });
          }}
          onClose={onCloseAll}
        />
      ) : null}
      {dialog === 'info_tva' ? (
        <InfoContent
          title={t('TVA')}
          body={t(
            'Cette information est purement déclarative : Durav ne calcule ni n\'applique aucune TVA sur vos prix. Vous pourrez modifier ce choix, ou le retirer, à tout moment depuis vos réglages.',
          )}
          onClose={() => dispatch({ type: 'close' })}
        />
      ) : null}
      {dialog === 'info_localisation' ? (
        <InfoContent
          title={t('Localisation')}
          body={t(
            'Ce choix détermine à la fois les jours fériés appliqués à votre agenda et la devise dans laquelle vos prix seront affichés. Vous pourrez modifier la devise séparément par la suite, dans vos réglages.',
          )}
          onClose={() => dispatch({ type: 'close' })}
        />
      ) : null}
    </WizardDialog>
  );
}

/**
 * The icon type is limited to the two names in use, so a misspelt one fails at compile time.
 */
function Tile({ icon, label, onPress }: { icon: 'camera-outline' | 'images-outline'; label: string; onPress: () => void }) {
  // The visible text doubles as the accessibility label. The tile opens the camera or the gallery
  // by changing the dialog name, so the cover dialog does not have to be closed beforehand.
  return (
    <Pressable role="button" accessibilityLabel={label} onPress={onPress} style={styles.tile}>
      <Ionicons name={icon} size={28} color={colors.texte} />
      <Text style={styles.tileText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Shared by the VAT and calendar-country explanations, which differ in their title and body. The
 * texts arrive already translated; just the button's label is translated here. The title gets no
 * onClose, so "Compris" is the control this content offers for leaving.
 */
function InfoContent({ title, body, onClose }: { title: string; body: string; onClose: () => void }) {
  const { t } = useTranslation();
  return (
    <View>
      <DialogTitle title={title} />
      <Text style={styles.infoBody}>{body}</Text>
      <Button title={t('Compris')} onPress={onClose} />
    </View>
  );
}

/**
 * The preview is a circle of 160 with a radius of 80, larger than the cover button's 120. The two
 * tiles split the row equally through flex: 1, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  preview: { width: 160, height: 160, borderRadius: 80, alignSelf: 'center', marginBottom: 16 },
  previewEmpty: { alignItems: 'center', marginBottom: 16 },
  previewText: { textAlign: 'center', color: colors.texteSecondaire, marginTop: 8 },
  tiles: { flexDirection: 'row', gap: 12 },
  tile: { flex: 1, alignItems: 'center', paddingVertical: 18, borderRadius: 14, backgroundColor: colors.fondDiscret, gap: 6 },
  tileText: { fontSize: 14, fontWeight: '600', color: colors.texte },
  infoBody: { fontSize: 15, color: colors.texteArdoise, marginBottom: 20, lineHeight: 21 },
});
