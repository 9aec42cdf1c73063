import { useCallback, useState, useSyncExternalStore } from 'react';

import { formattersFor, runFormatters, type TextFormatter } from './formatters';
import { TextController } from './TextController';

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
