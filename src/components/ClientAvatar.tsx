import { Image, StyleSheet, Text, View } from 'react-native';

import { colors, fontWeights } from '#/theme';

/** A client's photo address, or the initials drawn in its stead. */
export type Avatar = { photo: string } | { initiales: string };

const LOGO_BLANC = require('../../assets/images/logo-blanc.png');

type Props = {
  avatar: Avatar;
  size: number;
  /** The small badge with the application's logo: the client uses the client application. */
  badge?: boolean;
};

/** A client's photo, or their initials on a disc, with the application badge when linked. */
export function ClientAvatar({ avatar, size, badge = false }: Props) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  const badgeSize = Math.round(size * 0.38);
  return (
    <View style={round}>
      {'photo' in avatar ? (
        <Image source={{ uri: avatar.photo }} style={round} accessibilityIgnoresInvertColors />
      ) : (
        <View style={[round, styles.disc]}>
          <Text style={[styles.initiales, { fontSize: Math.round(size * 0.36) }]}>{avatar.initiales}</Text>
        </View>
      )}
      {badge ? (
        <View
          testID="badge-durav"
          style={[styles.badge, { width: badgeSize, height: badgeSize, borderRadius: badgeSize / 2 }]}
        >
          <Image
            source={LOGO_BLANC}
            style={{ width: badgeSize * 0.7, height: badgeSize * 0.7 }}
            resizeMode="contain"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { backgroundColor: colors.accent, alignItems: 'center', justifyContent: 'center' },
  initiales: { color: colors.blanc, fontWeight: fontWeights.bold },
  badge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    backgroundColor: colors.accentClair,
    borderWidth: 2,
    borderColor: colors.blanc,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
