// What one GraphQL document may ask of the back end. A document past any bound is refused
// before it runs: a thousand aliases of the region's list would hold the server for seconds.
// The app's own documents stay well inside (its test checks every one against these).
import type { EnvelopArmor } from '@escape.tech/graphql-armor';

type ArmorConfig = NonNullable<ConstructorParameters<typeof EnvelopArmor>[0]>;

export const GRAPHQL_LIMITS = {
  /** Aliased fields in one operation; the app sends none. */
  aliases: 15,
  /** Nesting of selections; the app's deepest is the order detail. */
  depth: 12,
  /** Tokens of the document text. */
  tokens: 2_000,
  /** Directives in one operation. */
  directives: 20,
  /** The weighted size of what the operation selects. */
  cost: 5_000,
} as const;

export const armorConfig = (): ArmorConfig => ({
  maxAliases: { n: GRAPHQL_LIMITS.aliases },
  maxDepth: { n: GRAPHQL_LIMITS.depth },
  maxTokens: { n: GRAPHQL_LIMITS.tokens },
  maxDirectives: { n: GRAPHQL_LIMITS.directives },
  costLimit: { maxCost: GRAPHQL_LIMITS.cost },
});
