/*
 * Checks the message each validator gives, or undefined when the text passes.
 */
import { emailValidator, simpleValidator } from './validators';

test.each([
  [simpleValidator, undefined, 'Campo obrigatório'],
  [simpleValidator, '', 'Campo obrigatório'],
  [simpleValidator, ' ', undefined],
  [simpleValidator, '01/03/2019', undefined],
  [emailValidator, '', 'Campo obrigatório'],
  [emailValidator, 'tecnico.example.com', 'E-mail inválido'],
  [emailValidator, 'tecnico@example.com', undefined],
])('%p of %p gives %p', (validator, text, message) => {
  // A single space passes `simpleValidator`, since the text is not trimmed.
  expect(validator(text)).toBe(message);
});
