import { z } from 'zod';

import { isJpeg, MAX_FILE_BYTES } from '../../domain/team';
import { defineScript } from '../../script';

const PREFIX = 'pro/user/image/profile';

// A profile photo: a JPEG under the size bound, stored and named in the answer. It is attached to
// nobody here; the caller saves the name in a record.
export default defineScript({
  path: 'image/profile',
  auth: 'account',
  upload: true,
  body: z.object({}),
  handle: (ctx) => {
    const file = ctx.files.find((f) => f.field === 'file');
    if (!file || file.data.length === 0) return ctx.refuse('Aucune image reçue.');
    if (file.data.length > MAX_FILE_BYTES) return ctx.refuse('Image trop volumineuse.');
    if (!isJpeg(file.data)) return ctx.refuse('Format non pris en charge.');
    const name = ctx.storeImage(PREFIX, `profil-${ctx.account._id_pro}`, file.data);
    if (!name) return ctx.refuse('Format non pris en charge.');
    return ctx.ok({ image: name });
  },
});
