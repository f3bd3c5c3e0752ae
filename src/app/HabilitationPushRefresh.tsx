import { useEffect } from 'react';

import { useUserDispatch } from '#/core/store';
import { notifications } from '#/platform/notifications';

import { refreshPermissions } from '#/core/permissionRefresh';

/** Reloads the permissions when a permission notification arrives in the foreground; draws nothing. */
export default function HabilitationPushRefresh() {
  const dispatch = useUserDispatch();

  useEffect(
    () =>
      notifications.onReceived((n) => {
        if (n.data.type === 'habilitation_modifiee') void refreshPermissions(dispatch);
      }),
    [dispatch],
  );

  return null;
}
