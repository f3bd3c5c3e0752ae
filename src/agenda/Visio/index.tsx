import { useEffect } from 'react';

import { marquerAppelFerme, marquerAppelOuvert } from '#/core/environment';
import type { ScreenProps } from '#/core/registryNavigation';
import { useSessionIds } from '#/core/sessionIds';
import { webrtc } from '#/platform/webrtc';

import { quitterVisio } from './visioApi';
import { VisioCall, VisioIndisponible } from './VisioCall';

/**
 * The built-in video call of an appointment without a meeting link. It counts as a call in
 * progress while open, and tells the server the user left when it closes (whatever the way out).
 */
export default function VisioScreen({ navigation, route }: ScreenProps<'visio'>) {
  const roomId = typeof route.params?.roomId === 'string' ? route.params.roomId : '';
  const roomToken = typeof route.params?.roomToken === 'string' ? route.params.roomToken : '';
  const prestation = typeof route.params?.prestation === 'string' ? route.params.prestation : undefined;
  const { ids } = useSessionIds();
  const token = ids?._tokenAccess ?? '';

  useEffect(() => {
    marquerAppelOuvert();
    return marquerAppelFerme;
  }, []);

  // Runs for the former values when the room or the session changes, and on closing. Its answer
  // and its failures change nothing for the user.
  useEffect(() => {
    if (token === '' || roomId === '') return;
    return () => void quitterVisio(token, roomId);
  }, [token, roomId]);

  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.popTo('home', {}, { merge: true });
  };

  if (!webrtc.available) return <VisioIndisponible onLeave={leave} />;
  return <VisioCall key={roomId} roomId={roomId} roomToken={roomToken} prestation={prestation} tokenAccess={token} onLeave={leave} />;
}
