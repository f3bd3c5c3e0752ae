import { z } from 'zod';

import { defineScript } from '../../script';

const PREFIX = 'pro/user/image/couverture';

// The business's cover photo, sent as a multipart form; kept at once and named in the answer.
export default defineScript({
  path: 'image/couverture',
  auth: 'business',
  body: z.object({}),
  handle: (ctx) => {
    const file = ctx.files.find((f) => f.field === 'file');
    if (!file || file.data.length === 0) return ctx.refuse('Aucune image reçue.');
    if (!/^image\//.test(file.mimetype) && !/\.(jpe?g|png)$/i.test(file.filename)) return ctx.refuse('Format non pris en charge.');
    const b = ctx.business;
    const name = `couverture-${b.id_entreprise}-${Date.now()}.jpg`;
    ctx.storeMedia(PREFIX, name, { mimetype: /^image\//.test(file.mimetype) ? file.mimetype : 'image/jpeg', data: file.data });
    b.img_couverture_entreprise = name;
    return ctx.ok({ image: name });
  },
});
