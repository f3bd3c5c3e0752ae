// The client's picture and the review's photo on a review card.
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors, fontWeights, radii, fontSizes } from '#/theme';

import type { Avis } from './api';
import { initiales } from './figures';
import { insightColors } from './palette';

/** The client's photo; once it fails to load, their initials for as long as the card lives. */
export function ClientAvatar({ avis }: { avis: Avis }) {
  const [failed, setFailed] = useState(false);
  if (avis.client_photo_profil !== '' && !failed) {
    return (
      <Image
        testID="avis-avatar-photo"
        source={{ uri: avis.client_photo_profil }}
        style={styles.avatar}
        onError={() => setFailed(true)}
      />
    );
  }
  return (
    <View style={[styles.avatar, styles.disc]}>
      <Text style={styles.initials}>{initiales(avis.client_prenom, avis.client_nom)}</Text>
    </View>
  );
}

/** Takes no room until it has loaded, and none at all when it cannot. */
export function AvisPhoto({ uri }: { uri: string }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (state === 'failed') return null;
  return (
    <Image
      testID="avis-photo"
      source={{ uri }}
      resizeMode="cover"
      style={[styles.photo, state === 'loading' && styles.photoLoading]}
      onLoad={() => setState('loaded')}
      onError={() => setState('failed')}
    />
  );
}

const styles = StyleSheet.create({
  avatar: { width: 40, height: 40, borderRadius: radii.round },
  disc: { backgroundColor: insightColors.spinner, alignItems: 'center', justifyContent: 'center' },
  initials: { color: colors.blanc, fontWeight: fontWeights.bold, fontSize: fontSizes.corps },
  photo: { width: '100%', height: 160, borderRadius: radii.m },
  photoLoading: { height: 0 },
});
