import { dateAjout, detailsLine, isPdf, pdfCacheName } from './diplomes';

describe('diploma display', () => {
  it('reads the added date as a local time', () => {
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
    expect(pdfCacheName('../../x1/2')).toBe('diplome-12.pdf');
    expect(pdfCacheName('abc')).toBe('diplome-0.pdf');
  });
});
