import type { ComponentType, Ref } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export type LatLng = { latitude: number; longitude: number };
export type Region = LatLng & { latitudeDelta: number; longitudeDelta: number };

export type LocationMapHandle = {
  animateToRegion(region: Region, durationMs: number): void;
};

/** A map opened on a region, with one draggable pin drawn with the given picture. */
export type LocationMapProps = {
  initialRegion: Region;
  marker: LatLng;
  markerImage: ImageSourcePropType;
  markerSize: number;
  onMarkerDragEnd: (at: LatLng) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<LocationMapHandle>;
};

export type Maps = { LocationMap: ComponentType<LocationMapProps> };
