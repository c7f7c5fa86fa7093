import type { EntradaLista } from './logic';

export type FilaRopa = 'cabeza' | 'ojos';

/** The first entry the backend marks as worn, if any. */
export function marcada(lista: readonly EntradaLista[]): EntradaLista | null {
  return lista.find((e) => e.seleccionado) ?? null;
}

/** Height of the hat drawn at width `lado`, from the picture's own proportions; square until known. */
export function altoSombrero(lado: number, medida: { width: number; height: number } | null): number {
  if (!medida || !(medida.width > 0) || !(medida.height > 0)) return lado;
  return (lado * medida.height) / medida.width;
}

/** The preview's measures for a pet drawn `lado` wide. */
export function geometriaVistaPrevia(lado: number) {
  return {
    margen: 0.25 * lado,
    baseSombrero: 0.23 * lado,
    arribaGafas: 0.06 * lado,
    anchoCasilla: 0.6 * lado,
    altoCasilla: 0.9 * lado,
    ladoQuitar: 0.4 * lado,
  };
}
