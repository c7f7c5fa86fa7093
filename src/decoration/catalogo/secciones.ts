/*
 * Holds the layout of the catalogue menus as data: each screen has rows, and each row has sections
 * from left to right. A section pairs a picture and a text key with a destination, either a
 * product grid or another menu. The helpers grid and seccion only shorten the table, which is
 * built once when the module loads.
 */
import { ProductoCatalogoCategoria } from '@/model/enums';

/**
 * Adding a name here makes the compiler demand its entry in SECCIONES_CATALOGO, because the table
 * is a Record over this type.
 */
export type PantallaCatalogo = 'inicio' | 'ropa' | 'decoracion';

export type ImagenSeccion =
  | 'frutas'
  | 'ropas'
  | 'muebles'
  | 'pinturas'
  | 'limited'
  | 'top'
  | 'down'
  | 'cuadros'
  | 'estantes'
  | 'decoracion'
  | 'adornos'
  | 'cojines';

/** Where a section button leads: a product grid of one category, or a sub-catalogue. */
export type DestinoSeccion =
  | { ruta: 'CatalogoCategoriaScreen'; id_categoria: ProductoCatalogoCategoria }
  | { ruta: 'CatalogoAccesoriosScreen' }
  | { ruta: 'CatalogoDecoracionScreen' };

export type SeccionCatalogo = {
  imagen: ImagenSeccion;
  /**
   * Full text key, prefix included, ready to be translated as it is.
   */
  clave: string;
  /** Width of the picture; every picture is 100 high. */
  ancho: number;
  /**
   * Check ruta before reading id_categoria: only the grid variant has it.
   */
  destino: DestinoSeccion;
};

/**
 * The declared return type keeps ruta as its literal; inferred alone it would widen to string and
 * no longer fit DestinoSeccion.
 */
const grid = (id_categoria: ProductoCatalogoCategoria): DestinoSeccion => ({
  ruta: 'CatalogoCategoriaScreen',
  id_categoria,
});

/**
 * Takes the short key and adds the shared prefix: 'comida' becomes 'catalogo.categorias.comida'.
 * Passing a full key would double the prefix.
 */
const seccion = (imagen: ImagenSeccion, clave: string, ancho: number, destino: DestinoSeccion): SeccionCatalogo => ({
  imagen,
  clave: 'catalogo.categorias.' + clave,
  ancho,
  destino,
});

// Wall and floor paint (PARED 9, SUELO 10) have no section of their own: they are sold together
// under PARED_Y_SUELO.
export const SECCIONES_CATALOGO: Record<PantallaCatalogo, readonly (readonly SeccionCatalogo[])[]> = {
  inicio: [
    [
      seccion('frutas', 'comida', 100, grid(ProductoCatalogoCategoria.COMIDA)),
      seccion('ropas', 'ropa', 100, { ruta: 'CatalogoAccesoriosScreen' }),
      seccion('muebles', 'decoracion', 100, { ruta: 'CatalogoDecoracionScreen' }),
    ],
    [
      seccion('pinturas', 'suelos_y_paredes', 200, grid(ProductoCatalogoCategoria.PARED_Y_SUELO)),
      seccion('limited', 'edicion_limitada', 100, grid(ProductoCatalogoCategoria.EDICION_LIMITADA)),
    ],
  ],
  ropa: [
    [seccion('top', 'accesorios_superior', 200, grid(ProductoCatalogoCategoria.ROPA_SUPERIOR))],
    [seccion('down', 'accesorios_inferior', 200, grid(ProductoCatalogoCategoria.ROPA_INFERIOR))],
  ],
  decoracion: [
    [seccion('cuadros', 'cuadros', 200, grid(ProductoCatalogoCategoria.CUADROS))],
    [
      seccion('estantes', 'estantes', 100, grid(ProductoCatalogoCategoria.ESTANTES)),
      seccion('decoracion', 'decoracion', 100, grid(ProductoCatalogoCategoria.DECORACION)),
    ],
    [
      seccion('adornos', 'adornos', 100, grid(ProductoCatalogoCategoria.ADORNOS)),
      seccion('cojines', 'cojines', 100, grid(ProductoCatalogoCategoria.COJINES)),
    ],
  ],
};
