/*
 * Draws one post as a card: a sideways strip of its media, then its date, counts and two buttons,
 * with the caption below. The post supplies the media, the id and the date, while the caption and
 * counts come from the separately parsed detail, so both must describe the same post. The card
 * changes nothing itself; presses hand the post back to the parent, which shares it or asks before
 * deleting.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Glyph } from '#/components/Glyph';
import type { PostRecord } from '#/business/api';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import type { PostDetail } from '../api';
import { formatDate, jaimes, vues } from '../publications';
import { PostVideoPreview } from './PostVideoPreview';

/**
 * The share callback gets the detail as well, since the caption to send is read from there.
 * Deleting needs the post alone.
 */
type Props = {
  post: PostRecord;
  detail: PostDetail;
  onShare: (post: PostRecord, detail: PostDetail) => void;
  onDelete: (post: PostRecord) => void;
};

/**
 * Portrait 9:16 box: 100 wide gives 100 * 16 / 9 = 177.78, rounded to 178. Photos and videos use
 * the same box, so the strip keeps one height whatever the media.
 */
const THUMB = { width: 100, height: Math.round((100 * 16) / 9) };

/**
 * Media are keyed by their position, which also holds when two of them have the same address. A
 * video goes to PostVideoPreview and any other type is drawn as an image. An empty caption leaves
 * out its Text altogether, so the card's gap adds no blank space under the media.
 */
export const PostCard = memo(function PostCard({ post, detail, onShare, onDelete }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.card} testID={`post-${post.id_post}`}>
      <View style={styles.top}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
          contentContainerStyle={styles.stripContent}
        >
          {post.media.map((m, i) =>
            m.type === 'video' ? (
              <PostVideoPreview key={i} uri={m.url} style={styles.thumb} />
            ) : (
              <Image
                key={i}
                testID="post-photo"
                source={{ uri: m.url }}
                resizeMode="cover"
                style={styles.thumb}
              />
            ),
          )}
        </ScrollView>
        <View style={styles.side}>
          <Text style={styles.date}>{formatDate(post.created_at, t)}</Text>
          <View style={styles.counts}>
            <Glyph family="Ionicons" name="eye-outline" size={14} color={colors.texteGris} />
            <Text style={styles.count}>{vues(detail.nb_vues, t)}</Text>
            <Glyph family="Ionicons" name="heart-outline" size={14} color={colors.texteGris} />
            <Text style={styles.count}>{jaimes(detail.nb_likes, t)}</Text>
          </View>
          <Pressable role="button" style={styles.button} onPress={() => onShare(post, detail)}>
            <Glyph family="Ionicons" name="share-outline" size={14} color={colors.texteFonce} />
            <Text style={styles.buttonText}>{t('Partager')}</Text>
          </Pressable>
          <Pressable role="button" style={[styles.button, styles.danger]} onPress={() => onDelete(post)}>
            <Glyph family="Ionicons" name="trash-outline" size={14} color={colors.danger} />
            <Text style={[styles.buttonText, styles.dangerText]}>{t('Supprimer')}</Text>
          </Pressable>
        </View>
      </View>
      {detail.caption !== '' ? (
        <Text style={styles.caption} numberOfLines={3}>
          {detail.caption}
        </Text>
      ) : null}
    </View>
  );
});

/**
 * The strip is at most two thumbnails and one gap wide, 200 plus space.s; further media are
 * reached by scrolling. Its flexGrow of 0 stops the ScrollView from taking the free width, which
 * goes to the side column through flex: 1.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.blanc, borderRadius: radii.carte, padding: space.m, gap: space.s },
  top: { flexDirection: 'row', gap: space.m },
  strip: { flexGrow: 0, maxWidth: THUMB.width * 2 + space.s },
  stripContent: { gap: space.s },
  thumb: {
    width: THUMB.width,
    height: THUMB.height,
    borderRadius: radii.m,
    overflow: 'hidden',
    backgroundColor: colors.fondNeutre,
  },
  side: { flex: 1, gap: space.s },
  date: { fontSize: fontSizes.legende, color: colors.texteSecondaire },
  counts: { flexDirection: 'row', alignItems: 'center', gap: space.xs, flexWrap: 'wrap' },
  count: { fontSize: fontSizes.legende, color: colors.texteGris, marginRight: space.s },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.xs,
    paddingVertical: space.s,
    borderRadius: radii.m,
    backgroundColor: colors.fondNeutre,
  },
  buttonText: { fontSize: fontSizes.s, fontWeight: fontWeights.semiBold, color: colors.texteFonce },
  danger: { backgroundColor: colors.dangerFond },
  dangerText: { color: colors.danger },
  caption: { fontSize: fontSizes.corps, color: colors.texteSombre },
});
