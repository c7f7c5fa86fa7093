/*
 * Renders the room and the pet's accessories against a replaced decoration context, signed-in user
 * and window size, then checks styles, picture addresses and picker calls by testID. Each test
 * sets mockValor before rendering, and the replaced context hands it to the components. Since the
 * window is fixed at 360 x 640, the expected numbers are the reference figures of the layout
 * tests.
 */
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import type { DecorationContextValue } from '@/decoration/DecorationContext';
import { ImagePixel } from '@/decoration/ImagePixel';
import { iniciarTextos } from '@/i18n';
import { item, valorDecoracion } from '@test/decoracion';

import { AccesorioCabeza } from './AccesorioCabeza';
import { AccesorioOjos } from './AccesorioOjos';
import { CojinTumbo } from './CojinTumbo';
import { DecoracionDerechaDelante } from './DecoracionDerechaDelante';
import { HomeDecoration } from './HomeDecoration';
import { useAltoCielo } from './useAltoCielo';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outer variables
 * only when the names start with "mock". The factories read these variables inside functions, so a
 * value assigned in a test is seen at the next render.
 */
let mockValor: DecorationContextValue;
let mockUsuario: { user_id: number } | null = { user_id: 1 };
const mockAlerta = jest.fn();

jest.mock('@/decoration/DecorationContext', () => ({ useDecorationContext: () => mockValor }));
jest.mock('@/services/session/AuthContext', () => ({ useAuthContext: () => ({ userData: mockUsuario }) }));
jest.mock('@/services/ServicesProvider', () => ({ useServices: () => ({ furnisQueries: {}, tamaQueries: {} }) }));
// The alert is recorded instead of shown, so a test can inspect the options the picker was opened
// with.
jest.mock('@/ui/alerta', () => ({ mostrarAlerta: (o: unknown) => mockAlerta(o), cerrarAlerta: jest.fn() }));
// Replaces the module behind React Native's own useWindowDimensions export, so the components need
// no change. __esModule makes the default entry below count as the module's default export.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 360, height: 640, scale: 1, fontScale: 1 }),
}));

iniciarTextos('en');

/**
 * Merges style arrays into one object, so a test can check a value without knowing which layer set
 * it.
 */
const estilo = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The testID may sit on a wrapper instead of the picture, so this searches from that node down for
 * the first source with a uri. With no such source it throws, which fails the test.
 */
const fuente = (testID: string) => {
  const nodo = screen.getByTestId(testID);
  const img = nodo.findAll((n) => n.props.source && typeof n.props.source === 'object' && 'uri' in n.props.source)[0];
  return img.props.source.uri as string;
};

// Starts each test with empty slots, a signed-in user and no recorded alerts. Without the reset,
// the picker rows would add up their calls and the check for exactly one would fail from the
// second row on.
beforeEach(() => {
  mockValor = valorDecoracion();
  mockUsuario = { user_id: 1 };
  mockAlerta.mockReset();
});

