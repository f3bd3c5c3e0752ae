import { Image, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { PATH_IMAGE_PROFIL } from '#/core/api';
import { Glyph } from './Glyph';
import { initialsFontSize } from './initialsFontSize';
import { colors } from '#/theme';

export type AvatarUserProps = {
  /** Diameter in points. */
  circleSize?: number;
  /** Stored photo file name; exactly "default.jpg" means no photo and draws the initials. */
  imageProfile?: string;
  /** The initials. */
  text?: string;
  text_Color?: string;
  text_FontWeight?: TextStyle['fontWeight'];
  text_TextTransform?: TextStyle['textTransform'];
  /** A number or a text holding one; 16 otherwise. */
  text_fontSize?: number | string;
  circleBackgroundColor?: string;
  /** False draws the picture at half opacity. */
  isEnabled?: boolean;
  /** A ring of 3 points in `circleborderColor`. */
  isSelected?: boolean;
  circleborderColor?: string;
  /** Star badge, for the manager's account. */
  displayStart?: boolean;
  /** Colour of the star badge: the member's agenda colour. */
  couleur_agenda?: string;
  /** One-line caption under the picture. */
  textDisplayedBelow?: string;
};

export const NO_PHOTO = 'default.jpg';
const ACCENT = colors.accentClair;

export function profilePhotoUri(fileName: string): string {
  // The name comes from the server: encoded so it cannot step out of the photo folder.
  return `${PATH_IMAGE_PROFIL}${encodeURIComponent(fileName)}`;
}

/** A staff member's round profile photo, or their initials when there is none. */
export function AvatarUser({
  circleSize = 50,
  imageProfile,
  text,
  text_Color,
  text_FontWeight,
  text_TextTransform,
  text_fontSize,
  circleBackgroundColor,
  isEnabled = true,
  isSelected,
  circleborderColor,
  displayStart,
  couleur_agenda,
  textDisplayedBelow,
}: AvatarUserProps) {
  const { t } = useTranslation();
  const disc = {
    width: circleSize,
    height: circleSize,
    borderRadius: circleSize / 2,
    opacity: isEnabled ? 1 : 0.5,
  };
  const ring = isSelected ? { borderWidth: 3, borderColor: circleborderColor } : null;
  const badgeSize = Math.round(circleSize * 0.32);

  return (
    <View style={styles.wrap}>
      <View style={{ width: circleSize, height: circleSize }}>
        {imageProfile === NO_PHOTO ? (
          <View style={[styles.center, disc, { backgroundColor: circleBackgroundColor }, ring]}>
            <Text
              style={{
                color: text_Color,
                fontWeight: text_FontWeight,
                textTransform: text_TextTransform,
                fontSize: initialsFontSize(text_fontSize),
              }}
            >
              {text}
            </Text>
          </View>
        ) : (
          <Image
            accessible
            accessibilityRole="image"
            accessibilityLabel={t('Photo de profil')}
            source={{ uri: profilePhotoUri(imageProfile ?? '') }}
            style={[disc, ring]}
          />
        )}
        {displayStart ? (
          <View
            testID="avatar-star"
            style={[
              styles.badge,
              {
                width: badgeSize,
                height: badgeSize,
                borderRadius: badgeSize / 2,
                backgroundColor: couleur_agenda || ACCENT,
              },
            ]}
          >
            <Glyph family="MaterialIcons" name="star" size={Math.round(circleSize * 0.17)} color={colors.blanc} />
          </View>
        ) : null}
      </View>
      {textDisplayedBelow ? (
        <Text style={styles.caption} numberOfLines={1} adjustsFontSizeToFit>
          {textDisplayedBelow}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center' },
  center: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  badge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    borderWidth: 2,
    borderColor: colors.blanc,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { marginTop: 5, textAlign: 'center' },
});
