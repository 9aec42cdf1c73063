// Writes the TypeScript types of the root fields' arguments from schema.graphql, so a resolver
// reads its arguments as the schema declares them. `resolverArgs.ts` is this output; its test
// fails when the schema changes without it. Write it again with
// `npx tsx local-backend/resolvers/argTypes.ts`. Its layout is Prettier's, with the project's
// settings.
import fs from 'node:fs';
import path from 'node:path';

import {
  buildSchema,
  isEnumType,
  isInputObjectType,
  isListType,
  isNonNullType,
  isScalarType,
  type GraphQLArgument,
  type GraphQLInputType,
  type GraphQLObjectType,
} from 'graphql';
import prettier from 'prettier';

export const SCHEMA_FILE = path.join(__dirname, '..', 'schema.graphql');
export const ARGS_FILE = path.join(__dirname, 'resolverArgs.ts');

const SCALARS: Record<string, string> = {
  Int: 'number',
  Float: 'number',
  String: 'string',
  ID: 'string',
  Boolean: 'boolean',
  Any: 'unknown',
};

function typeText(type: GraphQLInputType, named: Set<string>): string {
  if (isNonNullType(type)) return typeText(type.ofType, named).replace(/ \| null$/, '');
  if (isListType(type)) {
    const item = typeText(type.ofType, named);
    return `${item.includes('|') ? `(${item})` : item}[] | null`;
  }
  if (isScalarType(type)) return `${SCALARS[type.name] ?? 'unknown'} | null`;
  named.add(type.name);
  return `${type.name} | null`;
}

const field = (name: string, type: GraphQLInputType, named: Set<string>) =>
  `${name}${isNonNullType(type) ? '' : '?'}: ${typeText(type, named)};`;

function rootArgs(root: GraphQLObjectType | null | undefined, named: Set<string>): string[] {
  if (!root) return [];
  return Object.values(root.getFields()).map((f) => {
    const args = f.args.map((a: GraphQLArgument) => field(a.name, a.type, named));
    return args.length === 0
      ? `${f.name}: Record<string, never>;`
      : `${f.name}: {\n${args.join('\n')}\n};`;
  });
}

/** The module text: `QueryArgs` and `MutationArgs` by field, and the inputs and enums they use. */
export async function argTypes(schemaText: string): Promise<string> {
  const schema = buildSchema(schemaText);
  const named = new Set<string>();
  const query = rootArgs(schema.getQueryType(), named);
  const mutation = rootArgs(schema.getMutationType(), named);
  const written = new Set<string>();
  const types: string[] = [];
  // Inputs name further inputs: write until none is left unwritten.
  for (
    let pending = [...named];
    pending.length > 0;
    pending = [...named].filter((n) => !written.has(n))
  ) {
    for (const name of pending.sort()) {
      written.add(name);
      const type = schema.getType(name);
      if (isEnumType(type)) {
        const values = type.getValues().map((v) => `'${v.name}'`);
        types.push(`export type ${name} = ${values.join(' | ')};`);
      } else if (isInputObjectType(type)) {
        const fields = Object.values(type.getFields()).map((f) => field(f.name, f.type, named));
        types.push(`export interface ${name} {\n${fields.join('\n')}\n}`);
      }
    }
  }
  const text = [
    '// Written by argTypes.ts from schema.graphql; do not edit.',
    '',
    `export interface QueryArgs {\n${query.join('\n')}\n}`,
    '',
    `export interface MutationArgs {\n${mutation.join('\n')}\n}`,
    '',
    types.sort().join('\n\n'),
    '',
  ].join('\n');
  const settings = await prettier.resolveConfig(ARGS_FILE);
  return prettier.format(text, { ...settings, filepath: ARGS_FILE });
}

if (require.main === module) {
  void argTypes(fs.readFileSync(SCHEMA_FILE, 'utf8')).then((text) =>
    fs.writeFileSync(ARGS_FILE, text),
  );
}
