/*
 * Tests the home pot with its real child components, while navigation, storage, services and the
 * decoration context are replaced. The replacements read module variables that beforeEach
 * rebuilds, so a test sets its scene by changing those variables before calling montar. The cases
 * cover showing the plant, opening the garden, the hidden flag, a missing plant and the edit
 * pencil.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { iniciarTextos } from '@/i18n';
import { respuesta } from '@test/servicios';

import { FASE_MADURA } from './logic';
import { PlantaMacetaComponent } from './PlantaMacetaComponent';

jest.mock('@react-navigation/native', () => {
  // Jest lifts mock factories above the imports, so React is fetched inside the factory.
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNav,
    // A plain effect stands in for screen focus: it runs on mount and again when the callback
    // changes, which spares the test a navigation container.
    useFocusEffect: (efecto: () => void) => useEffect(efecto, [efecto]),
  };
});
// The flag lives in a variable, so what a save writes is what the next load returns, as the toggle
// test needs.
jest.mock('@/storage', () => ({
  cargarMostrarPlanta: jest.fn(async () => mockMostrar),
  guardarMostrarPlanta: jest.fn((v: boolean) => {
    mockMostrar = v;
  }),
}));
jest.mock('@/services/ServicesProvider', () => ({ useServices: () => mockServicios }));
jest.mock('@/decoration/DecorationContext', () => ({ useDecorationContext: () => mockDecoracion }));

/**
 * Jest lets a lifted factory refer to outside variables when their names begin with mock. They are
 * read inside functions, at call time, so reassigning them between tests takes effect.
 */
let mockMostrar = true;
let mockNav = { navigate: jest.fn() };
type R = ReturnType<typeof respuesta>;
let mockServicios = { tamaQueries: { obtenerEstadoPlanta: jest.fn(async (): Promise<R> => respuesta(200, { id_semilla: 1, fase: 2 })) } };
let mockDecoracion = { editMode: false, setEditMode: jest.fn() };

iniciarTextos('en');

beforeEach(() => {
  // Clearing forgets the calls but keeps replaced implementations; the objects are therefore
  // rebuilt below, so one test's answer does not reach the next.
  jest.clearAllMocks();
  mockMostrar = true;
  mockNav = { navigate: jest.fn() };
  mockServicios = { tamaQueries: { obtenerEstadoPlanta: jest.fn(async (): Promise<R> => respuesta(200, { id_semilla: 1, fase: 2 })) } };
  mockDecoracion = { editMode: false, setEditMode: jest.fn() };
});

async function montar() {
  render(<PlantaMacetaComponent />);
  // Lets the pending promises, the flag and then the plant reads, settle inside act before
  // anything is checked.
  await act(async () => {});
}

describe('home plant pot', () => {
  it('shows the pot with its plant and opens the garden', async () => {
    await montar();
    expect(screen.getByTestId('maceta')).toBeTruthy();
    expect(screen.getByTestId('maceta-planta')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Garden' }));
    expect(mockNav.navigate).toHaveBeenCalledWith('Jardin');
  });

  it('with a ripe plant the pot is still one stop for the keyboard: the plant inside is no control of its own', async () => {
    mockServicios.tamaQueries.obtenerEstadoPlanta.mockImplementation(async () => respuesta(200, { id_semilla: 1, fase: FASE_MADURA }));
    await montar();
    expect(screen.getByTestId('maceta-planta')).toBeTruthy();
    type Nodo = { props: Record<string, unknown>; children: (Nodo | string)[] | null };
    // Walks the rendered tree and collects the label of each node marked accessible; text nodes
    // add nothing. A plant that became a control of its own would add a second label beside
    // 'Garden'.
    const paradas = (nodo: Nodo | string): unknown[] =>
      typeof nodo === 'string'
        ? []
        : [...(nodo.props.accessible === true ? [String(nodo.props.accessibilityLabel)] : []), ...(nodo.children ?? []).flatMap(paradas)];
    expect(paradas(screen.toJSON() as Nodo)).toEqual(['Garden']);
  });

  it('stays hidden with the flag off, reading nothing', async () => {
    mockMostrar = false;
    await montar();
    expect(screen.queryByTestId('maceta')).toBeNull();
    // The flag is checked before the query, so with it off the backend is not asked at all.
    expect(mockServicios.tamaQueries.obtenerEstadoPlanta).not.toHaveBeenCalled();
  });

  it('draws nothing without a plant', async () => {
    mockServicios.tamaQueries.obtenerEstadoPlanta.mockResolvedValue(respuesta(404));
    await montar();
    expect(screen.queryByTestId('maceta')).toBeNull();
  });

  it('in edit mode the pencil hides the pot, ends edit mode and flips the flag; the pot does not open the garden', async () => {
    mockDecoracion.editMode = true;
    await montar();
    fireEvent.press(screen.getByRole('button', { name: 'Garden' }));
    // The pot is still drawn in edit mode, but disabled, so the press does not reach navigate.
    expect(mockNav.navigate).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Edit' })));
    expect(mockDecoracion.setEditMode).toHaveBeenCalledWith(false);
    expect(mockMostrar).toBe(false);
    expect(screen.queryByTestId('maceta')).toBeNull();
    // setEditMode is a mock that leaves editMode true, so the pencil is still there for a second
    // press, which turns the flag on and reads the plant again.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Edit' })));
    expect(mockMostrar).toBe(true);
    expect(screen.getByTestId('maceta')).toBeTruthy();
  });
});
