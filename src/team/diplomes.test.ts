/*
 * Runs the diploma list's display helpers and the bookkeeping of its publish switch on plain
 * values, with no screen mounted. The second block drives `publishPressed`, `publishAnswered` and
 * `withPublie` together: presses raise a row's count, answers lower it, and accepted values go
 * into the list that takes over once the row is gone.
 */
import type { Diplome } from './api';
import { dateAjout, detailsLine, isPdf, pdfCacheName, publishAnswered, publishPressed, withPublie, type PublishRows } from './diplomes';

describe('diploma display', () => {
  it('reads the added date as a local time', () => {
    // `mois` counts from zero as `getMonth` does, so March is 2, while hour and minute are padded
    // texts.
    expect(dateAjout('2024-03-05 09:07:00')).toEqual({ jour: 5, mois: 2, annee: 2024, heure: '09', minute: '07' });
    expect(dateAjout('')).toBeNull();
    expect(dateAjout('pas une date')).toBeNull();
  });

  it.each([
    [{ specialite: '', ecole: '', annee_obtention: '2022' }, '2022'],
    [{ specialite: 'Esthétique', ecole: 'École X', annee_obtention: '2022' }, 'Esthétique · École X · 2022'],
    [{ specialite: ' ', ecole: '', annee_obtention: '' }, ''],
  ])('details %p', (d, line) => expect(detailsLine(d)).toBe(line));

  it.each([
    ['scan.PDF', true],
    ['photo.jpg', false],
    ['pdf', false],
  ])('%p is a PDF: %p', (name, pdf) => expect(isPdf(name)).toBe(pdf));

  it('names the cache file from the digits of the id only', () => {
    expect(pdfCacheName('12')).toBe('diplome-12.pdf');
    // Stripping everything but digits turns "../../x1/2" into "12", so no path separator reaches
    // the file name; an id without digits falls back to "0".
    expect(pdfCacheName('../../x1/2')).toBe('diplome-12.pdf');
    expect(pdfCacheName('abc')).toBe('diplome-0.pdf');
  });
});

describe('a publish switch while its updates run', () => {
  // Three taps from "Non publié" (0 → 1 → 0 → 1), answered in order with the outcomes given; an
  // accepted update is written into the loaded list.
  it.each<[string, [boolean, boolean, boolean], 0 | 1]>([
    ['all accepted', [true, true, true], 1],
    ['the first refused', [false, true, true], 1],
    ['the last refused', [true, true, false], 0],
    ['the last two refused', [true, false, false], 1],
    ['all refused', [false, false, false], 0],
  ])('%s: once none is out it shows what the server holds', (_, outcomes, server) => {
    const values: (0 | 1)[] = [1, 0, 1];
    let list = withPublie([{ id_diplome: '5', publie: 0 } as Diplome, { id_diplome: '6', publie: 1 } as Diplome], '5', 0);
    // Document 6 has a press that is never answered, so its row must survive everything done to
    // document 5.
    let rows: PublishRows = publishPressed({}, '6', 0);
    const shown = () => rows['5']?.shown ?? list?.find((d) => d.id_diplome === '5')?.publie;
    // All three presses go in before any answer, which leaves row 5 at `{ shown: 1, out: 3 }`.
    for (const v of values) rows = publishPressed(rows, '5', v);
    values.forEach((v, i) => {
      if (outcomes[i]) list = withPublie(list, '5', v);
      rows = publishAnswered(rows, '5');
      // While later taps are out the switch keeps the latest one.
      if (i < 2) expect(shown()).toBe(1);
    });
    // With the row gone the list speaks: in "the last refused" it took 1, then 0, and the refused
    // 1 was never written, so 0 shows.
    expect(shown()).toBe(server);
    expect(rows).toEqual({ '6': { shown: 0, out: 1 } });
  });
});
