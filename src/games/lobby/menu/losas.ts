import { JuegosIds } from '@/model/games';

export type DestinoLosa = { ruta: 'PantallaInicialJuego'; id_juego: JuegosIds } | { ruta: 'VisitaTumbos' };

export type Losa = { imagen: number; clave: string; destino: DestinoLosa };

const juego = (imagen: number, id_juego: JuegosIds): Losa => ({
  imagen,
  clave: `juegos.${id_juego}`,
  destino: { ruta: 'PantallaInicialJuego', id_juego },
});

/** The menu's tiles in order; the visit tile skips the energy gate entirely. */
export const LOSAS: readonly Losa[] = [
  juego(require('@/assets/images/ui/games/minigame_1.png'), JuegosIds.TumboRun),
  juego(require('@/assets/images/ui/games/minigame_5.png'), JuegosIds.FlappyTumbo),
  juego(require('@/assets/images/ui/games/minigame_4.png'), JuegosIds.PunchTumbo),
  juego(require('@/assets/images/ui/games/minigame_2.png'), JuegosIds.TumboEgg),
  juego(require('@/assets/images/ui/games/minigame_6.png'), JuegosIds.HuertoTumbo),
  juego(require('@/assets/images/ui/games/minigame_3.png'), JuegosIds.CofreMisterioso),
  {
    imagen: require('@/assets/images/ui/games/visitar.png'),
    clave: 'juegos.visita_otros_tumbo.titulo',
    destino: { ruta: 'VisitaTumbos' },
  },
];

/** Two tiles a row; an odd last one stands alone. */
export function filasDeLosas<T>(losas: readonly T[], porFila = 2): T[][] {
  const filas: T[][] = [];
  for (let i = 0; i < losas.length; i += porFila) filas.push(losas.slice(i, i + porFila));
  return filas;
}

export const ANCHO_MAXIMO_CELDA = 160;
export const SEPARACION = 15;

/** Each cell takes an equal share of the row, never more than 160 wide. */
export function anchoCelda(anchoFila: number, porFila = 2): number {
  const libre = (anchoFila - SEPARACION * (porFila - 1)) / porFila;
  return Math.max(0, Math.min(ANCHO_MAXIMO_CELDA, libre));
}
