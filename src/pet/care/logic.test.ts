/*
 * Checks the pure feeding and cleaning rules of './logic' with plain numbers, with no component
 * rendered. Window sizes go in first, and the sizes they give then feed the placement cases, where
 * scripted or seeded random sources stand in for chance. The brushing cases pass stain lists,
 * stroke times and a clock value in by hand, so the 150 ms pause is tested without waiting. State
 * is carried between strokes only by handing one result to the next call, as the functions keep
 * nothing themselves. Expected numbers are written out, so changing a constant in the rules means
 * working them out again here.
 */
import { crearAzar } from '@/ui/kit/azar';

import {
  aCoordenadasDeCapa,
  aplicarPasada,
  barraProgreso,
  cajaComida,
  cajasSeSolapan,
  frotarSiguiente,
  generateNonOverlappingManchas,
  medidasLimpieza,
  opacidadMancha,
  tamanoComida,
  todasLimpias,
  type Caja,
  type Mancha,
} from './logic';

/** A repeating list of draws: tests choose exactly where each candidate lands. */
const secuencia = (...valores: number[]) => {
  // The counter belongs to one call of secuencia, so each test starts again at the first value;
  // the modulo wraps to the start once the list runs out.
  let i = 0;
  return () => valores[i++ % valores.length];
};


describe('feeding sizes and drop test', () => {
  // The first two rows swap the sides and still give 81, since the smaller side decides: 0.5 *
  // 0.45 * 360 = 81.
  it.each([
    [360, 800, 81],
    [800, 360, 81],
    [1000, 1000, 225],
  ])('a %p x %p window draws the food %p wide', (ancho, alto, lado) => {
    expect(tamanoComida(ancho, alto)).toBeCloseTo(lado);
  });

  it('the food box counts from the measured layer, so an inset above it moves the box too', () => {
    expect(cajaComida({ x: 0, y: 0 }, { x: 0, y: 0 }, 81)).toEqual({ x: 100, y: 100, width: 81, height: 81 });
    // Origin, resting corner and drag offset add up on each axis: 0 + 100 + 30 = 130 and 47 + 100
    // - 20 = 127.
    expect(cajaComida({ x: 0, y: 47 }, { x: 30, y: -20 }, 81)).toEqual({ x: 130, y: 127, width: 81, height: 81 });
  });

  // The pet spans 200 to 300 across and 300 to 400 down. A food box at x 150, 50 wide, ends
  // exactly on 200 and misses; at 151 it ends on 201 and hits.
  const pet: Caja = { x: 200, y: 300, width: 100, height: 100 };
  it.each<[string, Caja, boolean]>([
    ['inside', { x: 220, y: 320, width: 50, height: 50 }, true],
    ['covering it', { x: 150, y: 250, width: 300, height: 300 }, true],
    ['one unit over the left edge', { x: 151, y: 320, width: 50, height: 50 }, true],
    ['touching the left edge', { x: 150, y: 320, width: 50, height: 50 }, false],
    ['touching the right edge', { x: 300, y: 320, width: 50, height: 50 }, false],
    ['touching the top edge', { x: 220, y: 250, width: 50, height: 50 }, false],
    ['touching the bottom edge', { x: 220, y: 400, width: 50, height: 50 }, false],
    ['beside it', { x: 0, y: 0, width: 50, height: 50 }, false],
    ['one unit over the bottom edge', { x: 220, y: 399, width: 50, height: 50 }, true],
  ])('a food box %s: hit %p', (_caso, comida, golpe) => {
    expect(cajasSeSolapan(comida, pet)).toBe(golpe);
  });

  it('moves window boxes into layer coordinates', () => {
    expect(aCoordenadasDeCapa({ x: 120, y: 200, width: 10, height: 20 }, { x: 20, y: 47 })).toEqual({
      x: 100,
      y: 153,
      width: 10,
      height: 20,
    });
  });
});

