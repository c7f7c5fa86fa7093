import { TipoComida } from '@/model/enums';
import { IndiceLogro } from '@/model/logros';

/** A box on screen: left, top, width and height, all in one frame of coordinates. */
export type Caja = { x: number; y: number; width: number; height: number };
export type Punto = { x: number; y: number };

/** Uniform in [0, 1); the same source replays the same stains. */
export type Aleatorio = () => number;

// ---------------------------------------------------------------- feeding

/** Where the food rests before any drag, from the room layer's top-left corner. */
export const HOGAR_COMIDA: Punto = { x: 100, y: 100 };
export const PULSO_ESCALA = 1.1;
export const PULSO_MS = 700;

/** Side of the draggable food: half of 0.45 of the smaller window side (not the sprite's 0.41). */
export function tamanoComida(ancho: number, alto: number): number {
  return 0.5 * Math.min(0.45 * ancho, 0.45 * alto);
}

/**
 * The food's box in window coordinates. `origen` is the measured window position of the layer the
 * food is drawn in, so a safe-area inset above or beside that layer moves the box with it.
 */
export function cajaComida(origen: Punto, offset: Punto, lado: number): Caja {
  return { x: origen.x + HOGAR_COMIDA.x + offset.x, y: origen.y + HOGAR_COMIDA.y + offset.y, width: lado, height: lado };
}

/** Strict overlap: boxes that only share an edge do not touch the pet. */
export function cajasSeSolapan(a: Caja, b: Caja): boolean {
  return a.x + a.width > b.x && a.x < b.x + b.width && a.y + a.height > b.y && a.y < b.y + b.height;
}

// ---------------------------------------------------------------- cleaning

export const TOTAL_MANCHAS = 5;
export const INTENTOS_PRIMERA_PASADA = 500;
export const INTENTOS_TOTALES = 700;
export const ESPERA_ENTRE_PASADAS_MS = 150;
export const RETRASO_CURA_MS = 300;
export const PROBABILIDAD_SONIDO = 0.5;
export const NUMERO_IMAGENES_MANCHA = 4;

export type MedidasLimpieza = {
  tablet: boolean;
  /** Brush side. */
  cepillo: number;
  /** Stain side. */
  mancha: number;
  /** Half-side of the hit square around the finger. */
  alcance: number;
  golpesNecesarios: number;
  /** Least corner distance between stains in the first and in the second placement pass. */
  separacionPrimera: number;
  separacionSegunda: number;
  margen: number;
  margenInferior: number;
  /** The brush's first top-left corner. */
  cepilloInicial: Punto;
};

/** Every size of cleaning mode, from the window: wider than 600 is a tablet (600 itself a phone). */
export function medidasLimpieza(ancho: number, alto: number): MedidasLimpieza {
  const tablet = ancho > 600;
  const cepillo = tablet ? Math.min(0.12 * ancho, 100) : Math.min(0.15 * ancho, 80);
  const mancha = tablet ? Math.min(0.1 * ancho, 50) : Math.min(0.12 * ancho, 35);
  return {
    tablet,
    cepillo,
    mancha,
    alcance: tablet ? 40 : 30,
    golpesNecesarios: tablet ? 2 : 3,
    separacionPrimera: mancha + (tablet ? 15 : 10),
    separacionSegunda: 0.8 * mancha,
    margen: Math.max(15, 0.02 * ancho),
    margenInferior: Math.max(30, 0.05 * alto),
    cepilloInicial: { x: ancho / 2 - cepillo / 2, y: 0.4 * alto },
  };
}

export type Mancha = {
  id: number;
  x: number;
  y: number;
  /** Which of the stain pictures, 0 to 3. */
  imagen: number;
  cleaned: boolean;
  hits: number;
  requiredHits: number;
};

const distancia = (a: Punto, b: Punto) => Math.hypot(a.x - b.x, a.y - b.y);

/**
 * Up to five stains inside the pet's area, top-left corners at least a gap apart; stains may
 * overlap as long as their corners keep that distance. A roomy first pass, then a tighter second
 * one inside the same 700 attempts; a tiny area may end with fewer than five. The spans are used
 * as computed, even when a small area turns them negative.
 */
export function generateNonOverlappingManchas(area: Caja, medidas: MedidasLimpieza, aleatorio: Aleatorio): Mancha[] {
  const { mancha: s, margen: m, margenInferior: mb, golpesNecesarios } = medidas;
  const manchas: Mancha[] = [];
  let intentos = 0;
  const probar = (x: number, y: number, separacion: number) => {
    if (manchas.some((otra) => distancia(otra, { x, y }) < separacion)) return;
    const imagen = Math.min(NUMERO_IMAGENES_MANCHA - 1, Math.floor(aleatorio() * NUMERO_IMAGENES_MANCHA));
    manchas.push({ id: manchas.length, x, y, imagen, cleaned: false, hits: 0, requiredHits: golpesNecesarios });
  };
  while (manchas.length < TOTAL_MANCHAS && intentos < INTENTOS_PRIMERA_PASADA) {
    intentos++;
    const u = aleatorio();
    const v = aleatorio();
    probar(area.x + m + u * (area.width - s - 2 * m), area.y + m + v * (area.height - s - m - mb), medidas.separacionPrimera);
  }
  while (manchas.length < TOTAL_MANCHAS && intentos < INTENTOS_TOTALES) {
    intentos++;
    const u = aleatorio();
    const v = aleatorio();
    probar(area.x + 10 + u * (area.width - s - 20), area.y + 10 + v * (area.height - s - 40), medidas.separacionSegunda);
  }
  return manchas;
}

