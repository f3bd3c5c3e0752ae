/*
 * Exercises the service-name field against a fake script server: when suggestions appear, what the
 * callback receives and how the field behaves when the library request fails. The server is
 * installed before each test and restored after it; a test mounts the host with ouvrir, then waits
 * with settle for the library before typing. The host exists to own the scroll counter that the
 * field watches.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { fakeServer, renderScreen, settle } from '#/test/screenTestKit';

import { IntitulePrestation } from './IntitulePrestation';

const BIBLIOTHEQUE = 'global/bibliotheque';
/**
 * 27 names, of which 26 contain "cou": the first two and "coupe 0" to "coupe 23". That is more
 * than the twenty the list may show, so the cap is really put to the test.
 */
const NOMS = ['Coupe femme', 'Coupe homme', 'Massage (dos)', ...Array.from({ length: 24 }, (_, i) => `coupe ${i}`)];

let server: ReturnType<typeof fakeServer>;
const handleIntitule = jest.fn();

function ouvrir() {
  const Host = () => {
    const [scroll, setScroll] = useState(0);
    return (
      <>
        <IntitulePrestation _tokenAccess="tok" handleIntitule={handleIntitule} alerte={false} scrollTouched={scroll} />
        {/* Stands for the host form's scroll gesture. */}
        <Pressable role="button" accessibilityLabel="défiler" onPress={() => setScroll((n) => n + 1)} />
      </>
    );
  };
  renderScreen('NouvellePrestation', Host);
}

/**
 * Counts every button but the host's own as a suggestion, so a new button in the host or the field
 * would upset the expected lengths.
 */
const suggestions = () => screen.queryAllByRole('button').filter((b) => b.props.accessibilityLabel !== 'défiler');
const field = () => screen.getByLabelText('Intitulé de la prestation');

beforeEach(() => {
  handleIntitule.mockReset();
  // Ids follow the position, starting at 1: "Coupe homme" is second, hence the "2" expected when
  // it is chosen.
  server = fakeServer({
    [BIBLIOTHEQUE]: { result: NOMS.map((intitule_prestation, i) => ({ id_prestation: i + 1, intitule_prestation })) },
  });
});
afterEach(() => server.restore());

describe('IntitulePrestation', () => {
  it('lists nothing for two characters, at most twenty names for three, and takes "("', async () => {
    ouvrir();
    await settle();
    fireEvent.changeText(field(), 'co');
    expect(suggestions()).toHaveLength(0);
    fireEvent.changeText(field(), 'cou');
    expect(suggestions()).toHaveLength(20);
    // An opening parenthesis is special in a regular expression; used unescaped as a pattern, this
    // text would throw.
    fireEvent.changeText(field(), '(do');
    expect(suggestions().map((b) => b.props.accessibilityLabel)).toEqual(['Massage (dos)']);
    // Three changes of text, one request: the filtering happens on the device.
    expect(server.bodies(BIBLIOTHEQUE)).toEqual([{ _tokenAccess: 'tok', reason: 'listePrestation' }]);
  });

  it('reports each keystroke with "0" and a chosen name with its id, in the library’s case', async () => {
    ouvrir();
    await settle();
    fireEvent.changeText(field(), 'COUPE H');
    // The callback gets the text as typed, while the field shows it with its case adjusted.
    expect(handleIntitule).toHaveBeenLastCalledWith('0', 'COUPE H');
    expect(field().props.value).toBe('Coupe h');
    fireEvent.press(screen.getByRole('button', { name: 'Coupe homme' }));
    expect(handleIntitule).toHaveBeenLastCalledWith('2', 'Coupe homme');
    expect(suggestions()).toHaveLength(0);
    // Editing a chosen name by one letter drops its id again.
    fireEvent.changeText(field(), 'Coupe homm');
    expect(handleIntitule).toHaveBeenLastCalledWith('0', 'Coupe homm');
  });

  it('hides the list when the form scrolls, until the next keystroke', async () => {
    ouvrir();
    await settle();
    fireEvent.changeText(field(), 'coupe');
    expect(suggestions().length).toBeGreaterThan(0);
    fireEvent.press(screen.getByLabelText('défiler'));
    expect(suggestions()).toHaveLength(0);
    fireEvent.changeText(field(), 'coupe ');
    expect(suggestions().length).toBeGreaterThan(0);
  });

  it('works as a plain field when the library does not load', async () => {
    // Must come before ouvrir, because the library is requested at mount.
    server.answer(BIBLIOTHEQUE, 'network');
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    ouvrir();
    await settle();
    fireEvent.changeText(field(), 'coupe');
    expect(suggestions()).toHaveLength(0);
    expect(handleIntitule).toHaveBeenLastCalledWith('0', 'coupe');
  });
});
