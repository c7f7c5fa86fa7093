/*
 * Tests the user row with the pieces it is built from: its size rules, the name shortener, the
 * avatar's fallback size and the picture's loading states. Styles are flattened before comparison
 * because components pass them as nested arrays.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ImageCustom } from './ImageCustom';
import { ImageUsuario } from './ImageUsuario';
import { RowUsuarioGeneral } from './RowUsuarioGeneral';
import { SizeRowUsuarioGeneral, texto_limitado } from './usuarios';

const usuario = { imagen: 'https://api.tumbo.app/u/1.png', nombre: 'Bartolomeo Pig' };
const estilo = (el: { props: { style?: unknown } }) => StyleSheet.flatten(el.props.style as never);

describe('RowUsuarioGeneral', () => {
  // An explicit imageSize or textSize wins over the named size, each on its own: imageSize 60 with
  // MINI keeps the 13 text. With no size the avatar matches MEDIO's 50, but the name is 16, not
  // 15.
  it.each([
    ['MINI', { size: SizeRowUsuarioGeneral.MINI }, 30, 13],
    ['CASI_MINI', { size: SizeRowUsuarioGeneral.CASI_MINI }, 35, 16],
    ['MEDIO', { size: SizeRowUsuarioGeneral.MEDIO }, 50, 15],
    ['GRANDE', { size: SizeRowUsuarioGeneral.GRANDE }, 100, 16],
    ['no size', {}, 50, 16],
    ['imageSize 60 over MINI', { size: SizeRowUsuarioGeneral.MINI, imageSize: 60 }, 60, 13],
    ['textSize over the rule', { size: SizeRowUsuarioGeneral.MINI, textSize: 21 }, 30, 21],
  ])('%s %j: avatar %i, name %i', (_caso, props, lado, fuente) => {
    render(<RowUsuarioGeneral datosUsuario={usuario} {...props} />);
    expect(estilo(screen.getByTestId('row-usuario-avatar'))).toMatchObject({
      width: lado,
      height: lado,
      borderRadius: lado / 2,
      overflow: 'hidden',
    });
    // The other measures follow from these two: MINI gives line height 13 - 2 = 11 and maximum
    // width 30 + 20 = 50.
    expect(estilo(screen.getByText(usuario.nombre))).toMatchObject({
      fontSize: fuente,
      lineHeight: fuente - 2,
      maxWidth: lado + 20,
    });
  });

  // The default limit is 11 characters, and the space after the first name is the eleventh, so it
  // stays before the dots.
  it.each([
    [true, 'Bartolomeo ...'],
    [false, 'Bartolomeo Pig'],
  ])('with autoLimitText %s shows %j', (autoLimitText, nombre) => {
    render(<RowUsuarioGeneral datosUsuario={usuario} autoLimitText={autoLimitText} />);
    expect(screen.getByText(nombre)).toBeOnTheScreen();
  });
});

describe('texto_limitado', () => {
  // A text exactly at the limit is left whole; one more character adds the dots. Length counts
  // UTF-16 units, so six pigs measure 12, and cutting at 11 keeps five pigs and the first half of
  // the sixth.
  it.each([
    ['Bartolomeo1', undefined, 'Bartolomeo1'],
    ['Bartolomeo12', undefined, 'Bartolomeo1...'],
    ['', undefined, ''],
    ['Cerdito', 4, 'Cerd...'],
    ['Cerd', 4, 'Cerd'],
    ['🐷🐷🐷🐷🐷🐷', undefined, '🐷🐷🐷🐷🐷\ud83d...'],
  ])('%j with maximum %s gives %j', (texto, maximo, esperado) => {
    expect(texto_limitado(texto, maximo)).toBe(esperado);
  });
});

describe('ImageUsuario', () => {
  it.each([
    [100, 100],
    [Number.NaN, 100],
    [undefined, 100],
    [42, 42],
  ])('with size %s shows a %i-sided round picture', (size, lado) => {
    render(<ImageUsuario imagenUsuario={usuario.imagen} size={size} />);
    // Compared with toEqual, so the holder may carry no style beyond its two sides.
    expect(estilo(screen.getByTestId('image-custom-holder'))).toEqual({ width: lado, height: lado });
    // Without alt the picture is hidden from assistive technology, and queries skip it unless told
    // to include hidden elements.
    expect(estilo(screen.getByTestId('image-custom', { includeHiddenElements: true }))).toMatchObject({ borderRadius: 50, width: '100%', height: '100%' });
  });
});

describe('ImageCustom', () => {
  const cargando = () => screen.queryByTestId('image-custom-cargando') !== null;

  it('spins until its picture loads, and again after its address changes', () => {
    const { rerender } = render(<ImageCustom source={{ uri: 'https://a/1.png' }} />);
    expect(cargando()).toBe(true);
    fireEvent(screen.getByTestId('image-custom', { includeHiddenElements: true }), 'load', { nativeEvent: {} });
    expect(cargando()).toBe(false);

    // No load-start event is fired here: the spinner returns only because the new address differs
    // from the one recorded as loaded.
    rerender(<ImageCustom source={{ uri: 'https://a/2.png' }} />);
    expect(cargando()).toBe(true);
    fireEvent(screen.getByTestId('image-custom', { includeHiddenElements: true }), 'load', { nativeEvent: {} });
    expect(cargando()).toBe(false);
  });

  it('keeps its spinner, and shows nothing else, when its picture fails to load', () => {
    render(<ImageCustom source={{ uri: 'https://a/rota.png' }} />);
    const imagen = screen.getByTestId('image-custom', { includeHiddenElements: true });
    // An error does not mark the picture as loaded, so the spinner stays while the picture turns
    // transparent.
    fireEvent(imagen, 'error', { nativeEvent: { error: 'not found' } });
    expect(cargando()).toBe(true);
    expect(estilo(imagen)).toMatchObject({ opacity: 0 });
  });
});
