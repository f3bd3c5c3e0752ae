import { useImperativeHandle, useRef } from 'react';
import { Image } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import type { LocationMapProps, Maps } from './maps.types';

function LocationMap({ initialRegion, marker, markerImage, markerSize, onMarkerDragEnd, style, ref }: LocationMapProps) {
  const map = useRef<MapView>(null);
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
  }));
  return (
    <MapView
      ref={map}
      style={style}
      initialRegion={initialRegion}
      showsMyLocationButton
      showsUserLocation={false}
      showsCompass={false}
      showsTraffic={false}
      showsBuildings
    >
      <Marker draggable coordinate={marker} onDragEnd={(e) => onMarkerDragEnd(e.nativeEvent.coordinate)}>
        <Image source={markerImage} style={{ width: markerSize, height: markerSize }} resizeMode="contain" />
      </Marker>
    </MapView>
  );
}

export const maps: Maps = { LocationMap };
