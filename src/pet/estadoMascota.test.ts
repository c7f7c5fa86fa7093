import { TipoComida } from '@/model/enums';

import {
  crearTurnos,
  experienciaDeComida,
  leerEstadoMascota,
  leerResultadoExperiencia,
  MASCOTA_INICIAL,
  reducirMascota,
} from './estadoMascota';

const BASE = 'http://sim';

const ESTADO = {
  energia: 90,
  hambre: 60,
  salud: 35,
  suerte: 1,
  nombre: 'Tumbo',
  nivel: 3,
  experiencia: 250,
  experiencia_porcentaje: 50,
  imagen_nivel: '/usuarios/imagen/niveles/nivel_3',
};

describe('status answer', () => {
  it('copies every field, luck as a flag and the badge joined to the base as it comes', () => {
    expect(leerEstadoMascota(ESTADO, BASE)).toEqual({
      salud: { energia: 90, suerte: true, comida: 60, vida: 35, nombreMascota: 'Tumbo' },
      nivel: {
        nivelTumbo: 3,
        experienciaTumbo: 250,
        experienciaPorcentajeTumbo: 50,
        imagenNivelTumbo: 'http://sim/usuarios/imagen/niveles/nivel_3',
      },
    });
    expect(leerEstadoMascota({ ...ESTADO, imagen_nivel: 'x.png' }, BASE)?.nivel.imagenNivelTumbo).toBe('http://simx.png');
  });

  it.each([
    [0, false],
    [1, true],
    ['1', true],
    [2, false],
  ])('luck %j reads as %s', (suerte, esperado) => {
    expect(leerEstadoMascota({ ...ESTADO, suerte }, BASE)?.salud.suerte).toBe(esperado);
  });

  it.each([
    ['an empty body', ''],
    ['an unreadable body', '{"malformed": tru'],
    ['null', null],
    ['a record without energy', { ...ESTADO, energia: undefined }],
    ['a record with a level in words', { ...ESTADO, nivel: 'tres' }],
    ['a record without the percentage', { ...ESTADO, experiencia_porcentaje: undefined }],
  ])('gives nothing to apply for %s', (_caso, cuerpo) => {
    expect(leerEstadoMascota(cuerpo, BASE)).toBeNull();
  });
});

describe('experience answer', () => {
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('sube_nivel %s opens the popup: %s', (sube_nivel, sube) => {
    const cuerpo = { nivel: 4, experiencia: 303, porcentaje_experiencia: 3, imagen_nivel: '/n4', sube_nivel };
    expect(leerResultadoExperiencia(cuerpo, BASE)).toEqual({
      nivel: { nivelTumbo: 4, experienciaTumbo: 303, experienciaPorcentajeTumbo: 3, imagenNivelTumbo: 'http://sim/n4' },
      subeNivel: sube,
    });
  });

  it('reads the percentage under its own name, not the status one', () => {
    expect(leerResultadoExperiencia({ nivel: 4, experiencia: 303, experiencia_porcentaje: 3 }, BASE)).toBeNull();
  });
});

it.each([
  [TipoComida.SANDIA, 8],
  [TipoComida.CEREZA, 11],
  [TipoComida.BELLOTA, 13],
  [TipoComida.BELLOTA_DORADA, 50],
  ['trufa', 0],
])('eating %s gives %s experience', (tipo, puntos) => {
  expect(experienciaDeComida(tipo)).toBe(puntos);
});

describe('pet fields', () => {
  it('start as the HUD shows them before any answer', () => {
    expect(MASCOTA_INICIAL).toMatchObject({ energia: 100, comida: 100, vida: 100, suerte: false, nivelTumbo: 1, nombreMascota: '' });
  });

  it('take setter values and updaters, and go back to the start on a reset', () => {
    let estado = reducirMascota(MASCOTA_INICIAL, { tipo: 'poner', campo: 'energia', valor: 40 });
    estado = reducirMascota(estado, { tipo: 'poner', campo: 'energia', valor: (e) => e - 15 });
    estado = reducirMascota(estado, { tipo: 'aplicar', campos: { nombreMascota: 'Trufa', modoLimpieza: true } });
    expect(estado).toMatchObject({ energia: 25, nombreMascota: 'Trufa', modoLimpieza: true });
    expect(reducirMascota(estado, { tipo: 'reiniciar' })).toEqual(MASCOTA_INICIAL);
  });
});

describe('answer order', () => {
  // [requests sent, answers in arrival order, channel] -> which answers apply
  it.each<[string, number, number[], boolean[]]>([
    ['in order', 2, [1, 2], [true, true]],
    ['the older one last', 2, [2, 1], [true, false]],
    ['three, the middle last', 3, [1, 3, 2], [true, true, false]],
  ])('%s', (_caso, pedidas, llegadas, aplican) => {
    const turnos = crearTurnos();
    const tickets = Array.from({ length: pedidas }, () => turnos.pedir());
    expect(llegadas.map((n) => turnos.aceptar(tickets[n - 1], 'nivel'))).toEqual(aplican);
  });

  it('keeps channels apart, and voids every request in flight on an account change', () => {
    const turnos = crearTurnos();
    const estado = turnos.pedir();
    const experiencia = turnos.pedir();
    expect(turnos.aceptar(experiencia, 'nivel')).toBe(true);
    expect(turnos.aceptar(estado, 'salud')).toBe(true);
    expect(turnos.aceptar(estado, 'nivel')).toBe(false);

    const enVuelo = turnos.pedir();
    turnos.invalidar();
    expect(turnos.aceptar(enVuelo, 'dormido')).toBe(false);
    expect(turnos.aceptar(turnos.pedir(), 'dormido')).toBe(true);
  });
});