describe('cleaning sizes', () => {
  // The rows pin both sides of the 600 limit and the caps. At 600 the brush would be 0.15 * 600 =
  // 90 but is capped at 80; at 601 the tablet factor gives 0.12 * 601 = 72.12, so the wider window
  // gets the smaller brush.
  it.each([
    [
      'a 360 x 800 phone',
      360,
      800,
      { tablet: false, cepillo: 54, mancha: 35, alcance: 30, golpesNecesarios: 3, separacionPrimera: 45, separacionSegunda: 28, margen: 15, margenInferior: 40 },
    ],
    [
      'an 800 x 900 tablet',
      800,
      900,
      { tablet: true, cepillo: 96, mancha: 50, alcance: 40, golpesNecesarios: 2, separacionPrimera: 65, separacionSegunda: 40, margen: 16, margenInferior: 45 },
    ],
    ['a 600 wide window, still a phone', 600, 1000, { tablet: false, cepillo: 80, mancha: 35, golpesNecesarios: 3 }],
    ['a 601 wide window, a tablet', 601, 1000, { tablet: true, cepillo: 72.12, mancha: 50, golpesNecesarios: 2 }],
    ['a huge tablet, sizes capped', 2000, 2000, { cepillo: 100, mancha: 50, margen: 40, margenInferior: 100 }],
  ])('%s', (_caso, ancho, alto, esperado) => {
    const medidas = medidasLimpieza(ancho, alto);
    // Only the sizes named in a row are compared, which lets the later rows list just the values
    // they are about.
    for (const [clave, valor] of Object.entries(esperado)) {
      const esperadoValor = typeof valor === 'number' ? expect.closeTo(valor, 5) : valor;
      // Pairing the value with its key makes a failing comparison show which size was wrong.
      expect([clave, medidas[clave as keyof typeof medidas]]).toEqual([clave, esperadoValor]);
    }
  });

  // The brush is centred across the window and its top sits at 0.4 of the height: 360 / 2 - 54 / 2
  // = 153 and 0.4 * 800 = 320.
  it.each([
    [360, 800, { x: 153, y: 320 }],
    [800, 900, { x: 352, y: 360 }],
  ])('on %p x %p the brush starts at %p', (ancho, alto, esquina) => {
    expect(medidasLimpieza(ancho, alto).cepilloInicial).toEqual(esquina);
  });
});

