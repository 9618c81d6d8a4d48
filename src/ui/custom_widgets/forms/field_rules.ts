import type { TranslationKey } from '@/language/my_translations';

// A local part of atoms joined by single full stops, or a quoted text; a domain of four digit
// groups in brackets, or labels each followed by a full stop and a last label of 2+ letters.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** Whether the whole text is an e-mail address the forms accept. */
export function isValidEmail(text: string): boolean {
  return EMAIL.test(text);
}

/** What the member and profile forms check of a person. */
export interface PersonForm {
  name: string;
  cityId: string;
  mobile: string;
  email: string;
}

/**
 * The key of the first check of a person's form that fails (name, city, mobile, e-mail), or null;
 * the city's message is the form's own.
 */
export function personProblem(
  form: PersonForm,
  missingCity: 'pleaseSelectMemberCity' | 'pleaseSelectCity',
): TranslationKey | null {
  const mobile = form.mobile.trim();
  const email = form.email.trim();
  if (form.name.trim() === '') return 'pleaseEnterMemberName';
  if (form.cityId === '') return missingCity;
  if (mobile === '') return 'pleaseEnterMobileNumber';
  // Only the length is checked: the server judges the digits.
  if (mobile.length !== 10) return 'pleaseEnterValidMobileNumber';
  if (email !== '' && !isValidEmail(email)) return 'pleaseEnterValidEmail';
  return null;
}
