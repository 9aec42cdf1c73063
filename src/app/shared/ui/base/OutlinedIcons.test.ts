/*
 * Reads the glyph names straight out of the TrueType file and checks that each code point in
 * OutlinedIcons draws the glyph its name promises. A small parser finds the post table for glyph
 * names and the cmap table for code points, then joins the two by glyph number.
 */
import fs from 'node:fs';

import { OutlinedIcons } from './OutlinedIcons';

/** The font's own glyph names by code point, from its cmap (format 4) and post (format 2) tables. */
function glyphNamesByCodePoint(file: string): Map<number, string> {
  const font = fs.readFileSync(file);
  const tables = new Map<string, number>();
  // The table directory starts at byte 12 with 16 bytes per entry: the tag comes first and the
  // table's position at byte 8.
  for (let i = 0; i < font.readUInt16BE(4); i++) {
    const entry = 12 + i * 16;
    tables.set(font.toString('latin1', entry, entry + 4), font.readUInt32BE(entry + 8));
  }

  const post = tables.get('post')!;
  expect(font.readUInt32BE(post)).toBe(0x00020000);
  const glyphCount = font.readUInt16BE(post + 32);
  const nameIndex = (glyph: number) => font.readUInt16BE(post + 34 + glyph * 2);
  const extraNames: string[] = [];
  // Each extra name is a length byte followed by that many characters, so they can only be read in
  // sequence.
  for (let at = post + 34 + glyphCount * 2; at < font.length && extraNames.length < glyphCount;) {
    const length = font[at];
    extraNames.push(font.toString('latin1', at + 1, at + 1 + length));
    at += 1 + length;
  }
  // Indices below 258 are the standard Macintosh names, which no icon uses.
  const nameOf = (glyph: number) => extraNames[nameIndex(glyph) - 258] ?? '';

  const cmap = tables.get('cmap')!;
  let format4 = -1;
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    const record = cmap + 4 + i * 8;
    // Subtable positions are relative to the start of cmap, not to the file.
    const table = cmap + font.readUInt32BE(record + 4);
    if (font.readUInt16BE(record) === 3 && font.readUInt16BE(table) === 4) format4 = table;
  }
  // The font stores twice the segment count.
  const segments = font.readUInt16BE(format4 + 6) / 2;
  const ends = format4 + 14;
  // The extra 2 skips a padding field between the end and start codes.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const offsets = deltas + segments * 2;
  const names = new Map<number, string>();
  for (let s = 0; s < segments; s++) {
    const start = font.readUInt16BE(starts + s * 2);
    const end = font.readUInt16BE(ends + s * 2);
    const delta = font.readInt16BE(deltas + s * 2);
    const offset = font.readUInt16BE(offsets + s * 2);
    // 0xffff only marks the last segment and is no character.
    for (let code = start; code <= end && code !== 0xffff; code++) {
      // A non-zero offset counts from its own place in the offsets array, which is why that
      // position is added back in.
      const raw = offset ? font.readUInt16BE(offsets + s * 2 + offset + (code - start) * 2) : code;
      // Zero means no glyph. The sum wraps at 16 bits: code 59475 with delta 6536 gives 66011,
      // which is glyph 475.
      if (raw) names.set(code, nameOf((raw + delta) & 0xffff));
    }
  }
  return names;
}

test('every outlined icon name draws the font glyph of that name', () => {
  const fontFile =
    require.resolve('@expo-google-fonts/material-symbols-outlined/400Regular/MaterialSymbolsOutlined_400Regular.ttf');
  const names = glyphNamesByCodePoint(fontFile);
  const drawn = Object.entries(OutlinedIcons.glyphMap).map(([name, code]) => [
    name,
    names.get(Number(code)),
  ]);
  // Compares name pairs, so a failure shows which icon is wrong. The font writes underscores where
  // the app writes hyphens.
  expect(drawn).toEqual(
    Object.keys(OutlinedIcons.glyphMap).map((name) => [name, name.replace(/-/g, '_')]),
  );
});
