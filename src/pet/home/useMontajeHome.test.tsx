/*
 * These tests run the home mount steps inside the real UtilsProvider, with the services, the
 * achievement context, the haptics and the store link replaced by mocks. Storage is not mocked
 * here: each case writes the tutorial flag and the prompt counter first, mounts, then reads the
 * dialog or the stored counter back. The order matters, because the hook reads storage and asks
 * for friend requests as it mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { iniciarTextos } from '@/i18n';
import { IndiceLogro } from '@/model/logros';
import { useGamificacionContext } from '@/services/logros/GamificacionContext';
import { useServices } from '@/services/ServicesProvider';
import { cargarAlertaPuntuar, guardarAlertaPuntuar, guardarTutorial } from '@/storage';
import { UtilsProvider } from '@/ui/UtilsProvider';

import { useMontajeHome } from './useMontajeHome';

// Jest hoists these mock calls above the imports, so the hook under test already receives the
// mocked modules.
jest.mock('@/ui/haptics');
jest.mock('@/ui/enlaces', () => ({ abrirPuntuar: jest.fn(() => Promise.resolve()) }));
jest.mock('@/services/logros/GamificacionContext', () => ({ useGamificacionContext: jest.fn() }));
jest.mock('@/services/ServicesProvider', () => ({ useServices: jest.fn() }));

// The cases find texts and buttons by their English words, so the language is fixed before any
// render.
iniciarTextos('en');

const comprobarLogro = jest.fn();
const navegar = jest.fn();
const amigos = {
  obtenerSolicitudesAmistad: jest.fn(),
  aceptarSolicitudAmistad: jest.fn(() => Promise.resolve({ ok: true, status: 200 })),
  rechazarSolicitudAmistad: jest.fn(() => Promise.resolve({ ok: true, status: 200 })),
  bloquearAmigo: jest.fn(() => Promise.resolve({ ok: true, status: 200 })),
};
const solicitud = (id: number, user_id: number, nombre: string) => ({ id, usuario: { user_id, nombre, imagen: '/a' }, mascota: null });

/**
 * A hook needs a component to run in. This one draws nothing, so any text the tests find comes
 * from the provider's dialog.
 */
function Home() {
  useMontajeHome(navegar);
  return null;
}

async function montar() {
  render(
    <UtilsProvider>
      <Home />
    </UtilsProvider>,
  );
  // The mount steps are promise chains; this empty async act lets them settle and their state
  // updates apply before a case asserts.
  await act(async () => undefined);
}

/**
 * The Modal is looked up by type because the tests also read it while closed: visible is false
 * then, but the element is still there.
 */
const dialogo = () => screen.UNSAFE_getByType(Modal);

// clearAllMocks forgets calls but keeps implementations, so the answers of the three friend
// operations survive while the request list must be set again. The baseline is a finished
// tutorial, a counter of 0 and no requests, which leaves the dialog closed unless a case changes
// one of them.
beforeEach(async () => {
  jest.clearAllMocks();
  (useGamificacionContext as jest.Mock).mockReturnValue({ comprobarLogro });
  (useServices as jest.Mock).mockReturnValue({ amigosQueries: amigos });
  amigos.obtenerSolicitudesAmistad.mockResolvedValue({ ok: true, status: 200, data: [] });
  await guardarTutorial(true);
  await guardarAlertaPuntuar(0);
});

