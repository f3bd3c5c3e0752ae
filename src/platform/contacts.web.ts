// Browsers have no address book to read: the web build offers a fixed set of demo contacts, so
// the import can be tried against the stand-in server. Test builds let a browser test refuse the
// access by setting `window.__contactsAcces = 'refuse'` before the app loads.
import { config } from '#/core/config';

import type { Contacts, PhoneContact } from './contacts.types';

export const DEMO_CONTACTS: readonly PhoneContact[] = [
  // The directory holds this number written without blanks: already added.
  { id: 'demo-1', firstName: 'Alice', lastName: 'Durand', phoneNumbers: [{ number: '06 12 34 56 78', countryCode: 'fr' }] },
  // The directory holds this e-mail in lower case: already added.
  { id: 'demo-2', firstName: 'Chloé', lastName: 'Garnier', emails: [{ email: 'Chloe@Exemple.test' }] },
  // The same number as a directory entry, with its dial code: the server reports it as a duplicate.
  { id: 'demo-3', firstName: 'Bruno', lastName: 'Moreau', phoneNumbers: [{ number: '+33 6 98 76 54 32', countryCode: 'fr' }] },
  {
    id: 'demo-4',
    firstName: 'Emma',
    lastName: 'Lambert',
    phoneNumbers: [{ number: '07 11 22 33 44', countryCode: 'fr' }],
    emails: [{ email: 'emma.lambert@exemple.test' }],
  },
  { id: 'demo-5', firstName: 'Farid', lastName: 'Benali', phoneNumbers: [{ number: '0655443322', countryCode: 'fr' }] },
  { id: 'demo-6', lastName: 'Sans prénom', emails: [{ email: 'anonyme@exemple.test' }] },
];

const refused = (): boolean =>
  config.testMode && (globalThis as { __contactsAcces?: unknown }).__contactsAcces === 'refuse';

export const contacts: Contacts = {
  async requestAccess() {
    return refused() ? 'denied' : 'granted';
  },
  async readAll() {
    return refused() ? [] : DEMO_CONTACTS.map((c) => ({ ...c }));
  },
};
