/** What the pickers need of a choice record. */
export interface Choice {
  readonly value: string;
  readonly label: string;
}

/**
 * The choices whose label holds the search text, case aside, in their own order. Accents count:
 * "sao" does not find "São Paulo".
 */
export function filterChoices<T extends Choice>(options: readonly T[], search: string): T[] {
  const needle = search.toLowerCase();
  return options.filter((option) => option.label.toLowerCase().includes(needle));
}

/** A row is marked when the chosen value is its value, so equal values are all marked. */
export function isChosen(option: Choice, selected: Choice | null | undefined): boolean {
  return selected != null && selected.value === option.value;
}

/** What a select box shows: the page's choice, else the box's own last pick, else the hint. */
export function shownLabel(
  value: Choice | null | undefined,
  lastPicked: Choice,
  hint: string,
): string {
  if (value && value.label) return value.label;
  if (lastPicked.label) return lastPicked.label;
  return hint;
}
