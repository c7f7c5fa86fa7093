/*
 * Pins the default look of the separator and the optional dimming layer of the patterned
 * background.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PaletaColores } from './palette';
import { PatternBackground } from './PatternBackground';
import { SeparadorHorizontal } from './SeparadorHorizontal';

describe('SeparadorHorizontal', () => {
  it('is by default a full-width dark rule 2 thick with 10 above and below', () => {
    render(<SeparadorHorizontal />);
    // An exact comparison: a style key added to the default rule fails here until it is listed.
    expect(StyleSheet.flatten(screen.getByTestId('separador').props.style)).toEqual({
      width: '100%',
      height: 2,
      backgroundColor: PaletaColores.marronOscuro,
      marginVertical: 10,
      borderRadius: 1,
    });
  });
});

describe('PatternBackground', () => {
  it.each([
    [false, false],
    [true, true],
  ])('with showOverlay %s dims the picture: %s', (showOverlay, velado) => {
    render(<PatternBackground pattern={{ uri: 'fondo.png' }} showOverlay={showOverlay} />);
    // The query returns null when the layer is missing, so one line checks both presence and
    // absence.
    expect(screen.queryByTestId('pattern-velo') !== null).toBe(velado);
    expect(screen.getByTestId('pattern-imagen').props.resizeMode).toBe('repeat');
  });
});
