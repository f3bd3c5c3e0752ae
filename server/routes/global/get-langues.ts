import { defineRoute } from '../../script';

// A GET without token or parameters, unlike the other scripts; the staging base answers the same.
const answer = defineRoute({
  method: 'GET',
  url: '/pro/user/global/get-langues.php',
  handle: ({ db }) => ({ body: { success: true, langues: db.langues } }),
});

export default [answer, { ...answer, url: '/staging/pro/user/global/get-langues.php' }];
