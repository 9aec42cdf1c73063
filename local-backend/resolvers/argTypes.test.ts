import fs from 'node:fs';

import { ARGS_FILE, argTypes, SCHEMA_FILE } from './argTypes';

test('the resolvers read their arguments as the schema declares them now', async () => {
  // When the schema changed: npx tsx local-backend/resolvers/argTypes.ts
  expect(fs.readFileSync(ARGS_FILE, 'utf8')).toBe(
    await argTypes(fs.readFileSync(SCHEMA_FILE, 'utf8')),
  );
});
