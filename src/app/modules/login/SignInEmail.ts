// Letters, digits and the specials the back end allows before the at sign ("+-/" is the span
// plus, comma, hyphen, dot, slash); the domain label takes hyphens, as the registration's check
// does. Only the start of the text has to match, so "a@b.com.br" passes.
const SIGN_IN_EMAIL = /^[a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9-]+\.[a-zA-Z]+/;

/**
 * The e-mail to sign in with, white space trimmed, or null while the text is no e-mail yet.
 * A keyboard's trailing space after an autocompleted address must not lock the form.
 */
export function signInEmailOf(text: string): string | null {
  const email = text.trim();
  return SIGN_IN_EMAIL.test(email) ? email : null;
}
