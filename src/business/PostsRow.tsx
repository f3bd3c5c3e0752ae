/*
 * Draws a horizontal strip that starts with an add card, followed by one card per post in the
 * order received. A post card fills itself with the post's first medium, as an image or a video,
 * and lays the post's age over a gradient at the bottom. The row keeps no state: both kinds of
 * press go straight to the parent's callbacks.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Glyph } from '#/components/Glyph';
import { VideoView } from '#/platform/video';
import { businessColors } from '#/theme/business';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import type { PostRecord } from './api';
import { formatRelative } from './businessTab';

type Props = {
  posts: readonly PostRecord[];
  onAdd: () => void;
  /**
   * Shared by all the post cards and given no post, so the parent is not told which one was
   * pressed.
   */
  onOpen: () => void;
};

/**
 * Spread into the card style used by the add card and the post cards alike, which keeps them the
 * same size.
 */
const CARD = { width: 96, height: 150 };

/**
 * Memoised so that a card is drawn again only when its post or `onOpen` changes. The row hands
 * `onOpen` down as it is, so this helps only if the parent passes the same function from one
 * render to the next.
 */
const PostCard = memo(function PostCard({ post, onOpen }: { post: PostRecord; onOpen: () => void }) {
  const { t } = useTranslation();
  // Only the first medium is shown. An empty list gives undefined, hence the `?.` below and the
  // plain grey fill in place of a picture.
  const media = post.media[0];
  // Depends on the type alone: a video without a url gets the grey fill but still its play mark.
  const isVideo = media?.type === 'video';
  const age = formatRelative(post.created_at, t);
  // Order matters in here, since later siblings are painted over earlier ones: the medium first,
  // then the play mark and the gradient with the age. When the age is an empty string, the card's
  // accessibility label falls back to a general word.
  return (
    <Pressable
      role="button"
      accessibilityLabel={age || t('Publications')}
      onPress={onOpen}
      style={styles.card}
    >
      {media && media.url ? (
        isVideo ? (
          <VideoView uri={media.url} style={StyleSheet.absoluteFill} />
        ) : (
          <Image source={{ uri: media.url }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        )
      ) : (
        <View style={[StyleSheet.absoluteFill, styles.empty]} />
      )}
      {isVideo ? (
        <View style={styles.play} testID="post-play">
          <Glyph family="Ionicons" name="play" size={12} color={colors.blanc} />
        </View>
      ) : null}
      <LinearGradient
        colors={[businessColors.degradeDebut, businessColors.degradeFin]}
        style={styles.gradient}
      >
        <Text style={styles.age} numberOfLines={1}>
          {age}
        </Text>
      </LinearGradient>
    </Pressable>
  );
});

/** The sideways row of posts, led by the card that starts a new one. */
export function PostsRow({ posts, onAdd, onOpen }: Props) {
  const { t } = useTranslation();
  // Every post is mounted at once, as a ScrollView does not recycle its children. The id_post
  // values serve as keys and so have to be unique within the row.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      <Pressable
        role="button"
        onPress={onAdd}
        style={[styles.card, styles.add]}
        accessibilityLabel={t('Ajouter une\npublication')}
      >
        <View style={styles.addIcon}>
          <Glyph family="Ionicons" name="image-outline" size={24} color={colors.blanc} />
          <View style={styles.plus}>
            <Glyph family="Ionicons" name="add" size={12} color={colors.blanc} />
          </View>
        </View>
        <Text style={styles.addText} numberOfLines={2}>
          {t('Ajouter une\npublication')}
        </Text>
      </Pressable>
      {posts.map((post) => (
        <PostCard key={post.id_post} post={post} onOpen={onOpen} />
      ))}
    </ScrollView>
  );
}

/**
 * The hidden overflow on `card` clips the absolutely placed media to the rounded corners.
 * `addIcon` has no such clipping, which lets its small plus mark stick out by 2. The round shapes
 * use a radius of half their side, such as 24 for 48, so both numbers have to change together.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: space.l, paddingVertical: space.m, gap: space.s },
  card: { ...CARD, borderRadius: radii.m, overflow: 'hidden', backgroundColor: colors.nuit },
  empty: { backgroundColor: colors.grisPale },
  add: { alignItems: 'center', justifyContent: 'center', gap: space.s, padding: space.s },
  addIcon: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.fondSombre,
  },
  plus: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.succes,
  },
  addText: {
    color: colors.blanc,
    fontSize: fontSizes.legende,
    fontWeight: fontWeights.semiBold,
    textAlign: 'center',
  },
  play: {
    position: 'absolute',
    top: space.xs,
    right: space.xs,
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: businessColors.degradeFin,
  },
  gradient: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '55%',
    justifyContent: 'flex-end',
    padding: space.xs,
  },
  age: { color: colors.blanc, fontWeight: fontWeights.bold, fontSize: fontSizes.legende },
});
