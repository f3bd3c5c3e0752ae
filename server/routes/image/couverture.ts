import { z } from 'zod';

import { isManager, MANAGER_ONLY_MESSAGE } from '../../domain/permissions';
import { defineScript } from '../../script';

const PREFIX = 'pro/user/image/couverture';

// The business's cover photo, sent as a multipart form; kept at once and named in the answer.
export default defineScript({
  path: 'image/couverture',
  auth: 'business',
  upload: true,
  // The app sends the file first, then the texts.
  fileFirst: true,
  body: z.object({}),
  handle: (ctx) => {
    if (!isManager(ctx.account)) return ctx.refuse(MANAGER_ONLY_MESSAGE);
    const file = ctx.files.find((f) => f.field === 'file');
    if (!file || file.data.length === 0) return ctx.refuse('Aucune image reçue.');
    const b = ctx.business;
    const name = ctx.storeImage(PREFIX, `couverture-${b.id_entreprise}`, file.data);
    if (!name) return ctx.refuse('Format non pris en charge : choisissez une photo JPEG, PNG ou WebP.');
    b.img_couverture_entreprise = name;
    return ctx.ok({ image: name });
  },
});
