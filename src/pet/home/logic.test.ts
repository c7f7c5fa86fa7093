/*
 * Checks the home screen's pure rules with tables of inputs and expected results, without
 * rendering or mocks. Many rows hold damaged input, such as NaN, null or a wrong shape, because
 * these functions receive stored values and server answers and must fall back to a quiet result
 * instead of throwing.
 */
import {
  altoRelleno,
  badgeCatalogo,
  botonInicio,
  enlaceCompartir,
  etiquetaCompartir,
  hayModoActivo,
  limitarProgreso,
  pasoPuntuar,
  primeraSolicitud,
  tamanoNombreMascota,
  tamanoQueCabe,
} from './logic';

describe('rate prompt counter', () => {
  // A null in the store column means nothing is written, which keeps -1 in place for good. Other
  // unusable readings, -7 and NaN, count as 0 and so store 1.
  it.each([
    [0, 1, false],
    [1, 2, false],
    [9, 10, false],
    [10, 11, true],
    [11, 12, false],
    [20, 21, true],
    [30, 31, true],
    [-1, null, false],
    [-7, 1, false],
    [Number.NaN, 1, false],
  ])('read %d: store %s, show %s', (leido, guardar, mostrar) => {
    expect(pasoPuntuar(leido)).toEqual({ guardar, mostrar });
  });

  // Mount m reads m - 1, so the reading 10 that triggers the prompt comes at mount 11.
  it('from a fresh install the prompt first shows at the 11th mount, then every 10th', () => {
    let contador = 0;
    const mostradas: number[] = [];
    for (let montaje = 1; montaje <= 31; montaje++) {
      const paso = pasoPuntuar(contador);
      if (paso.mostrar) mostradas.push(montaje);
      contador = paso.guardar ?? contador;
    }
    expect(mostradas).toEqual([11, 21, 31]);
  });
});

describe('catalogue badge', () => {
  const ok = (data: unknown) => ({ ok: true, status: 200, data });
  const visita = new Date('2026-06-01T10:00:00Z');
  // The 2019 date has no zone and is read as local time, like the fallback of 1 January 2020, so
  // it is earlier in whatever zone the tests run. The comparison is strict: an item dated exactly
  // at the visit gives no badge.
  it.each([
    ['newer than the visit', ok([{ timestamp: '2026-06-02T00:00:00Z' }]), visita, true],
    ['older than the visit', ok([{ timestamp: '2026-05-01T00:00:00Z' }]), visita, false],
    ['equal to the visit', ok([{ timestamp: '2026-06-01T10:00:00Z' }]), visita, false],
    ['only the first product counts', ok([{ timestamp: '2026-05-01T00:00:00Z' }, { timestamp: '2027-01-01T00:00:00Z' }]), visita, false],
    ['no visit yet, after 2020', ok([{ timestamp: '2021-03-03T00:00:00Z' }]), null, true],
    ['no visit yet, before 2020', ok([{ timestamp: '2019-12-31T10:00:00' }]), null, false],
    ['empty list', ok([]), null, false],
    ['an object, not a list', ok({ timestamp: '2027-01-01T00:00:00Z' }), null, false],
    ['a text', ok('2027-01-01'), null, false],
    ['null body', ok(null), null, false],
    ['first item not a product', ok([null]), null, false],
    ['unreadable date', ok([{ timestamp: 'tomorrow' }]), null, false],
    ['date missing', ok([{ id: 1 }]), null, false],
    ['failed request', { ok: false, status: 500 }, null, false],
  ])('%s', (_caso, respuesta, fecha, badge) => {
    expect(badgeCatalogo(respuesta, fecha)).toBe(badge);
  });
});

describe('first friend request', () => {
  // mascota is null in the accepted record: a request needs a numeric id and a user, not a pet.
  const r = { id: 3, usuario: { user_id: 6, nombre: 'Coco', imagen: '/a' }, mascota: null };
  it.each([
    ['first of a list', { ok: true, status: 200, data: [r, { ...r, id: 9 }] }, 3],
    ['empty list', { ok: true, status: 200, data: [] }, null],
    ['another status', { ok: true, status: 204, data: [r] }, null],
    ['not a list', { ok: true, status: 200, data: { r } }, null],
    ['failure', { ok: false, status: 500 }, null],
    ['a record without user', { ok: true, status: 200, data: [{ id: 1 }] }, null],
  ])('%s', (_caso, respuesta, id) => {
    expect(primeraSolicitud(respuesta)?.id ?? null).toBe(id);
  });
});

