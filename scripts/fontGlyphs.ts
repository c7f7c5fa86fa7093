/*
 * Finds the cmap table through the font's table directory, then gathers into one set the code
 * points covered by its format 4 segments.
 */
import { readFileSync } from 'node:fs';

/** Code points mapped by a TrueType font's Unicode cmap (format 4 subtables). */
export function fontCodePoints(path: string): Set<number> {
  const buf = readFileSync(path);
  const numTables = buf.readUInt16BE(4);
  let cmapOffset = -1;
  for (let i = 0; i < numTables; i++) {
    const rec = 12 + i * 16;
    if (buf.toString('latin1', rec, rec + 4) === 'cmap') cmapOffset = buf.readUInt32BE(rec + 8);
  }
  if (cmapOffset < 0) throw new Error(`${path} has no cmap table`);
  const points = new Set<number>();
  const subtables = buf.readUInt16BE(cmapOffset + 2);
  for (let i = 0; i < subtables; i++) {
    const sub = cmapOffset + buf.readUInt32BE(cmapOffset + 4 + i * 8 + 4);
    // Other formats are skipped, so a font without format 4 yields an empty set.
    if (buf.readUInt16BE(sub) !== 4) continue;
    const segX2 = buf.readUInt16BE(sub + 6);
    const ends = sub + 14;
    // segX2 is the segment count doubled, hence the end codes' byte length; two padding bytes
    // follow, so 3 segments put starts 8 bytes after ends.
    const starts = ends + segX2 + 2;
    for (let s = 0; s < segX2 / 2; s++) {
      const end = buf.readUInt16BE(ends + s * 2);
      const start = buf.readUInt16BE(starts + s * 2);
      for (let c = start; c <= end && c !== 0xffff; c++) points.add(c);
    }
  }
  return points;
}
