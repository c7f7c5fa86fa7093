/*
 * Tests the drawing of the flying game in two halves, without a real canvas. First the scene
 * builder is given game states and its list of boxes is compared, order included, because later
 * pieces cover earlier ones. Then that list is painted on a recording context, and the exact
 * sequence of calls is compared.
 */
import { escenaVuelo, pintarVuelo, type EstadoVuelo, type PiezaVuelo } from './dibujoVuelo';
import { geometriaVuelo } from './logic';

// A 360 by 640 window: the pet box is 51 by 38 at x 60, the opening 121.6 high.
const W = 360;
const H = 640;
const g = geometriaVuelo(W, H);

/**
 * The base state; each case below spreads it and changes only what it is about.
 */
const enJuego: EstadoVuelo = { empezado: true, birdY: 200, birdV: 0, pipeX: 100, pipeOffset: 40, coinActive: true };

/**
 * Three decimals hide floating-point noise, so sums such as 40 + 259.2 - 640 compare equal to
 * -340.8.
 */
const redondo = (n: number) => Math.round(n * 1000) / 1000;
/**
 * Flattens each drawing to its piece, box, fit and turn; giro appears only for a piece that has
 * one, here the pet.
 */
const resumen = (e: EstadoVuelo) =>
  escenaVuelo(g, e).map(({ pieza, x, y, w, h, encaje, giro }) => ({
    pieza,
    caja: [x, y, w, h].map(redondo),
    encaje,
    ...(giro ? { giro: [giro.angulo, giro.cx, giro.cy].map(redondo) } : {}),
  }));

describe('what the flying game draws, back to front', () => {
  // The ground's box starts 75 above the bottom of the 640 window and is 150 high, so its lower
  // half lies outside.
  const suelo = { pieza: 'suelo', caja: [0, 565, 360, 150], encaje: 'cover' };
  // The turning point is the centre of the box: 60 + 51 / 2 = 85.5 across and y + 38 / 2 down.
  const pet = (y: number, angulo: number) => ({ pieza: 'jetpack', caja: [60, y, 51, 38], encaje: 'contain', giro: [angulo, 85.5, y + 19] });
  // Upper pipe's lower end and lower pipe's top at 40 + 0.405 H and 40 + 0.595 H; the coin centred in the opening.
  const tuberias = [
    { pieza: 'tuberiaArriba', caja: [100, 40 + 259.2 - 640, 104, 640], encaje: 'fill' },
    { pieza: 'tuberia', caja: [100, 40 + 380.8, 104, 640], encaje: 'fill' },
  ];
  // Across, the coin is centred on the pipe: 100 + (104 - 32) / 2 = 136.
  const moneda = { pieza: 'moneda', caja: [136, 320 + 40 - 16, 32, 32], encaje: 'contain' };

  it.each<[string, EstadoVuelo, object[]]>([
    ['before the start: the ground and the pet resting unturned, no pipe, no coin', { ...enJuego, empezado: false, birdY: 160 }, [suelo, pet(160, 0)]],
    ['in play: pipes, ground over their ends, the pet, the coin over the pet', enJuego, [...tuberias, suelo, pet(200, 0), moneda]],
    ['the coin taken: no coin', { ...enJuego, coinActive: false }, [...tuberias, suelo, pet(200, 0)]],
    ['rising at 300: the pet turns 0.3 anticlockwise about its centre', { ...enJuego, birdV: -300 }, [...tuberias, suelo, pet(200, -0.3), moneda]],
    ['falling fast: the turn stops at 0.5', { ...enJuego, birdV: 900 }, [...tuberias, suelo, pet(200, 0.5), moneda]],
  ])('%s', (_caso, estado, esperado) => {
    expect(resumen(estado)).toEqual(esperado);
  });
});

describe('painting the scene', () => {
  // The pictures' own sizes.
  const imagenes: Record<PiezaVuelo, { nombre: PiezaVuelo; naturalWidth: number; naturalHeight: number }> = {
    tuberiaArriba: { nombre: 'tuberiaArriba', naturalWidth: 104, naturalHeight: 640 },
    tuberia: { nombre: 'tuberia', naturalWidth: 104, naturalHeight: 640 },
    suelo: { nombre: 'suelo', naturalWidth: 256, naturalHeight: 120 },
    jetpack: { nombre: 'jetpack', naturalWidth: 128, naturalHeight: 96 },
    moneda: { nombre: 'moneda', naturalWidth: 140, naturalHeight: 80 },
  };

  function pincel() {
    const llamadas: string[] = [];
    const ctx = {
      imageSmoothingEnabled: true,
      clearRect: (...a: number[]) => llamadas.push(`clear ${a.join(' ')}`),
      save: () => llamadas.push('save'),
      restore: () => llamadas.push('restore'),
      translate: (x: number, y: number) => llamadas.push(`translate ${redondo(x)} ${redondo(y)}`),
      rotate: (a: number) => llamadas.push(`rotate ${redondo(a)}`),
      // Smoothing is read at the moment of drawing, so switching it off after a picture would show
      // up as smooth.
      drawImage: (i: { nombre: string }, ...r: number[]) =>
        llamadas.push(`${i.nombre} ${ctx.imageSmoothingEnabled ? 'smooth' : 'sharp'} ${r.map(redondo).join(' ')}`),
    };
    return { ctx, llamadas };
  }

  it('clears the surface, then draws each picture sharp, fitted to its box as the phones fit it, the pet turned about its centre', () => {
    const { ctx, llamadas } = pincel();
    pintarVuelo<(typeof imagenes)[PiezaVuelo]>(ctx, W, H, escenaVuelo(g, { ...enJuego, birdV: 200 }), imagenes);
    // Ground: 360 / 150 is wider than 256 / 120, so a band 256 * 150 / 360 = 106.667 high is cut,
    // starting at (120 - 106.667) / 2 = 6.667. Pet: height 38 gives width 128 * 38 / 96 = 50.667,
    // centred from 60.167. Coin: width 32 gives height 80 * 32 / 140 = 18.286.
    expect(llamadas).toEqual([
      'clear 0 0 360 640',
      'tuberiaArriba sharp 0 0 104 640 100 -340.8 104 640',
      'tuberia sharp 0 0 104 640 100 420.8 104 640',
      // Cover: the picture's middle band, as wide as the box's shape allows, fills the whole box.
      'suelo sharp 0 6.667 256 106.667 0 565 360 150',
      'save',
      'translate 85.5 219',
      'rotate 0.2',
      'translate -85.5 -219',
      // Contain: the whole picture, as large as fits, centred in the box.
      'jetpack sharp 0 0 128 96 60.167 200 50.667 38',
      'restore',
      'moneda sharp 0 0 140 80 136 350.857 32 18.286',
    ]);
  });
});
