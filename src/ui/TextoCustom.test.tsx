/*
 * Checks the styles that the app's text element and its pill variant end up with. Each test
 * renders one component, flattens its style array into one object and compares the winning values.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { TextoContenedor } from './TextoContenedor';
import { TextoCustom } from './TextoCustom';

/**
 * Takes the root of the rendered tree, which is the pill's View only after a `TextoContenedor` has
 * been rendered.
 */
const pildora = () => StyleSheet.flatten((screen.toJSON() as ReactTestRendererJSON).props.style);
const estiloDe = (texto: string) => StyleSheet.flatten(screen.getByText(texto).props.style);

describe('TextoCustom', () => {
  // `toMatchObject` compares just the listed keys. The size in `style` wins because that entry
  // comes last in the array, and 0 survives because `??` replaces only null and undefined.
  it.each([
    ['no properties', {}, { fontFamily: 'gorvanel', color: '#333', fontSize: 17, marginBottom: 3 }],
    ['a size inside style beats fontSize', { fontSize: 12, style: { fontSize: 20 } }, { fontSize: 20 }],
    ['marginBottom 0 is honoured', { marginBottom: 0 }, { marginBottom: 0 }],
    ['fontSize alone', { fontSize: 12 }, { fontSize: 12, marginBottom: 3 }],
  ])('%s', (_caso, props, esperado) => {
    render(<TextoCustom {...props}>hola</TextoCustom>);
    expect(estiloDe('hola')).toMatchObject(esperado);
  });

  it('never scales with the system font size', () => {
    render(<TextoCustom>grande</TextoCustom>);
    expect(screen.getByText('grande').props.allowFontScaling).toBe(false);
  });
});

describe('TextoContenedor', () => {
  // Undefined triggers the default of 17, so 0.3 * 17 = 5.1. The products are floating point,
  // hence `toBeCloseTo`.
  it.each([
    [undefined, { paddingHorizontal: 5.1, paddingBottom: 4.25, borderRadius: 11.9 }],
    [20, { paddingHorizontal: 6, paddingBottom: 5, borderRadius: 14 }],
  ])('at fontSize %s the pill has %j', (fontSize, geometria) => {
    render(<TextoContenedor fontSize={fontSize}>nivel</TextoContenedor>);
    const pill = pildora();
    for (const [k, v] of Object.entries(geometria)) expect(pill[k]).toBeCloseTo(v);
    expect(pill.backgroundColor).toBe('#f5f0e6');
  });

  it('keeps the pill on the fontSize property when styleText changes the size', () => {
    render(
      <TextoContenedor fontSize={20} styleText={{ fontSize: 40 }}>
        etiqueta
      </TextoContenedor>,
    );
    // The text doubles to 40, yet the side padding stays at 0.3 * 20 = 6.
    expect(estiloDe('etiqueta').fontSize).toBe(40);
    const pill = pildora();
    expect(pill.paddingHorizontal).toBeCloseTo(6);
  });
});
