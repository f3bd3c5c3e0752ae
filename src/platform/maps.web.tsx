// No map SDK in the browser build: the stand-in map keeps the address flow usable there.
import type { Maps } from './maps.types';
import { StandInMap } from './mapsStandIn';

export const maps: Maps = { LocationMap: StandInMap };
