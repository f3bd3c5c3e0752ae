import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '#/components/Loader';
import { REGLAGE_SET_COLLABORATEUR_SELECT_ACTION } from '#/core/actions';
import { readPlain } from '#/core/session';
import { useUserDispatch, useUserState } from '#/core/store';

import { readStoredToken } from '#/core/permissionRefresh';
import { isScreenName } from '#/core/screens';
import { navigateByName, type ScreenParams, type ScreenProps } from '#/core/registryNavigation';
import { reportNotificationOpened } from '#/core/notificationsApi';
import { STATUS_KEY } from '#/core/storageKeys';
import { colors } from '#/theme';

const SIGNUP_DONE = 'inscription_terminee';

const present = (v: unknown): boolean => v !== undefined && v !== null;
const sameId = (a: unknown, b: unknown): boolean =>
  (typeof a === 'string' || typeof a === 'number') && (typeof b === 'string' || typeof b === 'number') && String(a) === String(b);

/** The target's parameters; `screen` tells "home" which tab to show, other targets a sub-view. */
export function targetParams(p: ScreenParams): ScreenParams {
  const out: ScreenParams = {};
  if (present(p.dataScreen)) out.screen = p.dataScreen;
  out.fromScreen = 'NotificationsList';
  for (const key of ['_index', 'userId', '_id_reservation', 'rdv_date']) if (present(p[key])) out[key] = p[key];
  return out;
}

/**
 * Opened by a tapped notification: reports the opening, then takes its own place with the screen
 * the notification names. A refused or failed report leaves the user on the loader.
 */
export default function RedirectionScreen({ navigation, route }: ScreenProps<'redirection'>) {
  const dispatch = useUserDispatch();
  const { monEquipe } = useUserState();
  const [loading, setLoading] = useState(true);
  const started = useRef(false);
  const equipe = useRef(monEquipe);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const params: ScreenParams = route.params ?? {};

    const report = readStoredToken().then((token) => reportNotificationOpened(token, params._index));

    const userId = params.userId;
    if (present(userId) && userId !== '') {
      const member = equipe.current.find((m) => sameId(m._id_col, userId)) ?? null;
      dispatch({ type: REGLAGE_SET_COLLABORATEUR_SELECT_ACTION, payload: member });
    }

    void report.then(async (result) => {
      if (!mounted.current) return;
      if (!result.ok) {
        console.warn('🔴 Erreur:', result.reason, result.status ?? '');
        return;
      }
      if (!result.data.success) return;
      setLoading(false);
      const status = await readPlain(STATUS_KEY);
      if (!mounted.current) return;
      if (status !== null && status !== SIGNUP_DONE) {
        navigation.replace('index');
        return;
      }
      const named = params.dataNavigate;
      const target = typeof named === 'string' && named !== '' ? named : 'home';
      // Server data names the screen: anything the registry does not hold opens nothing, and the
      // user is back where the tap found them.
      if (!isScreenName(target)) {
        if (navigation.canGoBack()) navigation.goBack();
        return;
      }
      navigateByName(navigation, target, params.dataScreen === '' ? undefined : targetParams(params), 'replace');
    });
  }, [dispatch, navigation, route.params]);

  return <View style={styles.page}>{loading ? <Loader /> : null}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.blanc },
});
