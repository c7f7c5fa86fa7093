/*
 * Pins the food list row by row, since names, pack sizes and prices are fixed in the app's own
 * table.
 */
import { comidasCatalogo } from './comidasCatalogo';

/**
 * A fixed instant passed in as the argument keeps the expected timestamp exact, whatever the clock
 * of the machine says.
 */
const AHORA = new Date('2027-01-01T10:00:00.000Z');

describe('food rows of the catalogue', () => {
  it.each([
    [1, 'Sandía', '/comida/sandia', 1, 10, 'sandia'],
    [2, 'Cereza', '/comida/cerezas', 1, 25, 'cereza'],
    [3, 'Bellota', '/comida/bellota', 1, 80, 'bellota'],
    [4, 'Sandía (x5)', '/comida/sandia_5', 5, 40, 'sandia'],
    [5, 'Cereza (x5)', '/comida/cerezas_5', 5, 100, 'cereza'],
    [6, 'Bellota (x5)', '/comida/bellota_5', 5, 350, 'bellota'],
  ])('row %i is %s (%s), %i for %i coins, food %s', (id, nombre, imagen_url, cantidad, precio, infoExtra) => {
    // Ids run from 1 in list order, so row id sits at index id - 1; toEqual also catches a
    // reordered table.
    expect(comidasCatalogo(AHORA)[id - 1]).toEqual({
      id,
      nombre,
      imagen_url,
      categoria_catalogo: 1,
      tipo: 4,
      cantidad,
      precio,
      activo: true,
      seleccionado: false,
      infoExtra,
      timestamp: '2027-01-01T10:00:00.000Z',
    });
  });

  it('holds exactly six rows and never sells the golden acorn', () => {
    const filas = comidasCatalogo(AHORA);
    expect(filas).toHaveLength(6);
    expect(filas.map((f) => f.infoExtra)).not.toContain('bellota_dorada');
  });

  // The rows are mapped into new objects on each call; handing out shared ones would carry the
  // true set here into the second list.
  it('builds a fresh list each time, so a mark on one screen never leaks into the next', () => {
    const primera = comidasCatalogo(AHORA);
    primera[0].seleccionado = true;
    expect(comidasCatalogo(AHORA)[0].seleccionado).toBe(false);
  });
});
