// Reads and rewrites the layout features of a TrueType font (the GSUB table), in place.
// Loaded by scripts/generate-assets.mjs and scripts/fontGlyphs.test.ts.
//
// The bundled pixel font's "fi" ligature is drawn as something close to an "A", so every "fi" of the
// texts would read wrong: the ligature features are taken out of the font, and the letters are drawn
// one by one on every platform. Only the feature list and the script tables' references to it
// change; the lookups stay, unreferenced, and every other table is left byte for byte.

/** Ligature features a text engine may apply without being asked (and the optional ones). */
const LIGATURES = new Set(['liga', 'clig', 'dlig', 'hlig', 'rlig']);

/** @param {Buffer} buf @returns {Map<string, { offset: number, length: number, record: number }>} */
function tables(buf) {
  const found = new Map();
  const count = buf.readUInt16BE(4);
  for (let i = 0; i < count; i++) {
    const record = 12 + i * 16;
    found.set(buf.toString('latin1', record, record + 4), {
      offset: buf.readUInt32BE(record + 8),
      length: buf.readUInt32BE(record + 12),
      record,
    });
  }
  return found;
}

/** The sum of a stretch of the file as big-endian 32-bit words, zero-padded to a whole word. */
function checksum(buf, offset, length) {
  let sum = 0;
  for (let i = 0; i < length; i += 4) {
    let word = 0;
    for (let k = 0; k < 4; k++) word = (word << 8) | (i + k < length ? buf[offset + i + k] : 0);
    sum = (sum + (word >>> 0)) >>> 0;
  }
  return sum;
}

/** @param {Buffer} buf @returns {string[]} the GSUB feature tags, in their list's order */
function featureTags(buf) {
  const gsub = tables(buf).get('GSUB');
  if (!gsub) return [];
  const list = gsub.offset + buf.readUInt16BE(gsub.offset + 6);
  const count = buf.readUInt16BE(list);
  return Array.from({ length: count }, (_, i) => buf.toString('latin1', list + 2 + i * 6, list + 6 + i * 6));
}

/**
 * A copy of the font without its ligature features, its checksums made right again. A font that
 * has none comes back byte for byte, so the rewrite can run on every asset build.
 * @param {Buffer} original
 * @returns {Buffer}
 */
function dropLigatures(original) {
  const buf = Buffer.from(original);
  const all = tables(buf);
  const gsub = all.get('GSUB');
  const head = all.get('head');
  if (!gsub || !head) return buf;
  const base = gsub.offset;
  if (buf.readUInt16BE(base + 2) !== 0 && buf.readUInt32BE(base + 10) !== 0) {
    throw new Error('the font varies its features; dropLigatures does not read feature variations');
  }

  // Feature list: the records kept move up; the feature tables stay where they are.
  const featureList = base + buf.readUInt16BE(base + 6);
  const featureCount = buf.readUInt16BE(featureList);
  const newIndex = new Map();
  const kept = [];
  for (let i = 0; i < featureCount; i++) {
    const record = featureList + 2 + i * 6;
    if (LIGATURES.has(buf.toString('latin1', record, record + 4))) continue;
    newIndex.set(i, kept.length);
    kept.push(Buffer.from(buf.subarray(record, record + 6)));
  }
  if (kept.length === featureCount) return buf;
  buf.fill(0, featureList, featureList + 2 + featureCount * 6);
  buf.writeUInt16BE(kept.length, featureList);
  kept.forEach((record, i) => record.copy(buf, featureList + 2 + i * 6));

  // Every language system of every script: its feature indices renumbered, the dropped ones gone.
  const scriptList = base + buf.readUInt16BE(base + 4);
  const langSystems = new Set();
  for (let s = 0; s < buf.readUInt16BE(scriptList); s++) {
    const script = scriptList + buf.readUInt16BE(scriptList + 2 + s * 6 + 4);
    const porDefecto = buf.readUInt16BE(script);
    if (porDefecto !== 0) langSystems.add(script + porDefecto);
    for (let l = 0; l < buf.readUInt16BE(script + 2); l++) langSystems.add(script + buf.readUInt16BE(script + 4 + l * 6 + 4));
  }
  for (const langSys of langSystems) {
    const required = buf.readUInt16BE(langSys + 2);
    if (required !== 0xffff) buf.writeUInt16BE(newIndex.get(required) ?? 0xffff, langSys + 2);
    const count = buf.readUInt16BE(langSys + 4);
    const indices = [];
    for (let i = 0; i < count; i++) {
      const nuevo = newIndex.get(buf.readUInt16BE(langSys + 6 + i * 2));
      if (nuevo !== undefined) indices.push(nuevo);
    }
    buf.fill(0, langSys + 4, langSys + 6 + count * 2);
    buf.writeUInt16BE(indices.length, langSys + 4);
    indices.forEach((index, i) => buf.writeUInt16BE(index, langSys + 6 + i * 2));
  }

  buf.writeUInt32BE(checksum(buf, gsub.offset, gsub.length), gsub.record + 4);
  buf.writeUInt32BE(0, head.offset + 8);
  buf.writeUInt32BE((0xb1b0afba - checksum(buf, 0, buf.length)) >>> 0, head.offset + 8);
  return buf;
}

/**
 * Whether every table's checksum and the whole file's adjustment hold.
 * @param {Buffer} buf
 */
function checksumsHold(buf) {
  for (const [tag, { offset, length, record }] of tables(buf)) {
    const copia = tag === 'head' ? Buffer.from(buf.subarray(offset, offset + length)).fill(0, 8, 12) : buf.subarray(offset, offset + length);
    if (checksum(copia, 0, length) !== buf.readUInt32BE(record + 4)) return false;
  }
  return checksum(buf, 0, buf.length) === 0xb1b0afba;
}

module.exports = { checksumsHold, dropLigatures, featureTags };
