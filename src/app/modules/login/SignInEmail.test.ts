import { signInEmailOf } from './SignInEmail';

describe('signInEmailOf', () => {
  test.each([
    ['tecnico@varnek.test', 'tecnico@varnek.test'],
    ['joao99@empresa2.com', 'joao99@empresa2.com'],
    // Hyphens in the domain label, as the registration accepts them.
    ['ana@minha-empresa.com.br', 'ana@minha-empresa.com.br'],
    // The specials of the local part, the range "+-/" included.
    ["o'neil.silva+os,1/2@varnek.test", "o'neil.silva+os,1/2@varnek.test"],
    ['a#b$c%d&e*f=g?h^i_j`k{l|m}n~o!@varnek.test', 'a#b$c%d&e*f=g?h^i_j`k{l|m}n~o!@varnek.test'],
    // Only the start has to match: whatever follows a valid address is kept.
    ['ana@varnek.test-br', 'ana@varnek.test-br'],
    ['ana@varnek.com.br', 'ana@varnek.com.br'],
    // White space around the address is trimmed before the check and the store.
    ['  ana@varnek.test ', 'ana@varnek.test'],
    ['ana@varnek.test\n', 'ana@varnek.test'],
  ])('%j signs in as %j', (typed, email) => {
    expect(signInEmailOf(typed)).toBe(email);
  });

  test.each([
    [''],
    ['   '],
    ['ana'],
    ['ana@'],
    ['ana@varnek'],
    ['ana@varnek.'],
    ['@varnek.test'],
    ['ana@.test'],
    ['ana@varnek.123'],
    ['ana@var_nek.test'],
    ['ana silva@varnek.test'],
    ['ana@@varnek.test'],
    ['ana(os)@varnek.test'],
    ['ána@varnek.test'],
  ])('%j is no e-mail yet', (typed) => {
    expect(signInEmailOf(typed)).toBeNull();
  });
});
