import { areaPulsableEntrada, desplazamientoEntrada, ENTRADAS_MENU, filaLosas, layoutHome, retrasoEntrada } from './layout';

describe('radial menu offsets at full progress', () => {
  it.each([
    ['comida', 0, -120],
    ['limpiar', -114.13, -37.08],
    ['juegos', 114.13, -37.08],
    ['ropa', -70.53, 97.08],
    ['pintura', 70.53, 97.08],
  ])('%s stands at (%d, %d)', (id, x, y) => {
    const entrada = ENTRADAS_MENU.find((e) => e.id === id)!;
    const d = desplazamientoEntrada(entrada.angulo, 1);
    expect(d.x).toBeCloseTo(x, 2);
    expect(d.y).toBeCloseTo(y, 2);
  });

  it('every entry starts on the centre and moves out in proportion', () => {
    for (const { angulo } of ENTRADAS_MENU) {
      const cero = desplazamientoEntrada(angulo, 0);
      expect(Math.abs(cero.x) + Math.abs(cero.y)).toBeCloseTo(0, 6);
      const mitad = desplazamientoEntrada(angulo, 0.5);
      expect(Math.hypot(mitad.x, mitad.y)).toBeCloseTo(60, 6);
    }
  });

  it('springs are staggered by 100 ms in entry order; only clothes leaves the menu open', () => {
    expect(ENTRADAS_MENU.map((_e, i) => retrasoEntrada(i))).toEqual([0, 100, 200, 300, 400]);
    expect(ENTRADAS_MENU.filter((e) => !e.cierra).map((e) => e.id)).toEqual(['ropa']);
  });
});

describe('layoutHome', () => {
  it.each([
    [{ width: 360, height: 640 }, 14.4, 9, 35.2, 51.2],
    [{ width: 390, height: 844 }, 15.6, 9.75, 46.42, 67.52],
    [{ width: 800, height: 1280 }, 17, 20, 70.4, 102.4],
  ])('%j', (ventana, fuente, izquierda, altoBoton, espacio) => {
    const l = layoutHome(ventana);
    expect(l.botonMenu.fontSize).toBeCloseTo(fuente, 5);
    expect(l.grupoIzquierdo.left).toBeCloseTo(izquierda, 5);
    expect(l.grupoDerecho.right).toBeCloseTo(izquierda, 5);
    expect(l.botonMenu.height).toBeCloseTo(altoBoton, 5);
    expect(l.espacioMascota).toBeCloseTo(espacio, 5);
  });
});

describe('the row of status tiles', () => {
  it.each([
    // Narrow phones: the gap between the corner groups (80 and 85 wide, 0.025 W in) less 4 each side.
    [360, 93, 169],
    [390, 93.75, 197.5],
    // Wide enough: 55 % of the width, centred, as ever.
    [800, 180, 440],
  ])('at %d wide it starts at %d and is %d wide', (W, left, width) => {
    const fila = filaLosas(W);
    expect(fila.left).toBeCloseTo(left, 5);
    expect(fila.width).toBeCloseTo(width, 5);
  });

  it.each([360, 375, 390, 412, 480, 600, 1024])('at %d wide it keeps 4 from both groups and within 55 %% of the width', (W) => {
    const { left, width } = filaLosas(W);
    expect(left).toBeGreaterThanOrEqual(0.025 * W + 80 + 4 - 1e-9);
    expect(left + width).toBeLessThanOrEqual(W - 0.025 * W - 85 - 4 + 1e-9);
    expect(left).toBeGreaterThanOrEqual(0.225 * W - 1e-9);
    expect(left + width).toBeLessThanOrEqual(0.775 * W + 1e-9);
    // Three 45-wide tiles still fit.
    expect(width).toBeGreaterThanOrEqual(135);
  });
});

describe('where a star-menu entry takes presses', () => {
  it.each([
    // Before the drawing is measured: the 100 by 100 box.
    [null, { left: 0, top: 0, width: 100, height: 100 }],
    // A short label (icon 80 wide, pill 31 under it): the box, and the drawing's lower edge grown by its breathing.
    [{ x: 10, y: 0, width: 80, height: 111 }, { left: 0, top: -5.55, width: 100, height: 122.1 }],
    // "Decoración" at 17 is 111 wide: the label's ends, as large as the breathing draws them.
    [{ x: -5.5, y: 0, width: 111, height: 111 }, { left: -11.05, top: -5.55, width: 122.1, height: 122.1 }],
  ])('drawing %j → %j', (dibujo, esperada) => {
    const area = areaPulsableEntrada(dibujo);
    for (const k of ['left', 'top', 'width', 'height'] as const) expect(area[k]).toBeCloseTo(esperada[k], 5);
  });
});
