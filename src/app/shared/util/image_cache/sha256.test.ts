import { createHash } from 'crypto';

import { sha256Hex } from './sha256';

describe('sha256Hex', () => {
  // Lengths around the 55/56/64-byte padding edges, multi-byte text and a long input.
  test.each([
    '',
    'abc',
    'a'.repeat(55),
    'a'.repeat(56),
    'a'.repeat(63),
    'a'.repeat(64),
    'a'.repeat(119),
    'https://cdn.example.com/fotos/técnico-ç-ã.jpg?token=ñ',
    '🙂 emoji',
    'x'.repeat(100_000),
  ])('matches the reference digest for %#', (text) => {
    expect(sha256Hex(text)).toBe(createHash('sha256').update(text, 'utf8').digest('hex'));
  });
});
