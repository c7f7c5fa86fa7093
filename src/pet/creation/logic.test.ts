/*
 * Checks the name rules and the reading of a creation's status through tables of inputs and
 * expected results.
 */
import { mascotaCreada, validarNombreMascota } from './logic';

describe('validarNombreMascota', () => {
  // The limit is 15 units: 8 emoji make 16 and fail, while 7 and a letter make exactly 15 and
  // pass.
  it.each([
    ['', 'inicio_mascota.nombre_requerido'],
    ['    ', 'inicio_mascota.nombre_requerido'],
    ['\t \n', 'inicio_mascota.nombre_requerido'],
    ['a'.repeat(16), 'inicio_mascota.nombre_largo'],
    [' ' + 'a'.repeat(14) + ' ', 'inicio_mascota.nombre_largo'],
    ['a'.repeat(15), null],
    [' Tumbo ', null],
    ['Peppa', null],
    // An emoji counts two units, as the backend's length does.
    ['😀'.repeat(8), 'inicio_mascota.nombre_largo'],
    ['😀'.repeat(7) + 'a', null],
  ])('%j gives %s', (nombre, aviso) => {
    expect(validarNombreMascota(nombre)).toBe(aviso);
  });
});

describe('mascotaCreada', () => {
  // Both conditions count: a 302 flagged `ok` is still refused, and so is an answer without a
  // status.
  it.each([
    [{ ok: true, status: 200 }, true],
    [{ ok: true, status: 201 }, true],
    [{ ok: true, status: 204 }, true],
    [{ ok: true, status: 302 }, false],
    [{ ok: false, status: 400 }, false],
    [{ ok: false, status: 409 }, false],
    [{ ok: false, status: 500 }, false],
    [{ ok: false }, false],
  ])('%j → %s', (respuesta, creada) => {
    expect(mascotaCreada(respuesta)).toBe(creada);
  });
});
