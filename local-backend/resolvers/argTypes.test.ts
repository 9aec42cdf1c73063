import fs from 'node:fs';

import { ARGS_FILE, argTypes, SCHEMA_FILE } from './argTypes';

test('the resolvers read their arguments as the schema declares them now', () => {
  // When the schema changed: npx tsx local-backend/resolvers/argTypes.ts
  expect(fs.readFileSync(ARGS_FILE, 'utf8')).toBe(argTypes(fs.readFileSync(SCHEMA_FILE, 'utf8')));
});
