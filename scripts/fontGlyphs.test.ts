import { fontCodePoints } from './fontGlyphs';

describe('the pixel font', () => {
  it('draws every Spanish letter and sign the texts use', () => {
    const glifos = fontCodePoints(`${__dirname}/../src/assets/fonts/gorvanel.ttf`);
    const faltan = [...'áéíóúñüÁÉÍÓÚÑÜ¿¡'].filter((c) => !glifos.has(c.codePointAt(0)!));
    expect(faltan).toEqual([]);
  });
});
