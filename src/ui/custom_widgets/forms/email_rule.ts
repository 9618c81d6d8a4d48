// A local part of atoms joined by single full stops, or a quoted text; a domain of four digit
// groups in brackets, or labels each followed by a full stop and a last label of 2+ letters.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** The e-mail rule of the forms (inquiry, member, profile): the whole text must match. */
export function isValidEmail(text: string): boolean {
  return EMAIL.test(text);
}
