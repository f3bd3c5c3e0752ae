import { standInPerTest } from '../../testkit';

const server = standInPerTest();

type Answer = { code: string; routes?: { duration: number; distance: number }[] };

/**
 * Each body is parsed as JSON here, so the faulted request below calls server.get directly and
 * looks at the status alone.
 */
async function get(coords: string) {
  const res = await server.get(`/osrm/route/v1/driving/${coords}?overview=false`);
  return { status: res.status, body: JSON.parse(res.text) as Answer };
}

describe('routing stand-in', () => {
  it('answers a route from the straight line, longitude first', async () => {
    // Rue de la Paix to the Eiffel Tower: about 3 km as the crow flies.
    const res = await get('2.3317,48.8708;2.2945,48.8583');
    expect(res.status).toBe(200);
    expect(res.body.code).toBe('Ok');
    const [r] = res.body.routes ?? [];
    // The straight line is about 3.06 km, and 3.06 × 1.3 gives roughly 3,970 m, inside these
    // bounds. Swapped coordinates would give another length.
    expect(r.distance).toBeGreaterThan(3500);
    expect(r.distance).toBeLessThan(4500);
    expect(r.duration).toBeCloseTo(r.distance / (40000 / 3600), 0);
  });

  it('takes the injected faults', async () => {
    // Faults name the route's pattern.
    await server.control('fault', { path: 'osrm/route/v1/driving/:coords', kind: 'http500' });
    expect((await server.get('/osrm/route/v1/driving/2.33,48.87;2.29,48.85')).status).toBe(500);
    // The same request succeeds the second time, so one injected fault is spent by one request.
    expect((await get('2.33,48.87;2.29,48.85')).status).toBe(200);
  });

  it('has no route between points too far apart', async () => {
    const res = await get('2.35,48.85;-73.98,40.75');
    expect(res).toEqual({
      status: 200,
      body: { code: 'NoRoute', message: 'Impossible route between points', routes: [] },
    });
  });

  it.each([
    ['one pair', '2.35,48.85'],
    ['three pairs', '2.35,48.85;2.3,48.8;2.2,48.7'],
    ['a latitude out of range', '2.35,91;2.3,48.8'],
    ['a longitude out of range', '181,48.85;2.3,48.8'],
    ['text', 'abc,def;2.3,48.8'],
  ])('refuses %s with 400', async (_, coords) => {
    expect((await get(encodeURIComponent(coords).replace(/%2C/g, ',').replace(/%3B/g, ';'))).status).toBe(
      400,
    );
  });
});
