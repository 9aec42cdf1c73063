type Props = { status: string; count: number };

/** A slot at the top of the detail that shows nothing for any order. */
export function WarningPopularOccurrence(_props: Props) {
  return null;
}