describe('share link', () => {
  // The code is encoded because a bare & would end the id parameter early: "A B&C" becomes
  // A%20B%26C. The number 42 is refused, not turned into text.
  it.each([
    ['DEMO01', 'https://x/room?id=DEMO01'],
    ['A B&C', 'https://x/room?id=A%20B%26C'],
    ['', null],
    ['  ', null],
    [undefined, null],
    [null, null],
    [42, null],
  ])('%j → %s', (codigo, enlace) => {
    expect(enlaceCompartir('https://x/room?id=', codigo)).toBe(enlace);
  });

  // Only the first blank is replaced, so a longer label still takes two lines.
  it.each([
    ['Share Pet', 'Share\nPet'],
    ['Compartir Mascota', 'Compartir\nMascota'],
    ['Compartir a mi Mascota', 'Compartir\na mi Mascota'],
  ])('%s label', (texto, etiqueta) => expect(etiquetaCompartir(texto)).toBe(etiqueta));
});

describe('HUD values', () => {
  it.each([
    ['a'.repeat(10), 16],
    ['a'.repeat(11), 12],
    ['', 16],
  ])('name %j at size %d', (nombre, tamano) => expect(tamanoNombreMascota(nombre)).toBe(tamano));

  // 100 held to 1 is what a caller gets when passing a percentage by mistake: a full bar, not an
  // overflowing one.
  it.each([
    [-0.5, 0],
    [0, 0],
    [0.42, 0.42],
    [1, 1],
    [100, 1],
    [Number.NaN, 0],
  ])('progress %d held to %d', (v, limitado) => expect(limitarProgreso(v)).toBe(limitado));

  it.each([
    [0, 0],
    [-10, 0],
    [50, 18],
    [100, 36],
    [150, 36],
  ])('tile fill at %d%% is %d high', (p, alto) => expect(altoRelleno(p)).toBeCloseTo(alto, 6));
});

describe('home button', () => {
  // An active mode wins over an open menu, as the fourth row shows. An undefined food counts as
  // none, just like null.
  it.each([
    [false, false, null, false, 'inicio'],
    [false, false, null, true, 'ninguno'],
    [true, false, null, false, 'cerrar'],
    [false, true, null, true, 'cerrar'],
    [false, false, { id: 1 }, false, 'cerrar'],
    [false, false, undefined, false, 'inicio'],
  ])('edit %s, cleaning %s, food %j, menu open %s → %s', (edit, limpieza, comida, abierto, boton) => {
    expect(botonInicio(hayModoActivo(edit, limpieza, comida), abierto)).toBe(boton);
  });
});

describe('the share label\'s size', () => {
  // For the 70 by 70 label the scales are 61 / 70 = 0.87 and 35 / 70 = 0.5; the smaller gives 7.5,
  // rounded down to 7. A zero measurement returns the size unchanged, before any division.
  const hueco = { width: 61, height: 35 };
  it.each([
    // Fits at 15: stays.
    [{ width: 45, height: 24 }, 15, 15],
    [{ width: 61, height: 24 }, 15, 15],
    // "Compartir" at 15 is 79 wide: 15 × 61 / 79 = 11.6, so 11.
    [{ width: 79, height: 24 }, 15, 11],
    // Just over at 12: one step down even when the scale would round back to 12.
    [{ width: 61.5, height: 24 }, 12, 11],
    // Too tall as well as too wide: the tighter of the two.
    [{ width: 70, height: 70 }, 15, 7],
    // Not measured yet.
    [{ width: 0, height: 0 }, 15, 15],
  ])('measured %j at %d → %d', (medida, tamano, esperado) => {
    expect(tamanoQueCabe(medida, tamano, hueco)).toBe(esperado);
  });
});
