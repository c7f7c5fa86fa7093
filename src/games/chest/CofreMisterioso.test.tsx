/*
 * Plays the chest from the player's side: digits are typed into four boxes, Unlock is pressed, and
 * the test looks at which chest is drawn, what was sent and what the balance became. Services,
 * session and pet context are replaced by fakes held in variables that are rebuilt before each
 * test. A test must therefore change them before mounting, and those about payment hold or script
 * the answer to the marking request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { iniciarTextos } from '@/i18n';
import { vibracionCompra, vibracionError } from '@/ui/haptics';
import { UtilsProvider } from '@/ui/UtilsProvider';
import { serviciosFalsos, crearSesionFalsa, pendiente, respuesta } from '@test/servicios';

import { CofreMisterioso } from './CofreMisterioso';
import { generateCode } from './logic';

jest.mock('@/ui/haptics');
// The factory returns a function that reads mockServicios at each render, so the object assigned
// in beforeEach is the one the component gets.
jest.mock('@/services/ServicesProvider', () => ({ useServices: () => mockServicios }));
jest.mock('@/services/session/AuthContext', () => ({ useAuthContext: () => mockSesion }));
jest.mock('@/pet/TamaContext', () => ({ useTamaContext: () => mockTama }));

/**
 * By default the state read answers 404, which leaves the chest shut, and the marking answers 200
 * with true, which pays.
 */
function crearServicios() {
  const base = serviciosFalsos();
  return {
    ...base,
    furnisQueries: {
      ...base.furnisQueries,
      estadoCofreAbierto: jest.fn(async () => respuesta(404)),
      marcarCofreAbierto: jest.fn(async () => respuesta(200, true)),
    },
  };
}

let mockServicios = crearServicios();
/**
 * Adds the player to the fake session itself instead of copying it, so the balance the component
 * changes is the one the tests read.
 */
const sesionDe = (userData: { user_id: number } | null) => Object.assign(crearSesionFalsa(100), { userData });
let mockSesion = sesionDe({ user_id: 1 });
let mockTama = { suerte: false };

iniciarTextos('en');

beforeEach(() => {
  jest.clearAllMocks();
  mockServicios = crearServicios();
  mockSesion = sesionDe({ user_id: 1 });
  mockTama = { suerte: false };
});

const arbol = () => (
  <UtilsProvider>
    <CofreMisterioso />
  </UtilsProvider>
);

/**
 * The empty async act lets the state read started on mount settle before anything is typed.
 */
async function montar() {
  const vista = render(arbol());
  await act(async () => {});
  return vista;
}

const caja = (n: number) => screen.getByLabelText(`Digit ${n}`);
/**
 * Fills all four boxes whatever the length: '12' puts an empty string in the third and fourth.
 */
async function escribir(codigo: string) {
  for (let i = 0; i < 4; i++) fireEvent.changeText(caja(i + 1), codigo[i] ?? '');
}
const desbloquear = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Unlock' })));

