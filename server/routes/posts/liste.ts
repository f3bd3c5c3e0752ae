import { z } from 'zod';

import '../../domain/business';
import { defineScript } from '../../script';

// The business's posts still up (24 hours after they were published), newest first.
export default defineScript({
  path: 'posts/liste',
  auth: 'business',
  body: z.object({}),
  handle: (ctx) => {
    const id = ctx.business.id_entreprise;
    const posts = ctx.db.posts
      .filter((p) => p.id_entreprise === id)
      .sort((a, b) => b.created_at.localeCompare(a.created_at))
      .map((p) => ({ ...p, media: p.media.map((m) => ({ ...m })) }));
    return ctx.ok({ posts, slug: `salon-${id}` });
  },
});
