// A map without tiles for the browser build and the tests: the pin is dropped where the surface is
// pressed (a click, or the release of a drag), turned into coordinates from the shown region.
import { useEffect, useImperativeHandle, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, type GestureResponderEvent } from 'react-native';

import type { LatLng, LocationMapProps, Region } from './maps.types';
import { colors } from '#/theme';

type Listener = { drop(at: LatLng): void };
const mounted = new Set<Listener>();
const animations: Region[] = [];

/** The maps drawn at the moment, newest last. */
export function standInMaps(): Listener[] {
  return [...mounted];
}

/** Every region a stand-in map was asked to animate to, oldest first. */
export function standInAnimations(): Region[] {
  return animations;
}

export function StandInMap({ initialRegion, marker, markerImage, markerSize, onMarkerDragEnd, style, ref }: LocationMapProps) {
  const { t } = useTranslation();
  const [region, setRegion] = useState(initialRegion);
  const [pin, setPin] = useState(marker);
  const [size, setSize] = useState({ width: 0, height: 0 });

  useImperativeHandle(ref, () => ({
    animateToRegion: (next) => {
      animations.push(next);
      setRegion(next);
    },
  }));

  const drop = (at: LatLng) => {
    setPin(at);
    onMarkerDragEnd(at);
  };
  const listener: Listener = { drop };

  useEffect(() => {
    mounted.add(listener);
    return () => {
      mounted.delete(listener);
    };
  });

  const handlePress = (e: GestureResponderEvent) => {
    if (size.width === 0 || size.height === 0) return;
    const at = pressPoint(e);
    if (!at) return;
    const { locationX, locationY } = at;
    drop({
      latitude: region.latitude - ((locationY - size.height / 2) / size.height) * region.latitudeDelta,
      longitude: region.longitude + ((locationX - size.width / 2) / size.width) * region.longitudeDelta,
    });
  };

  const left = size.width / 2 + ((pin.longitude - region.longitude) / region.longitudeDelta) * size.width;
  const top = size.height / 2 - ((pin.latitude - region.latitude) / region.latitudeDelta) * size.height;

  return (
    <Pressable
      style={[styles.surface, style]}
      onPress={handlePress}
      onLayout={(e) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
      accessibilityLabel={t('Carte')}
      testID="stand-in-map"
    >
      <Text style={styles.caption}>
        {pin.latitude.toFixed(5)}, {pin.longitude.toFixed(5)}
      </Text>
      <Image
        source={markerImage}
        resizeMode="contain"
        style={[styles.pin, { width: markerSize, height: markerSize, left: left - markerSize / 2, top: top - markerSize }]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  surface: { backgroundColor: colors.fondPlan, overflow: 'hidden' },
  caption: { position: 'absolute', left: 8, bottom: 8, fontSize: 11, color: colors.texteAttenue, pointerEvents: 'none' },
  pin: { position: 'absolute', pointerEvents: 'none' },
});

// Touch events carry the point within the surface; a browser click carries only page
// coordinates, taken relative to the surface's box.
function pressPoint(e: GestureResponderEvent): { locationX: number; locationY: number } | null {
  const { locationX, locationY } = e.nativeEvent;
  if (Number.isFinite(locationX) && Number.isFinite(locationY)) return { locationX, locationY };
  const native: unknown = e.nativeEvent;
  const target: unknown = e.currentTarget;
  if (typeof native !== 'object' || native === null || typeof target !== 'object' || target === null) return null;
  const { clientX, clientY } = native as { clientX?: unknown; clientY?: unknown };
  const box = (target as { getBoundingClientRect?: () => { left: number; top: number } }).getBoundingClientRect;
  if (typeof clientX !== 'number' || typeof clientY !== 'number' || typeof box !== 'function') return null;
  const { left, top } = box.call(target);
  return { locationX: clientX - left, locationY: clientY - top };
}
