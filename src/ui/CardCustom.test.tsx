/*
 * Checks the layout styles the two card components put on their views, read after flattening, and
 * the shift computed for the holo layers.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CardCustom } from './CardCustom';
import { CardCustomBasic } from './CardCustomBasic';
import { desplazamientoHolo } from './HoloCardEffect';

const estilo = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('CardCustom', () => {
  // Here `undefined` means that no `flex` is set at all, so the card takes the height of its
  // content.
  it.each([
    [true, 1],
    [false, undefined],
  ])('with expandable %s gives frame and panel flex %s', (expandable, flex) => {
    render(<CardCustom expandable={expandable} />);
    expect(estilo('card-marco').flex).toBe(flex);
    expect(estilo('card-panel').flex).toBe(flex);
  });

  it('applies style last to the frame', () => {
    // The caller's padding of 20 must replace the frame's own 6, while the background it does not
    // name stays.
    render(<CardCustom style={{ padding: 20 }} />);
    expect(estilo('card-marco')).toMatchObject({ padding: 20, backgroundColor: '#6e4b2f' });
  });
});

describe('CardCustomBasic', () => {
  // `toEqual` in the second row proves that none of the default keys remain beside the caller's
  // margin.
  it.each([
    [undefined, { marginTop: 0, flex: 1, alignItems: 'center', justifyContent: 'center' }],
    [{ margin: 4 }, { margin: 4 }],
  ])('with style %j lays its outer view out as %j', (style, esperado) => {
    render(<CardCustomBasic style={style} />);
    expect(estilo('card-basic-exterior')).toEqual(esperado);
  });
});

describe('HoloCardEffect', () => {
  // The three points lie on one line, 2 × 420 × (v − 0.5): at 0.25 that is 840 × −0.25 = −210.
  it.each([
    [0, -420],
    [0.25, -210],
    [0.5, 0],
  ])('at v %s shifts a layer of a 420-wide box by %s', (v, x) => {
    expect(desplazamientoHolo(420, v)).toBe(x);
  });
});
