/*
 * Exercises push registration and notification handling at two levels. The first suites call the
 * pure helpers directly and compare return values; the last one mounts the bootstrap component
 * under the toast and alert providers, then pushes notifications through the platform doubles and
 * reads the result from the screen, the recorded vibrations and SMS, or the navigation state. The
 * doubles and navigationRef are module-level objects shared by the tests, so the doubles are reset
 * before each one. A listener test has to mount before it delivers or taps, while a launch
 * notification is set before mounting.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, View } from 'react-native';

import { AlertModalProvider } from '#/components/AlertModal';
import { ToastProvider } from '#/components/Toast';
import { deviceDouble } from '#/platform/device';
import { notificationsDouble } from '#/platform/notifications';
import type { ReceivedNotification } from '#/platform/notifications.types';
import { smsDouble } from '#/platform/sms';
import { vibrationDouble } from '#/platform/vibration';

import NotificationBootstrap from './NotificationBootstrap';
import {
  ARRIVAL_VIBRATION,
  CHANNELS,
  redirectionParams,
  registerForPushNotificationsAsync,
  smsReminderText,
  toastForNotification,
} from './notifications';
import { flushNavigationTasks, navigationRef, type RootStackParamList } from '#/core/registryNavigation';

/**
 * The overrides are spread last, so an explicit null wins over the default text: passing `{ title:
 * null }` gives an untitled notification, not 'Nouveau rendez-vous'.
 */
const notif = (
  data: Record<string, unknown>,
  overrides: Partial<ReceivedNotification> = {},
): ReceivedNotification => ({
  id: null,
  title: 'Nouveau rendez-vous',
  body: 'Léa, mardi 10:00',
  data,
  ...overrides,
});

/**
 * Assigned afresh in beforeEach, because the spy is taken off again after each test. It watches
 * the native Alert used by registration; the SMS alerts are drawn by the alert provider and are
 * looked up on screen instead.
 */
let alert: jest.SpyInstance;

