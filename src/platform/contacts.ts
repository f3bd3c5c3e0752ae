// Test double: the test sets the contacts and the answer to the access request.
import type { Contacts, ContactsStatus, PhoneContact } from './contacts.types';

let status: ContactsStatus = 'granted';
let list: PhoneContact[] = [];
let requests = 0;
let readFailure: Error | null = null;

export const contacts: Contacts = {
  async requestAccess() {
    requests += 1;
    return status;
  },
  async readAll() {
    if (readFailure) throw readFailure;
    return list.map((c) => ({ ...c }));
  },
};

export const contactsDouble = {
  reset(): void {
    status = 'granted';
    list = [];
    requests = 0;
    readFailure = null;
  },
  /** Reading the contacts rejects, access granted or not. */
  failRead(error: Error = new Error('contacts unavailable')): void {
    readFailure = error;
  },
  setStatus(next: ContactsStatus): void {
    status = next;
  },
  setContacts(next: PhoneContact[]): void {
    list = next;
  },
  requests: (): number => requests,
};
