export { BotonSeccionCatalogo, type BotonSeccionCatalogoProps } from './BotonSeccionCatalogo';
export { CatalogoAccesoriosScreen } from './CatalogoAccesoriosScreen';
export { CatalogoCategoriaScreen } from './CatalogoCategoriaScreen';
export { CatalogoDecoracionScreen } from './CatalogoDecoracionScreen';
export { CatalogoScreen } from './CatalogoScreen';
export { comidasCatalogo } from './comidasCatalogo';
export { PrecioContenedor } from './PrecioContenedor';
export { ProductoGeneral } from './ProductoGeneral';
export { ProductoPintura } from './ProductoPintura';
