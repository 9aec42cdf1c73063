import { base64OfUtf8 } from '@/shared/util/base64';

/** The Authorization header of HTTP Basic: Base64 of the UTF-8 of "user:password". */
export function basicAuthHeader(user: string, password: string): { Authorization: string } {
  return { Authorization: `Basic ${base64OfUtf8(`${user}:${password}`)}` };
}
