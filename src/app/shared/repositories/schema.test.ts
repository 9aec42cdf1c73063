// Every operation document the services send must be one operation that the
// local back end's schema accepts: field and argument names, variable types
// and selections. A service adds its documents to a queries.ts beside it and
// its fields to local-backend/schema.graphql; this test finds both.
import fs from 'fs';
import path from 'path';

import { buildSchema, Kind, validate, type DocumentNode } from 'graphql';
import { gql } from 'graphql-tag';

const ROOT = path.resolve(__dirname, '../../../..');
const SERVICES = path.join(__dirname, 'services');
const schema = buildSchema(
  fs.readFileSync(path.join(ROOT, 'local-backend', 'schema.graphql'), 'utf8'),
);

function problems(doc: DocumentNode): string[] {
  const operations = doc.definitions.filter((d) => d.kind === Kind.OPERATION_DEFINITION);
  if (operations.length !== 1) {
    return [`expected exactly one operation, found ${operations.length}`];
  }
  return validate(schema, doc).map((e) => e.message);
}

function queryFiles(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return queryFiles(full);
    return entry.name === 'queries.ts' ? [full] : [];
  });
}

function isDocument(value: unknown): value is DocumentNode {
  return (
    typeof value === 'object' && value !== null && (value as DocumentNode).kind === Kind.DOCUMENT
  );
}

const documents: [string, DocumentNode][] = queryFiles(SERVICES).flatMap((file) => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the files are found at run time
  const exports: Record<string, unknown> = require(file);
  const where = path.relative(SERVICES, file);
  return Object.entries(exports).flatMap(([name, value]): [string, DocumentNode][] =>
    isDocument(value) ? [[`${where} ${name}`, value]] : [],
  );
});

describe('service operation documents', () => {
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

describe('the document check', () => {
  test('accepts the sign-in mutation as the app sends it', () => {
    const doc = gql`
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

  test.each([
    [
      'an unknown field',
      gql`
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
      gql`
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
      gql`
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
      gql`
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
      gql`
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
    [
      'no operation at all',
      gql`
        fragment Names on User {
          first_name
          last_name
        }
      `,
      /exactly one operation, found 0/,
    ],
  ])('refuses %s', (_case, doc, message) => {
    expect(problems(doc).join('\n')).toMatch(message);
  });
});
