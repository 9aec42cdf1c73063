/**
 * A text enumeration: the records keep the back end's text as it came, and callers ask here
 * whether it names a member. Members keep their declaration order (`values`, `indexOf`).
 */
export function makeEnum<const N extends readonly string[]>(enumName: string, names: N) {
  type Member = N[number];
  const members = Object.fromEntries(names.map((n) => [n, n])) as { readonly [K in Member]: K };
  const parse = (text: string | null | undefined): Member | undefined =>
    (names as readonly string[]).includes(text ?? '') ? (text as Member) : undefined;
  return Object.freeze({
    ...members,
    values: names,
    /** Whether the text names a member; unknown texts from the back end stay plain texts. */
    has(text: unknown): text is Member {
      return typeof text === 'string' && (names as readonly string[]).includes(text);
    },
    /** The member named by the text, or undefined for any other text. */
    parse,
    /**
     * The table's entry for the member named by the text, the fallback for any other text, so a
     * status the back end adds later (or "toString") never reads a missing or inherited entry.
     */
    lookup<T>(table: Readonly<Record<Member, T>>, text: string | null | undefined, fallback: T): T {
      const member = parse(text);
      return member === undefined ? fallback : table[member];
    },
    /** The member's position in declaration order. */
    indexOf(member: Member): number {
      return names.indexOf(member);
    },
    /** The member's text form, e.g. "OccurrenceStatus.ON_SERVICE". */
    nameOf(member: Member): string {
      return `${enumName}.${member}`;
    },
  });
}
