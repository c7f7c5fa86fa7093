/*
 * Checks that one drawing surface shows a falling set where the position functions put it. The
 * timing tests first hold the curves and positions to known values. The drawing tests then use
 * those same positions to work out which calls pintarParticulas should make, and compare them with
 * what a recording context wrote down. The three sets are built once from a fixed seed and shared
 * between tests, which works because drawing only reads them. Time is passed in as a number, so no
 * timers are involved.
 */
import { Easing } from 'react-native-reanimated';

import { crearAzar } from '@/ui/kit/azar';

import { firmaParticulas, pintarParticulas, type Pincel } from './lienzoParticulas';
import { caida, particulasDe, posicionCopo, posicionGota, posicionTrebol, suave, vaivenCopo, type Particulas } from './weatherLogic';

const W = 390;
const H = 844;
const IMAGEN = { imagen: true };

/** A drawing context that only writes down what it is asked to draw. */
function pincelDePrueba() {
  const llamadas: unknown[][] = [];
  // The current colour is stored with each shape at the moment of the call, because fillStyle is a
  // single field that may change later. beginPath and moveTo leave no record, so the expected
  // lists below hold shapes, fills and clears alone.
  const ctx: Pincel<typeof IMAGEN> & { llamadas: unknown[][] } = {
    llamadas,
    fillStyle: '',
    clearRect: (...a) => void llamadas.push(['clearRect', ...a]),
    beginPath: () => undefined,
    moveTo: () => undefined,
    roundRect: (...a) => void llamadas.push(['roundRect', ctx.fillStyle, ...a]),
    arc: (...a) => void llamadas.push(['arc', ctx.fillStyle, ...a]),
    fill: () => void llamadas.push(['fill', ctx.fillStyle]),
    drawImage: (_i, ...a) => void llamadas.push(['drawImage', ...a]),
  };
  return ctx;
}

/**
 * With `cargada` false the picture lookup answers null for both clover types, as it does before
 * loading ends.
 */
const escena = (cargada = true) => ({ W, H, colorGota: 'azul', trebol: () => (cargada ? IMAGEN : null) });

describe('the timing of a falling particle', () => {
  it.each([0, 0.1, 0.25, 0.5, 0.7, 0.9, 1])('eases in and out like the animation engine at %p', (x) => {
    expect(suave(x)).toBeCloseTo(Easing.inOut(Easing.ease)(x), 4);
  });

  // The period is 500 + 1000 = 1500 ms. At 5500 ms the remainder is 1000, which is 500 ms into the
  // fall: half way, so −20 + 864 / 2 = 412. The 1e-9 stops just short of the period, where the
  // remainder would drop to 0 and the particle jump back to the top.
  it.each([
    // t, expected y: waiting at the top, half way, at the bottom, and again from the top.
    [0, -20],
    [499, -20],
    [500 + 500, (844 - 20) / 2],
    [500 + 1000 - 1e-9, 844],
    [1500 + 200, -20],
    [3 * 1500 + 1000, (844 - 20) / 2],
  ])('waits, falls and starts again: at %p ms it is at %p', (t, y) => {
    expect(caida(-20, 844, 500, 1000, t)).toBeCloseTo(y, 3);
  });

  it.each([
    [0, 0],
    [2000, 10],
    [4000 - 1e-9, -10],
    [4000, 0],
    [6000, 10],
  ])('a flake of a 4 s fall sways to %p ms: %p', (t, x) => {
    expect(vaivenCopo(4000, t)).toBeCloseTo(x, 3);
  });

  it('drifts a clover from −amplitude at the top to +amplitude at the bottom', () => {
    const c = { left: 10, delay: 0, duration: 1000, size: 30, type: 'three' as const, amplitud: 8 };
    // At the top y is −30, not 0, so the drift starts a little beyond −amplitude: −8 − 480 / 844,
    // about −8.57.
    expect(posicionTrebol(c, 0, H)).toEqual({ x: -8 + (2 * 8 * -30) / H, y: -30 });
    expect(posicionTrebol(c, 1000 - 1e-9, H).x).toBeCloseTo(8, 3);
  });
});

