import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, Text, View } from 'react-native';

import { readNumber } from '#/core/readers';
import type { LatLng, LocationMapHandle } from '#/platform/maps.types';
import { maps } from '#/platform/maps';

import { reverseGeocode } from './photonApi';
import { colors, radii, space } from '#/theme';

type Coordinate = number | string;

export type LocalisationFound = [
  countrycode: string | undefined,
  country: string | undefined,
  postcode: string | undefined,
  city: string | null,
  housenumber: string | undefined,
  street: string | null,
  latitude: Coordinate,
  longitude: Coordinate,
];

export type LocalisationProps = {
  /** Starting point, read once when the picker first shows. */
  data?: { latitude?: Coordinate | null; longitude?: Coordinate | null } | null;
  myCallBackLocalisation: (...result: LocalisationFound | [false]) => void;
  skipInitialCallback?: boolean;
  /** Accepted for the callers' sake; not used. */
  _tokenAccess?: string;
};

type Position = { latitude?: Coordinate | null; longitude?: Coordinate | null };

const LATITUDE_DELTA = 0.0065;
const LONGITUDE_DELTA = 0.00621;
const RECENTRE_MS = 500;
const PIN_SIZE = 80;
const MAX_HEIGHT = Math.round(Dimensions.get('window').height);
const markerImage = require('../../assets/images/__map_marker.png');

const present = (v: Coordinate | null | undefined): v is Coordinate => v !== undefined && v !== null && v !== '';
// A coordinate as the caller gave it, when it reads as a finite number.
const readable = (v: Coordinate | null | undefined): v is Coordinate => present(v) && readNumber(v) !== undefined;

export function Localisation({ data, myCallBackLocalisation, skipInitialCallback = false }: LocalisationProps) {
  const [position, setPosition] = useState<Position>(() => ({ latitude: data?.latitude, longitude: data?.longitude }));
  const map = useRef<LocationMapHandle>(null);
  // Each lookup is numbered: only the latest one may move the position or call back, so two
  // quick drops cannot end on the older point's address.
  const lookups = useRef(0);
  const alive = useRef(true);
  const callBack = useRef(myCallBackLocalisation);
  useEffect(() => {
    callBack.current = myCallBackLocalisation;
  });

  const lookUp = async (latitude: Coordinate | null | undefined, longitude: Coordinate | null | undefined) => {
    const n = ++lookups.current;
    if (!readable(latitude) || !readable(longitude)) {
      callBack.current(false);
      return;
    }
    const result = await reverseGeocode(readNumber(latitude) ?? 0, readNumber(longitude) ?? 0);
    if (!alive.current || n !== lookups.current) return;
    if (!result.ok || result.data === null) {
      callBack.current(false);
      return;
    }
    const a = result.data;
    setPosition({ latitude, longitude });
    callBack.current(a.countrycode, a.country, a.postcode, a.city, a.housenumber, a.street, latitude, longitude);
  };

  useEffect(() => {
    alive.current = true;
    // The position is set only after the lookup's answer, never during this effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!skipInitialCallback) void lookUp(data?.latitude, data?.longitude);
    return () => {
      alive.current = false;
    };
    // The starting point is read once, when the picker first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleDragEnd = (at: LatLng) => {
    map.current?.animateToRegion(
      { ...at, latitudeDelta: LATITUDE_DELTA, longitudeDelta: LONGITUDE_DELTA },
      RECENTRE_MS,
    );
    void lookUp(at.latitude, at.longitude);
  };

  if (!present(position.latitude) || !present(position.longitude)) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="small" color={colors.accentClair} />
        {/* Not translated. */}
        <Text style={styles.loadingText}>Chargement de la carte…</Text>
      </View>
    );
  }

  const centre = { latitude: readNumber(position.latitude) ?? 0, longitude: readNumber(position.longitude) ?? 0 };
  return (
    <View style={styles.frame}>
      <View style={styles.box}>
        <maps.LocationMap
          // Drawn afresh on each found point, so the map centres on it with the default spans.
          key={`${centre.latitude}:${centre.longitude}`}
          ref={map}
          style={StyleSheet.absoluteFill}
          initialRegion={{ ...centre, latitudeDelta: LATITUDE_DELTA, longitudeDelta: LONGITUDE_DELTA }}
          marker={centre}
          markerImage={markerImage}
          markerSize={PIN_SIZE}
          onMarkerDragEnd={handleDragEnd}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: space.l },
  loadingText: { marginLeft: space.s, color: colors.texteSecondaire },
  frame: { height: MAX_HEIGHT - 150 },
  box: {
    height: (MAX_HEIGHT - 150) * 0.7,
    backgroundColor: colors.blanc,
    borderRadius: radii.carte,
    overflow: 'hidden',
  },
});
