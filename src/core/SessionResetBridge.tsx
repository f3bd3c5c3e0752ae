import { useEffect } from 'react';

import { RESET_USER_STATE_ACTION } from '#/core/actions';
import { onSessionCleared } from '#/core/session';
import { useUserDispatch } from '#/core/store';

/** Returns the store to its initial state whenever the session ends; draws nothing. */
export function SessionResetBridge() {
  const dispatch = useUserDispatch();
  useEffect(() => onSessionCleared(() => dispatch({ type: RESET_USER_STATE_ACTION })), [dispatch]);
  return null;
}
