/*
 * Exercises the country list alone and inside its modal, finding rows by their radio role and
 * country name. The emphasised row is recognised by the bold weight of its dial code, so these
 * tests depend on that style as well as on the text. Most tests type a query first, because the
 * list starts by drawing only 12 rows and a far country may not be mounted.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { PaysDrapeau } from './PaysDrapeau';
import { PaysDrapeauModal } from './PaysDrapeauModal';

const search = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Rechercher un pays…'), text);
const row = (name: string) => screen.getByRole('radio', { name });
/**
 * The anchored pattern matches a text made only of a plus sign and digits, such as "+33", which
 * leaves out the flag and the name in the same row.
 */
const dialOf = (name: string) => within(row(name)).getByText(/^\+\d+$/);
const rowNames = () =>
  screen.getAllByRole('radio').map((b) => b.props.accessibilityLabel);

describe('PaysDrapeau', () => {
  it('emphasises the caller’s country until another is tapped, reporting each tap', () => {
    const myCallBack = jest.fn();
    render(<PaysDrapeau contactCode="FR" itemScreen="start" myCallBack={myCallBack} />);
    search('fr');
    expect(dialOf('France')).toHaveStyle({ fontWeight: 'bold' });

    fireEvent.press(row('French Guiana'));
    expect(myCallBack).toHaveBeenCalledWith('GF', '🇬🇫', '+594', 'French Guiana', 'mainContact');
    // Only one row is emphasised at a time: the tap replaces the stored choice, although
    // `contactCode` is still "FR".
    expect(dialOf('France')).not.toHaveStyle({ fontWeight: 'bold' });
    expect(dialOf('French Guiana')).toHaveStyle({ fontWeight: 'bold' });
  });

  // The callback is passed but must stay silent, since reporting depends on `itemScreen` and not
  // on the callback being there.
  it('without itemScreen a tap only moves the emphasis', () => {
    const myCallBack = jest.fn();
    render(<PaysDrapeau contactCode="FR" myCallBack={myCallBack} />);
    search('united k');
    fireEvent.press(row('United Kingdom'));
    expect(myCallBack).not.toHaveBeenCalled();
    expect(dialOf('United Kingdom')).toHaveStyle({ fontWeight: 'bold' });
  });

  it('lists France first for "fr" and finds it by "+33"', () => {
    render(<PaysDrapeau contactCode="FR" itemScreen="start" />);
    search('fr');
    expect(rowNames()[0]).toBe('France');
    search('+33');
    expect(rowNames()).toEqual(['France']);
  });

  it('shows the empty-result text, and the clear button brings the table back', () => {
    render(<PaysDrapeau contactCode="FR" itemScreen="start" />);
    search('zzz');
    expect(screen.getByText('Aucun résultat trouvé')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Effacer la recherche' }));
    expect(screen.queryByText('Aucun résultat trouvé')).toBeNull();
    expect(rowNames()[0]).toBe('Afghanistan');
    // The clear button is drawn only while the query is not empty, so it goes away with the text
    // it cleared.
    expect(screen.queryByRole('button', { name: 'Effacer la recherche' })).toBeNull();
  });
});

describe('PaysDrapeauModal', () => {
  it('draws nothing while hidden and starts from the caller’s country each time it shows', () => {
    const props = { contactCode: 'FR', itemScreen: 'reglage_generale', onClose: jest.fn() };
    const { rerender } = render(<PaysDrapeauModal {...props} visible />);
    search('fr');
    fireEvent.press(row('French Polynesia'));
    // Hiding unmounts the inner list, and the tapped French Polynesia is forgotten with its state.
    rerender(<PaysDrapeauModal {...props} visible={false} />);
    expect(screen.queryByText('Choisir un pays')).toBeNull();

    rerender(<PaysDrapeauModal {...props} visible />);
    search('fr');
    expect(dialOf('France')).toHaveStyle({ fontWeight: 'bold' });
  });

  it('asks to close from the close button', () => {
    const onClose = jest.fn();
    render(<PaysDrapeauModal visible onClose={onClose} contactCode="FR" itemScreen="start" />);
    expect(screen.getByText('Choisir un pays')).toBeTruthy();
    // The backdrop has the same label but sets no button role, so this lookup reaches the cross in
    // the header.
    fireEvent.press(screen.getAllByRole('button', { name: 'Fermer' })[0]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
