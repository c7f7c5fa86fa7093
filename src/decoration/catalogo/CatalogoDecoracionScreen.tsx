/*
 * Shows the shared section layout with the decoration rows, "decoracion".
 */
import { PantallaSecciones } from './PantallaSecciones';

export function CatalogoDecoracionScreen() {
  return <PantallaSecciones pantalla="decoracion" />;
}
