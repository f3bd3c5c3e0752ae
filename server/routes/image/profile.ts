import { z } from 'zod';

import { imageKind } from '../../domain/media';
import { defineScript } from '../../script';

const PREFIX = 'pro/user/image/profile';
/** A profile photo may be a full-size camera picture. */
export const MAX_PROFILE_PHOTO_BYTES = 10 * 1024 * 1024;

// A profile photo: a JPEG or PNG under the size bound, stored and named in the answer. It is
// attached to nobody here; the caller saves the name in a record.
export default defineScript({
  path: 'image/profile',
  auth: 'account',
  upload: true,
  // The app sends the file first, then the texts.
  fileFirst: true,
  body: z.object({}),
  handle: (ctx) => {
    const file = ctx.files.find((f) => f.field === 'file');
    if (!file || file.data.length === 0) return ctx.refuse('Aucune image reçue.');
    if (file.data.length > MAX_PROFILE_PHOTO_BYTES) return ctx.refuse('Image trop volumineuse.');
    const kind = imageKind(file.data);
    if (kind?.ext !== 'jpg' && kind?.ext !== 'png') return ctx.refuse('Format non pris en charge.');
    const name = ctx.storeImage(PREFIX, `profil-${ctx.account._id_pro}`, file.data);
    if (!name) return ctx.refuse('Format non pris en charge.');
    return ctx.ok({ image: name });
  },
});
