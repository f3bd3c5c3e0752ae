import type { Transaction } from './api';
import { likeCardHeight } from './likes';
import {
  libelleDateTransaction,
  ligneNombre,
  ligneTransaction,
  montantAffichable,
  pluriel,
  titreResume,
  transactionRowHeight,
} from './transactions';

const t = (key: string, values?: Record<string, unknown>) =>
  key.replace(/\{\{(\w+)\}\}/g, (_, name: string) => String(values?.[name] ?? ''));

describe('transaction rows', () => {
  // `2024-03-01` splits into 2024, 3 and 1; the month drops to index 2, and weekday 5 gives
  // "ven.". Text that does not split into three numbers gives an empty label.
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

  // Zero is judged by value, so `0.00` is hidden like 0, while `12,5` with its decimal comma still
  // counts as an amount.
  it.each([
    [null, false],
    ['', false],
    [0, false],
    ['0.00', false],
    [25, true],
    ['12,5', true],
  ])('amount %s shown: %s', (amount, shown) => expect(montantAffichable(amount)).toBe(shown));
});

describe('row texts and heights', () => {
  // The base row has every gap at once; each test overrides just the fields it needs.
  const item = (over: Partial<Transaction>): Transaction => ({
    _id_rdv: undefined,
    client_prenom: 'Julie',
    client_nom: 'Moreau',
    intitule_prestation: '',
    pro_prenom: '',
    rdv_date: '2024-03-01',
    debut: '09:00',
    fin: '09:45',
    prixPrestation: 0,
    mode_paiement: 'Bitcoin',
    ...over,
  });

  it('fills the gaps of a row: no service, no staff member, no amount, an unknown mode', () => {
    const money = (a: unknown) => `${String(a)} €`;
    const bare = ligneTransaction(item({}), true, t, money);
    expect(bare).toMatchObject({
      service: '—',
      montant: '—',
      quand: 'ven. 1 mars · 09:00–09:45',
      last: true,
    });
    expect(bare.mode.glyph).toBe('help-circle-outline');
    // An unknown mode borrows the fallback glyph but keeps its own label.
    const full = ligneTransaction(
      item({ intitule_prestation: 'Coupe', pro_prenom: 'Léa', prixPrestation: 35 }),
      false,
      t,
      money,
    );
    expect(full).toMatchObject({ service: 'Coupe  ·  Léa', montant: '35 €', modeLabel: 'Bitcoin' });
  });

  // At scale 1 the like's lines take 34 + 2 = 36, under the 40 avatar, so 40 + 26 = 66; at scale 2
  // they take 70, giving 96. The transaction row has no such floor: 51 + 4 + 24 + 1 = 80, then 102
  // + 29 = 131.
  it.each([
    [1, 66, 80],
    [2, 96, 131],
  ])('rows stay one height at font scale %s, grown to fit their lines', (scale, like, transaction) => {
    expect(likeCardHeight(scale)).toBe(like);
    expect(transactionRowHeight(scale, 1)).toBe(transaction);
  });
});

describe('totals screen', () => {
  // `constructor` exists on every plain object, so this case holds the lookup to the table's own
  // keys.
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
