/*
 * Checks the bundled pixel font through the two binary readers, one for its character map and one
 * for its layout features. The file on disk must already be free of ligatures, so the rewrite is
 * tested on an in-memory copy with one feature renamed.
 */
import { existsSync, readFileSync } from 'node:fs';

import { checksumsHold, dropLigatures, featureTags } from './fontFeatures';
import { fontCodePoints } from './fontGlyphs';

const FUENTE = `${__dirname}/../src/assets/fonts/gorvanel.ttf`;

describe('the pixel font', () => {
  it('draws every Spanish letter and sign the texts use', () => {
    const glifos = fontCodePoints(FUENTE);
    const faltan = [...'áéíóúñüÁÉÍÓÚÑÜ¿¡'].filter((c) => !glifos.has(c.codePointAt(0)!));
    expect(faltan).toEqual([]);
  });

  // Its "fi" ligature looked like an "A": every platform draws the two letters apart.
  it('substitutes no ligature, keeps its other features, and its checksums hold', () => {
    const fuente = readFileSync(FUENTE);
    expect(featureTags(fuente)).toEqual(['aalt', 'case', 'ccmp', 'ccmp', 'frac', 'locl', 'locl', 'locl', 'ordn', 'sinf', 'subs', 'sups']);
    expect(checksumsHold(fuente)).toBe(true);
    // With no ligature record to drop, the rewrite returns its copy before touching any byte.
    expect(dropLigatures(fuente).equals(fuente)).toBe(true);
    expect(existsSync(`${__dirname}/../src/assets/fonts/gorvanel-LICENSE.txt`)).toBe(true);
  });

  it('takes the ligature features out of a font that has them, and nothing else', () => {
    // The first feature record of the bundled font, renamed, stands for a ligature feature.
    const conLiga = Buffer.from(readFileSync(FUENTE));
    const directorio = Array.from({ length: conLiga.readUInt16BE(4) }, (_, i) => 12 + i * 16);
    const gsub = directorio.find((r) => conLiga.toString('latin1', r, r + 4) === 'GSUB')!;
    // GSUB's feature list offset sits at byte 6 and is relative to the table; the list opens with
    // a two-byte count, so the first tag is at lista + 2.
    const lista = conLiga.readUInt32BE(gsub + 8) + conLiga.readUInt16BE(conLiga.readUInt32BE(gsub + 8) + 6);
    conLiga.write('liga', lista + 2, 'latin1');
    expect(featureTags(conLiga)[0]).toBe('liga');

    const sin = dropLigatures(conLiga);
    expect(featureTags(sin)).toEqual(featureTags(conLiga).slice(1));
    // Renaming the tag left the old checksums in place, so this passes only because dropLigatures
    // recomputes them.
    expect(checksumsHold(sin)).toBe(true);
    expect(sin.length).toBe(conLiga.length);
  });
});
