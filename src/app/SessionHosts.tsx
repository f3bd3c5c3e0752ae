// The hosts that talk to the server for a session: the online-shop celebration, the announcements,
// the permission refresh on a push, and the terms lock. Their code (with the answer readers) comes
// in a chunk of their own, mounted by the root once a session is there: a start without one never
// fetches it.
import { BoutiqueEnLigneCelebrationHost } from './BoutiqueEnLigneCelebrationHost';
import { DuravComHost } from './DuravComHost';
import HabilitationPushRefresh from './HabilitationPushRefresh';
import VerrouCGU from './VerrouCGU';

export type SessionHostsProps = { _tokenAccess?: string; id_entreprise?: string };

export default function SessionHosts({ _tokenAccess, id_entreprise }: SessionHostsProps) {
  return (
    <>
      <BoutiqueEnLigneCelebrationHost _tokenAccess={_tokenAccess} id_entreprise={id_entreprise} />
      <DuravComHost _tokenAccess={_tokenAccess} />
      <HabilitationPushRefresh />
      <VerrouCGU />
    </>
  );
}
