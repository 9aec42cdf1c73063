/**
 * An operation as the app sends it: its text and its operation name. The documents are fixed
 * texts, so the app never parses them at run time (the schema test parses and validates each).
 */
export type GraphQLDocument = {
  readonly text: string;
  /** The name after `query`/`mutation`, or null for an anonymous operation. */
  readonly operationName: string | null;
};

const OPERATION_NAME = /^\s*(?:query|mutation|subscription)\s+([_A-Za-z][_0-9A-Za-z]*)/;

/**
 * Writes one operation. Shared selections are plain texts spliced in (`address ${ADDRESS}`), so
 * the operation sent is the one spelled out.
 */
export function graphql(strings: TemplateStringsArray, ...parts: string[]): GraphQLDocument {
  const text = strings.reduce(
    (out, piece, i) => out + piece + (i < parts.length ? parts[i] : ''),
    '',
  );
  return { text, operationName: OPERATION_NAME.exec(text)?.[1] ?? null };
}
