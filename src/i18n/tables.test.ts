/*
 * Compares the English and Spanish tables, so a key or placeholder changed in one alone fails
 * here. Both are flattened once, at load, into maps from dotted key to text, and most checks work
 * on those maps. The counts are fixed numbers: adding or removing a text means updating them.
 */
import en from './en.json';
import es from './es.json';

type Tree = { [name: string]: unknown };

/** Every leaf of a table under its dotted key; groups (plain objects) are walked, anything else is a leaf. */
function flatten(tree: Tree, prefix = '', out: Record<string, unknown> = {}): Record<string, unknown> {
  for (const [name, value] of Object.entries(tree)) {
    const key = prefix ? `${prefix}.${name}` : name;
    // { a: { b: 'x' } } becomes { 'a.b': 'x' }. Null and arrays stay as leaves, so the string
    // check below reports them.
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
      flatten(value as Tree, key, out);
    } else {
      out[key] = value;
    }
  }
  return out;
}

/**
 * '{{ nombre }} {{energia}}' gives ['energia', 'nombre']. Sorting lets a translation reorder its
 * placeholders; repeats are kept, so using one twice in a single language is a mismatch.
 */
const placeholders = (text: unknown): string[] =>
  [...String(text).matchAll(/\{\{\s*([^{}]+?)\s*\}\}/g)].map((m) => m[1]).sort();

const tables = { en: flatten(en), es: flatten(es) };
const enKeys = Object.keys(tables.en).sort();
const esKeys = Object.keys(tables.es).sort();

describe('text tables', () => {
  it('hold exactly the same dotted keys', () => {
    expect(esKeys).toEqual(enKeys);
  });

  it('hold 393 keys under 26 top-level entries', () => {
    expect(enKeys).toHaveLength(393);
    expect(esKeys).toHaveLength(393);
    expect(Object.keys(en)).toHaveLength(26);
    expect(Object.keys(es).sort()).toEqual(Object.keys(en).sort());
  });

  it.each(Object.entries(tables))('%s: every leaf is a non-empty one-line string', (_lang, flat) => {
    const bad = Object.entries(flat)
      .filter(([, text]) => typeof text !== 'string' || text === '' || /[\r\n]/.test(text))
      .map(([key]) => key);
    expect(bad).toEqual([]);
  });

  it('use the same placeholders for the same key in both languages', () => {
    const mismatched = enKeys.filter(
      (key) => placeholders(tables.en[key]).join() !== placeholders(tables.es[key]).join(),
    );
    expect(mismatched).toEqual([]);
  });

  it('build the run-time key families: achievements 1..31 and tutorial steps 1..30', () => {
    for (let id = 1; id <= 31; id++) {
      expect(enKeys).toEqual(expect.arrayContaining([`logros.${id}.titulo`, `logros.${id}.descripcion`]));
    }
    for (let step = 1; step <= 30; step++) {
      expect(enKeys).toContain(`tutorial.instrucciones.${step}`);
    }
  });
});
