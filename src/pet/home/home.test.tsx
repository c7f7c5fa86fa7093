/*
 * Renders the home screen's buttons, star menu and status bar one at a time and checks what a
 * press calls and what a screen reader is told. The contexts, services and navigation are replaced
 * by mocks, so each test steers a component by changing what its hooks return. Two shared objects,
 * tama and decoracion, stand for the pet and decoration contexts; they are changed in place and
 * put back before each test. Changing them does not cause a render, so a test sets them before
 * rendering or renders again afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useDecorationContext } from '@/decoration/DecorationContext';
import { iniciarTextos } from '@/i18n';
import { IndiceLogro } from '@/model/logros';
import { useTamaContext } from '@/pet/TamaContext';
import { useGamificacionContext } from '@/services/logros/GamificacionContext';
import { useServices } from '@/services/ServicesProvider';
import { useAuthContext } from '@/services/session/AuthContext';
import { cargarFechaAvisoTienda } from '@/storage';
import { compartirTexto } from '@/ui/enlaces';

import { BarraEstadoTumbo } from './BarraEstadoTumbo';
import { BotonCatalogo } from './BotonCatalogo';
import { BotonCompartirMascota } from './BotonCompartirMascota';
import { BotonLuz } from './BotonLuz';
import { MenuTumboPrincipal } from './MenuTumboPrincipal';

// Jest lifts these jest.mock calls above the imports, so the components imported above already
// receive the mocked modules.
jest.mock('@/ui/haptics');
jest.mock('@/pet/TamaContext', () => ({ useTamaContext: jest.fn() }));
jest.mock('@/decoration/DecorationContext', () => ({ useDecorationContext: jest.fn() }));
jest.mock('@/services/ServicesProvider', () => ({ useServices: jest.fn() }));
jest.mock('@/services/session/AuthContext', () => ({ useAuthContext: jest.fn() }));
jest.mock('@/services/logros/GamificacionContext', () => ({ useGamificacionContext: jest.fn() }));
jest.mock('@/ui/enlaces', () => ({ compartirTexto: jest.fn(() => Promise.resolve()) }));
// Only the date reader is replaced; the rest of the storage module stays real.
jest.mock('@/storage', () => ({ ...jest.requireActual('@/storage'), cargarFechaAvisoTienda: jest.fn() }));
jest.mock('@/decoration/pickers/launchers', () => ({ alertComidaPersonaje: jest.fn(), alertRopaPersonaje: jest.fn() }));
/**
 * The mock prefix is required: Jest's hoisting rejects a factory that refers to outer variables
 * not named this way. It is read when useNavigation's result is built during a render, by which
 * time it has its value.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: mockNavigate }) }));

// The queries below look buttons up by their English names, so the texts must be loaded in this
// language before the first render.
iniciarTextos('en');

const comprobarLogro = jest.fn();
const tama = {
  durmiendo: false,
  setDurmiendo: jest.fn(),
  guardarEstadoDormido: jest.fn(),
  modoLimpieza: false,
  setModoLimpieza: jest.fn(),
  comidaSeleccionada: null as unknown,
  setComidaSeleccionada: jest.fn(),
};
const decoracion = { editMode: false, setEditMode: jest.fn() };
const obtenerObjetosCategoriaCatalogo = jest.fn();

// clearAllMocks forgets recorded calls but keeps implementations. The hooks are therefore given
// their default answers again here, or a test that overrides useTamaContext or useAuthContext
// would leak into the next one.
beforeEach(() => {
  jest.clearAllMocks();
  Object.assign(tama, { durmiendo: false, modoLimpieza: false, comidaSeleccionada: null });
  decoracion.editMode = false;
  (useTamaContext as jest.Mock).mockImplementation(() => tama);
  (useDecorationContext as jest.Mock).mockImplementation(() => decoracion);
  (useGamificacionContext as jest.Mock).mockReturnValue({ comprobarLogro });
  (useServices as jest.Mock).mockReturnValue({ furnisQueries: { obtenerObjetosCategoriaCatalogo } });
  (useAuthContext as jest.Mock).mockReturnValue({ userData: { user_id: 1, share_code: 'DEMO01' } });
  (cargarFechaAvisoTienda as jest.Mock).mockResolvedValue(null);
});

describe('BotonCompartirMascota', () => {
  it('checks achievement 21 and shares the message with the link to the room', () => {
    render(<BotonCompartirMascota />);
    fireEvent.press(screen.getByRole('button', { name: 'Share Pet' }));
    expect(comprobarLogro).toHaveBeenCalledWith(IndiceLogro.MIRA_MI_TUMBO);
    // The first call's arguments, in order: the message, then the title.
    const [mensaje, titulo] = (compartirTexto as jest.Mock).mock.calls[0];
    expect(titulo).toBe('Share Pet');
    // {2} spells out two blanks in a row, and the closing $ demands that the share code DEMO01,
    // taken from the mocked user, is the very end of the message.
    expect(mensaje).toMatch(/^Look at my Tumbo!.* Play with me at: {2}.*tumbo-room\?lang=en&id=DEMO01$/);
  });

  // The press is sent even though the button reports itself disabled, so both the announced state
  // and the behaviour are covered: no share and no achievement.
  it.each([[''], [undefined], [null]])('is off while the share code is %j: no link with "undefined"', (share_code) => {
    (useAuthContext as jest.Mock).mockReturnValue({ userData: { user_id: 1, share_code } });
    render(<BotonCompartirMascota />);
    const boton = screen.getByRole('button', { name: 'Share Pet' });
    expect(boton.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(boton);
    expect(compartirTexto).not.toHaveBeenCalled();
    expect(comprobarLogro).not.toHaveBeenCalled();
  });
});

describe('BotonCatalogo', () => {
  // The stored visit is null in these cases, for which badgeCatalogo compares with the start of
  // 2020, so an item from 2030 counts as new. The third case carries the same date outside a list
  // and must give no badge.
  it.each([
    ['a newer limited item', true, { ok: true, status: 200, data: [{ timestamp: '2030-01-01T00:00:00Z' }] }],
    ['a list of nothing', false, { ok: true, status: 200, data: [] }],
    ['an answer that is not a list', false, { ok: true, status: 200, data: { timestamp: '2030-01-01T00:00:00Z' } }],
    ['a failure', false, { ok: false, status: 500 }],
  ])('%s → badge %s; a press hides it and opens the catalogue', async (_caso, badge, respuesta) => {
    obtenerObjetosCategoriaCatalogo.mockResolvedValue(respuesta);
    render(<BotonCatalogo />);
    // Lets the resolved promises and the state updates they cause finish. Without it the badge
    // would be looked for too early, and the cases expecting none would pass without proving
    // anything.
    await act(async () => undefined);
    expect(obtenerObjetosCategoriaCatalogo).toHaveBeenCalledWith(11);
    expect(screen.queryByTestId('badge-notificacion') !== null).toBe(badge);
    fireEvent.press(screen.getByRole('button', { name: 'Catalog' }));
    expect(screen.queryByTestId('badge-notificacion')).toBeNull();
    expect(mockNavigate).toHaveBeenCalledWith('CatalogoScreen');
  });
});

describe('BotonLuz', () => {
  it('flips the sleep flag at once and hands each new value to the pet context, which sends it', () => {
    // Writes the value back as the real context would; otherwise durmiendo would stay false and
    // each press would hand over true. clearAllMocks leaves this implementation in place, so the
    // reset of durmiendo in beforeEach is what keeps later tests awake.
    tama.setDurmiendo.mockImplementation((v: boolean) => (tama.durmiendo = v));
    const { rerender } = render(<BotonLuz />);
    for (let i = 0; i < 3; i++) {
      fireEvent.press(screen.getByTestId('boton-luz'));
      // Changing tama does not notify React, so the button has to be rendered again to see the new
      // value. From false, the three presses give true, false, true, which leaves the pet asleep
      // and the button named "Light on".
      rerender(<BotonLuz />);
    }
    expect(tama.setDurmiendo.mock.calls).toEqual([[true], [false], [true]]);
    expect(tama.guardarEstadoDormido.mock.calls).toEqual([[true], [false], [true]]);
    expect(screen.getByRole('button', { name: 'Light on' })).toBeTruthy();
  });
});

describe('MenuTumboPrincipal', () => {
  it('opens the radial menu in place of the home button, and the centre closes it', () => {
    render(<MenuTumboPrincipal />);
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    expect(screen.queryByRole('button', { name: 'Start' })).toBeNull();
    for (const e of ['Food', 'Clean', 'Games', 'Clothes', 'Decoration']) expect(screen.getByRole('button', { name: e })).toBeTruthy();
    fireEvent.press(screen.getByTestId('menu-estrella-centro'));
    expect(screen.getByRole('button', { name: 'Start' })).toBeTruthy();
  });

  // The modes are switched on by functions because the table is built while the tests are being
  // declared: a value set at that point would be undone by beforeEach. Each case turns on one
  // mode, yet all three must be told to end.
  it.each([
    ['edit mode', () => (decoracion.editMode = true)],
    ['cleaning mode', () => (tama.modoLimpieza = true)],
    ['a selected food', () => (tama.comidaSeleccionada = { id: 1 })],
  ])('with %s the button reads "Close" and ends every mode at once', (_caso, activar) => {
    activar();
    render(<MenuTumboPrincipal />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(decoracion.setEditMode).toHaveBeenCalledWith(false);
    expect(tama.setModoLimpieza).toHaveBeenCalledWith(false);
    expect(tama.setComidaSeleccionada).toHaveBeenCalledWith(null);
  });

  // The checks are functions so that they run after the presses. The flag is the reverse of cierra
  // in ENTRADAS_MENU: "Clothes" has it false and is the one entry that leaves the star open.
  // requireMock returns the same mocked launchers the menu calls.
  it.each([
    ['Clean', false, () => expect(tama.setModoLimpieza).toHaveBeenCalledWith(true)],
    ['Decoration', false, () => expect(decoracion.setEditMode).toHaveBeenCalledWith(true)],
    ['Games', false, () => expect(mockNavigate).toHaveBeenCalledWith('JuegosMenuScreen')],
    ['Clothes', true, () => expect(jest.requireMock('@/decoration/pickers/launchers').alertRopaPersonaje).toHaveBeenCalled()],
    ['Food', false, () => expect(jest.requireMock('@/decoration/pickers/launchers').alertComidaPersonaje).toHaveBeenCalled()],
  ])('%s does its part; the menu still open: %s', (entrada, sigueAbierto, comprobar) => {
    render(<MenuTumboPrincipal />);
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    fireEvent.press(screen.getByRole('button', { name: entrada }));
    comprobar();
    expect(screen.queryByTestId('menu-estrella') !== null).toBe(sigueAbierto);
  });
});

describe('the home menu\'s stacking order', () => {
  it.each([
    // Closed: beside the switch (4) and the catalogue button (3) as ever.
    [false, false, 3],
    // Open: above both, so a press on an entry's label is the entry's.
    [true, false, 5],
    // Open with the pet asleep: still under the dark layer (4), dimmed and inert.
    [true, true, 3],
  ])('open %s, asleep %s: order %d', (abrir, dormido, orden) => {
    // Set before rendering so the menu is asleep from its first render. The order 5 is
    // ORDEN_MENU_ABIERTO and needs the menu open and the pet awake.
    tama.durmiendo = dormido;
    render(<MenuTumboPrincipal />);
    if (abrir) fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    expect(screen.getByTestId('menu-principal')).toHaveStyle({ zIndex: orden });
  });
});

describe('BarraEstadoTumbo', () => {
  // The full height is 36, so 50 % gives 18. Food stays at 60 throughout and must stay at 21.6,
  // which shows that each tile follows its own value and not the health.
  it.each([
    [0, 0],
    [50, 18],
    [100, 36],
  ])('health %d fills the heart %d high from the bottom', (vida, alto) => {
    (useTamaContext as jest.Mock).mockReturnValue({ vida, comida: 60, energia: 90, suerte: false });
    render(<BarraEstadoTumbo />);
    expect(screen.getByTestId('estado-vida-relleno')).toHaveStyle({ height: alto, bottom: 0 });
    expect(screen.getByTestId('estado-comida-relleno')).toHaveStyle({ height: 0.6 * 36 });
  });

  // Luck is a yes or no, so its picture is 36 high either way and only the picture and its spoken
  // name differ. The last check demands that the name sits on the very element carrying the test
  // id.
  it.each([
    [true, 'estado-suerte', 'Lucky day'],
    [false, 'estado-sin-suerte', 'Not a lucky day'],
  ])('luck %s shows %s, always whole, and says "%s"', (suerte, id, dicho) => {
    (useTamaContext as jest.Mock).mockReturnValue({ vida: 100, comida: 100, energia: 100, suerte });
    render(<BarraEstadoTumbo />);
    expect(screen.getByTestId(`${id}-relleno`)).toHaveStyle({ height: 36 });
    expect(screen.getByRole('img', { name: dicho })).toBe(screen.getByTestId(id));
  });

  // The values are chosen to need correcting: 33.6 is rounded to 34, 120 is cut to 100 and -5 is
  // raised to 0.
  it('each bar tells a screen reader its name and its whole percentage, held to 0..100', () => {
    (useTamaContext as jest.Mock).mockReturnValue({ vida: 33.6, comida: 120, energia: -5, suerte: false });
    render(<BarraEstadoTumbo />);
    const valores = ['Health', 'Food', 'Energy'].map((nombre) => {
      const barra = screen.getByRole('progressbar', { name: nombre });
      return [nombre, barra.props['aria-valuemin'], barra.props['aria-valuemax'], barra.props['aria-valuenow']];
    });
    expect(valores).toEqual([
      ['Health', 0, 100, 34],
      ['Food', 0, 100, 100],
      ['Energy', 0, 100, 0],
    ]);
  });
});
