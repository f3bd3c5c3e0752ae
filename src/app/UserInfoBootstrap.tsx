import { useEffect } from 'react';

import { SET_USER_INFO } from '#/core/actions';
import { useUserDispatch } from '#/core/store';

export type UserInfoBootstrapProps = { _id_pro?: string; typeCompte?: string; mesHabilitations?: string };

/** Hands the stored user info to the store whenever the root's copy of it changes; draws nothing. */
export default function UserInfoBootstrap({ _id_pro, typeCompte, mesHabilitations }: UserInfoBootstrapProps) {
  const dispatch = useUserDispatch();

  useEffect(() => {
    // With neither a staff id nor an account type the copy has nothing to say: the store keeps its own.
    if (!_id_pro && !typeCompte) return;
    dispatch({ type: SET_USER_INFO, payload: { _id_pro, typeCompte, mesHabilitations } });
  }, [dispatch, _id_pro, typeCompte, mesHabilitations]);

  return null;
}
