/*
 * Draws the live camera with a square finder over it, or a page asking for camera access while
 * `granted` is false. It keeps no state: scanned text goes straight from the scanner view to
 * `onScan`, and the caller decides what a scan means and when `validating` starts and ends. While
 * `validating` is true, a spinner covers the square and the hint under it changes, but the camera
 * stays mounted behind them.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Button } from '#/components/Button';
import { Glyph } from '#/components/Glyph';
import { Screen } from '#/components/Screen';
import { qrScanner } from '#/platform/qrScanner';
import { colors, fontSizes, fontWeights, space } from '#/theme';
import { accountColors } from '#/theme/account';

/**
 * `onScan` is optional because the screen passes undefined while a validation runs, which leaves
 * the camera view without a handler for that time.
 */
type Props = { granted: boolean; validating: boolean; onScan?: (text: string) => void; onBack: () => void; onAllow: () => void };

/**
 * Used for the height of the middle row and for both sides of the finder, so these must change
 * together. The side veils share the width that is left: on a 390-wide screen, (390 - 240) / 2 =
 * 75 each.
 */
const FINDER = 240;
const CORNER = 28;

/** The camera with its finder, or the request for the camera when it is not granted. */
export function ScannerView({ granted, validating, onScan, onBack, onAllow }: Props) {
  const { t } = useTranslation();
  // This return comes after the hook above, so the hook order stays the same when `granted`
  // changes. The camera view is not mounted on this branch.
  if (!granted)
    return (
      <Screen header={{ iconCategory_1: 'MaterialIcons', onPressIcon_1: onBack, Title: t('Connexion web') }} contentStyle={styles.ask}>
        <Glyph family="MaterialCommunityIcons" name="camera-off" size={56} color={colors.texteDiscret} />
        <Text style={styles.askTitle}>{t('Accès caméra requis')}</Text>
        <Text style={styles.askText}>{t('Pour scanner le QR code affiché sur votre navigateur.')}</Text>
        <Button title={t('Autoriser la caméra')} onPress={onAllow} />
      </Screen>
    );
  // The overlay comes after the camera in the same parent, so it is painted on top, and
  // `pointerEvents="none"` lets touches through to the camera view.
  return (
    <Screen header={{ iconCategory_1: 'MaterialIcons', onPressIcon_1: onBack, Title: t('Scanner un QR code') }} scroll={false}>
      <View style={styles.fill}>
        <qrScanner.View style={StyleSheet.absoluteFill} onScan={onScan} />
        <View style={styles.overlay} pointerEvents="none">
          <View style={styles.veil} />
          <View style={styles.middle}>
            <View style={styles.veil} />
            <View style={styles.finder}>
              <View style={[styles.corner, styles.topLeft]} />
              <View style={[styles.corner, styles.topRight]} />
              <View style={[styles.corner, styles.bottomLeft]} />
              <View style={[styles.corner, styles.bottomRight]} />
              {validating ? (
                <View style={styles.busy}>
                  <ActivityIndicator size="large" color={colors.blanc} />
                </View>
              ) : null}
            </View>
            <View style={styles.veil} />
          </View>
          <View style={[styles.veil, styles.hintBox]}>
            <Text style={styles.hint}>{validating ? t('Connexion en cours…') : t('Pointez vers le QR code\naffiché sur votre navigateur')}</Text>
          </View>
        </View>
      </View>
    </Screen>
  );
}

/**
 * `veil` only says flex 1, so its direction comes from its parent: it fills height above and below
 * the finder, and width on either side of it in the `middle` row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.noir },
  ask: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: space.m, padding: space.xl },
  askTitle: { fontSize: fontSizes.l, fontWeight: fontWeights.bold, color: colors.texte },
  askText: { fontSize: fontSizes.corps, color: colors.texteSecondaire, textAlign: 'center' },
  overlay: { ...StyleSheet.absoluteFill },
  veil: { flex: 1, backgroundColor: accountColors.veilleCamera },
  middle: { flexDirection: 'row', height: FINDER },
  finder: { width: FINDER, height: FINDER },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: colors.blanc },
  topLeft: { top: 0, left: 0, borderTopWidth: 4, borderLeftWidth: 4 },
  topRight: { top: 0, right: 0, borderTopWidth: 4, borderRightWidth: 4 },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: 4, borderLeftWidth: 4 },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: 4, borderRightWidth: 4 },
  busy: { ...StyleSheet.absoluteFill, backgroundColor: accountColors.veilleValidation, alignItems: 'center', justifyContent: 'center' },
  hintBox: { alignItems: 'center', paddingTop: space.l },
  hint: { color: colors.blanc, textAlign: 'center', fontSize: fontSizes.corps },
});
