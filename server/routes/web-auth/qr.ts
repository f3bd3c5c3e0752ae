import { z } from 'zod';

import { text } from '../../domain/codecs';
import { newOpaqueId, pendingSignIns, PLATFORM_NAME_MAX } from '../../domain/webAuth';
import { defineRoute } from '../../script';

const Browser = z.object({ platform_name: text(PLATFORM_NAME_MAX).default('') });

/** An IPv4 client reached over an IPv6 socket, written as IPv4. */
const plainAddress = (ip: string) => ip.replace(/^::ffff:(?=\d+\.\d+\.\d+\.\d+$)/, '');

// The web application's side: a browser asks for the code its QR shows (the browser tests call it).
// Nobody is signed in yet, so nothing it says is taken as fact: the phone's session list shows its
// platform name as a checked free text, and the address it connected from, not one it names.
export default defineRoute({
  method: 'POST',
  url: '/web/web-auth/qr',
  handle: ({ db, body, ip }) => {
    const browser = Browser.safeParse(typeof body === 'object' && body !== null ? body : {});
    if (!browser.success) return { status: 400, body: { success: false, message: 'Navigateur invalide.' } };
    const code = `durav-web:${newOpaqueId()}`;
    pendingSignIns(db).push({ code, createdAtMs: Date.now(), used: false, platform_name: browser.data.platform_name, ip_address: plainAddress(ip) });
    return { body: { success: true, token: code } };
  },
});
