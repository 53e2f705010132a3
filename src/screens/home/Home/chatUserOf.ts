/*
 * Turns an employee profile into the chat service's user, with '' for each text field that is
 * missing or not a string.
 */
import type { ChatUser } from '@/core/platform/chat';
import type { EmployeeProfile } from '@/core/state';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The signed-in employee as the chat-support service is told about them. */
export function chatUserOf(profile: EmployeeProfile): ChatUser {
  // Without a contacts array the list is empty, so the phone becomes ''.
  const contacts = Array.isArray(profile.Contacts) ? (profile.Contacts as { Number?: unknown }[]) : [];
  return {
    firstName: textOf(profile.FirstName) || textOf(profile.FullName),
    lastName: textOf(profile.LastName),
    email: textOf(profile.Email),
    phoneCountryCode: '',
    phone: textOf(contacts[0]?.Number),
  };
}
