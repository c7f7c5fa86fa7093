/*
 * Feeds single key names to `esTeclaDePulsar` and checks the exact boolean each one gives.
 */
import { esTeclaDePulsar } from './teclado';

describe('esTeclaDePulsar', () => {
  it.each([
    ['Enter', true],
    [' ', true],
    ['Tab', false],
    ['Escape', false],
    ['a', false],
  ])('%j presses a button: %p', (tecla, pulsa) => {
    expect(esTeclaDePulsar(tecla)).toBe(pulsa);
  });
});
