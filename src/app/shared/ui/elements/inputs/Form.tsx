import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import type { Validator } from './validators';

interface FormField {
  /** Runs the field's validator on its current text, shows the message, answers whether it passed. */
  validate(): boolean;
  reset(): void;
}

/** The page's handle on a form: validating runs every field's validator inside it. */
export class FormController {
  private readonly fields = new Set<FormField>();

  register(field: FormField): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** True when every field passes; each failing field shows its message under it. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) {
      // Every field runs, so all messages show at once.
      if (!field.validate()) valid = false;
    }
    return valid;
  }

  /** Clears the messages. */
  reset(): void {
    for (const field of this.fields) field.reset();
  }
}

const FormContext = createContext<FormController | null>(null);

/** A page's own form controller, made once per mounted page. */
export function useFormController(): FormController {
  const [form] = useState(() => new FormController());
  return form;
}

export function Form({
  controller,
  children,
}: {
  controller: FormController;
  children: ReactNode;
}) {
  return <FormContext.Provider value={controller}>{children}</FormContext.Provider>;
}

/**
 * Joins the field to the form around it. The message stays until the form validates again, and
 * a field outside any form, or without a validator, never shows one.
 */
export function useFormValidation(validator: Validator | undefined, currentText: () => string) {
  const form = useContext(FormContext);
  const [error, setError] = useState<string | undefined>(undefined);
  const latest = useRef({ validator, currentText });
  useLayoutEffect(() => {
    latest.current = { validator, currentText };
  });

  useEffect(() => {
    if (!form) return undefined;
    return form.register({
      validate() {
        const message = latest.current.validator?.(latest.current.currentText());
        setError(message);
        return message === undefined || message === null;
      },
      reset() {
        setError(undefined);
      },
    });
  }, [form]);

  return error;
}
