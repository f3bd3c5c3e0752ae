import { libelleDateTransaction, ligneNombre, montantAffichable, pluriel, titreResume } from './transactions';

const t = (key: string, values?: Record<string, unknown>) =>
  key.replace(/\{\{(\w+)\}\}/g, (_, name: string) => String(values?.[name] ?? ''));

describe('transaction rows', () => {
  it.each([
    ['2024-03-01', 'ven. 1 mars'],
    ['2026-12-28', 'lun. 28 déc.'],
    ['2025-08-03', 'dim. 3 août'],
    ['', ''],
    ['pas une date', ''],
  ])('date %s reads "%s"', (date, label) => expect(libelleDateTransaction(date, t)).toBe(label));

  it.each([
    [0, ''],
    [1, ''],
    [2, 's'],
    ['12', 's'],
  ])('count %s takes "%s"', (n, suffix) => expect(pluriel(n)).toBe(suffix));

  it.each([
    [null, false],
    ['', false],
    [0, false],
    ['0.00', false],
    [25, true],
    ['12,5', true],
  ])('amount %s shown: %s', (amount, shown) => expect(montantAffichable(amount)).toBe(shown));
});

describe('totals screen', () => {
  it.each([
    ['aujourd_hui', 'Mode de paiement du jour'],
    ['semaine', 'Mode de paiement de la semaine'],
    ['tout', 'Mode de paiement global'],
    ['annee', 'Mode de paiement'],
    ['constructor', 'Mode de paiement'],
  ])('title of %s', (periode, title) => expect(titreResume(periode, t)).toBe(title));

  it.each([
    [1, '1 transaction'],
    [2, '2 transactions'],
    [null, '0 transaction'],
  ])('count line of %s', (nb, line) => expect(ligneNombre(nb)).toBe(line));
});
