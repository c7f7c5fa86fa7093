/*
 * Drives the tutorial screen from its intro to its end, with the room, navigation, alert and
 * storage write replaced by mocks. The intro is never drawn: the tests take the options handed to
 * the alert mock and call its callbacks themselves, then press the bubble's real buttons. Each way
 * out is judged by the calls to the storage and navigation mocks, which are shared and so cleared
 * before every test. The last group calls terminarTutorial directly with its own writer to check
 * the order and the failure path.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { iniciarTextos } from '@/i18n';
import { guardarTutorial } from '@/storage';
import { mostrarAlerta, type OpcionesAlerta } from '@/ui/alerta';

import { estadoPaso } from './pasos';
import { terminarTutorial, TutorialScreen } from './TutorialScreen';

const mockReset = jest.fn();
// The stub returns a new object at each render, so the screen's closing effect, which depends on
// navigation, can run again after the end; the screen's own guard has to keep it to one reset.
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ reset: mockReset }) }));
jest.mock('@/ui/alerta', () => ({ mostrarAlerta: jest.fn() }));
// Only the write is replaced; the rest of the storage module stays real.
jest.mock('@/storage', () => ({ ...jest.requireActual('@/storage'), guardarTutorial: jest.fn(() => Promise.resolve()) }));
jest.mock('@/pet/TamaContext', () => ({ useTamaContext: () => ({ modoLimpieza: false, comidaSeleccionada: null }) }));
/**
 * The context mock hands out this same object every time, so a test changes editMode on it before
 * rendering.
 */
const mockDecoracion = { editMode: false };
jest.mock('@/decoration/DecorationContext', () => ({ useDecorationContext: () => mockDecoracion }));
// The room and its widgets have their own tests; here they only stand in their places.
function mockMarcador(nombre: string) {
  // Jest hoists the mock factories above the imports, so React and View are fetched here and not
  // taken from the top of the module.
  const { View } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  // The computed key gives the fake module the same named export the screen imports.
  return { [nombre]: () => createElement(View, { testID: 'copia-' + nombre }) };
}
jest.mock('@/decoration/edit/BotonCambiarPared', () => mockMarcador('BotonCambiarPared'));
jest.mock('@/decoration/edit/BotonCambiarSuelo', () => mockMarcador('BotonCambiarSuelo'));
jest.mock('@/decoration/room/DecoracionDerechaDelante', () => mockMarcador('DecoracionDerechaDelante'));
jest.mock('@/decoration/room/HomeDecoration', () => mockMarcador('HomeDecoration'));
jest.mock('@/decoration/shop/CreditosWidget', () => mockMarcador('CreditosWidget'));
jest.mock('@/pet/care/DraggableComida', () => mockMarcador('DraggableComida'));
jest.mock('@/pet/care/LimpiezaTumbo', () => mockMarcador('LimpiezaTumbo'));
jest.mock('@/pet/home/BarraEstadoTumbo', () => mockMarcador('BarraEstadoTumbo'));
jest.mock('@/pet/home/BotonCatalogo', () => mockMarcador('BotonCatalogo'));
jest.mock('@/pet/home/BotonLuz', () => mockMarcador('BotonLuz'));
jest.mock('@/pet/home/EnergyBar', () => mockMarcador('EnergyBar'));
jest.mock('@/pet/home/MenuTumboPrincipal', () => mockMarcador('MenuTumboPrincipal'));
jest.mock('@/pet/home/Oscurecimiento', () => mockMarcador('Oscurecimiento'));
jest.mock('@/pet/sprite/TumboMascotaContainer', () => mockMarcador('TumboMascotaContainer'));

const guardar = jest.mocked(guardarTutorial);
/**
 * Reads the first alert call, which is this test's intro only because the mocks are cleared
 * between tests.
 */
const intro = () => jest.mocked(mostrarAlerta).mock.calls[0][0] as OpcionesAlerta;
/**
 * A few microtask turns inside act let the chain of save, then navigation, settle before anything
 * is asserted.
 */
const asentar = () => act(async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
});

beforeAll(() => iniciarTextos('en'));
beforeEach(() => {
  // Clears recorded calls but keeps the implementations, so the storage stub still resolves.
  jest.clearAllMocks();
  mockDecoracion.editMode = false;
});

