/*
 * Renders the duplicates reported by an import as a dialog centred over a tinted backdrop. It
 * keeps no state: the caller decides when it shows, passes the records and reacts to both
 * callbacks. The rows come from import records, so they show the phone's own name and number
 * rather than the directory's. The list has a maximum height and scrolls inside the card, which
 * keeps the close button in place below it.
 */
import { useTranslation } from 'react-i18next';
import { Dimensions, FlatList, Modal, StyleSheet, Text, View } from 'react-native';

import { Button } from '#/components/Button';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import type { ImportRecord } from '#/clients/api';
import { initialesContact } from './contacts';

type Props = {
  visible: boolean;
  /**
   * Rows are keyed by id, so ids must differ. An empty firstName shows the "Sans nom" text and a
   * "#" badge; an empty email leaves its line out.
   */
  doublons: readonly ImportRecord[];
  /**
   * In the import screen this ends the import and goes back one screen.
   */
  onFermer: () => void;
  /**
   * Called for Android's hardware back button; the import screen then only hides the window and
   * stays where it is.
   */
  onRequestClose: () => void;
};

// About 62 % of the screen's height, read once.
const LIST_HEIGHT = Math.round(Dimensions.get('window').height * 0.62);

/** The contacts the server found already in the directory. */
export function DoublonsModal({ visible, doublons, onFermer, onRequestClose }: Props) {
  const { t } = useTranslation();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose}>
      <View style={styles.fill}>
        <View style={styles.card} role="dialog" accessibilityLabel={t('Liste des doublons')}>
          <Text style={styles.title}>{t('Liste des doublons')}</Text>
          <Text style={styles.text}>
            {t('Cette liste de contacts existe déja dans votre repertoire Durav.')}
          </Text>
          <FlatList
            style={{ maxHeight: LIST_HEIGHT }}
            data={doublons}
            keyExtractor={(r) => r.id}
            renderItem={({ item }) => (
              <View style={styles.row}>
                <View style={styles.badge}>
                  <Text style={styles.initiales}>{initialesContact(item.firstName)}</Text>
                </View>
                <View style={styles.texts}>
                  <Text style={styles.nom}>{item.firstName || t('Sans nom')}</Text>
                  <Text style={styles.ligne}>{item.phone}</Text>
                  {item.email !== '' ? <Text style={styles.ligne}>{item.email}</Text> : null}
                </View>
              </View>
            )}
          />
          <Button title={t('Fermer')} onPress={onFermer} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The badge radius of 18 is half its 36 side, which makes a circle. The flex on texts takes the
 * width left beside it, so long names wrap inside the card.
 */
const styles = StyleSheet.create({
  fill: {
    flex: 1,
    backgroundColor: colors.voile,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.l,
  },
  card: {
    width: '100%',
    maxWidth: 440,
    backgroundColor: colors.blanc,
    borderRadius: radii.xl,
    padding: space.xl,
    gap: space.m,
  },
  title: { fontSize: fontSizes.xl, fontWeight: fontWeights.bold, color: colors.texte },
  text: { fontSize: fontSizes.m, color: colors.texteSecondaire },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.m, paddingVertical: space.s },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.texteInactif,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initiales: { color: colors.blanc, fontWeight: fontWeights.bold },
  texts: { flex: 1 },
  nom: { fontSize: fontSizes.m, fontWeight: fontWeights.semiBold, color: colors.texte },
  ligne: { fontSize: fontSizes.s, color: colors.texteSecondaire },
});
