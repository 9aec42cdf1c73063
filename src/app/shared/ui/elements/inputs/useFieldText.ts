import { useCallback, useState, useSyncExternalStore } from 'react';

import { useFormValidation } from './Form';
import { formattersFor, runFormatters, type TextFormatter } from './formatters';
import { TextController } from './TextController';
import type { Validator } from './validators';

type Params = {
  controller?: TextController;
  initialValue?: string;
  mask?: string;
  inputFormatters?: readonly TextFormatter[];
  onChanged?: (text: string) => void;
};

/**
 * The text of a field: the page's controller when it gives one, else the field's own, starting
 * from `initialValue`. Typing runs through the mask (or the formatters) before anything sees
 * it, so `onChanged` and the validator get the masked text.
 */
export function useFieldText({
  controller,
  initialValue,
  mask,
  inputFormatters,
  onChanged,
}: Params) {
  const [own] = useState(() => new TextController(initialValue ?? ''));
  const held = controller ?? own;
  const text = useSyncExternalStore(held.subscribe, held.snapshot, held.snapshot);

  const onChangeText = useCallback(
    (typed: string) => {
      const previous = held.text;
      const next = runFormatters(formattersFor(mask, inputFormatters), typed, previous);
      // A refused character leaves the held text as it was; the controlled input then puts the
      // shown text back by itself.
      held.setText(next);
      if (next !== previous) onChanged?.(next);
    },
    [held, mask, inputFormatters, onChanged],
  );

  return { text, onChangeText, controller: held };
}

type LabelledParams = Params & {
  validator?: Validator;
  /** Only an inline field floats its label above the text. */
  inline: boolean;
  label?: string;
};

/**
 * A text field with its validation message and its floating label: the label stands as the
 * placeholder of an empty inline field and moves above it once focused or filled.
 */
export function useLabelledField({ validator, inline, label, ...params }: LabelledParams) {
  const field = useFieldText(params);
  const error = useFormValidation(validator, () => field.controller.text);
  const [focused, setFocused] = useState(false);
  const floated = inline && !!label && (focused || field.text.length > 0);
  const placeholderIsLabel = inline && !!label && !floated;
  const focusHandlers = { onFocus: () => setFocused(true), onBlur: () => setFocused(false) };
  return { field, error, focused, floated, placeholderIsLabel, focusHandlers };
}
