import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { clearSession } from '#/core/session';
import { useUserDispatch } from '#/core/store';

import { takeBegunStartup } from './earlyStart';
import { warmUpFirstScreen } from './firstScreens';
import { registerForPushNotificationsAsync } from './notifications';
import { navigateByName, type ScreenProps } from '#/core/registryNavigation';
import { ESCAPE_TAPS, ESCAPE_WINDOW_MS, type StartupRoute } from './startupRoutes';
import { runStartupSequence } from './startupSequence';
import { colors } from '#/theme';

/** Five taps, each within 1500 ms of the one before, clear the session: a way out of a stuck start. */
function useEmergencyEscape(onEscaped: () => void): () => void {
  const count = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return useCallback(() => {
    count.current += 1;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      count.current = 0;
      timer.current = null;
    }, ESCAPE_WINDOW_MS);
    if (count.current < ESCAPE_TAPS) return;
    count.current = 0;
    void clearSession()
      .catch(() => undefined)
      .then(onEscaped);
  }, [onEscaped]);
}

/** The start-up router: a blank page while the sequence runs, then the screen the account status calls for. */
export default function IndexScreen({ navigation }: ScreenProps<'index'>) {
  const dispatch = useUserDispatch();
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const open = (route: StartupRoute) => navigateByName(navigation, route.screen, route.params);
    // The first start-up screen takes over the sequence the boot began, if it did.
    if (takeBegunStartup(dispatch, open)) return;
    void runStartupSequence({ dispatch, open, registerPush: registerForPushNotificationsAsync, warmUp: warmUpFirstScreen });
  }, [dispatch, navigation]);

  const handleEmergencyEscape = useEmergencyEscape(
    useCallback(() => navigation.navigate('commencer'), [navigation]),
  );

  return <Pressable style={styles.page} onPress={handleEmergencyEscape} testID="startup-blank" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.blanc },
});
