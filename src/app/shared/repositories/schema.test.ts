// Every operation document the services send must be one operation that the
// local back end's schema accepts: field and argument names, variable types
// and selections. A service adds its documents to a queries.ts beside it and
// its fields to local-backend/schema.graphql; this test finds both.
import fs from 'fs';
import path from 'path';

import { ApolloArmor } from '@escape.tech/graphql-armor';
import {
  buildSchema,
  Kind,
  parse,
  specifiedRules,
  validate,
  type OperationDefinitionNode,
} from 'graphql';

import { graphql, type GraphQLDocument } from '@/shared/config/GraphQLDocument';

import { armorConfig, GRAPHQL_LIMITS } from '../../../../local-backend/graphqlLimits';

/**
 * Four levels up from src/app/shared/repositories: shared, app, src, then the project root that
 * holds local-backend.
 */
const ROOT = path.resolve(__dirname, '../../../..');
const SERVICES = path.join(__dirname, 'services');
/**
 * Built once while the file loads, so a missing or malformed schema file fails the whole suite
 * before any test runs.
 */
const schema = buildSchema(
  fs.readFileSync(path.join(ROOT, 'local-backend', 'schema.graphql'), 'utf8'),
);

/**
 * Returns the complaints about one document; an empty list means accepted. Each step relies on the
 * one before it, so the first failing step returns alone: parsing, then the operation count, then
 * the name, then validation.
 */
function problems(document: GraphQLDocument): string[] {
  let doc;
  try {
    // The parser throws once the token limit is passed, so a document that is too long is reported
    // through the same catch as a syntax error.
    doc = parse(document.text, { maxTokens: GRAPHQL_LIMITS.tokens });
  } catch (e) {
    return [(e as Error).message];
  }
  // Fragments may stand beside the operation: they are left out of the count but stay in the
  // document for validation. A document of fragments alone counts 0 and is refused.
  const operations = doc.definitions.filter(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );
  if (operations.length !== 1) {
    return [`expected exactly one operation, found ${operations.length}`];
  }
  // The app sends the name it reads off the text; it must be the one the parser finds.
  const name = operations[0].name?.value ?? null;
  // The comparison is strict, so an operation without a name must carry null as its operationName,
  // not undefined or an empty text.
  if (name !== document.operationName) {
    return [`operation name sent as ${document.operationName}, parsed as ${name}`];
  }
  // The back end refuses a document past its bounds before running it.
  const bounds = new ApolloArmor(armorConfig()).protect().validationRules;
  // A rule list given to validate replaces its default rules, so the specified rules have to be
  // listed beside the back end's bounds.
  return validate(schema, doc, [...specifiedRules, ...bounds]).map((e) => e.message);
}

/**
 * Walks the folder tree depth first and returns the full path of each file named exactly
 * queries.ts.
 */
function queryFiles(dir: string): string[] {
  // Without this check, readdirSync would throw on a missing services folder; an empty list leads
  // to the placeholder test below instead.
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return queryFiles(full);
    return entry.name === 'queries.ts' ? [full] : [];
  });
}

/**
 * Only the presence of operationName is checked, not its type, because it is null for an unnamed
 * operation. Other exports of a queries.ts file are passed over.
 */
function isDocument(value: unknown): value is GraphQLDocument {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as GraphQLDocument).text === 'string' &&
    'operationName' in value
  );
}

/**
 * Collected while the file loads, since test.each needs its rows before the tests start.
 */
const documents: [string, GraphQLDocument][] = queryFiles(SERVICES).flatMap((file) => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the files are found at run time
  const exports: Record<string, unknown> = require(file);
  // The relative path and the export's name together form the test title, so a failure points to
  // one document.
  const where = path.relative(SERVICES, file);
  return Object.entries(exports).flatMap(([name, value]): [string, GraphQLDocument][] =>
    isDocument(value) ? [[`${where} ${name}`, value]] : [],
  );
});

describe('service operation documents', () => {
  // Jest refuses test.each with an empty table, and a describe block without tests proves nothing,
  // hence the separate branch.
  if (documents.length === 0) {
    test('none exported by any services/**/queries.ts yet: nothing to validate', () => {
      expect(documents).toEqual([]);
    });
  } else {
    test.each(documents)('%s is one operation that the schema accepts', (_name, doc) => {
      expect(problems(doc)).toEqual([]);
    });
  }
});

// Runs the check on known good and bad documents, so an empty result for the services' documents
// means more than a check that never complains.
describe('the document check', () => {
  test('accepts the sign-in mutation as the app sends it', () => {
    const doc = graphql`
      mutation getToken($data: LoginInput!) {
        login(data: $data) {
          token
          user {
            id
            status
            individual {
              cpf
            }
          }
          error {
            code
          }
        }
      }
    `;
    expect(problems(doc)).toEqual([]);
  });

  // Each row breaks one rule and expects that rule's own message. The alias row builds a0 to a15,
  // which is 16 aliases; the depth row nests 12 "father" selections below occurrencesDetail and
  // occurrence.
  test.each([
    [
      'an unknown field',
      graphql`
        query {
          me {
            id
            nickname
          }
        }
      `,
      /Cannot query field "nickname"/,
    ],
    [
      'a wrong argument name',
      graphql`
        mutation ($data: LoginInput!) {
          login(input: $data) {
            token
          }
        }
      `,
      /Unknown argument "input"/,
    ],
    [
      'a variable of the wrong type',
      graphql`
        query ($id: String!) {
          occurrencesDetail(occurrence_id: $id) {
            error {
              code
            }
          }
        }
      `,
      /Variable "\$id" of type "String!" used in position expecting type "Int!"/,
    ],
    [
      'an object field without a selection',
      graphql`
        query {
          me {
            individual
          }
        }
      `,
      /must have a selection of subfields/,
    ],
    [
      'two operations in one document',
      graphql`
        query a {
          me {
            id
          }
        }
        query b {
          me {
            status
          }
        }
      `,
      /exactly one operation, found 2/,
    ],
    ['a text that is no GraphQL', graphql`query { me { id }`, /Syntax Error/],
    [
      'more aliases than the back end runs',
      graphql`query { ${Array.from({ length: 16 }, (_, i) => `a${i}: me { id }`).join(' ')} }`,
      /aliases/i,
    ],
    [
      'a selection nested deeper than the back end runs',
      graphql`query { occurrencesDetail(occurrence_id: 1) { occurrence { ${'father { '.repeat(12)}id${' }'.repeat(12)} } } }`,
      /depth/i,
    ],
    [
      'no operation at all',
      graphql`
        fragment Names on User {
          first_name
          last_name
        }
      `,
      /exactly one operation, found 0/,
    ],
  ])('refuses %s', (_case, doc, message) => {
    // The messages are joined before matching, so a row still passes when its document causes
    // further complaints besides the expected one.
    expect(problems(doc).join('\n')).toMatch(message);
  });
});
