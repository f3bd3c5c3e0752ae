import { z } from 'zod';

import { defineScript } from '../../../script';

// Multipart upload: stores the file where the media routes serve it.
export default defineScript({
  path: 'essai/photo',
  auth: 'business',
  body: z.object({}),
  handle: (ctx) => {
    const file = ctx.files[0];
    if (!file) return ctx.refuse('Aucun fichier.');
    const name = `${ctx.nextId('clients', 'id_repertoire')}-${file.filename}`;
    ctx.storeMedia('pro/user/image/profile', name, file);
    return ctx.ok({ img_profile: name });
  },
});
