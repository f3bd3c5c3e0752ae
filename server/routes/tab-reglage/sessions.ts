/*
 * Lists the devices the account is signed in on, or ends the session of one of them. Both requests
 * start from the same openDevices result, so an id can match only a device found there. The list
 * gives sessionId(token) for each device, and the second request sends that value back to be
 * matched.
 */
import { z } from 'zod';

import { dateTimeText, openDevices, sessionId } from '../../domain/account';
import { defineScript } from '../../script';

// The phones the account is signed in on; ending another one's session frees its place.
export default defineScript({
  path: 'tab-reglage/sessions',
  auth: 'business',
  body: z.discriminatedUnion(
    'reason',
    [
      z.object({ reason: z.literal('liste') }),
      z.object({ reason: z.literal('deconnecter'), id_session: z.string().min(1).max(64) }),
    ],
    { error: 'Requête inconnue.' },
  ),
  handle: (ctx) => {
    const devices = openDevices(ctx.db, ctx.account);
    if (ctx.body.reason === 'liste') {
      return ctx.ok({
        sessions: devices.map((d) => ({
          id_session: sessionId(d.token),
          device_type: d.device_type,
          device_model: d.device_model ?? '',
          os_version: d.os_version,
          date_connexion: dateTimeText(d.signedInAt),
          est_appareil_courant: d.token === ctx.sessionToken,
        })),
      });
    }
    const { id_session } = ctx.body;
    const target = devices.find((d) => sessionId(d.token) === id_session);
    if (!target) return ctx.refuse('Session introuvable.');
    // The session that made the request is refused, so ending a session here cannot cut off the
    // caller.
    if (target.token === ctx.sessionToken)
      return ctx.refuse('Utilisez « Se déconnecter » pour cet appareil.');
    // The session entry goes by token and the device row by object identity.
    delete ctx.db.sessions[target.token];
    ctx.db.appareils = ctx.db.appareils.filter((d) => d !== target);
    return ctx.ok();
  },
});
