export { contactService, type PhoneBookEntry } from './contactService';
