import { z } from 'zod';

import { idText } from '../../domain/codecs';
import { isManager, MANAGER_ONLY_MESSAGE } from '../../domain/permissions';
import { defineScript } from '../../script';

const PREFIX = 'pro/user/image/prestation';
/** A label photo is a cropped JPEG of a phone screen's width: far below the upload limit. */
const MAX_BYTES = 5 * 1024 * 1024;
const JPEG_MAGIC = [0xff, 0xd8, 0xff];

// A service's label photo, a JPEG sent as a multipart form; it becomes the service's `img_prestation`.
export default defineScript({
  path: 'image/prestation',
  auth: 'business',
  upload: true,
  // The app sends the file first, then the texts.
  fileFirst: true,
  body: z.object({ id_prestation: idText({ error: 'Prestation introuvable.' }) }),
  handle: (ctx) => {
    if (!isManager(ctx.account)) return ctx.refuse(MANAGER_ONLY_MESSAGE);
    const service = ctx.findOwned(ctx.db.prestations, 'id_prestation', ctx.body.id_prestation);
    if (!service) return ctx.refuse('Prestation introuvable.');
    const file = ctx.files.find((f) => f.field === 'file');
    if (!file || file.data.length === 0) return ctx.refuse('Aucune image reçue.');
    if (file.data.length > MAX_BYTES) return ctx.refuse('Image trop lourde.');
    // The bytes decide, not the name or the announced type.
    if (!JPEG_MAGIC.every((b, i) => file.data[i] === b))
      return ctx.refuse('Format non pris en charge : une photo JPEG est attendue.');
    const name = ctx.storeImage(PREFIX, `prestation-${service.id_prestation}`, file.data);
    if (!name) return ctx.refuse('Format non pris en charge : une photo JPEG est attendue.');
    service.img_prestation = name;
    return ctx.ok({ image: name });
  },
});
