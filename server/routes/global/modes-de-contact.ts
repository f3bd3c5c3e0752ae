import { MODES_CONTACT } from '../../fixtures/agenda';
import { defineScript } from '../../script';

// The contact-mode catalogue.
export default defineScript({
  path: 'global/modes-de-contact',
  auth: 'business',
  handle: (ctx) => ctx.ok({ mode: MODES_CONTACT.map((m) => ({ ...m })) }),
});
