import { useCallback, useEffect, useRef, useState } from 'react';

import { onDemand } from '#/core/onDemand';
import { readAnnonce, signalerAnnonceVue, verifierAnnonce, type Annonce } from '#/core/hostsApi';
import { webImageUrl } from '#/core/webAddress';
import { notifications } from '#/platform/notifications';
import type { ReceivedNotification } from '#/platform/notifications.types';

// Fetched when the first announcement shows.
const modal = onDemand(() => import('#/app/DuravComModal'));

export type DuravComHostProps = { _tokenAccess?: string | null };

/** Shows the operator's announcements, from the start-up check and from "vivuvazu" pushes. */
export function DuravComHost({ _tokenAccess }: DuravComHostProps) {
  const [annonce, setAnnonce] = useState<Annonce | null>(null);
  const [visible, setVisible] = useState(false);
  const token = useRef(_tokenAccess);
  useEffect(() => {
    token.current = _tokenAccess;
  });

  const montrer = useCallback((a: Annonce) => {
    // An address that is no web image shows nothing, so there is nothing to report seen either.
    if (webImageUrl(a.image_url) === null) return;
    setAnnonce(a);
    setVisible(true);
    // Read at the moment of showing: without a session there is nobody to report for.
    const tok = token.current;
    if (tok) void signalerAnnonceVue(tok, a.id_communication);
  }, []);

  useEffect(() => {
    if (!_tokenAccess) return;
    let stale = false;
    void verifierAnnonce(_tokenAccess).then((a) => {
      if (!stale && a) montrer(a);
    });
    return () => {
      stale = true;
    };
  }, [_tokenAccess, montrer]);

  // Subscribed anew for each token, as is the read of the tap that started the app.
  useEffect(() => {
    let live = true;
    const depuisNotification = (n: ReceivedNotification | null) => {
      if (!live || !n || n.data.type !== 'vivuvazu') return;
      const a = readAnnonce(n.data);
      if (a) montrer(a);
    };
    const offReceived = notifications.onReceived(depuisNotification);
    const offTapped = notifications.onTapped(depuisNotification);
    notifications.getLaunchTap().then(depuisNotification, () => {});
    return () => {
      live = false;
      offReceived();
      offTapped();
    };
  }, [_tokenAccess, montrer]);

  const loaded = modal.useModule(visible);
  if (!loaded) return null;
  return <loaded.DuravComModal visible={visible} imageUrl={annonce?.image_url} onClose={() => setVisible(false)} />;
}
