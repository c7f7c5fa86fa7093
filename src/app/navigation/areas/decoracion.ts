// The room's catalogue and the coin shop: one chunk, fetched when the first of them opens.
export { CatalogoAccesoriosScreen } from '@/decoration/catalogo/CatalogoAccesoriosScreen';
export { CatalogoCategoriaScreen } from '@/decoration/catalogo/CatalogoCategoriaScreen';
export { CatalogoDecoracionScreen } from '@/decoration/catalogo/CatalogoDecoracionScreen';
export { CatalogoScreen } from '@/decoration/catalogo/CatalogoScreen';
export { ComprarMonedasScreen } from '@/decoration/shop/ComprarMonedasScreen';
