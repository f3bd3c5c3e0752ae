/*
 * Opens the totals screen with route parameters alone, with no server involved, and checks the
 * list, ring, legend and bars drawn from them. The cases cover amounts in several formats, totals
 * that give no ring, absent lists and unknown periods.
 */
import { screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { renderScreen, seededState, settle } from '#/test/screenTestKit';

import TransactionsResumeScreen from './TransactionsResumeScreen';

/**
 * The default state is built anew for each call, so tests do not share one.
 */
async function ouvrir(params: Record<string, unknown>, state = seededState()) {
  renderScreen({
    initial: 'TransactionsResume',
    screens: { TransactionsResume: TransactionsResumeScreen },
    params: { _tokenAccess: 'tok-1', id_entreprise: '7', ...params },
    state,
  });
  await settle();
}

describe('totals by payment mode', () => {
  it('lists each mode with its count and amount, then the ring, legend and bars', async () => {
    // The totals come as text, as a number and as text with a decimal comma; all three must count
    // in the shares.
    await ouvrir({
      periode: 'mois',
      resume: [
        { mode_paiement: 'Carte cadeau', nb: 1, total: '30' },
        { mode_paiement: 'Espèces', nb: 3, total: 60 },
        { mode_paiement: 'Chèques', nb: 2, total: '10,5' },
      ],
    });
    expect(screen.getByText('Mode de paiement du mois')).toBeTruthy();
    expect(screen.getByText('1 transaction')).toBeTruthy();
    expect(screen.getByText('3 transactions')).toBeTruthy();
    // Each label twice (list and legend), untranslated; each amount twice (list and bar).
    expect(screen.getAllByText('Carte cadeau')).toHaveLength(2);
    expect(screen.getAllByText('60€')).toHaveLength(2);
    expect(screen.getAllByText('10.5€')).toHaveLength(2);
    // The total is 30 + 60 + 10.5 = 100.5, so the shares are 29.9, 59.7 and 10.4 percent, shown
    // rounded.
    expect(screen.getByText('30%')).toBeTruthy();
    expect(screen.getByText('60%')).toBeTruthy();
    expect(screen.getByText('10%')).toBeTruthy();
    const arcs = screen.UNSAFE_getAllByType(Path);
    expect(arcs).toHaveLength(3);
    // The gift card has no colour of its own: the palette's first, by its position.
    expect(arcs[0].props.stroke).toBe('#2563eb');
  });

  it('shows the amounts but no ring when every total is 0 or unreadable', async () => {
    // No period is given either, so the title falls back to the week.
    await ouvrir({
      resume: [
        { mode_paiement: 'Espèces', nb: 1, total: 0 },
        { mode_paiement: 'PayPal', nb: 1, total: 'n/a' },
      ],
    });
    expect(screen.getByText('Mode de paiement de la semaine')).toBeTruthy();
    expect(screen.getByText('0€')).toBeTruthy();
    // The list shows an unreadable total as it came, but it must not reach the chart as NaN.
    expect(screen.getByText('n/a€')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it.each([
    ['no list', {}],
    ['an empty list', { resume: [], periode: 'inconnue' }],
  ])('shows the empty state for %s', async (_, params) => {
    // An absent list and an empty one look the same, and the chart's card is left out along with
    // the ring.
    await ouvrir(params);
    expect(screen.getByText('Aucune donnée disponible')).toBeTruthy();
    expect(screen.queryByTestId('paiement-donut')).toBeNull();
  });

  it('titles an unknown period plainly', async () => {
    await ouvrir({ periode: 'annee', resume: [{ mode_paiement: 'Espèces', nb: 1, total: 5 }] });
    expect(screen.getByText('Mode de paiement')).toBeTruthy();
  });
});
