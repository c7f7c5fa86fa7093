/*
 * Shows the shared section layout with the clothing rows, "ropa".
 */
import { PantallaSecciones } from './PantallaSecciones';

export function CatalogoAccesoriosScreen() {
  return <PantallaSecciones pantalla="ropa" />;
}
