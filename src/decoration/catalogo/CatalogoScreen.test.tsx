/*
 * Checks the catalogue home together with its two sub-catalogues: when the notice appears, what a
 * visit stores, and where the buttons lead. The real storage functions run over a mocked secure
 * store, whose map is emptied before each test. The clock is fixed, so the stored visit date can
 * be compared exactly. Since opening the home raises the notice unless the flag is set, navigation
 * tests set it first or close the notice before pressing on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { iniciarTextos, textos } from '@/i18n';
import * as almacen from '@/storage';
import { cerrarAlerta } from '@/ui/alerta';
import { vibracionBoton } from '@/ui/haptics';
import { asentar, historial, montarPantallas, navegacion, responderCon } from '@test/pantallas';

import { CatalogoAccesoriosScreen } from './CatalogoAccesoriosScreen';
import { CatalogoDecoracionScreen } from './CatalogoDecoracionScreen';
import { CatalogoScreen } from './CatalogoScreen';

jest.mock('@/ui/haptics');
// Wraps the real loader in a mock function: it works as usual, yet a single test can make it fail
// once.
jest.mock('@/storage', () => {
  const real = jest.requireActual('@/storage');
  return { ...real, cargarAlertaCatalogo: jest.fn(real.cargarAlertaCatalogo) };
});

iniciarTextos('en');
const t = (clave: string) => textos.t(clave);

/**
 * The map behind the mocked secure store, used to empty it and to see whether anything was
 * written.
 */
const guardado = () => (jest.requireMock('expo-secure-store') as { datos: Map<string, string> }).datos;
const AVISO = () => t('catalogo.alerta_catalogo');

const HORA = new Date('2027-01-01T10:00:00.000Z');
/**
 * Lets the home be mounted as a route while still receiving the fixed clock.
 */
function CatalogoAHora() {
  return <CatalogoScreen ahora={() => HORA} />;
}

async function abrirCatalogo() {
  await montarPantallas(
    [
      { name: 'CatalogoScreen', component: CatalogoAHora },
      { name: 'CatalogoAccesoriosScreen', component: CatalogoAccesoriosScreen },
      { name: 'CatalogoDecoracionScreen', component: CatalogoDecoracionScreen },
    ],
    ['CatalogoCategoriaScreen', 'HomeScreen'],
  );
}

/**
 * Screens below the top one stay mounted, and the decoration label exists both on the home and in
 * its sub-catalogue. The last match is the button on the newest screen.
 */
const pulsar = (texto: string) => fireEvent.press(screen.getAllByRole('button', { name: texto }).at(-1)!);
const ultimaRuta = () => navegacion.getCurrentRoute();

beforeEach(() => {
  guardado().clear();
  // Clears calls but keeps implementations, so the wrapped loader still reads the real storage.
  jest.clearAllMocks();
  responderCon(() => ({ status: 200, body: '' }));
});

describe('catalogue home', () => {
  it('stores the visit and shows the weekly notice until it is accepted', async () => {
    await abrirCatalogo();
    expect(await screen.findByText(AVISO())).toBeOnTheScreen();
    expect(screen.getByText(t('info.titulo'))).toBeOnTheScreen();
    // The visit date is stored on opening, whether or not the notice has been accepted.
    expect(await almacen.cargarFechaAvisoTienda()).toEqual(HORA);
    expect(await almacen.cargarAlertaCatalogo()).toBe(false);

    pulsar(t('info.aceptar'));
    await asentar();
    expect(await almacen.cargarAlertaCatalogo()).toBe(true);
    expect(screen.queryByText(AVISO())).toBeNull();
  });

  it('does not show the notice again once accepted', async () => {
    await almacen.guardarAlertaCatalogo(true);
    await abrirCatalogo();
    expect(screen.queryByText(AVISO())).toBeNull();
    expect(await almacen.cargarFechaAvisoTienda()).toEqual(HORA);
  });

  it('shows the notice again at the next opening when it was dismissed by the back action', async () => {
    await abrirCatalogo();
    await screen.findByText(AVISO());
    // Closing this way does not run onAccept, so the flag stays false.
    act(() => cerrarAlerta());
    await asentar();
    expect(await almacen.cargarAlertaCatalogo()).toBe(false);
    expect(screen.queryByText(AVISO())).toBeNull();

    // The store is left as it was, so the second opening reads the same unaccepted flag.
    screen.unmount();
    await abrirCatalogo();
    expect(await screen.findByText(AVISO())).toBeOnTheScreen();
  });

  it('counts an unreadable flag as seen', async () => {
    jest.mocked(almacen.cargarAlertaCatalogo).mockRejectedValueOnce(new Error('store locked'));
    await abrirCatalogo();
    expect(screen.queryByText(AVISO())).toBeNull();
  });

  // Buttons to press in turn, then the route and the params expected at the end. The two-step
  // cases go through a sub-catalogue.
  it.each<[string[], string, object | undefined]>([
    [['catalogo.categorias.comida'], 'CatalogoCategoriaScreen', { id_categoria: 1 }],
    [['catalogo.categorias.suelos_y_paredes'], 'CatalogoCategoriaScreen', { id_categoria: -1 }],
    [['catalogo.categorias.edicion_limitada'], 'CatalogoCategoriaScreen', { id_categoria: 11 }],
    [['catalogo.categorias.ropa', 'catalogo.categorias.accesorios_superior'], 'CatalogoCategoriaScreen', { id_categoria: 2 }],
    [['catalogo.categorias.ropa', 'catalogo.categorias.accesorios_inferior'], 'CatalogoCategoriaScreen', { id_categoria: 3 }],
    [['catalogo.categorias.decoracion', 'catalogo.categorias.cuadros'], 'CatalogoCategoriaScreen', { id_categoria: 5 }],
    [['catalogo.categorias.decoracion', 'catalogo.categorias.estantes'], 'CatalogoCategoriaScreen', { id_categoria: 4 }],
    [['catalogo.categorias.decoracion', 'catalogo.categorias.decoracion'], 'CatalogoCategoriaScreen', { id_categoria: 6 }],
    [['catalogo.categorias.decoracion', 'catalogo.categorias.adornos'], 'CatalogoCategoriaScreen', { id_categoria: 7 }],
    [['catalogo.categorias.decoracion', 'catalogo.categorias.cojines'], 'CatalogoCategoriaScreen', { id_categoria: 8 }],
    [['catalogo.categorias.ropa'], 'CatalogoAccesoriosScreen', undefined],
  ])('the buttons %j lead to %s with %j, without a haptic', async (botones, ruta, params) => {
    await almacen.guardarAlertaCatalogo(true);
    await abrirCatalogo();
    for (const boton of botones) {
      pulsar(t(boton));
      await asentar();
    }
    expect(ultimaRuta()?.name).toBe(ruta);
    expect(ultimaRuta()?.params).toEqual(params);
    expect(vibracionBoton).not.toHaveBeenCalled();
  });

  it('stores nothing and shows no notice when a grid is closed and the home comes back', async () => {
    await abrirCatalogo();
    await screen.findByText(AVISO());
    act(() => cerrarAlerta());
    pulsar(t('catalogo.categorias.comida'));
    await asentar();
    // Emptied while the grid is on top: had the home run its mount effect again on return, the
    // date would be back in the store and the notice on screen.
    guardado().clear();

    act(() => navegacion.goBack());
    await asentar();
    expect(historial()).toEqual(['CatalogoScreen']);
    expect(guardado().size).toBe(0);
    expect(screen.queryByText(AVISO())).toBeNull();
  });
});
