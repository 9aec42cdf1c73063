/** A form field's check: the message to show under it, or undefined when the text passes. */
export type Validator = (text: string | undefined) => string | undefined;

export const REQUIRED_MESSAGE = 'Campo obrigatório';

/** A missing or empty text is refused; any other passes. */
export const simpleValidator: Validator = (text) => (text ? undefined : REQUIRED_MESSAGE);

/** Required, and it must at least look like an address. */
export const emailValidator: Validator = (text) => {
  if (!text) return REQUIRED_MESSAGE;
  return text.includes('@') ? undefined : 'E-mail inválido';
};
