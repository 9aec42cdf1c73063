import { maskedEmail } from './maskedEmail';

test.each([
  ['tecnico@varnek.test', 't***@varnek.test'],
  ['a@b.co', 'a***@b.co'],
  // The last at sign starts the domain; nothing of the account part is kept beyond one letter.
  ['o"x@y"@varnek.test', 'o***@varnek.test'],
  ['@varnek.test', '***@varnek.test'],
  ['semarroba', 's***'],
  ['', ''],
])('%j is reported as %j', (email, masked) => {
  expect(maskedEmail(email)).toBe(masked);
});
