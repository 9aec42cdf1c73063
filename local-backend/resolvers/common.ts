import { GraphQLError, GraphQLScalarType, valueFromASTUntyped } from 'graphql';

import type { SeedUser } from '../seed';
import { technicianById, type State } from '../state';
import type { MutationArgs, QueryArgs } from './resolverArgs';

export interface Context {
  state: State;
  /** The signed-in user, from the bearer token; null without a known token. */
  userId: string | null;
}

/** A root field's resolver, its arguments typed as the schema declares them. */
export type Resolver<A = any> = (parent: unknown, args: A, ctx: Context) => unknown;
/** The root fields of one area of the back end. */
export interface AreaResolvers {
  Query?: { [F in keyof QueryArgs]?: Resolver<QueryArgs[F]> };
  Mutation?: { [F in keyof MutationArgs]?: Resolver<MutationArgs[F]> };
}

export const AnyScalar = new GraphQLScalarType({
  name: 'Any',
  serialize: (value) => value,
  parseValue: (value) => value,
  parseLiteral: (ast, variables) => valueFromASTUntyped(ast, variables),
});

export function currentUser(ctx: Context): SeedUser {
  const tech = ctx.userId ? technicianById(ctx.state, ctx.userId) : undefined;
  if (!tech) {
    throw new GraphQLError('Unauthorized', { extensions: { code: 'UNAUTHENTICATED' } });
  }
  return tech.user;
}

export function page<T>(items: T[], skip: unknown, take: unknown): T[] {
  const from = typeof skip === 'number' && skip > 0 ? skip : 0;
  const count = typeof take === 'number' && take >= 0 ? take : items.length;
  return items.slice(from, from + count);
}

export const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);

/** The text when it holds more than spaces, else null. */
export const filled = (text: string | null | undefined): string | null =>
  text != null && text.trim() !== '' ? text : null;