describe('stain placement', () => {
  // These sizes hold for the whole group: stain side 35, margins 15 and 40 at the bottom, gaps 45
  // and then 28, three strokes per stain.
  const phone = medidasLimpieza(360, 800);
  const area: Caja = { x: 100, y: 200, width: 150, height: 150 };

  it('first pass: candidates span the area inside the margins', () => {
    // u, v, picture for each accepted stain; corners of the span first.
    const manchas = generateNonOverlappingManchas(area, phone, secuencia(0, 0, 0, 0.999, 0.999, 0.5, 0, 0.999, 0.3, 0.999, 0, 0.75, 0.5, 0.5, 0.999));
    // The spans come to 85 and 60. The fifth stain, at half of each, is about 52 from the nearest
    // corner, so no candidate is refused; a refusal would skip its picture draw and shift the
    // meaning of every later value.
    const sx = area.width - 35 - 30;
    const sy = area.height - 35 - 15 - 40;
    expect(manchas.map((m) => [Math.round(m.x), Math.round(m.y), m.imagen])).toEqual([
      [115, 215, 0],
      [Math.round(115 + 0.999 * sx), Math.round(215 + 0.999 * sy), 2],
      [115, Math.round(215 + 0.999 * sy), 1],
      [Math.round(115 + 0.999 * sx), 215, 3],
      [Math.round(115 + 0.5 * sx), Math.round(215 + 0.5 * sy), 3],
    ]);
    // Ids follow the order of acceptance, which is also the order in which strokes without a
    // finger clean the stains.
    expect(manchas.map((m) => m.id)).toEqual([0, 1, 2, 3, 4]);
    expect(manchas.every((m) => !m.cleaned && m.hits === 0 && m.requiredHits === 3)).toBe(true);
  });

  it('rejects a candidate closer than the first-pass gap and keeps drawing', () => {
    const aleatorio = jest.fn(secuencia(0, 0, 0, 0.01, 0.01));
    const manchas = generateNonOverlappingManchas(area, phone, aleatorio);
    // Every candidate after the first lands near it: 1 stain after 500 attempts, then the second pass
    // (gap 28) still refuses candidates that close, so the counter stops at 700.
    expect(manchas).toHaveLength(1);
    // An attempt costs two draws, and a third for the picture is made only after the gap test
    // passes: 1400 for the places plus 1 for the single stain.
    expect(aleatorio).toHaveBeenCalledTimes(700 * 2 + 1);
  });

  // The gap is measured between corners, not edges. Stains 35 wide and offset by (34, 34) overlap,
  // yet their corners are 48.08 apart and pass the 45 gap, while an offset of (36, 0) leaves them
  // clear of each other and fails. A distance equal to the gap is accepted.
  it.each([
    ['diagonally overlapping, its corner 48 away', 34, 34, 2],
    ['overlapping, its corner 46.67 away', 33, 33, 2],
    ['edge to edge beside the first, 48.8 away', 35, 34, 2],
    ['apart but closer than the 45 gap', 36, 0, 1],
    ['exactly the gap away', 45, 0, 2],
  ])('a second candidate %s: %p stains', (_caso, dx, dy, n) => {
    // The first candidate lands on the span's corner (u = v = 0); the second at (dx, dy) from it.
    const sx = area.width - 35 - 30;
    const sy = area.height - 35 - 15 - 40;
    let llamada = 0;
    // Dividing an offset by its span gives the draw that produces it, as the code multiplies the
    // draw by the same span.
    const sorteos = [0, 0, 0, dx / sx, dy / sy, 0];
    // Once the list is used up, zeros send later candidates to the span's corner, in either pass
    // too near the first stain to be accepted, so the count depends on the second candidate alone.
    const aleatorio = () => (llamada < sorteos.length ? sorteos[llamada++] : 0);
    expect(generateNonOverlappingManchas(area, phone, aleatorio)).toHaveLength(n);
  });

  it('a tiny area yields fewer than five stains, the second pass trying at most 200 more', () => {
    // With a 40 unit side the first-pass spans are 40 - 35 - 30 = -25 and 40 - 35 - 55 = -50, so
    // candidates run left of and above the margin corner instead of right and below.
    const diminuta: Caja = { x: 10, y: 10, width: 40, height: 40 };
    const aleatorio = jest.fn(crearAzar(7));
    const manchas = generateNonOverlappingManchas(diminuta, phone, aleatorio);
    expect(manchas.length).toBeGreaterThan(0);
    expect(manchas.length).toBeLessThan(5);
    const sorteosDeImagen = manchas.length;
    expect(aleatorio).toHaveBeenCalledTimes(700 * 2 + sorteosDeImagen);
  });

  it('the second pass uses its own span and gap', () => {
    // Pass one only ever proposes the same corner; pass two spreads out with the tighter gap.
    let n = 0;
    const aleatorio = () => {
      n++;
      // The first pass uses 1001 draws here: 500 attempts of two, plus one picture. Draw 1002 is
      // therefore the first of the second pass, and this limit must move if the attempt count or
      // the draws per attempt change.
      return n <= 1001 ? 0 : ((n * 0.37) % 1);
    };
    const manchas = generateNonOverlappingManchas(area, phone, aleatorio);
    expect(manchas[0]).toMatchObject({ x: 115, y: 215 });
    const segunda = manchas.slice(1);
    expect(segunda.length).toBeGreaterThan(0);
    for (const m of segunda) {
      // The second pass uses a fixed margin of 10 instead of 15, so its corners may start at 110
      // and reach 205 across and 285 down.
      expect(m.x).toBeGreaterThanOrEqual(110);
      expect(m.x).toBeLessThanOrEqual(110 + area.width - 35 - 20);
      expect(m.y).toBeLessThanOrEqual(210 + area.height - 35 - 40);
    }
  });

  it.each([
    ['overlapping the first, its corner 30 away', 30, 2],
    ['exactly the second-pass gap away', 28, 2],
    ['closer than the second-pass gap', 27, 1],
  ])('in the second pass a candidate %s (%p to the right of the first)', (_caso, dx, n) => {
    // Pass one only ever proposes the span's corner (115, 215); pass two's first candidate lands dx
    // to its right, and every later one back near the corner.
    let llamada = 0;
    // The draws are worked back from the wanted corner through the second-pass formula: for dx =
    // 30, u = 35 / 95 gives x = 110 + 35 = 145, and v = 5 / 75 keeps y at 215.
    const sorteos = [(115 + dx - 110) / (area.width - 35 - 20), (215 - 210) / (area.height - 35 - 40), 0];
    // The counter has already been raised when the index is read, so call 1002 reads entry 0. Past
    // the end of the list the fallback 0 gives (110, 210), about 7 from the first stain and
    // refused.
    const aleatorio = () => (llamada++ < 1001 ? 0 : (sorteos[llamada - 1002] ?? 0));
    const manchas = generateNonOverlappingManchas(area, phone, aleatorio);
    expect(manchas).toHaveLength(n);
    if (n === 2) expect(manchas[1].x - manchas[0].x).toBeCloseTo(dx);
  });

  it.each([1, 2, 3, 42, 1234])('seed %p: five stains, no two corners closer than the first-pass gap, all inside the area', (semilla) => {
    const grande: Caja = { x: 80, y: 250, width: 200, height: 200 };
    const manchas = generateNonOverlappingManchas(grande, phone, crearAzar(semilla));
    expect(manchas).toHaveLength(5);
    for (const [i, a] of manchas.entries()) {
      expect(a.x).toBeGreaterThanOrEqual(grande.x);
      expect(a.x + 35).toBeLessThanOrEqual(grande.x + grande.width);
      expect(a.y + 35).toBeLessThanOrEqual(grande.y + grande.height);
      for (const b of manchas.slice(i + 1)) {
        // A second-pass stain only has to keep 28, so this bound is a property of these seeds and
        // this area, not of every list the function can return.
        expect(Math.hypot(a.x - b.x, a.y - b.y)).toBeGreaterThanOrEqual(45);
      }
    }
  });
});

