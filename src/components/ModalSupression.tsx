import { Modal, StyleSheet, Text, View } from 'react-native';
import { MAX_WIDTH } from '#/core/screenSize';
import { ButtonPersonnalise } from './ButtonPersonnalise';
import { Header } from './Header';
import { colors, fontSizes, radii, space } from '#/theme';

export type ModalSupressionProps = {
  modalTitle?: string;
  modalContent?: string;
  /** True for "Oui", false for "Non", nothing when the user leaves with the back button. */
  modalReponse: (reponse?: boolean) => void;
};

// "Oui" and "Non" read the same in every language: kept out of the translation tables, where
// other areas translate those words.

/**
 * Asks for the confirmation of a deletion. It never closes itself: the caller stops drawing it,
 * usually from `modalReponse`.
 */
export function ModalSupression({ modalTitle, modalContent, modalReponse }: ModalSupressionProps) {
  return (
    <Modal testID="modal-supression" transparent visible animationType="fade" onRequestClose={() => modalReponse()}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <View style={styles.band}>
            <Text> </Text>
            <Header Title={modalTitle} />
          </View>
          <Text style={styles.content}>{modalContent}</Text>
          <View style={styles.buttons}>
            <View style={styles.half}>
              <ButtonPersonnalise
                Title="Non"
                btnColor={colors.blanc}
                TitleTextColor={colors.noir}
                TitleFontSize={20}
                onPressIcon={() => modalReponse(false)}
              />
            </View>
            <View style={styles.half}>
              <ButtonPersonnalise
                Title="Oui"
                btnColor={colors.noir}
                TitleTextColor={colors.blanc}
                TitleFontSize={20}
                onPressIcon={() => modalReponse(true)}
              />
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { width: MAX_WIDTH * 0.95, backgroundColor: colors.blanc, borderRadius: radii.carte, overflow: 'hidden' },
  band: { backgroundColor: 'red', borderTopLeftRadius: radii.carte, borderTopRightRadius: radii.carte, paddingBottom: 10 },
  content: { textAlign: 'center', fontSize: fontSizes.l, color: colors.noir, padding: space.l },
  buttons: { flexDirection: 'row' },
  half: { width: '50%' },
});
