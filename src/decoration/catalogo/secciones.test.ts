/*
 * Compares the section table with literal rows, resolving each text key to its English label on
 * the way. A wrong key therefore fails here, as does a changed order, width or destination. A
 * second test looks at all screens together, for Spanish labels and for the set of categories on
 * offer.
 */
import en from '@/i18n/en.json';
import es from '@/i18n/es.json';

import { SECCIONES_CATALOGO, type PantallaCatalogo } from './secciones';

/**
 * Walks a dotted key one step at a time: 'a.b' reads tabla.a, then b. A missing step yields
 * undefined instead of throwing, so the assertion reports the bad label.
 */
const texto = (tabla: object, clave: string): unknown =>
  clave.split('.').reduce<unknown>((nodo, parte) => (nodo as Record<string, unknown> | undefined)?.[parte], tabla);

/**
 * Keeps the nesting of rows and turns each section into a tuple, so the expected tables can be
 * read as the screen is laid out.
 */
const filas = (pantalla: PantallaCatalogo) =>
  SECCIONES_CATALOGO[pantalla].map((fila) =>
    fila.map(({ imagen, clave, ancho, destino }) => [imagen, texto(en, clave), ancho, destino]),
  );

describe('catalogue sections', () => {
  it.each<[PantallaCatalogo, unknown[][][]]>([
    [
      'inicio',
      [
        [
          ['frutas', 'Food', 100, { ruta: 'CatalogoCategoriaScreen', id_categoria: 1 }],
          ['ropas', 'Clothes', 100, { ruta: 'CatalogoAccesoriosScreen' }],
          ['muebles', 'Decoration', 100, { ruta: 'CatalogoDecoracionScreen' }],
        ],
        [
          ['pinturas', 'Floors and Walls', 200, { ruta: 'CatalogoCategoriaScreen', id_categoria: -1 }],
          ['limited', 'Limited Edition', 100, { ruta: 'CatalogoCategoriaScreen', id_categoria: 11 }],
        ],
      ],
    ],
    [
      'ropa',
      [
        [['top', 'Upper Accessories', 200, { ruta: 'CatalogoCategoriaScreen', id_categoria: 2 }]],
        [['down', 'Lower Accessories', 200, { ruta: 'CatalogoCategoriaScreen', id_categoria: 3 }]],
      ],
    ],
    [
      'decoracion',
      [
        [['cuadros', 'Pictures', 200, { ruta: 'CatalogoCategoriaScreen', id_categoria: 5 }]],
        [
          ['estantes', 'Shelves', 100, { ruta: 'CatalogoCategoriaScreen', id_categoria: 4 }],
          ['decoracion', 'Decoration', 100, { ruta: 'CatalogoCategoriaScreen', id_categoria: 6 }],
        ],
        [
          ['adornos', 'Decorations', 100, { ruta: 'CatalogoCategoriaScreen', id_categoria: 7 }],
          ['cojines', 'Cushions', 100, { ruta: 'CatalogoCategoriaScreen', id_categoria: 8 }],
        ],
      ],
    ],
  ])('the %s screen lists its rows in order with picture, label, width and destination', (pantalla, esperado) => {
    expect(filas(pantalla)).toEqual(esperado);
  });

  it('labels every section in both languages and sells wall and floor paint only together', () => {
    // Two levels are flattened, screens into rows and rows into sections, leaving 12 sections.
    const todas = Object.values(SECCIONES_CATALOGO).flat(2);
    for (const { clave } of todas) expect(typeof texto(es, clave)).toBe('string');
    // Links to a sub-catalogue carry no id_categoria and drop out, which leaves 10 of the 12.
    const categorias = todas.flatMap(({ destino }) => ('id_categoria' in destino ? [destino.id_categoria] : []));
    // The comparator is needed because the default sort compares text and would put 11 before 2.
    // With no duplicates removed, a category offered twice fails too; 9 and 10 must be absent.
    expect(categorias.sort((a, b) => a - b)).toEqual([-1, 1, 2, 3, 4, 5, 6, 7, 8, 11]);
  });
});
