/**
 * An e-mail as crash reports may carry it: the first letter of the account and the domain,
 * enough to find the technician's reports, never the whole address.
 */
export function maskedEmail(email: string): string {
  const at = email.lastIndexOf('@');
  if (at < 0) return email === '' ? '' : `${email.slice(0, 1)}***`;
  return `${email.slice(0, Math.min(1, at))}***${email.slice(at)}`;
}
