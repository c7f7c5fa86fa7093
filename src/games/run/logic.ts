import { IdsAccesoriosJuego } from '@/model/enums';
import type { PremioJuego } from '@/model/games';
import { esExito } from '@/services/request';
import type { Azar } from '@/ui/kit';

export const UNIDAD_MS = 16.67;
export const MAX_UNIDADES = 3;
export const VIDAS_INICIALES = 3;
export const PAUSA_GOLPE_MS = 2000;
export const COFRE_ABIERTO_MS = 2000;
export const ESPERA_COFRE_CINTA_MS = 500;
export const SUBIDA_MS = 400;
export const MAX_COFRES = 2;

/** Everything the run measures, from the window (W, H) and the bottom inset (B). */
export type Geometria = {
  W: number;
  H: number;
  B: number;
  S: number;
  radioCerdo: number;
  ladoMeteorito: number;
  distanciaGolpe: number;
  yMeteorito: number;
  /** The pig's hit centre on the ground; a jump lifts it by `elevacionGolpe` at the top. */
  yCerdoSuelo: number;
  elevacionGolpe: number;
  velocidadBase: number;
  intervaloSpawn: number;
  margen: number;
  bajadaMs: number;
};

export function geometria(W: number, H: number, B: number): Geometria {
  const S = Math.min(0.4 * W, 0.4 * H);
  const ladoMeteorito = 0.34 * S;
  const radioCerdo = 0.15 * S;
  const velocidadBase = (3.5 * W) / 360;
  return {
    W,
    H,
    B,
    S,
    radioCerdo,
    ladoMeteorito,
    distanciaGolpe: radioCerdo + (ladoMeteorito / 2) * 1.2,
    yMeteorito: 0.75 * H - B + 16 - S / 2 + (H > 700 ? 0.15 * S : 0),
    yCerdoSuelo: 0.8 * H - B - S / 2,
    elevacionGolpe: 0.1 * H,
    velocidadBase,
    intervaloSpawn: Math.max(1800, 3600 / velocidadBase),
    margen: 0.8 * W,
    bajadaMs: H > 700 ? 700 : 600,
  };
}

export const multiplicadorVelocidad = (puntuacion: number) => 1 + Math.floor(puntuacion / 400) * 0.25;

/** The jump value (0 on the ground, 1 at the top) `t` ms after the jump began; null once it has landed. */
export function curvaSalto(t: number, bajadaMs: number): number | null {
  if (t < 0) return 0;
  if (t < SUBIDA_MS) {
    const p = t / SUBIDA_MS;
    return p * (2 - p);
  }
  const q = (t - SUBIDA_MS) / bajadaMs;
  if (q >= 1) return null;
  return 1 - q * q;
}

export type Direccion = 'right' | 'left';
export type Meteorito = { id: string; x: number; y: number; direction: Direccion };

export type EstadoCarrera = {
  puntuacion: number;
  acarreo: number;
  meteoritos: Meteorito[];
  ultimoSpawn: number;
  /** The score at which the next random chest stops the run, or null. */
  umbralCofre: number | null;
  cofresAbiertos: number;
  /** When the running jump began, or null on the ground. */
  saltoDesde: number | null;
  salto: number;
};

export type EventoCarrera = 'golpe' | 'cofre';

export function estadoInicial(ahora: number, azar: Azar): EstadoCarrera {
  return {
    puntuacion: 0,
    acarreo: 0,
    meteoritos: [],
    ultimoSpawn: ahora,
    umbralCofre: siguienteUmbral(0, azar),
    cofresAbiertos: 0,
    saltoDesde: null,
    salto: 0,
  };
}

export const siguienteUmbral = (puntuacion: number, azar: Azar) => puntuacion + 1000 + Math.floor(azar() * 500);

function idMeteorito(ahora: number, azar: Azar): string {
  let sufijo = '';
  for (let i = 0; i < 5; i++) sufijo += Math.floor(azar() * 36).toString(36);
  return String(Math.floor(ahora)) + sufijo;
}

export function nuevoMeteorito(geo: Geometria, ahora: number, azar: Azar): Meteorito {
  const direction: Direccion = azar() > 0.5 ? 'right' : 'left';
  return {
    id: idMeteorito(ahora, azar),
    x: direction === 'right' ? -geo.ladoMeteorito : geo.W + geo.ladoMeteorito,
    y: geo.yMeteorito,
    direction,
  };
}

/**
 * One frame of the run: spawn, move, drop, hit test, score and the chest threshold, in that order.
 * A frame may report both a hit and a chest; the caller pauses for each reason on its own.
 */