describe('drawing a falling set on one surface', () => {
  const lluvia = particulasDe('rainy', crearAzar(5), W);
  const nieve = particulasDe('snowy', crearAzar(5), W);
  const suerte = particulasDe('lucky', crearAzar(5), W);

  // At t = 0 a particle sits at minus its own size, so its lower edge is exactly 0 and counts as
  // outside. The clear is then the one call left.
  it('draws nothing while every particle still waits above the layer', () => {
    for (const p of [lluvia, nieve, suerte]) {
      const ctx = pincelDePrueba();
      expect(pintarParticulas(ctx, p, 0, escena())).toBe(0);
      expect(ctx.llamadas.filter((l) => l[0] !== 'fill')).toEqual([['clearRect', 0, 0, W, H]]);
    }
  });

  it('draws each drop, 2 wide in its colour, where its view would be', () => {
    const t = 2500;
    const ctx = pincelDePrueba();
    const n = pintarParticulas(ctx, lluvia, t, escena());
    const esperadas = lluvia.gotas
      .map((g) => ({ g, y: posicionGota(g, t, H).y }))
      .filter(({ g, y }) => y + g.length > 0 && y < H)
      .map(({ g, y }) => ['roundRect', 'azul', g.left, y, 2, g.length, 1]);
    // Guards against an empty match: with no visible drops the two comparisons below would pass
    // without proving anything.
    expect(esperadas.length).toBeGreaterThan(20);
    expect(n).toBe(esperadas.length);
    // One path of every drop, filled once.
    expect(ctx.llamadas.slice(1)).toEqual([...esperadas, ['fill', 'azul']]);
  });

  it('draws each flake as a white disc centred on its swaying square', () => {
    const t = 6000;
    const ctx = pincelDePrueba();
    pintarParticulas(ctx, nieve, t, escena());
    const discos = ctx.llamadas.filter((l) => l[0] === 'arc');
    expect(discos.length).toBeGreaterThan(10);
    // Discs are drawn in the order of the set, so the first flake that passes the same visibility
    // test must be the first recorded arc.
    const primera = nieve.copos.find((c) => {
      const { y } = posicionCopo(c, t, H);
      return y + c.size > 0 && y < H;
    })!;
    const { x, y } = posicionCopo(primera, t, H);
    expect(discos[0]).toEqual(['arc', 'rgba(255,255,255,0.9)', primera.left + x + primera.size / 2, y + primera.size / 2, primera.size / 2, 0, 2 * Math.PI]);
  });

  it.each([
    ['drops', lluvia, 1800],
    ['flakes', nieve, 2500],
    ['clovers', suerte, 2500],
  ])('with only the top of the layer showing, clears and draws the %s of that strip alone, at the same places', (_n, p, t) => {
    const alto = 175;
    const entero = pincelDePrueba();
    const franja = pincelDePrueba();
    pintarParticulas(entero, p, t, escena());
    const n = pintarParticulas(franja, p, t, { ...escena(), alto });
    expect(franja.llamadas[0]).toEqual(['clearRect', 0, 0, W, alto]);
    // What the strip draws is what the whole layer draws above its lower edge.
    const arriba = (l: unknown[]) => {
      if (l[0] === 'roundRect') return (l[3] as number) < alto;
      if (l[0] === 'arc') return (l[3] as number) - (l[4] as number) < alto;
      if (l[0] === 'drawImage') return (l[2] as number) < alto;
      return true;
    };
    // The clear goes because its height differs (175 against 844), and the fills go because they
    // say nothing about places.
    const dibujo = (ll: unknown[][]) => ll.slice(1).filter((l) => l[0] !== 'fill');
    expect(dibujo(franja.llamadas)).toEqual(dibujo(entero.llamadas).filter(arriba));
    expect(n).toBeGreaterThan(0);
    // The strip must leave some particles out, or this case would not exercise the lower limit.
    expect(n).toBeLessThan(dibujo(entero.llamadas).length);
  });

  it('never clears a surface that is blank already: nothing at all while nothing shows, only the particles once they do', () => {
    const blanca = pincelDePrueba();
    expect(pintarParticulas(blanca, lluvia, 0, { ...escena(), enBlanco: true })).toBe(0);
    expect(blanca.llamadas).toEqual([]);
    const usada = pincelDePrueba();
    pintarParticulas(usada, lluvia, 2500, { ...escena(), enBlanco: true });
    expect(usada.llamadas[0][0]).toBe('roundRect');
  });

  // A clover without a picture is skipped before it is counted, so the result is 0 even though
  // many are in view at this time.
  it('leaves the clovers out until their picture has loaded', () => {
    const cargada = pincelDePrueba();
    const sinCargar = pincelDePrueba();
    expect(pintarParticulas(cargada, suerte, 2500, escena())).toBeGreaterThan(10);
    expect(pintarParticulas(sinCargar, suerte, 2500, escena(false))).toBe(0);
  });

  it('draws the same frames from the same seed, and others from another', () => {
    const dibujo = (p: Particulas, t: number) => {
      const ctx = pincelDePrueba();
      pintarParticulas(ctx, p, t, escena());
      return ctx.llamadas;
    };
    // Seed 6 gives other places and delays, which is what the signature is computed from. The
    // equal cases build a fresh set from seed 5, so they compare contents and not the same object.
    const otra = particulasDe('rainy', crearAzar(6), W);
    expect(dibujo(particulasDe('rainy', crearAzar(5), W), 1800)).toEqual(dibujo(lluvia, 1800));
    expect(dibujo(otra, 1800)).not.toEqual(dibujo(lluvia, 1800));
    expect(firmaParticulas(particulasDe('rainy', crearAzar(5), W))).toBe(firmaParticulas(lluvia));
    expect(firmaParticulas(otra)).not.toBe(firmaParticulas(lluvia));
  });
});
