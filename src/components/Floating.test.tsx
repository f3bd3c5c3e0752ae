/*
 * Checks the floating button's entrance inside a real stack navigator, since focus and blur events
 * decide when it plays. Fake timers move the animation by exact amounts, and `look` reads the
 * opacity and vertical shift reached. One helper leaves the screen and returns without letting
 * time pass, so a button found in its final state cannot have animated there.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Pressable, Text } from 'react-native';
import '#/i18n/i18n';
import { Floating } from './Floating';

const Stack = createStackNavigator<Record<string, object | undefined>>();

/**
 * The list screen stays mounted under the one pushed on it, so the same button instance receives
 * the blur and the later focus.
 */
function Liste() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Fiche')}>
        <Text>Ouvrir</Text>
      </Pressable>
      <Floating iconName="plus" opacityFin={0.8} dureeAnimation={350} onPressIcon={jest.fn()} />
    </>
  );
}

function Fiche() {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>Revenir</Text>
    </Pressable>
  );
}

/**
 * The style is an array holding animated values, so it is flattened before reading; without a
 * transform list the shift is undefined.
 */
const look = () => {
  const style = StyleSheet.flatten(screen.getByTestId('floating').props.style);
  const translateY = Array.isArray(style.transform) ? style.transform[0].translateY : undefined;
  return { opacity: style.opacity, translateY };
};

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function renderListe() {
  // With transitions off, changing screen adds no animation time to the amounts the tests count.
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Liste" component={Liste} />
        <Stack.Screen name="Fiche" component={Fiche} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

function leaveAndComeBack() {
  fireEvent.press(screen.getByRole('button', { name: 'Ouvrir' }));
  // Advancing by 0 ms runs what is already due, inside `act`, without moving the entrance forward.
  wait(0);
  fireEvent.press(screen.getByRole('button', { name: 'Revenir' }));
  wait(0);
}

describe('Floating', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fades in and slides up over its duration on first focus', () => {
    renderListe();
    expect(look()).toEqual({ opacity: 0, translateY: 50 });
    // Half of the 350 ms. Only bounds are checked, as the easing decides the exact values.
    wait(175);
    const midway = look();
    expect(midway.opacity).toBeGreaterThan(0);
    expect(midway.opacity).toBeLessThan(0.8);
    expect(midway.translateY).toBeGreaterThan(0);
    // 175 + 250 = 425 ms, past the 350 ms entrance, so the final values are exact.
    wait(250);
    expect(look()).toEqual({ opacity: 0.8, translateY: 0 });
  });

  it('shows at once on a later focus', () => {
    renderListe();
    wait(400);
    leaveAndComeBack();
    expect(look()).toEqual({ opacity: 0.8, translateY: 0 });
  });

  it('ends its entrance at once when the screen is left midway', () => {
    renderListe();
    // Only 100 of the 350 ms have passed. The blur must end the entrance, and the return must not
    // replay it from opacity 0.
    wait(100);
    leaveAndComeBack();
    expect(look()).toEqual({ opacity: 0.8, translateY: 0 });
  });

  it('runs its action on a press', () => {
    const onPressIcon = jest.fn();
    // Rendered without a navigator, the button counts as focused from the start and needs no
    // screen around it.
    render(<Floating onPressIcon={onPressIcon} accessibilityLabel="Nouveau client" />);
    fireEvent.press(screen.getByRole('button', { name: 'Nouveau client' }));
    expect(onPressIcon).toHaveBeenCalledTimes(1);
    // No icon props are given, so the fallback name `menu` is expected; the lookup also accepts
    // elements hidden from screen readers.
    expect(screen.getByTestId('icon:MaterialIcons:menu', { includeHiddenElements: true })).toBeTruthy();
  });
});
