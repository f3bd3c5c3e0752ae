// Test double: the stand-in map, plus a handle to drop its pin from a test.
import { act } from '@testing-library/react-native';

import type { LatLng, Maps, Region } from './maps.types';
import { StandInMap, standInAnimations, standInMaps } from './mapsStandIn';

export const maps: Maps = { LocationMap: StandInMap };

function newest() {
  const all = standInMaps();
  if (all.length === 0) throw new Error('no map is drawn');
  return all[all.length - 1];
}

export const mapsDouble = {
  /** Ends a drag of the newest map's pin at `at`. */
  dropMarker(at: LatLng): void {
    act(() => newest().drop(at));
  },
  /** Regions the maps were asked to animate to since the last reset. */
  animations(): Region[] {
    return [...standInAnimations()];
  },
  reset(): void {
    standInAnimations().length = 0;
  },
};
