import { checkPositionKey, POSITION_NODE } from './positionKey';
import type { PositionDatabase } from './types';

// The JavaScript SDK runs the same on phones and in the web build. It is loaded on first use,
// so the local set-up (and Jest) never loads it.
async function positionNode() {
  const [{ getDatabase, ref }, { firebaseCloud }] = await Promise.all([
    import('firebase/database'),
    import('../cloud/FirebaseCloud'),
  ]);
  return ref(getDatabase(firebaseCloud.app()), POSITION_NODE);
}

export const firebasePositionDatabase = {
  async newKey() {
    const { push } = await import('firebase/database');
    // Without a value, push only makes the key; nothing is written.
    const key = push(await positionNode()).key;
    if (!key) throw new Error('The database made no key');
    return key;
  },
  async writePosition(key, pair) {
    const { child, update } = await import('firebase/database');
    await update(child(await positionNode(), checkPositionKey(key)), { l: [pair[0], pair[1]] });
  },
} satisfies PositionDatabase;