export type ResultadoPasada = {
  manchas: Mancha[];
  ultimaPasada: Readonly<Record<number, number>>;
  /** Strokes counted by this move, one per stain touched. */
  golpes: number;
};

/**
 * One brush move with the finger at `dedo`: every dirty stain whose box meets the hit square
 * (edges included) takes a stroke, unless its last counted stroke was less than 150 ms ago.
 * The lists given are never changed; an unchanged move gives back the very same list.
 */
export function aplicarPasada(
  manchas: readonly Mancha[],
  ultimaPasada: Readonly<Record<number, number>>,
  dedo: Punto,
  medidas: Pick<MedidasLimpieza, 'alcance' | 'mancha'>,
  ahora: number,
): ResultadoPasada {
  const { alcance: r, mancha: s } = medidas;
  let golpes = 0;
  const marcas: Record<number, number> = { ...ultimaPasada };
  const nuevas = manchas.map((m) => {
    if (m.cleaned) return m;
    const toca = dedo.x - r <= m.x + s && dedo.x + r >= m.x && dedo.y - r <= m.y + s && dedo.y + r >= m.y;
    if (!toca || !admiteGolpe(marcas, m.id, ahora)) return m;
    golpes++;
    marcas[m.id] = ahora;
    return golpeada(m);
  });
  return golpes === 0
    ? { manchas: manchas as Mancha[], ultimaPasada, golpes }
    : { manchas: nuevas, ultimaPasada: marcas, golpes };
}

/**
 * One stroke with no finger on the screen (a screen reader's activation, a key on the web): it
 * goes to the first stain still dirty in id order, under the same 150 ms pause as a brush move,
 * so a stroke too soon on that stain counts for nothing rather than moving on to the next one.
 * The lists given are never changed; a stroke that does not count gives back the very same list.
 */
export function frotarSiguiente(
  manchas: readonly Mancha[],
  ultimaPasada: Readonly<Record<number, number>>,
  ahora: number,
): ResultadoPasada {
  const primera = manchas.reduce<Mancha | null>((elegida, m) => (m.cleaned || (elegida && elegida.id < m.id) ? elegida : m), null);
  if (!primera || !admiteGolpe(ultimaPasada, primera.id, ahora)) return { manchas: manchas as Mancha[], ultimaPasada, golpes: 0 };
  return {
    manchas: manchas.map((m) => (m === primera ? golpeada(m) : m)),
    ultimaPasada: { ...ultimaPasada, [primera.id]: ahora },
    golpes: 1,
  };
}

function admiteGolpe(ultimaPasada: Readonly<Record<number, number>>, id: number, ahora: number): boolean {
  const ultima = ultimaPasada[id];
  return ultima === undefined || ahora - ultima >= ESPERA_ENTRE_PASADAS_MS;
}

function golpeada(m: Mancha): Mancha {
  const hits = m.hits + 1;
  return { ...m, hits, cleaned: hits >= m.requiredHits };
}

/** An empty list never counts as clean: without stains the mode cannot cure. */
export function todasLimpias(manchas: readonly Mancha[]): boolean {
  return manchas.length > 0 && manchas.every((m) => m.cleaned);
}

export function opacidadMancha(m: Pick<Mancha, 'hits' | 'requiredHits'>): number {
  return 1 - (0.6 * m.hits) / m.requiredHits;
}

/** The progress bar over a stain, relative to the stain's corner. */
export function barraProgreso(lado: number, m: Pick<Mancha, 'hits' | 'requiredHits'>) {
  const width = Math.max(24, 0.6 * lado);
  return {
    top: -Math.max(8, 0.25 * lado),
    left: lado / 2 - Math.max(12, 0.3 * lado),
    width,
    height: Math.max(3, 0.1 * lado),
    relleno: (width * Math.min(m.hits, m.requiredHits)) / m.requiredHits,
  };
}

/** Moves a box from window coordinates into those of a layer whose top-left corner is at `origen`. */
export function aCoordenadasDeCapa(caja: Caja, origen: Punto): Caja {
  return { ...caja, x: caja.x - origen.x, y: caja.y - origen.y };
}

/** The feeding achievements a meal of this kind checks, in order; the backend decides each unlock. */
export function logrosAlComer(tipo: TipoComida): IndiceLogro[] {
  const logros = [IndiceLogro.HAMBRE, IndiceLogro.COMILONA, IndiceLogro.ATRACON];
  if (tipo === TipoComida.BELLOTA) logros.push(IndiceLogro.BELLOTERO);
  if (tipo === TipoComida.BELLOTA_DORADA) logros.push(IndiceLogro.GOLD_NUGGET);
  return logros;
}

/** The cleaning achievements, checked after every cure whatever its answer. */
export const LOGROS_LIMPIEZA: readonly IndiceLogro[] = [
  IndiceLogro.IMPECABLE,
  IndiceLogro.EMBARRADO,
  IndiceLogro.BRILLANTE,
  IndiceLogro.COCHIQUERA,
];
