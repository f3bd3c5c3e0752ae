/*
 * Looks the post up among the caller's own, then rebuilds the table without it.
 */
import { z } from 'zod';

import { idText } from '../../domain/codecs';
import { defineScript } from '../../script';

// Deletes one of the business's own posts.
export default defineScript({
  path: 'posts/supprimer',
  auth: 'business',
  body: z.object({ id_post: idText({ error: 'Publication introuvable.' }) }),
  handle: (ctx) => {
    const post = ctx.findOwned(ctx.db.posts, 'id_post', ctx.body.id_post);
    if (!post) return ctx.refuse('Publication introuvable.');
    // Compares by reference, so the record found above goes and no other.
    ctx.db.posts = ctx.db.posts.filter((p) => p !== post);
    return ctx.ok();
  },
});
