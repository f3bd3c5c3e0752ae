// The phone's address book, through the legacy API of expo-contacts: its records carry the
// first/last name, phone and e-mail lists and picture that the import reads.
import * as ExpoContacts from 'expo-contacts/legacy';

import type { Contacts, ContactsStatus, PhoneContact } from './contacts.types';

/**
 * expo-contacts returns the fields asked for here, so a property added to the mapping in readAll
 * needs its field in this list too.
 */
const FIELDS = [
  ExpoContacts.Fields.FirstName,
  ExpoContacts.Fields.LastName,
  ExpoContacts.Fields.PhoneNumbers,
  ExpoContacts.Fields.Emails,
  ExpoContacts.Fields.ImageAvailable,
  ExpoContacts.Fields.Image,
];

/**
 * Any status other than the two known words counts as undetermined, so an unexpected value never
 * reads as access.
 */
function statusOf(status: string): ContactsStatus {
  if (status === 'granted') return 'granted';
  if (status === 'denied') return 'denied';
  return 'undetermined';
}

export const contacts: Contacts = {
  async requestAccess() {
    try {
      const { status } = await ExpoContacts.requestPermissionsAsync();
      return statusOf(status);
    } catch {
      // A request that throws counts as a refusal, which keeps the promise from rejecting.
      return 'denied';
    }
  },
  async readAll() {
    try {
      const { data } = await ExpoContacts.getContactsAsync({ fields: FIELDS });
      // Missing phone or e-mail lists stay undefined rather than becoming empty, and a picture
      // without a uri is dropped.
      return data.map(
        (c): PhoneContact => ({
          id: c.id ?? '',
          firstName: c.firstName,
          lastName: c.lastName,
          phoneNumbers: c.phoneNumbers?.map((p) => ({ number: p.number, countryCode: p.countryCode })),
          emails: c.emails?.map((e) => ({ email: e.email })),
          imageAvailable: c.imageAvailable,
          image: c.image?.uri ? { uri: c.image.uri } : undefined,
        }),
      );
    } catch {
      // Callers can't tell a failed read from an address book with no contacts.
      return [];
    }
  },
};
