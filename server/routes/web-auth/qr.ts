import { z } from 'zod';

import { newOpaqueId, pendingSignIns } from '../../domain/webAuth';
import { defineRoute } from '../../script';

const Browser = z.object({ platform_name: z.string().max(200).catch('Chrome 131 sur Linux'), ip_address: z.string().max(64).catch('127.0.0.1') });

// The web application's side: a browser asks for the code its QR shows (the browser tests call it).
export default defineRoute({
  method: 'POST',
  url: '/web/web-auth/qr',
  handle: ({ db, body }) => {
    const browser = Browser.parse(typeof body === 'object' && body !== null ? body : {});
    const code = `durav-web:${newOpaqueId()}`;
    pendingSignIns(db).push({ code, createdAtMs: Date.now(), used: false, ...browser });
    return { body: { success: true, token: code } };
  },
});
