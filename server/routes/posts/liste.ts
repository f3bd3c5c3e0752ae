import { z } from 'zod';

import { livePosts, slugOf } from '../../domain/insights';
import { defineScript } from '../../script';

// The business's posts, newest first, with its slug for the public address.
export default defineScript({
  path: 'posts/liste',
  auth: 'business',
  body: z.object({}),
  handle: (ctx) =>
    ctx.ok({
      posts: livePosts(ctx.db, ctx.business.id_entreprise).map((p) => ({
        id_post: p.id_post,
        // Media stored by this server are kept as its paths.
        media: p.media.map((m) => ({ ...m, url: m.url.startsWith('/') ? `${ctx.origin}${m.url}` : m.url })),
        caption: p.caption ?? '',
        created_at: p.created_at,
        nb_vues: p.nb_vues ?? 0,
        nb_likes: p.nb_likes ?? 0,
      })),
      slug: slugOf(ctx.business) || `salon-${ctx.business.id_entreprise}`,
    }),
});
