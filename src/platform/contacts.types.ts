/** A contact of the phone's address book, with the fields the import reads. */
export type PhoneContact = {
  id: string;
  firstName?: string;
  lastName?: string;
  phoneNumbers?: { number?: string; countryCode?: string }[];
  emails?: { email?: string }[];
  imageAvailable?: boolean;
  image?: { uri?: string };
};

/** "undetermined" until the user has answered the system's question. */
export type ContactsStatus = 'granted' | 'denied' | 'undetermined';

export type Contacts = {
  /** Asks for access (the system asks the user only once, then answers from the stored choice). Never rejects. */
  requestAccess(): Promise<ContactsStatus>;
  /** Every contact with its phone numbers, e-mail addresses and picture; empty when unreadable. */
  readAll(): Promise<PhoneContact[]>;
};