describe('home mount steps', () => {
  it('tutorial done: the four achievement checks, in order, and no tutorial', async () => {
    await montar();
    expect(comprobarLogro.mock.calls.map(([id]) => id)).toEqual([
      IndiceLogro.NUEVO_CERDITO_EN_LA_CIUDAD,
      IndiceLogro.POSTUREO,
      IndiceLogro.INFLUENCER,
      IndiceLogro.ICONO_DIGITAL,
    ]);
    expect(navegar).not.toHaveBeenCalled();
  });

  it('tutorial not done: the tutorial opens and no achievement is checked', async () => {
    await guardarTutorial(false);
    await montar();
    expect(navegar).toHaveBeenCalledWith('TutorialScreen');
    expect(comprobarLogro).not.toHaveBeenCalled();
  });

  it('the first of two pending requests is offered; back takes the cancel path and rejects it', async () => {
    // Request ids and user ids differ on purpose (3 and 6, 9 and 8), so passing the wrong one
    // fails the assertion.
    amigos.obtenerSolicitudesAmistad.mockResolvedValue({ ok: true, status: 200, data: [solicitud(3, 6, 'Coco'), solicitud(9, 8, 'Nube')] });
    await montar();
    expect(screen.getByText('You have a friend request from Coco')).toBeTruthy();
    expect(screen.queryByText(/Nube/)).toBeNull();
    act(() => dialogo().props.onRequestClose());
    expect(dialogo().props.visible).toBe(false);
    // 3 is the id of the request, not of the user who sent it.
    expect(amigos.rechazarSolicitudAmistad).toHaveBeenCalledWith(3);
    expect(amigos.aceptarSolicitudAmistad).not.toHaveBeenCalled();
    expect(amigos.bloquearAmigo).not.toHaveBeenCalled();
  });

  // Accept and reject act on the request, 3; block acts on the person, user 6.
  it.each([
    ['Accept', 'aceptarSolicitudAmistad', 3],
    ['Reject', 'rechazarSolicitudAmistad', 3],
    ['Block', 'bloquearAmigo', 6],
  ] as const)('"%s" sends %s with %d', async (texto, operacion, argumento) => {
    amigos.obtenerSolicitudesAmistad.mockResolvedValue({ ok: true, status: 200, data: [solicitud(3, 6, 'Coco')] });
    await montar();
    fireEvent.press(screen.getByRole('button', { name: texto }));
    expect(amigos[operacion]).toHaveBeenCalledWith(argumento);
  });

  it.each([
    ['a failure', { ok: false, status: 500 }],
    ['an empty list', { ok: true, status: 200, data: [] }],
  ])('%s offers nothing', async (_caso, respuesta) => {
    amigos.obtenerSolicitudesAmistad.mockResolvedValue(respuesta);
    await montar();
    expect(dialogo().props.visible).toBe(false);
  });

  it('the rate prompt at a counter of 10; "Later" keeps 11; "No" stores -1 for good', async () => {
    // The counter moves by one per mount: 9 becomes 10 with no prompt, and the next mount reads
    // 10, prompts and stores 11.
    await guardarAlertaPuntuar(9);
    await montar();
    expect(dialogo().props.visible).toBe(false);
    expect(await cargarAlertaPuntuar()).toBe(10);
    // Unmounting makes the next montar a new mount, while the stored counter carries over.
    screen.unmount();

    await montar();
    expect(screen.getByText(/Help us improve the app/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    expect(await cargarAlertaPuntuar()).toBe(11);
    screen.unmount();

    // A counter of 20 prompts as well, which gives this part a dialog with a "No" button.
    await guardarAlertaPuntuar(20);
    await montar();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    await act(async () => undefined);
    expect(await cargarAlertaPuntuar()).toBe(-1);
    screen.unmount();

    await montar();
    expect(dialogo().props.visible).toBe(false);
    expect(await cargarAlertaPuntuar()).toBe(-1);
  });

  it('"Rate" opens the store, checks achievement 15 and stores -1', async () => {
    await guardarAlertaPuntuar(10);
    await montar();
    fireEvent.press(screen.getByRole('button', { name: 'Rate' }));
    // The achievement and the -1 follow only once the promise of abrirPuntuar has settled, hence
    // the extra flush after the press.
    await act(async () => undefined);
    expect(jest.requireMock('@/ui/enlaces').abrirPuntuar).toHaveBeenCalled();
    expect(comprobarLogro).toHaveBeenCalledWith(IndiceLogro.UNOS_PUNTOS_PARA_MEJORAR);
    expect(await cargarAlertaPuntuar()).toBe(-1);
  });
});
