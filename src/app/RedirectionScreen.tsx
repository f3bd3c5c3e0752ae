import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { LoadState } from '#/components/LoadState';
import { REGLAGE_SET_COLLABORATEUR_SELECT_ACTION } from '#/core/actions';
import type { Result } from '#/core/http';
import { useScriptQuery } from '#/core/query';
import { navigateByName, type ScreenParams, type ScreenProps } from '#/core/registryNavigation';
import { isScreenName } from '#/core/screens';
import { readPlain } from '#/core/session';
import { useSessionIds } from '#/core/sessionIds';
import { reportNotificationOpened } from '#/core/notificationsApi';
import type { SuccessAnswer } from '#/core/shellApi';
import { STATUS_KEY } from '#/core/storageKeys';
import { useUserDispatch, useUserState } from '#/core/store';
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

/** A refused report counts as a failed one: the screen then says so, with a retry. */
async function report(token: string | null, index: unknown): Promise<Result<SuccessAnswer>> {
  const result = await reportNotificationOpened(token, index);
  return result.ok && !result.data.success ? { ok: false, reason: 'invalid' } : result;
}

/**
 * Opened by a tapped notification: reports the opening, then takes its own place with the screen
 * the notification names. A refused or failed report ends the loader with a failure text and a retry.
 */
export default function RedirectionScreen({ navigation, route }: ScreenProps<'redirection'>) {
  const { t } = useTranslation();
  const dispatch = useUserDispatch();
  const params: ScreenParams = route.params ?? {};
  const { ready, ids } = useSessionIds();
  const { monEquipe } = useUserState();
  // The team as the tap found it.
  const [equipe] = useState(monEquipe);
  const opened = useScriptQuery(
    ['tab-agenda/notifications-list-update', route.key],
    () => report(ids?._tokenAccess ?? null, params._index),
    // The read marks the notification opened: sent once.
    { policy: 'dropDuplicate', enabled: ready },
  );

  const userId = params.userId;
  useEffect(() => {
    if (!present(userId) || userId === '') return;
    const member = equipe.find((m) => sameId(m._id_col, userId)) ?? null;
    dispatch({ type: REGLAGE_SET_COLLABORATEUR_SELECT_ACTION, payload: member });
  }, [dispatch, equipe, userId]);

  const done = opened.data !== undefined;
  const { dataNavigate, dataScreen } = params;
  useEffect(() => {
    if (!done) return;
    let live = true;
    void readPlain(STATUS_KEY).then((status) => {
      if (!live) return;
      if (status !== null && status !== SIGNUP_DONE) {
        navigation.replace('index');
        return;
      }
      const target = typeof dataNavigate === 'string' && dataNavigate !== '' ? dataNavigate : 'home';
      // Server data names the screen: anything the registry does not hold opens nothing, and the
      // user is back where the tap found them.
      if (!isScreenName(target)) {
        if (navigation.canGoBack()) navigation.goBack();
        return;
      }
      navigateByName(navigation, target, dataScreen === '' ? undefined : targetParams(route.params ?? {}), 'replace');
    });
    return () => {
      live = false;
    };
  }, [done, dataNavigate, dataScreen, navigation, route.params]);

  return (
    <View style={styles.page}>
      <LoadState load={opened} failureText={t("Impossible d'ouvrir cette notification.")}>
        {() => null}
      </LoadState>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.blanc },
});