// A setting such as a refused permission stays in its double until reset, so without these calls
// the outcome would depend on test order. console.warn is muted because the failing token and
// failing channel paths log through it.
beforeEach(() => {
  deviceDouble.reset();
  notificationsDouble.reset();
  vibrationDouble.reset();
  smsDouble.reset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Puts the real Alert.alert and console.warn back.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('registerForPushNotificationsAsync', () => {
  // After a reset the permission is not yet granted but is given when asked for, so this takes the
  // longest successful path. The recorded order matters: permission first, then token.
  it('returns the token and sets up both channels once permission is granted', async () => {
    notificationsDouble.setToken('ExponentPushToken[abc]');
    expect(await registerForPushNotificationsAsync()).toBe('ExponentPushToken[abc]');
    expect(notificationsDouble.requests()).toEqual(['permission', 'token']);
    // Turning the recorded channels into an object compares names and settings together, so an
    // extra or a missing channel fails here too.
    expect(Object.fromEntries(notificationsDouble.channels())).toEqual(CHANNELS);
    expect(CHANNELS.rdv).toMatchObject({
      name: 'Rendez-vous',
      sound: 'default',
      vibrationPattern: [0, 250, 250, 250],
    });
    expect(CHANNELS.default).not.toHaveProperty('sound');
  });

  // With the permission already granted, the request step is skipped and the system dialog does
  // not come up again. Reading the current permission is not among the recorded requests.
  it('does not ask again when permission is already granted', async () => {
    notificationsDouble.grant();
    await registerForPushNotificationsAsync();
    expect(notificationsDouble.requests()).toEqual(['token']);
  });

  // The arrange steps are functions because this table is built while tests are being collected,
  // before beforeEach runs; calling them in place would have their effect wiped by the reset. Both
  // cases leave registration before the token request and the channel setup.
  it.each([
    [
      'not a real device',
      () => deviceDouble.set({ isDevice: false }),
      'Les notifications fonctionnent uniquement sur un vrai appareil',
    ],
    ['refused', () => notificationsDouble.refuse(), 'Permission refusée'],
  ])('gives no token and tells the user when %s', async (_, arrange, text) => {
    arrange();
    expect(await registerForPushNotificationsAsync()).toBeUndefined();
    expect(alert).toHaveBeenCalledWith(text);
    expect(notificationsDouble.channels().size).toBe(0);
  });

  // Null and undefined are distinct results: undefined means the device or the user ruled
  // notifications out, null means the token request itself threw. Callers can tell the two apart,
  // so the tests check the exact value.
  it('gives null, and touches no channel, when the token request fails', async () => {
    notificationsDouble.failToken();
    expect(await registerForPushNotificationsAsync()).toBeNull();
    expect(notificationsDouble.channels().size).toBe(0);
  });

  // Channel setup has its own try block after the token is obtained, so its failure is logged and
  // the token is still returned.
  it('keeps the token when a channel cannot be created', async () => {
    notificationsDouble.setToken('ExponentPushToken[keep]');
    notificationsDouble.failChannels();
    expect(await registerForPushNotificationsAsync()).toBe('ExponentPushToken[keep]');
  });
});

describe('toastForNotification', () => {
  // The rows 'inconnu' and undefined pin the fallback: a type the switch does not list becomes an
  // info toast that can still be pressed. 'rdv_annule' is the one row without a press handler. The
  // two types that give no toast have their own test below.
  it.each([
    ['rdv_nouveau', 'info', true],
    ['rdv_confirme', 'success', true],
    ['rdv_modifie', 'success', true],
    ['rdv_annule', 'error', false],
    ['rdv_deplace', 'info', true],
    ['rdv_rappel', 'info', true],
    ['message', 'message', true],
    ['info', 'info', true],
    ['success', 'success', true],
    ['error', 'error', true],
    ['habilitation_modifiee', 'info', true],
    ['carte_cadeau_payee', 'info', true],
    ['inconnu', 'info', true],
    [undefined, 'info', true],
  ])('type %p gives a %s toast, pressable: %p', (type, toastType, pressable) => {
    const toast = toastForNotification(notif({ type }), () => undefined);
    expect(toast?.type).toBe(toastType);
    expect(typeof toast?.onPress === 'function').toBe(pressable);
  });

  it.each(['vivuvazu', 'cgu'])('gives no toast for %s', (type) => {
    expect(toastForNotification(notif({ type }), () => undefined)).toBeNull();
  });

  // An absent body leaves the key out of the toast altogether, which is why the last check is on
  // the property and not on its value. The payload travels on unchanged, so `data.image` is still
  // 42 although imageUrl is null.
  it('titles an untitled notification and ignores an image that is not text', () => {
    const toast = toastForNotification(
      notif({ image: 42, display: 'modal' }, { title: null, body: null }),
      () => undefined,
    );
    expect(toast).toMatchObject({
      title: 'Nouvelle notification',
      imageUrl: null,
      data: { image: 42, display: 'modal' },
    });
    expect(toast).not.toHaveProperty('body');
  });

  // The image address comes from the push payload, so its scheme decides: https passes through
  // unchanged, while javascript: and file: give null and the toast simply has no picture.
  it.each([
    ['an https image', 'https://cdn.test/p.png', 'https://cdn.test/p.png'],
    ['a script address', 'javascript:alert(1)', null],
    ['a local file', 'file:///sdcard/p.png', null],
  ])('keeps %s only when it is a web address', (_, image, imageUrl) => {
    expect(toastForNotification(notif({ image }), () => undefined)?.imageUrl).toBe(imageUrl);
  });
});

describe('redirectionParams', () => {
  // Keys are renamed on the way: navigate_to becomes dataNavigate and _id_pro becomes userId,
  // while _index keeps its name. The notification type is not passed on.
  it('maps the payload and leaves out what it lacks', () => {
    expect(
      redirectionParams({ navigate_to: 'NotificationsList', _index: 9, _id_pro: '3', type: 'info' }),
    ).toEqual({
      dataNavigate: 'NotificationsList',
      _index: 9,
      userId: '3',
    });
  });

  // A reservation id alone opens nothing: without screen or navigate_to there is no destination,
  // whatever else the payload holds.
  it.each([[{}], [{ type: 'rdv_confirme', _id_reservation: 5 }]])('is null for %p', (payload) => {
    expect(redirectionParams(payload)).toBeNull();
  });

  // Presence is tested against null and undefined, not by truthiness, so '' counts as a given
  // screen name.
  it('keeps an empty screen name', () => {
    expect(redirectionParams({ screen: '' })).toEqual({ dataScreen: '' });
  });
});

describe('smsReminderText', () => {
  // The missing last name is filtered out before joining, so no stray space is left before the
  // comma.
  it('greets a first name alone, without a date, at hours and minutes', () => {
    expect(smsReminderText({ client_prenom: 'Léa', debut_client: '09:05' })).toBe(
      'Bonjour Léa, nous vous rappelons votre rendez-vous à 09:05. À très bientôt !',
    );
  });

  // The time is cut to its first five characters, 14:30:00 giving 14:30, and the converted date is
  // inserted as 'du … ' in front of it.
  it('names the day when the date is given', () => {
    expect(
      smsReminderText({
        client_prenom: 'Léa',
        client_nom: 'Martin',
        rdv_date: '2025-03-04',
        debut_client: '14:30:00',
      }),
    ).toBe(
      'Bonjour Léa Martin, nous vous rappelons votre rendez-vous du Mardi 4 Mars 2025 à 14:30. À très bientôt !',
    );
  });
});

// ---------------------------------------------------------------- listeners, mounted as the root does

const Stack = createStackNavigator<RootStackParamList>();
// The routes the listeners open; what they draw does not matter here.
const Blank = () => <View />;

/**
 * The bootstrap sits outside the navigation container, so it can receive a tap while no navigator
 * exists. Passing withNavigator false reproduces that moment; onReady then runs the navigation
 * tasks that were waiting.
 */
function App({ withNavigator = true }: { withNavigator?: boolean }) {
  return (
    <ToastProvider>
      <AlertModalProvider>
        <NotificationBootstrap />
        {withNavigator ? (
          <NavigationContainer ref={navigationRef} onReady={flushNavigationTasks}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="index" component={Blank} />
              <Stack.Screen name="redirection" component={Blank} />
            </Stack.Navigator>
          </NavigationContainer>
        ) : null}
      </AlertModalProvider>
    </ToastProvider>
  );
}

/**
 * The root state is undefined until a navigator is mounted, hence the empty list. Counting routes,
 * not just reading the current one, is what reveals a screen pushed twice.
 */
const redirections = () =>
  (navigationRef.getRootState()?.routes ?? []).filter((r) => r.name === 'redirection');

// The stack finishes its (instant) transitions on the next animation frames.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));

/**
 * Settling after the render lets effects register the listeners and lets onReady fire before a
 * test goes on.
 */
async function mount(ui = <App />) {
  const view = render(ui);
  await settle();
  return view;
}

/**
 * The async act lets promise work started by the tap finish; settling then lets a pushed screen
 * complete its transition.
 */
async function tap(n: Parameters<typeof notificationsDouble.tap>[0]) {
  await act(async () => notificationsDouble.tap(n));
  await settle();
}

describe('notification listeners', () => {
  it('turns a foreground appointment notification into one toast and one vibration', async () => {
    await mount();
    act(() =>
      notificationsDouble.deliver({
        title: 'RDV confirmé',
        body: 'Léa, 10:00',
        data: { type: 'rdv_confirme' },
      }),
    );
    expect(screen.getAllByText('RDV confirmé')).toHaveLength(1);
    expect(vibrationDouble.patterns()).toEqual([ARRIVAL_VIBRATION]);
  });

  // Vibration does not depend on the toast: a type that returns null from toastForNotification
  // still vibrates once.
  it('vibrates for an announcement without a toast', async () => {
    await mount();
    act(() => notificationsDouble.deliver({ title: 'Annonce', data: { type: 'vivuvazu' } }));
    expect(screen.queryByText('Annonce')).toBeNull();
    expect(vibrationDouble.patterns()).toHaveLength(1);
  });

  it('opens the redirection screen once for a tap that names a target', async () => {
    await mount();
    await tap({ data: { type: 'info', navigate_to: 'NotificationsList', _index: 4 } });
    expect(redirections()).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ dataNavigate: 'NotificationsList', _index: 4 });
  });

  it('opens nothing for a tap without screen or target', async () => {
    await mount();
    await tap({ data: { type: 'info' } });
    expect(redirections()).toHaveLength(0);
  });

  // The press handler passes the notification's data to the same routing as a tap, so screen
  // arrives as dataScreen here as well.
  it('routes a pressed toast like a tap', async () => {
    await mount();
    act(() =>
      notificationsDouble.deliver({ title: 'Message reçu', data: { type: 'message', screen: 'Reglage' } }),
    );
    fireEvent.press(screen.getByText('Message reçu'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ dataScreen: 'Reglage' });
  });

  // The same notification, id n-1, comes in twice: once as the launch notification read at mount
  // and once as a tap event. One redirection route must result.
  it('handles the tap that started the app once, even when the platform reports it again', async () => {
    const launch = { id: 'n-1', data: { navigate_to: 'NotificationsList' } };
    notificationsDouble.launchFrom(launch);
    await mount();
    await tap(launch);
    expect(redirections()).toHaveLength(1);
  });

  // Rerendering keeps the mounted bootstrap and adds the navigator beside it. The redirection can
  // therefore only come from the task queued at launch, run by onReady.
  it('keeps a launch tap until the navigator is ready', async () => {
    notificationsDouble.launchFrom({ id: 'n-2', data: { screen: 'Agenda' } });
    const view = await mount(<App withNavigator={false} />);
    view.rerender(<App />);
    await settle();
    expect(redirections()).toHaveLength(1);
  });

  // A reminder is handled before redirection parameters are looked at, so it composes a message
  // and pushes no route.
  it('opens the SMS composer for a tapped reminder', async () => {
    await mount();
    await act(async () =>
      notificationsDouble.tap({
        data: {
          type: 'rdv_sms_reminder',
          client_numeroPhone: '0612345678',
          client_prenom: 'Léa',
          debut_client: '09:05:00',
        },
      }),
    );
    expect(smsDouble.composed()).toEqual([
      {
        recipients: ['0612345678'],
        message: 'Bonjour Léa, nous vous rappelons votre rendez-vous à 09:05. À très bientôt !',
      },
    ]);
    expect(redirections()).toHaveLength(0);
  });

  // The two rows fail at different steps, the availability check and the composer, and each has
  // its own alert text. The number '06' is enough because the handler asks for non-empty text, not
  // for a valid format.
  it.each([
    [
      'cannot send SMS',
      () => smsDouble.setAvailable(false),
      'SMS indisponible',
      'Cet appareil ne peut pas envoyer de SMS.',
    ],
    ['fails to open the composer', () => smsDouble.failCompose(), 'Erreur', "Impossible d'ouvrir l'app SMS."],
  ])('alerts when the device %s', async (_, arrange, title, message) => {
    arrange();
    await mount();
    await tap({ data: { type: 'rdv_sms_reminder', client_numeroPhone: '06' } });
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
  });

  // The handler returns before asking whether SMS is available, so neither the composer nor an
  // alert appears.
  it('does nothing for a reminder without a phone number', async () => {
    await mount();
    await tap({ data: { type: 'rdv_sms_reminder', client_prenom: 'Léa' } });
    expect(smsDouble.composed()).toHaveLength(0);
    expect(screen.queryByText('SMS indisponible')).toBeNull();
  });

  // The counts are read before and after unmounting: a leftover listener would handle later
  // notifications twice after a remount.
  it('removes its listeners when unmounted', async () => {
    const view = await mount();
    expect(notificationsDouble.listenerCount()).toEqual({ received: 1, tapped: 1 });
    view.unmount();
    expect(notificationsDouble.listenerCount()).toEqual({ received: 0, tapped: 0 });
  });
});