describe('the room scene', () => {
  it('with every slot empty shows no item, wall or floor', () => {
    render(<HomeDecoration />);
    for (const id of ['suelo', 'pared', 'decoracion-pared-imagen', 'decoracion-left', 'decoracion-right']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    // The animated border marks an edit frame, so none may appear outside edit mode.
    expect(screen.queryAllByTestId('borde-animado')).toHaveLength(0);
  });

  it('draws each slot at the 360 x 640 reference, the floor asked at its drawn size', () => {
    mockValor = valorDecoracion({
      pinturaSuelo: item(112),
      pinturaPared: item(110),
      decoracionPared: item(150),
      accesorioIzquierda: item(160),
      accesorioDerecha: item(171),
    });
    render(<HomeDecoration />);
    // The floor is 360 wide and 0.5 * 640 = 320 high, and that size is part of the requested
    // address.
    expect(fuente('suelo')).toBe('http://sim/img/112?w=360&h=320');
    expect(estilo('decoracion-pared')).toMatchObject({ width: 192, height: 192, left: 84, zIndex: 1 });
    expect(estilo('decoracion-left')).toMatchObject({ width: 91, height: 182, left: 0 });
    expect(estilo('decoracion-right')).toMatchObject({ width: 91, height: 182, right: 0 });
    expect(screen.getByTestId('pared-textura')).toBeOnTheScreen();
    // One child for each crack tile: 360 / 15 = 24.
    expect(screen.getByTestId('pared-grieta').children).toHaveLength(24);
  });

  it('draws no placeholder where a record carries no picture: the wall keeps its cracked strip, the cushion its box', () => {
    // An empty picture text differs from an empty slot: the record exists, so the wall still draws
    // its box and crack, while the floor draws nothing.
    mockValor = valorDecoracion({ pinturaPared: item(110, ''), pinturaSuelo: item(112, ''), cojin: item(180, '') });
    render(
      <>
        <HomeDecoration />
        <CojinTumbo />
      </>,
    );
    expect(screen.queryByTestId('suelo')).toBeNull();
    expect(screen.getByTestId('pared-grieta').children).toHaveLength(24);
    expect(screen.queryByTestId('pared-textura')).toBeNull();
    expect(screen.getByTestId('cojin')).toBeOnTheScreen();
    expect(screen.queryByTestId('cojin-imagen')).toBeNull();
    // Nothing bundled stands in: the only pictures left are the wall's crack tiles.
    const locales = screen.UNSAFE_root.findAll(
      (n) => n.type === Image && !!n.props.source && !(typeof n.props.source === 'object' && 'uri' in n.props.source),
    );
    expect(locales.length).toBe(24);
  });

  it('frames the five editable boxes in edit mode, empty or not, with the cushion pencil bottom-left', () => {
    mockValor = valorDecoracion({ editMode: true });
    render(
      <>
        <HomeDecoration />
        <DecoracionDerechaDelante />
        <CojinTumbo />
      </>,
    );
    // Three frames come from the room scene, the others from the front-right item and the cushion.
    // None of the slots holds a record here, so the frames cannot depend on one.
    expect(screen.getAllByTestId('borde-animado')).toHaveLength(5);
    expect(estilo('selector-delante')).toMatchObject({ width: 96, height: 192, top: 288, right: 40, zIndex: 2 });
    expect(estilo('selector-left')).toMatchObject({ width: 91, height: 182, left: 0, zIndex: 2 });
    // The edit buttons share one testID across all selectors, so the search has to stay within a
    // single selector.
    const esquina = (selector: string) => StyleSheet.flatten(within(screen.getByTestId(selector)).getByTestId('botones-editar').props.style);
    expect(esquina('selector-cojin')).toMatchObject({ bottom: 0, left: 0 });
    for (const selector of ['selector-ventana', 'selector-left', 'selector-right', 'selector-delante']) {
      expect(esquina(selector)).toMatchObject({ top: 0, right: 0 });
    }
  });

  // Each row lists the category, the slot, whether shared objects are offered and whether removal
  // is allowed, in the order the component passes them to useEditarSlot. The cushion is the only
  // one here that offers no shared objects. A slip such as swapping left and right shows up as a
  // wrong slot name.
  it.each([
    ['selector-ventana', [5, 'ventana', true, true]],
    ['selector-left', [3, 'objeto_izquierda', true, true]],
    ['selector-right', [3, 'objeto_derecha', true, true]],
    ['selector-delante', [3, 'objeto_derecha_delante', true, true]],
    ['selector-cojin', [6, 'cojin', false, true]],
  ])('the pencil of %s opens its picker', (testID, [categoria, posicion, compartidos, quitar]) => {
    mockValor = valorDecoracion({ editMode: true });
    render(
      <>
        <HomeDecoration />
        <DecoracionDerechaDelante />
        <CojinTumbo />
      </>,
    );
    fireEvent.press(within(screen.getByTestId(testID)).getByRole('button', { name: 'Edit' }));
    expect(mockAlerta).toHaveBeenCalledTimes(1);
    // The picker is not rendered: its props are read from the element handed to the alert as
    // content.
    const lista = mockAlerta.mock.calls[0][0].content.props;
    expect(mockAlerta.mock.calls[0][0].title).toBe('Select an item');
    expect([lista.id_categoria_furni, lista.posicionFurni, lista.objetosCompartidos, lista.permitirQuitar]).toEqual([
      categoria, posicion, compartidos, quitar,
    ]);
    expect(lista.id_user).toBe(1);
  });

  // The two components react differently without a user: the front-right one hides its selector,
  // while the cushion keeps its pencil but pressing it opens nothing. The room scene is left out
  // so that a single Edit button exists, because getByRole throws when it finds several.
  it('opens no picker without a signed-in user, and hides the front-right selector', () => {
    mockUsuario = null;
    mockValor = valorDecoracion({ editMode: true });
    render(
      <>
        <DecoracionDerechaDelante />
        <CojinTumbo />
      </>,
    );
    expect(screen.queryByTestId('selector-delante')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(mockAlerta).not.toHaveBeenCalled();
  });
});

describe('how far down the sky shows behind the room', () => {
  // Both records must be present before a height is given. A record without a picture counts as
  // present, so the second row gives the same height as the first, 0.19 * 640 + 15 = 136.6,
  // reported as 137. With either one missing the result is undefined.
  it.each([
    // wall, floor: sky height on the 360 x 640 window
    ['textured wall and floor', item(110), item(112), 137],
    ["the room's own wall and floor", item(110, ''), item(112, ''), 137],
    ['no wall yet', null, item(112), undefined],
    ['no floor yet', item(110), null, undefined],
  ])('%s', (_n, pinturaPared, pinturaSuelo, alto) => {
    mockValor = valorDecoracion({ pinturaPared, pinturaSuelo });
    // Down to the wall's broken top edge: 19% of the window plus the crack's row.
    expect(renderHook(() => useAltoCielo()).result.current).toBe(alto);
  });
});

describe('the pet stack pieces', () => {
  it('sizes the cushion and the glasses from the window', () => {
    mockValor = valorDecoracion({ cojin: item(180), accesorioOjos: item(130) });
    render(
      <>
        <CojinTumbo />
        <AccesorioOjos />
      </>,
    );
    expect(estilo('cojin')).toMatchObject({ width: 148, height: 120 });
    // The negative bottom lets the cushion reach below the pet's stack by a third of its height:
    // -0.33 * 120.
    expect(estilo('cojin').bottom).toBeCloseTo(-39.6, 6);
    expect(fuente('cojin-imagen')).toBe('http://sim/img/180?w=148&h=120');
    expect(fuente('accesorio-ojos')).toBe('http://sim/img/130?w=147&h=109');
    expect(estilo('accesorio-ojos')).toMatchObject({ zIndex: 11, left: 0 });
  });

  // Relies on the empty context from beforeEach. The cushion's box is still rendered here, so only
  // its picture is checked for absence.
  it('draws no hat, glasses or cushion picture while their slots are empty', () => {
    render(
      <>
        <CojinTumbo />
        <AccesorioOjos />
        <AccesorioCabeza />
      </>,
    );
    expect(screen.queryByTestId('cojin-imagen')).toBeNull();
    expect(screen.queryByTestId('accesorio-ojos')).toBeNull();
    expect(screen.queryByTestId('accesorio-cabeza')).toBeNull();
  });

  it('sizes the hat by its own aspect, keeps 128 until known, and ignores a stale or zero-width answer', () => {
    // Keeps the success callback of each size request under its address, so the test decides when,
    // and in which order, the answers arrive.
    const respuestas: Record<string, (w: number, h: number) => void> = {};
    jest.spyOn(Image, 'getSize').mockImplementation((uri: string, ok?: (w: number, h: number) => void) => {
      respuestas[uri] = ok!;
      return Promise.resolve({ width: 0, height: 0 });
    });
    mockValor = valorDecoracion({ accesorioCabeza: item(120) });
    const vista = render(<AccesorioCabeza />);
    // No answer has come yet, so the hat stands at its starting height, while width and bottom
    // already follow the pet's square of 147.6.
    expect(estilo('accesorio-cabeza')).toMatchObject({ height: 128, zIndex: 10 });
    expect(estilo('accesorio-cabeza').width).toBeCloseTo(147.6, 6);
    expect(estilo('accesorio-cabeza').bottom).toBeCloseTo(33.948, 6);

    // The hat changes while the first request is still open. The late 64 x 64 answer for the old
    // hat would make the height 147.6 if it were accepted, so staying at 128 shows it was dropped.
    mockValor = valorDecoracion({ accesorioCabeza: item(121) });
    vista.rerender(<AccesorioCabeza />);
    act(() => respuestas['http://sim/img/120'](64, 64));
    expect(estilo('accesorio-cabeza').height).toBe(128);
    // This answer belongs to the current hat but reports no size, so the height is kept instead of
    // dividing by zero.
    act(() => respuestas['http://sim/img/121'](0, 0));
    expect(estilo('accesorio-cabeza').height).toBe(128);
    // A later valid answer to the same request still counts: 128 * 147.6 / 256 = 73.8.
    act(() => respuestas['http://sim/img/121'](256, 128));
    expect(estilo('accesorio-cabeza').height).toBeCloseTo(73.8, 6);
  });
});

describe('ImagePixel', () => {
  // The address gets whole numbers, 96.7 x 192.2 becoming 96 and 192, while the box keeps the
  // exact sizes. With a missing or zero height the address stays as it was, yet the box still
  // takes whatever was given.
  it.each([
    ['both sizes', { width: 96.7, height: 192.2 }, 'http://h/p.png?w=96&h=192', { width: 96.7, height: 192.2 }],
    ['only a width', { width: 50 }, 'http://h/p.png', { width: 50 }],
    ['a height of 0', { width: 50, height: 0 }, 'http://h/p.png', { width: 50, height: 0 }],
  ])('with %s', (_caso, tamano, url, caja) => {
    render(<ImagePixel uri="http://h/p.png" {...tamano} testID="ip" />);
    expect(fuente('ip')).toBe(url);
    expect(estilo('ip')).toMatchObject({ overflow: 'hidden', ...caja });
  });
});
