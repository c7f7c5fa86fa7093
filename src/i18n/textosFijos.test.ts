import en from './en.json';
import es from './es.json';
import filas from './textosFijos.json';

// The app's fixed texts: the words the screens are known by, in both languages. A row's null is a
// text whose wording is the app's own choice in that language.
type Fila = { clave: string; en: string | null; es: string | null };

/** The text at a dotted key, or undefined where the table has none. */
function texto(tabla: object, clave: string): unknown {
  return clave.split('.').reduce<unknown>((nivel, nombre) => (nivel !== null && typeof nivel === 'object' ? (nivel as Record<string, unknown>)[nombre] : undefined), tabla);
}

const TABLAS = { en, es } as const;
const casos = (filas as Fila[]).flatMap((fila) =>
  (['en', 'es'] as const).flatMap((idioma) => (fila[idioma] === null ? [] : [{ idioma, clave: fila.clave, esperado: fila[idioma] }])),
);

describe('the fixed texts', () => {
  it('cover both languages, each key once', () => {
    expect(casos.filter((c) => c.idioma === 'en')).toHaveLength(220);
    expect(casos.filter((c) => c.idioma === 'es')).toHaveLength(222);
    expect(new Set((filas as Fila[]).map((f) => f.clave)).size).toBe(filas.length);
  });

  it.each(casos)('$idioma: $clave reads "$esperado"', ({ idioma, clave, esperado }) => {
    expect(texto(TABLAS[idioma], clave)).toBe(esperado);
  });
});
