import { postToLocalSink } from '../localSink';
import { checkPositionKey, POSITION_NODE } from './positionKey';
import type { PositionDatabase } from './types';

/** What the local back end records for one write (GET /__log, kind "position"). */
export type LocalPositionRecord = { node: string; key: string; value: { l: [string, string] } };

const PUSH_CHARS = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';

/** A key in the database's own form: eight characters of time, then twelve random ones. */
export function localPushKey(now = Date.now()): string {
  let time = '';
  for (let rest = now, i = 0; i < 8; i++, rest = Math.floor(rest / 64)) {
    time = PUSH_CHARS.charAt(rest % 64) + time;
  }
  let random = '';
  for (let i = 0; i < 12; i++) {
    random += PUSH_CHARS.charAt(Math.floor(Math.random() * 64));
  }
  return time + random;
}

/** Posts every write to the local back end, which shows it in GET /__log. */
export const localPositionDatabase = {
  newKey: async () => localPushKey(),
  async writePosition(key, pair) {
    const record: LocalPositionRecord = {
      node: POSITION_NODE,
      key: checkPositionKey(key),
      value: { l: [pair[0], pair[1]] },
    };
    await postToLocalSink('/__sink/position', record);
  },
} satisfies PositionDatabase;