describe('brushing', () => {
  const medidas = { alcance: 30, mancha: 35 };
  // The extra fields are spread last, so a test can override a default such as hits or
  // requiredHits.
  const mancha = (id: number, x: number, y: number, extra: Partial<Mancha> = {}): Mancha => ({
    id,
    x,
    y,
    imagen: 0,
    cleaned: false,
    hits: 0,
    requiredHits: 3,
    ...extra,
  });

  // The stain covers 100 to 135 on both axes and the hit square reaches 30 each way. A finger at x
  // 70 reaches exactly 100 and counts, unlike the food box test, where a shared edge is a miss.
  it.each([
    ['centred on it', { x: 117, y: 117 }, 1],
    ['the hit square just touching its left edge', { x: 70, y: 117 }, 1],
    ['the hit square just touching its bottom edge', { x: 117, y: 165 }, 1],
    ['one unit too far left', { x: 69.9, y: 117 }, 0],
    ['one unit too far below', { x: 117, y: 165.1 }, 0],
  ])('a finger %s strokes %p', (_caso, dedo, golpes) => {
    const r = aplicarPasada([mancha(0, 100, 100)], {}, dedo, medidas, 1000);
    expect(r.golpes).toBe(golpes);
    expect(r.manchas[0].hits).toBe(golpes);
  });

  it('one move strokes every stain under the square, and leaves the lists it was given alone', () => {
    // The square covers 100 to 160 across, meeting the stains at 100 to 135 and 130 to 165 but not
    // the one at 300.
    const antes = [mancha(0, 100, 100), mancha(1, 130, 100), mancha(2, 300, 300)];
    const marcas = {};
    const r = aplicarPasada(antes, marcas, { x: 130, y: 117 }, medidas, 1000);
    expect(r.manchas.map((m) => m.hits)).toEqual([1, 1, 0]);
    expect(r.ultimaPasada).toEqual({ 0: 1000, 1: 1000 });
    // The component keeps the list in React state as well as in a ref, so a stroke has to produce
    // new objects rather than alter those already shown.
    expect(antes.map((m) => m.hits)).toEqual([0, 0, 0]);
    expect(marcas).toEqual({});
  });

  it('scrubbing over one stain counts at most one stroke per 150 ms', () => {
    let estado = { manchas: [mancha(0, 100, 100)], ultimaPasada: {} as Record<number, number> };
    // The pause runs from the last counted stroke, not the last move: 1149 is 149 ms after 1000
    // and is refused, 1150 counts, and the next is then due at 1300. If refused moves renewed the
    // mark, steady scrubbing would never score again.
    const tiempos = [1000, 1040, 1100, 1149, 1150, 1200, 1299, 1300];
    const golpes = tiempos.map((t) => {
      const r = aplicarPasada(estado.manchas, estado.ultimaPasada, { x: 117, y: 117 }, medidas, t);
      estado = r;
      return r.golpes;
    });
    expect(golpes).toEqual([1, 0, 0, 0, 1, 0, 0, 1]);
    expect(estado.manchas[0]).toMatchObject({ hits: 3, cleaned: true });
  });

  it('a stain is cleaned at its required strokes and then takes no more', () => {
    const r = aplicarPasada([mancha(0, 100, 100, { hits: 1, requiredHits: 2 })], {}, { x: 117, y: 117 }, medidas, 0);
    expect(r.manchas[0]).toMatchObject({ hits: 2, cleaned: true });
    // Empty marks and a much later clock rule out the pause, so only the cleaned flag can refuse
    // this stroke.
    const otra = aplicarPasada(r.manchas, {}, { x: 117, y: 117 }, medidas, 10_000);
    expect(otra.golpes).toBe(0);
    expect(otra.manchas).toBe(r.manchas);
  });

  describe('a stroke with no finger', () => {
    const limpia = { hits: 3, cleaned: true };
    // The last column is the id expected to take the stroke, or null for none. Marks of 850 and
    // 851 against a clock of 1000 sit on either side of the limit, at 150 and 149 ms.
    it.each<[string, Mancha[], Record<number, number>, number, number | null]>([
      ['the first stain of a fresh list', [mancha(0, 300, 300), mancha(1, 100, 100)], {}, 1000, 0],
      ['the lowest id still dirty, whatever the list order', [mancha(3, 0, 0), mancha(1, 0, 0, limpia), mancha(2, 0, 0)], {}, 1000, 2],
      ['the first stain again once 150 ms have passed', [mancha(0, 0, 0, { hits: 1 }), mancha(1, 0, 0)], { 0: 850 }, 1000, 0],
      ['nothing, not the next stain, less than 150 ms after the first one\'s stroke', [mancha(0, 0, 0, { hits: 1 }), mancha(1, 0, 0)], { 0: 851 }, 1000, null],
      ['the next stain at once when the last stroke cleaned the one before', [mancha(0, 0, 0, limpia), mancha(1, 0, 0)], { 0: 990 }, 1000, 1],
      ['nothing when every stain is clean', [mancha(0, 0, 0, limpia)], {}, 1000, null],
      ['nothing when no stain was placed', [], {}, 1000, null],
    ])('goes to %s', (_caso, manchas, marcas, ahora, destino) => {
      // The copy is taken before the call, since comparing the list with itself afterwards could
      // not reveal a change made in place.
      const copia = structuredClone(manchas);
      const r = frotarSiguiente(manchas, marcas, ahora);
      expect(manchas).toEqual(copia);
      if (destino === null) {
        expect(r).toEqual({ manchas, ultimaPasada: marcas, golpes: 0 });
        expect(r.manchas).toBe(manchas);
        return;
      }
      expect(r.golpes).toBe(1);
      expect(r.ultimaPasada).toEqual({ ...marcas, [destino]: ahora });
      // Comparing by identity shows that stains not struck keep their very objects and only the
      // target is replaced.
      const cambiadas = r.manchas.filter((m, i) => m !== manchas[i]);
      expect(cambiadas).toHaveLength(1);
      const antes = manchas.find((m) => m.id === destino)!;
      expect(cambiadas[0]).toEqual({ ...antes, hits: antes.hits + 1, cleaned: antes.hits + 1 >= 3 });
    });

    it('three strokes clean the first stain, then the next ones take theirs in id order', () => {
      let estado = { manchas: [mancha(0, 0, 0), mancha(1, 0, 0)], ultimaPasada: {} as Readonly<Record<number, number>> };
      const vistos: string[] = [];
      for (let t = 0; t < 6; t++) {
        // Steps of 150 ms meet the pause exactly, so all six strokes count: three go to stain 0,
        // and stain 1 takes over at 1450.
        estado = frotarSiguiente(estado.manchas, estado.ultimaPasada, 1000 + 150 * t);
        vistos.push(estado.manchas.map((m) => `${m.hits}${m.cleaned ? '*' : ''}`).join(' '));
      }
      expect(vistos).toEqual(['1 0', '2 0', '3* 0', '3* 1', '3* 2', '3* 3*']);
    });
  });

  // The empty row matters because the component starts with no stains and cures as soon as this
  // function returns true; counting an empty list as clean would end the mode before it began.
  it.each([
    [[], false],
    [[mancha(0, 0, 0, { cleaned: true })], true],
    [[mancha(0, 0, 0, { cleaned: true }), mancha(1, 0, 0)], false],
  ])('todasLimpias(%j) is %p', (manchas, limpias) => {
    expect(todasLimpias(manchas)).toBe(limpias);
  });

  it.each([
    [0, 1, 0],
    [1, 0.8, 8],
    [2, 0.6, 16],
  ])('after %p of 3 strokes a 35 stain shows opacity %p and its 24 wide bar filled %p', (hits, opacidad, relleno) => {
    expect(opacidadMancha({ hits, requiredHits: 3 })).toBeCloseTo(opacidad);
    const barra = barraProgreso(35, { hits, requiredHits: 3 });
    // For a side of 35 the top and height scale, 0.25 * 35 = 8.75 and 0.1 * 35 = 3.5, while the
    // width stays at its least value, as 0.6 * 35 = 21 is under 24.
    expect(barra).toMatchObject({ top: -8.75, left: 17.5 - 12, height: 3.5 });
    expect(barra.width).toBeCloseTo(24);
    expect(barra.relleno).toBeCloseTo(relleno, 2);
  });

  it('the bar keeps its least sizes on small stains', () => {
    // The 24 wide bar stays centred on a 10 wide stain, so it starts at 5 - 12 = -7 and overhangs
    // by 7 on both sides; one stroke of two fills half of it.
    expect(barraProgreso(10, { hits: 1, requiredHits: 2 })).toEqual({ top: -8, left: -7, width: 24, height: 3, relleno: 12 });
  });
});
