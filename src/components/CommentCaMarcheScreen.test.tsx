/*
 * Tests the help screen inside a real stack navigator, so params and the way back pass through
 * actual navigation. openHelp mounts an opener screen, presses its button to navigate with the
 * given information, and lets the transition finish; the tests then query what is on screen. Fake
 * timers have to be installed before openHelp runs, because settle advances them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { CommentCaMarcheScreen } from './CommentCaMarcheScreen';

const Stack = createStackNavigator<Record<string, object | undefined>>();

/**
 * The base card has neither example nor note, so a test that needs one adds it through `over`.
 */
const carte = (over: Record<string, unknown> = {}) => ({ title: 'Au kilomètre', contenu: 'Un prix par km.', ...over });

/**
 * `information` is unknown on purpose: malformed values must get through to the screen.
 */
function openHelp(information: unknown) {
  function Opener({ navigation }: { navigation: { navigate: (name: string, params: object) => void } }) {
    return (
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('CommentCaMarche', { information })}>
        <Text>Aide</Text>
      </Pressable>
    );
  }
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Frais" component={Opener} />
        <Stack.Screen name="CommentCaMarche" component={CommentCaMarcheScreen} options={{ headerShown: false }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Aide' }));
  settle();
}

// The navigator finishes each change on timers; run them inside act.
const settle = () => act(() => jest.runOnlyPendingTimers());

describe('CommentCaMarcheScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws one card per element, the example box and note only where given', async () => {
    openHelp([carte(), carte({ title: 'Forfait', exemple: '30 € fixes', note: 'Hors péages.' })]);
    expect(await screen.findByText('Au kilomètre')).toBeTruthy();
    expect(screen.getByText('Forfait')).toBeTruthy();
    // Two cards are open and only the second has an example, so a box drawn for every card would
    // give two matches.
    expect(screen.getAllByText('Exemple : ')).toHaveLength(1);
    expect(screen.getByText('30 € fixes')).toBeTruthy();
    expect(screen.getByText('Hors péages.')).toBeTruthy();
  });

  // The last value is shaped like a card but isn't in an array, and its title must not appear.
  it.each([undefined, 'pas une liste', { title: 'x' }])('shows no card for information %p', async (information) => {
    openHelp(information);
    expect(await screen.findByText('Comment ça marche ?')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Terminer' })).toBeTruthy();
    expect(screen.queryByText('Exemple : ')).toBeNull();
    expect(screen.queryByText('x')).toBeNull();
  });

  it('skips elements that are not cards and survives missing texts', async () => {
    // null and 3 are dropped, while the record without a title is still drawn with its text.
    openHelp([null, 3, { contenu: 'Sans titre' }]);
    expect(await screen.findByText('Sans titre')).toBeTruthy();
  });

  it('goes back to its opener on "Terminer"', async () => {
    openHelp([carte()]);
    fireEvent.press(await screen.findByRole('button', { name: 'Terminer' }));
    // Going back also finishes on timers, so they must run before the help title can be expected
    // gone.
    settle();
    expect(await screen.findByRole('button', { name: 'Aide' })).toBeTruthy();
    expect(screen.queryByText('Comment ça marche ?')).toBeNull();
  });
});