export function paso(
  estado: EstadoCarrera,
  geo: Geometria,
  dtMs: number,
  ahora: number,
  azar: Azar,
): { estado: EstadoCarrera; eventos: EventoCarrera[] } {
  const unidades = Math.min(Math.max(dtMs, 0) / UNIDAD_MS, MAX_UNIDADES);
  const eventos: EventoCarrera[] = [];
  let meteoritos = estado.meteoritos;
  let ultimoSpawn = estado.ultimoSpawn;
  if (ahora - ultimoSpawn >= geo.intervaloSpawn) {
    meteoritos = [...meteoritos, nuevoMeteorito(geo, ahora, azar)];
    ultimoSpawn = ahora;
  }

  let saltoDesde = estado.saltoDesde;
  let salto = 0;
  if (saltoDesde !== null) {
    const valor = curvaSalto(ahora - saltoDesde, geo.bajadaMs);
    if (valor === null) saltoDesde = null;
    else salto = valor;
  }

  const avance = geo.velocidadBase * multiplicadorVelocidad(estado.puntuacion) * unidades;
  const yCerdo = geo.yCerdoSuelo - salto * geo.elevacionGolpe;
  const quedan: Meteorito[] = [];
  let golpe = false;
  for (const m of meteoritos) {
    const x = m.direction === 'right' ? m.x + avance : m.x - avance;
    if (x < -geo.margen || x > geo.W + geo.margen) continue;
    if (Math.hypot(x - geo.W / 2, m.y - yCerdo) <= geo.distanciaGolpe) {
      golpe = true;
      continue;
    }
    quedan.push({ ...m, x });
  }
  if (golpe) {
    eventos.push('golpe');
    saltoDesde = null;
    salto = 0;
  }

  let acarreo = estado.acarreo + unidades;
  let puntuacion = estado.puntuacion;
  const enteros = Math.floor(acarreo);
  if (enteros > 0) {
    acarreo -= enteros;
    puntuacion += enteros;
  }
  let umbralCofre = estado.umbralCofre;
  if (umbralCofre !== null && puntuacion >= umbralCofre && estado.cofresAbiertos < MAX_COFRES) {
    umbralCofre = null;
    eventos.push('cofre');
  }

  return {
    estado: { ...estado, puntuacion, acarreo, meteoritos: quedan, ultimoSpawn, umbralCofre, saltoDesde, salto },
    eventos,
  };
}

export const CINTAS: readonly IdsAccesoriosJuego[] = [
  IdsAccesoriosJuego.CINTA_AZUL,
  IdsAccesoriosJuego.CINTA_ROJA,
  IdsAccesoriosJuego.CINTA_VERDE,
  IdsAccesoriosJuego.CINTA_ROSA,
  IdsAccesoriosJuego.CINTA_AZUL_OSCURA,
  IdsAccesoriosJuego.CINTA_MORADA,
  IdsAccesoriosJuego.CINTA_AMARILLA,
  IdsAccesoriosJuego.CINTA_NEGRA,
  IdsAccesoriosJuego.CINTA_BLANCA,
];

/** The ribbon the backend grants for this run (-49 to -57, as a number or its text), or null. */
export function cintaDeRespuesta(status: number | undefined, cuerpo: unknown): IdsAccesoriosJuego | null {
  if (!esExito(status)) return null;
  const n = typeof cuerpo === 'number' ? cuerpo : typeof cuerpo === 'string' && /^-\d+$/.test(cuerpo.trim()) ? Number(cuerpo) : NaN;
  const i = -49 - n;
  return Number.isInteger(i) && i >= 0 && i < CINTAS.length ? CINTAS[i] : null;
}

/**
 * The chest's prize, an index into the table. After a first chest the small coins drop out of
 * the pool and the rest stand twice; a golden acorn is kept only on a rare second draw.
 */
export function sortearCofre(tabla: readonly PremioJuego[], cofresAbiertos: number, suerte: boolean, azar: Azar): number {
  const sorteables = tabla.map((_p, i) => i).filter((i) => !CINTAS.includes(tabla[i].id));
  const bolsa = cofresAbiertos >= 1 ? [...sorteables.slice(5), ...sorteables.slice(8)] : sorteables;
  const aceptaDorada = suerte ? 0.002 : 0.001;
  for (;;) {
    const i = bolsa[Math.floor(azar() * bolsa.length)];
    if (tabla[i].id !== IdsAccesoriosJuego.BELLOTA_DORADA || azar() <= aceptaDorada) return i;
  }
}

/** Coins a prize adds to the balance once the backend grants it: only a coin prize has any. */
export function monedasDePremio(premio: PremioJuego): number {
  return premio.tipo_producto === 'dinero' ? premio.valor : 0;
}
