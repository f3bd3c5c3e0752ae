/*
 * Drives Localisation through two doubles: the map, whose pin the tests drop, and reverseGeocode,
 * whose answers they release by hand. Controlling when each answer arrives lets the cases check
 * which lookup may call back, what a failure reports, and that nothing is reported after unmount.
 */
import { act, render, screen } from '@testing-library/react-native';

import type { Result } from '#/core/http';
import { mapsDouble } from '#/platform/maps';

import { Localisation } from './Localisation';
import { reverseGeocode, type ReverseAddress } from './photonApi';

// Only the network lookup is replaced; the module's other exports stay real.
jest.mock('./photonApi', () => ({ ...jest.requireActual('./photonApi'), reverseGeocode: jest.fn() }));
const reverse = jest.mocked(reverseGeocode);

const address = (over: Partial<ReverseAddress> = {}): ReverseAddress => ({
  countrycode: 'FR',
  country: 'France',
  postcode: '75002',
  city: 'Paris',
  housenumber: '12',
  street: 'Rue de la Paix',
  ...over,
});

/** Lookups wait until the test answers them, in any order. */
function pendingLookups() {
  // Entries stand in call order, so waiting[0] is the first lookup made. Answering inside act lets
  // the state update and the callback finish before the next assertion.
  const waiting: { at: [number, number]; answer: (r: Result<ReverseAddress | null>) => Promise<void> }[] = [];
  reverse.mockImplementation(
    (lat, lon) =>
      new Promise((resolve) => {
        waiting.push({ at: [lat, lon], answer: async (r) => act(async () => resolve(r)) });
      }),
  );
  return waiting;
}

const PARIS = { latitude: 48.8708, longitude: 2.3317 };

beforeEach(() => {
  // This also removes the pending implementation, so a test that expects a lookup must call
  // pendingLookups before it renders.
  reverse.mockReset();
  mapsDouble.reset();
});

describe('Localisation', () => {
  // The lookup receives numbers, but the callback gets the coordinates back as they were given,
  // here as text.
  it('looks the starting point up and hands back the eight values', async () => {
    const waiting = pendingLookups();
    const cb = jest.fn();
    render(<Localisation data={{ latitude: '48.8708', longitude: '2.3317' }} myCallBackLocalisation={cb} />);
    expect(waiting[0].at).toEqual([48.8708, 2.3317]);
    await waiting[0].answer({ ok: true, data: address() });
    expect(cb.mock.calls).toEqual([['FR', 'France', '75002', 'Paris', '12', 'Rue de la Paix', '48.8708', '2.3317']]);
  });

  // Without the initial lookup, waiting[0] belongs to the drop. The map recentres at once, before
  // the address is known.
  it('with skipInitialCallback says nothing until the pin is dropped', async () => {
    const waiting = pendingLookups();
    const cb = jest.fn();
    render(<Localisation data={PARIS} myCallBackLocalisation={cb} skipInitialCallback />);
    expect(reverse).not.toHaveBeenCalled();

    mapsDouble.dropMarker({ latitude: 48.86, longitude: 2.34 });
    expect(mapsDouble.animations()).toEqual([{ latitude: 48.86, longitude: 2.34, latitudeDelta: 0.0065, longitudeDelta: 0.00621 }]);
    await waiting[0].answer({ ok: true, data: address({ street: 'Rue Saint-Denis' }) });
    expect(cb).toHaveBeenCalledWith('FR', 'France', '75002', 'Paris', '12', 'Rue Saint-Denis', 48.86, 2.34);
  });

  // The drops are lookups 1 and 2. Once 2 is the latest number, the late answer to 1 no longer
  // matches it and is discarded, so the callback runs once.
  it('two quick drops end on the last drop, whatever order the answers come in', async () => {
    const waiting = pendingLookups();
    const cb = jest.fn();
    render(<Localisation data={PARIS} myCallBackLocalisation={cb} skipInitialCallback />);
    mapsDouble.dropMarker({ latitude: 48.1, longitude: 2.1 });
    mapsDouble.dropMarker({ latitude: 48.2, longitude: 2.2 });
    await waiting[1].answer({ ok: true, data: address({ street: 'Dernière' }) });
    await waiting[0].answer({ ok: true, data: address({ street: 'Première' }) });
    expect(cb.mock.calls).toEqual([['FR', 'France', '75002', 'Paris', '12', 'Dernière', 48.2, 2.2]]);
    expect(screen.getByText('48.20000, 2.20000')).toBeTruthy();
  });

  // Here waiting[0] is the lookup made on mount and waiting[1] the drop's. A null address and a
  // failed request both end in a single false, before the position is set.
  it.each<[string, Result<ReverseAddress | null>]>([
    ['no address at the point', { ok: true, data: null }],
    ['a failed lookup', { ok: false, reason: 'network' }],
  ])('%s gives false and keeps the last found position', async (_, result) => {
    const waiting = pendingLookups();
    const cb = jest.fn();
    render(<Localisation data={PARIS} myCallBackLocalisation={cb} />);
    await waiting[0].answer({ ok: true, data: address() });
    mapsDouble.dropMarker({ latitude: 10, longitude: 10 });
    await waiting[1].answer(result);
    expect(cb).toHaveBeenLastCalledWith(false);
    // The pin stays where it was dropped; the map is not redrawn on the failed point.
    expect(screen.getByText('10.00000, 10.00000')).toBeTruthy();
  });

  // The check comes before the lookup's first await, so false is already reported when render
  // returns and nothing needs awaiting.
  it.each([
    ['text that is no number', { latitude: 'abc', longitude: '2.3' }],
    ['an infinite value', { latitude: Infinity, longitude: 2.3 }],
  ])('a starting point with %s gives false without a request', (_, data) => {
    const cb = jest.fn();
    render(<Localisation data={data} myCallBackLocalisation={cb} />);
    expect(reverse).not.toHaveBeenCalled();
    expect(cb.mock.calls).toEqual([[false]]);
  });

  // One missing coordinate is enough to hold the map back, even though the longitude is present.
  it('waits for a position before drawing the map', () => {
    const cb = jest.fn();
    render(<Localisation data={{ latitude: null, longitude: 2 }} myCallBackLocalisation={cb} skipInitialCallback />);
    expect(screen.getByText('Chargement de la carte…')).toBeTruthy();
    expect(screen.queryByLabelText('Carte')).toBeNull();
  });

  // Unmounting does not cancel the request; its answer still arrives, and the component must
  // ignore it.
  it('drops nothing on an answer that arrives after the picker is gone', async () => {
    const waiting = pendingLookups();
    const cb = jest.fn();
    const { unmount } = render(<Localisation data={PARIS} myCallBackLocalisation={cb} />);
    unmount();
    await waiting[0].answer({ ok: true, data: address() });
    expect(cb).not.toHaveBeenCalled();
  });
});
