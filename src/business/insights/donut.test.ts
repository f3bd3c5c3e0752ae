/*
 * Checks `donutSegments` through exact paths, percentages and colours, from a single full ring to
 * input that draws nothing. Expected paths include the 1° trimmed from both ends of an arc,
 * whereas `start` and `end` stay untrimmed.
 */
import { donutSegments } from './donut';

/**
 * `nb` is there to satisfy the type; the geometry does not read it.
 */
const mode = (mode_paiement: string, total: string | number | null, nb: number | null = 1) => ({
  mode_paiement,
  total,
  nb,
});

describe('donutSegments', () => {
  it('draws one mode from 1° to 359°, the gap centred on the top', () => {
    const { segments } = donutSegments([mode('Espèces', 40)]);
    expect(segments).toEqual([
      expect.objectContaining({ start: 0, end: 360, percent: 100, share: 1, color: '#16a34a' }),
    ]);
    // Both ends sit just beside the top of the ring, the long way round.
    expect(segments[0].path).toBe('M 80.873 30.008 A 50 50 0 1 1 79.127 30.008');
  });

  it('flags the large arc only above 180°', () => {
    const [a, b] = donutSegments([mode('Espèces', 1), mode('Chèques', 1)]).segments;
    // 1°..179° and 181°..359°: each 178°, so both small arcs.
    expect(a.path).toBe('M 80.873 30.008 A 50 50 0 0 1 80.873 129.992');
    expect(b.path).toBe('M 79.127 129.992 A 50 50 0 0 1 79.127 30.008');
    // 3 out of 4 sweeps 270°, or 268° once trimmed, which is above 180° and sets the flag.
    const [big] = donutSegments([mode('Espèces', 3), mode('Chèques', 1)]).segments;
    expect(big.path).toContain('A 50 50 0 1 1');
  });

  it('skips an arc under 2.5° but keeps its line', () => {
    // 5 out of 1000 sweeps 1.8°; trimming 2° leaves less than the 0.5° minimum, so the path is
    // null. The share of 0.5% still rounds up to 1.
    const { segments } = donutSegments([mode('Espèces', 995), mode('PayPal', 5)]);
    expect(segments[1]).toEqual(expect.objectContaining({ path: null, percent: 1, color: '#003087' }));
    expect(segments[0].path).not.toBeNull();
  });

  it('rounds each percentage on its own', () => {
    const { segments } = donutSegments([mode('Espèces', 1), mode('Chèques', 1), mode('PayPal', 1)]);
    expect(segments.map((s) => s.percent)).toEqual([33, 33, 33]);
    // 12.5 and 87.5 both round up, so the percentages add up to 101; no correction spreads the
    // difference.
    const halves = donutSegments([mode('Espèces', 1), mode('Chèques', 7)]).segments;
    expect(halves.map((s) => s.percent)).toEqual([13, 88]);
  });

  it.each([
    ['no mode', []],
    ['all totals 0', [mode('Espèces', 0), mode('Chèques', '0')]],
    ['unreadable and negative totals', [mode('Espèces', 'abc'), mode('Chèques', -20), mode('PayPal', null)]],
  ])('draws nothing for %s', (_, data) => {
    expect(donutSegments(data).segments).toEqual([]);
  });

  it('reads decimal commas and counts unreadable totals as 0', () => {
    const { sum, segments } = donutSegments([
      mode('Espèces', '12,5'),
      mode('Chèques', 'n/a'),
      mode('PayPal', '37.5'),
    ]);
    // 12.5 + 0 + 37.5. The unreadable total keeps its segment, at 0% and without a path.
    expect(sum).toBe(50);
    expect(segments.map((s) => s.percent)).toEqual([25, 0, 75]);
    expect(segments[1].path).toBeNull();
  });

  it('colours unknown modes by their position in the palette', () => {
    // The index passed for the colour counts known modes too, so "Ticket" is coloured from
    // position 2, not 1.
    const { segments } = donutSegments([
      mode('Carte cadeau', 10),
      mode('Espèces', 10),
      mode('Ticket', 10),
      mode('Autres', 10),
    ]);
    expect(segments.map((s) => s.color)).toEqual(['#2563eb', '#16a34a', '#f59e0b', '#9ca3af']);
  });
});
