import { jardinPremios } from '@/decoration/planta/premios';
import { tumboEggPremios } from '@/games/egg/premios';
import { precargarVuelo } from '@/games/fly/FlappyTumboCanva';
import { flappyTumboPremios } from '@/games/fly/premios';
import { premiosSinRepetir } from '@/games/kit/premios';
import { punchTumboPremios } from '@/games/punch/premios';
import { tumboRunChestRewardsList } from '@/games/run/premios';
import { TipoEstadisticasMascota } from '@/model/enums';
import { JuegosIds, type PremioJuego } from '@/model/games';
import {
  ENERGIA_CONSUME_COFRE,
  ENERGIA_CONSUME_HUEVO,
  ENERGIA_CONSUME_TUMBO_FLY,
  ENERGIA_CONSUME_TUMBO_PUNCH,
  ENERGIA_CONSUME_TUMBO_RUN,
} from '@/model/reglas';


// Shown when a game id is outside the table: they name the fault instead of a blank card.
export const TITULO_DESCONOCIDO = 'Juego Desconocido';
export const INSTRUCCIONES_DESCONOCIDAS = 'No se encontraron instrucciones para este juego.';
export const TITULO_VACIO = 'Título del Juego';
export const INSTRUCCIONES_VACIAS =
  'Estas son las instrucciones del juego. Aquí se explicará cómo jugar y qué hacer para obtener la mejor puntuación posible. Si ves este texto, significa que las traducciones no están cargando correctamente.';

/** The game screens: none takes parameters. */
export type RutaJuego = 'TumboEgg' | 'TumboRun' | 'PunchTumbo' | 'FlappyTumbo' | 'Jardin' | 'CofreMisterioso';

type Ficha = {
  coste: number;
  premios: readonly PremioJuego[];
  ruta: RutaJuego;
  estadistica?: TipoEstadisticasMascota;
  /** Only the four arcade games end on the end screen and can be played again from it. */
  arcade: boolean;
  /** A game whose code is a download of its own starts fetching it when its start screen opens. */
  precargar?: () => void;
};

const FICHAS: Record<JuegosIds, Ficha> = {
  [JuegosIds.TumboEgg]: {
    coste: ENERGIA_CONSUME_HUEVO,
    premios: premiosSinRepetir(tumboEggPremios),
    ruta: 'TumboEgg',
    arcade: true,
  },
  [JuegosIds.TumboRun]: {
    coste: ENERGIA_CONSUME_TUMBO_RUN,
    premios: premiosSinRepetir(tumboRunChestRewardsList),
    ruta: 'TumboRun',
    estadistica: TipoEstadisticasMascota.correr,
    arcade: true,
  },
  [JuegosIds.PunchTumbo]: {
    coste: ENERGIA_CONSUME_TUMBO_PUNCH,
    premios: punchTumboPremios,
    ruta: 'PunchTumbo',
    estadistica: TipoEstadisticasMascota.combatir,
    arcade: true,
  },
  [JuegosIds.FlappyTumbo]: {
    coste: ENERGIA_CONSUME_TUMBO_FLY,
    premios: flappyTumboPremios,
    ruta: 'FlappyTumbo',
    estadistica: TipoEstadisticasMascota.volar,
    arcade: true,
    precargar: precargarVuelo,
  },
  [JuegosIds.HuertoTumbo]: { coste: 0, premios: jardinPremios, ruta: 'Jardin', arcade: false },
  [JuegosIds.CofreMisterioso]: {
    coste: ENERGIA_CONSUME_COFRE,
    premios: [],
    ruta: 'CofreMisterioso',
    arcade: false,
  },
};

const esJuego = (id: string): id is JuegosIds => Object.prototype.hasOwnProperty.call(FICHAS, id);

type Traducir = (clave: string, valores?: Record<string, unknown>) => string;

export type ConfiguracionJuego = {
  titulo: string;
  instrucciones: string;
  coste: number;
  premios: readonly PremioJuego[];
};

/** Lucky days halve the cost exactly: 12.5 stays 12.5, it is shown and sent unrounded. */
export function costeEnergia(coste: number, suerte: boolean): number {
  return suerte ? coste / 2 : coste;
}

/** What the start screen shows for a game id; an unknown id gets the fixed texts, cost 0, no prizes. */
export function configuracionInicio(id: string, suerte: boolean, t: Traducir): ConfiguracionJuego {
  if (!esJuego(id)) {
    return { titulo: TITULO_DESCONOCIDO, instrucciones: INSTRUCCIONES_DESCONOCIDAS, coste: 0, premios: [] };
  }
  const ficha = FICHAS[id];
  return {
    titulo: t(`juegos.${id}`),
    instrucciones: t(`juegos.instrucciones.${id}`),
    coste: costeEnergia(ficha.coste, suerte),
    premios: ficha.premios,
  };
}

/** The end screen knows the arcade games alone: any other id gets the fixed title and cost 0. */
export function configuracionFin(id: string, suerte: boolean, t: Traducir): { titulo: string; coste: number } {
  if (!esJuego(id) || !FICHAS[id].arcade) return { titulo: TITULO_DESCONOCIDO, coste: 0 };
  return { titulo: t(`juegos.${id}`), coste: costeEnergia(FICHAS[id].coste, suerte) };
}

/** Starts fetching the game's own code, when it has a download of its own. */
export function precargarJuego(id: string): void {
  if (esJuego(id)) FICHAS[id].precargar?.();
}

export type Destino = { ruta: RutaJuego; estadistica?: TipoEstadisticasMascota };

/**
 * Where an open gate leads. `soloArcade` is the end screen's view, which never opens the chest or
 * the garden. Nothing for an unknown id: such a gate can never start a game.
 */
export function destinoJuego(id: string, soloArcade: boolean): Destino | null {
  if (!esJuego(id)) return null;
  const ficha = FICHAS[id];
  if (soloArcade && !ficha.arcade) return null;
  return { ruta: ficha.ruta, estadistica: ficha.estadistica };
}