describe('mystery chest', () => {
  // The marking is held open to separate two moments: the chest and prize show at once, while the
  // balance stays at 100. Only the true answer adds 1000, giving 1100.
  it('opens with the player own code, pays 1000 once on the truthy answer, from the previous balance', async () => {
    const marcado = pendiente<ReturnType<typeof respuesta>>();
    mockServicios.furnisQueries.marcarCofreAbierto.mockReturnValueOnce(marcado.promesa);
    await montar();
    await escribir(generateCode(1));
    await desbloquear();
    expect(screen.getByTestId('cofre-abierto')).toBeTruthy();
    expect(screen.getByTestId('cofre-premio')).toBeTruthy();
    expect(screen.queryByLabelText('Digit 1')).toBeNull();
    expect(mockSesion.creditos).toBe(100);
    await act(async () => marcado.resolver(respuesta(200, true)));
    expect(mockServicios.furnisQueries.marcarCofreAbierto).toHaveBeenCalledTimes(1);
    expect(mockSesion.creditos).toBe(1100);
    // One vibration for the opening and one for the payment; an opening that is not paid gives
    // just the first.
    expect(vibracionCompra).toHaveBeenCalledTimes(2);
  });

  it('two presses before the redraw send one marking and pay 1000 once', async () => {
    const marcado = pendiente<ReturnType<typeof respuesta>>();
    mockServicios.furnisQueries.marcarCofreAbierto.mockReturnValueOnce(marcado.promesa);
    await montar();
    await escribir(generateCode(1));
    const unlock = screen.getByRole('button', { name: 'Unlock' });
    // Both presses share one act, so no redraw comes between them and the second still reaches the
    // button that the first would remove.
    await act(async () => {
      fireEvent.press(unlock);
      fireEvent.press(unlock);
    });
    await act(async () => marcado.resolver(respuesta(200, true)));
    expect(mockServicios.furnisQueries.marcarCofreAbierto).toHaveBeenCalledTimes(1);
    expect(mockSesion.creditos).toBe(1100);
  });

  // Neither answer tells whether the prize was paid. The fake backend holds 1100, so reaching that
  // figure through exactly one reread shows it was fetched, not added locally.
  it.each<[string, ReturnType<typeof respuesta>]>([
    ['no answer', { ok: false, message: 'Network Error' }],
    ['a server failure', respuesta(502)],
  ])('after a marking with %s it stays open and shows the balance the backend holds', async (_caso, r) => {
    mockSesion.enElBackend = 1100;
    mockServicios.furnisQueries.marcarCofreAbierto.mockResolvedValueOnce(r);
    await montar();
    await escribir(generateCode(1));
    await desbloquear();
    // One more turn for the reread that follows the failed marking.
    await act(async () => {});
    expect(screen.getByTestId('cofre-abierto')).toBeTruthy();
    expect(mockSesion.relecturas).toHaveBeenCalledTimes(1);
    expect(mockSesion.creditos).toBe(1100);
  });

  it('a marking refused leaves the balance and reads nothing again', async () => {
    // A read would find this figure: the balance staying as it was shows nothing was read.
    mockSesion.enElBackend = 1100;
    // A 409 is a definite refusal, unlike a lost answer or a 502, so there is no doubt about the
    // balance to settle.
    mockServicios.furnisQueries.marcarCofreAbierto.mockResolvedValueOnce(respuesta(409));
    await montar();
    await escribir(generateCode(1));
    await desbloquear();
    expect(screen.getByTestId('cofre-abierto')).toBeTruthy();
    expect(mockSesion.relecturas).not.toHaveBeenCalled();
    expect(mockSesion.creditos).toBe(100);
  });

  it('shows it open but adds nothing when the backend does not count the opening', async () => {
    // A successful status is not enough to pay: the body must be truthy too.
    mockServicios.furnisQueries.marcarCofreAbierto.mockResolvedValueOnce(respuesta(200, false));
    await montar();
    await escribir(generateCode(1));
    await desbloquear();
    expect(screen.getByTestId('cofre-abierto')).toBeTruthy();
    expect(mockSesion.creditos).toBe(100);
    expect(vibracionCompra).toHaveBeenCalledTimes(1);
  });

  it('vibrates three times on a wrong code and stays shut with the digits kept', async () => {
    await montar();
    const correcto = generateCode(1);
    // Changes only the last digit and wraps at ten, so 9 becomes 0: always a wrong code, yet still
    // one digit in each box.
    const otro = correcto.slice(0, 3) + String((Number(correcto[3]) + 1) % 10);
    await escribir(otro);
    await desbloquear();
    expect(vibracionError).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('cofre-cerrado')).toBeTruthy();
    // The typed digits stay, so the player can correct one without entering the rest again.
    expect(caja(4).props.value).toBe(otro[3]);
    expect(mockServicios.furnisQueries.marcarCofreAbierto).not.toHaveBeenCalled();
  });

  it('asks for one digit per box when one is empty, and drops letters', async () => {
    await montar();
    await escribir('12');
    fireEvent.changeText(caja(3), 'a');
    expect(caja(3).props.value).toBe('');
    await desbloquear();
    expect(screen.getByText('Enter 1 digit per field.')).toBeTruthy();
    // An incomplete code gets the message only; the error vibration is kept for a full code that
    // is wrong.
    expect(vibracionError).not.toHaveBeenCalled();
  });

  // With no player there is no id to derive a code from, so even four zeros must leave the chest
  // shut and send nothing.
  it('never opens before the player record exists, not even with 0000', async () => {
    mockSesion = sesionDe(null);
    await montar();
    await escribir('0000');
    await desbloquear();
    expect(screen.getByTestId('cofre-cerrado')).toBeTruthy();
    expect(mockServicios.furnisQueries.marcarCofreAbierto).not.toHaveBeenCalled();
  });

  it('fills in the first three digits on a lucky day; the last one opens it', async () => {
    // Set before mounting, so the digits are already filled in at the first check.
    mockTama.suerte = true;
    const codigo = generateCode(1);
    await montar();
    expect([1, 2, 3, 4].map((n) => caja(n).props.value)).toEqual([codigo[0], codigo[1], codigo[2], '']);
    // Three filled digits are still an incomplete code: the hint does not open the chest until the
    // fourth is typed.
    await desbloquear();
    expect(screen.getByText('Enter 1 digit per field.')).toBeTruthy();
    fireEvent.changeText(caja(4), codigo[3]);
    await desbloquear();
    expect(screen.getByTestId('cofre-abierto')).toBeTruthy();
  });

  it('shows the open chest at once when the backend says it is open', async () => {
    // Replaces the default 404 for the single read made on mount; the open chest then leaves no
    // Unlock button to press.
    mockServicios.furnisQueries.estadoCofreAbierto.mockResolvedValueOnce(respuesta(200, true));
    await montar();
    expect(screen.getByTestId('cofre-abierto')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Unlock' })).toBeNull();
  });
});