async function montar() {
  render(<TutorialScreen />);
  await asentar();
}

const burbuja = () => screen.getByTestId('tutorial-burbuja');
/**
 * Looks the text up through estadoPaso, so step 0 and step 1 give the same sentence.
 */
const texto = (paso: number) => iniciarTextos('en').t(estadoPaso(paso).instruccion) as string;

describe('tutorial', () => {
  it('opens the intro, with the first instruction already waiting at the centre behind it', async () => {
    await montar();
    expect(intro()).toMatchObject({ title: 'Tutorial', showCancelButton: true, cancelText: 'Skip' });
    expect(screen.getByText(texto(1))).toBeTruthy();
    const { height } = Dimensions.get('window');
    // No real layout happens under test, so the bubble's size is fed in by hand. Its bottom edge
    // belongs on the anchor: in a window 800 high, a bubble of 120 at the centre has its top at
    // 400 - 120 = 280.
    act(() => fireEvent(burbuja(), 'layout', { nativeEvent: { layout: { width: 300, height: 120 } } }));
    expect(burbuja().props.style).toEqual(expect.arrayContaining([expect.objectContaining({ top: 0.5 * height - 120 })]));
  });

  it('walks all 30 steps with Next, placing each on its anchor, then stores the end and goes home', async () => {
    await montar();
    act(() => intro().onAccept?.());
    const { height } = Dimensions.get('window');
    for (let paso = 1; paso <= 30; paso++) {
      expect(screen.getByText(texto(paso))).toBeTruthy();
      act(() => fireEvent(burbuja(), 'layout', { nativeEvent: { layout: { width: 300, height: 100 } } }));
      // The fractions are written out again here, so a change to the anchors in puntoAncla makes
      // this test fail.
      const y = { centro: 0.5, arriba: 0.25, abajo: 0.9 }[estadoPaso(paso).ancla];
      expect(burbuja().props.style).toEqual(expect.arrayContaining([expect.objectContaining({ top: y * height - 100 })]));
      // Checked before every press, the thirtieth included, so going home can come only from the
      // last Next.
      expect(mockReset).not.toHaveBeenCalled();
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    }
    await asentar();
    expect(screen.queryByTestId('tutorial-burbuja')).toBeNull();
    expect(guardar).toHaveBeenCalledWith(true);
    expect(mockReset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'HomeScreen', params: undefined }] });
  });

  it.each([
    ['the intro', () => act(() => intro().onCancel?.())],
    ['a step', async () => {
      act(() => intro().onAccept?.());
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
      fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
      // Skip leaves the step number alone, so the bubble is still there to be pressed again; the
      // second press must not store or navigate twice.
      fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    }],
  ])('Skip in %s stores the end once and goes home', async (_caso, saltar) => {
    await montar();
    await saltar();
    await asentar();
    expect(guardar).toHaveBeenCalledTimes(1);
    expect(mockReset).toHaveBeenCalledTimes(1);
  });

  it('shows the paint buttons instead of the catalogue and the light while edit mode is on', async () => {
    mockDecoracion.editMode = true;
    await montar();
    expect(screen.getByTestId('copia-BotonCambiarPared')).toBeTruthy();
    expect(screen.queryByTestId('copia-BotonLuz')).toBeNull();
    expect(screen.getByTestId('tutorial-controles').props.pointerEvents).toBe('none');
  });
});

describe('ending', () => {
  it.each([
    ['stored', () => Promise.resolve()],
    ['refused by the store', () => Promise.reject(new Error('disco lleno'))],
  ])('goes home when the end is %s', async (_caso, escribir) => {
    // Silenced because the refused write is logged.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const irAlHome = jest.fn();
    await terminarTutorial(irAlHome, jest.fn(escribir));
    expect(irAlHome).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });

  it('goes home only after the write has finished', async () => {
    let terminar!: () => void;
    const irAlHome = jest.fn();
    // The promise's executor runs during the call itself, so terminar already holds the resolver
    // when it is used below.
    const fin = terminarTutorial(irAlHome, () => new Promise<void>((r) => (terminar = r)));
    // Gives a premature call to irAlHome a turn in which to show itself.
    await Promise.resolve();
    expect(irAlHome).not.toHaveBeenCalled();
    terminar();
    await fin;
    expect(irAlHome).toHaveBeenCalledTimes(1);
  });
});
