/*
 * Presents the introduction as full-width slides in a horizontal pager and leads on to the
 * sign-in. The scroll position decides everything: dots and button merely ask the pager to move,
 * its scroll events are turned into `index`, and `index` selects the background, the active dot,
 * the button's text and whether "Passer" is shown. The measured page width sizes the slides and
 * also computes the scroll targets, so the two cannot drift apart.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '#/components/Button';
import { LangFlagSwitcher } from '#/components/LangFlagSwitcher';
import type { ScreenProps } from '#/core/registryNavigation';

import { AnimatedLogo } from './AnimatedLogo';
import { useStartDirection } from './direction';
import { currentSlide, SLIDES, type Slide } from './slides';
import { colors } from '#/theme';

/**
 * Below this index the main button moves one slide on; at it, the button opens the sign-in and
 * "Passer" disappears.
 */
const LAST = SLIDES.length - 1;
/**
 * Added on both sides of an 8-point dot it gives the 24-point target. The target also stands 8
 * points above and below the dot, which the row's margins take back: 10 below plus those 8 make
 * the 18 points seen.
 */
const DOT_PAD = 8;

export default function CommencerScreen({ navigation }: ScreenProps<'commencer'>) {
  const { t } = useTranslation();
  const dir = useStartDirection();
  const window = useWindowDimensions();
  // The window width is a first guess for the initial render; onLayout replaces it with the
  // pager's real width, which can be smaller.
  const [pageWidth, setPageWidth] = useState(window.width);
  // Written by handleScroll alone, so a swipe, a dot and the button all end in the same update.
  const [index, setIndex] = useState(0);
  const pager = useRef<ScrollView>(null);

  const versConnexion = () => navigation.navigate('seconnecterEmail');
  // Only starts the scroll and leaves `index` alone; the events of the animation update it. With
  // pages 400 wide, slide 2 is at x = 800. Before the pager is mounted the ref is null and the
  // call does nothing.
  const allerA = (i: number) => pager.current?.scrollTo({ x: i * pageWidth, y: 0, animated: true });

  const handleScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = e.nativeEvent;
    // `||` rather than `??`, so that a reported width of 0 also falls back to the measured page
    // width instead of being used as the size of a page. The result indexes SLIDES directly in the
    // render, so it has to stay between 0 and LAST.
    setIndex(currentSlide(contentOffset.x, layoutMeasurement?.width || pageWidth, SLIDES.length));
  };
  const handleLayout = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    // A layout pass of width 0 is ignored: it would collapse the slides and turn each scroll
    // target into 0.
    if (w > 0) setPageWidth(w);
  };

  // The top bar comes after the pager and is positioned absolutely, so it lies over the slides;
  // its "box-none" lets swipes that start between its buttons reach the pager. Dot labels count
  // from 1 while `index` counts from 0.
  return (
    // The current slide's colour runs under the dots, the button and the safe areas: no white band.
    <SafeAreaView style={[styles.page, { backgroundColor: SLIDES[index].bg }]} edges={['top', 'bottom']}>
      <View style={styles.pagerArea}>
        <ScrollView
          ref={pager}
          testID="intro-slides"
          // Reachable by the keyboard: once focused, the arrow keys turn the slides.
          focusable
          role="region"
          accessibilityLabel={t('Diapositives')}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={handleScroll}
          scrollEventThrottle={16}
          onLayout={handleLayout}
          style={styles.pager}
        >
          {SLIDES.map((slide) => (
            <SlidePage
              key={slide.key}
              slide={slide}
              width={pageWidth}
              illustrationHeight={window.height * 0.46}
            />
          ))}
        </ScrollView>

        <View style={[styles.topBar, { flexDirection: dir.row }]} pointerEvents="box-none">
          <LangFlagSwitcher />
          {index < LAST ? (
            <Pressable
              role="button"
              accessibilityLabel={t('Passer')}
              onPress={versConnexion}
              hitSlop={10}
              style={styles.passer}
            >
              <Text style={[styles.passerText, { writingDirection: dir.writingDirection }]}>
                {t('Passer')}
              </Text>
            </Pressable>
          ) : null}
        </View>
      </View>

      <View style={styles.bottom}>
        <View role="tablist" style={[styles.dots, { flexDirection: dir.row }]}>
          {SLIDES.map((slide, i) => (
            <Pressable
              key={slide.key}
              role="tab"
              accessibilityLabel={t('Aller à la diapositive {{numero}}', { numero: i + 1 })}
              aria-selected={i === index}
              onPress={() => allerA(i)}
              style={styles.dotTarget}
            >
              <View style={[styles.dot, i === index ? styles.dotActive : null]} />
            </Pressable>
          ))}
        </View>
        <Button
          title={index < LAST ? t('Suivant') : t('Commencer')}
          onPress={() => (index < LAST ? allerA(index + 1) : versConnexion())}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * One page of the pager. All pages are mounted together, so the logo's entrance plays when the
 * screen opens, not when its slide is swiped into view.
 */
function SlidePage({
  slide,
  width,
  illustrationHeight,
}: {
  /**
   * A slide whose icon is null gets the logo even if showLogo is unset, which also leaves a real
   * icon name for the badge branch.
   */
  slide: Slide;
  /**
   * Must equal the pager's own width: paging stops at multiples of the viewport, and pages of
   * another width would come to rest off centre.
   */
  width: number;
  /**
   * Set by the caller to 46% of the window height, so 368 points in a window 800 high; titles thus
   * start at the same height on each slide.
   */
  illustrationHeight: number;
}) {
  const { t } = useTranslation();
  const dir = useStartDirection();
  // Placed last in the style arrays, so the title and the description follow the writing direction
  // of the chosen language.
  const text = { writingDirection: dir.writingDirection } as const;
  return (
    <View style={[styles.slide, { width, backgroundColor: slide.bg }]}>
      <View style={[styles.illustration, { height: illustrationHeight }]}>
        <View style={[styles.blob, styles.blobTop, { backgroundColor: slide.iconBg }]} />
        <View style={[styles.blob, styles.blobBottom, { backgroundColor: slide.iconBg }]} />
        {slide.showLogo || slide.icon === null ? (
          <AnimatedLogo />
        ) : (
          <View style={[styles.badge, { backgroundColor: slide.iconBg }]}>
            {/* A box wider than the glyph: some glyphs draw past their em square and were cut. */}
            <MaterialCommunityIcons name={slide.icon} size={72} color={slide.iconColor} style={styles.glyph} />
          </View>
        )}
      </View>
      <Text role="heading" style={[styles.title, text]}>
        {t(slide.title)}
      </Text>
      <Text style={[styles.description, text]}>{t(slide.description)}</Text>
    </View>
  );
}

/**
 * Fixed sizes that depend on each other: the badge's radius is half its side, 80 of 160, and the
 * glyph's line height equals its box height, 96, to centre it vertically. Change them in pairs.
 * The blobs use a radius beyond half of either size, so they stay round when resized.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.blanc },
  pagerArea: { flex: 1 },
  pager: { flex: 1 },
  slide: { flex: 1, alignItems: 'center', paddingHorizontal: 28 },
  // The circles lie wholly inside the area, so no edge cuts them.
  illustration: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  blob: { position: 'absolute', borderRadius: 999, opacity: 0.6 },
  blobTop: { width: 140, height: 140, top: 24, right: 0 },
  blobBottom: { width: 90, height: 90, bottom: 24, left: 0 },
  glyph: { width: 96, height: 96, lineHeight: 96, textAlign: 'center' },
  badge: { width: 160, height: 160, borderRadius: 80, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 26, fontWeight: '800', color: colors.texte, textAlign: 'center', marginTop: 24 },
  description: { fontSize: 16, lineHeight: 23, color: colors.texteAttenue, textAlign: 'center', marginTop: 12 },
  topBar: {
    position: 'absolute',
    top: 12,
    left: 16,
    right: 16,
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  passer: { paddingVertical: 6, paddingHorizontal: 10 },
  passerText: { fontSize: 15, fontWeight: '600', color: colors.texteAttenue },
  bottom: { paddingHorizontal: 24, paddingBottom: 24, paddingTop: 12 },
  // Each dot is drawn inside a touch target of at least 24 × 24 points; the margins keep the dots
  // where they were drawn before their targets grew.
  dots: { justifyContent: 'center', marginTop: -DOT_PAD, marginBottom: 18 - DOT_PAD },
  dotTarget: { height: 24, paddingHorizontal: DOT_PAD, justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.bordureForte },
  dotActive: { width: 24, backgroundColor: colors.texte },
});
