/*
 * Checks the password recovery screen from the typed address to the request, the notice and what
 * remains in the field. Each test swaps the axios adapter for one that records requests and gives
 * a chosen answer, then renders the real component inside its providers. The table covers the
 * possible answers, and the other two tests cover repeated taps and the Enter key.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { Modal } from 'react-native';

import { iniciarTextos, textos } from '@/i18n';
import { ServicesProvider } from '@/services/ServicesProvider';
import { UtilsProvider } from '@/ui/UtilsProvider';
import { crearAdaptador, type Contestacion, type PeticionVista } from '@test/adaptador';
import { enterEnCadaCampo } from '@test/campos';

import { RecuperarContra } from './RecuperarContra';

jest.mock('@/ui/haptics');
// The language is pinned because it is part of the request path: the expected URLs end in /en
// before the query.
jest.mock('@/i18n/idioma', () => ({ idioma: () => 'en' }));

// The texts must be loaded before any test calls t, since fields, buttons and notices are found by
// their translated text.
iniciarTextos('en');
const t = (clave: string) => textos.t(clave);

const ENVIADO = 'login.se_ha_enviado_email_recuperar_contra';
const FALLO = 'errores.error_enviar_email';

describe('RecuperarContra', () => {
  // Columns: case name, typed text, answer, encoded address expected in the URL, key of the
  // expected notice (null for none), and the text left in the field.
  it.each<[string, string, Contestacion, string, string | null, string]>([
    ['an empty field', '', { status: 200 }, '', ENVIADO, ''],
    ['an address with capitals and blanks', ' Ana@Mail.COM ', { status: 200 }, '%20ana%40mail.com%20', ENVIADO, ''],
    ['a server error', 'Ana@mail.com', { status: 500 }, 'ana%40mail.com', FALLO, 'Ana@mail.com'],
    ['no answer', 'ana@mail.com', 'sin-respuesta', 'ana%40mail.com', FALLO, 'ana@mail.com'],
    ['a success other than 200', 'ana@mail.com', { status: 204 }, 'ana%40mail.com', null, 'ana@mail.com'],
  ])('after %s, the address went lower-cased as typed and the notice and the field follow the answer', async (_caso, escrito, respuesta, enviado, aviso, queda) => {
    const vistas: PeticionVista[] = [];
    axios.defaults.adapter = crearAdaptador('app', vistas, () => respuesta);
    render(
      <ServicesProvider>
        <UtilsProvider>
          <RecuperarContra />
        </UtilsProvider>
      </ServicesProvider>,
    );
    const campo = screen.getByPlaceholderText(t('login.email'));
    fireEvent.changeText(campo, escrito);
    fireEvent.press(screen.getByRole('button', { name: t('info.enviar') }));

    // The press starts an asynchronous send, so the recorded list is awaited before its first
    // entry is read.
    await waitFor(() => expect(vistas).toHaveLength(1));
    expect(vistas[0]).toMatchObject({ method: 'POST', url: `/usuarios/olvidar_contra/en?email=${enviado}`, body: undefined });
    if (aviso) {
      expect(await screen.findByText(t(aviso))).toBeOnTheScreen();
    } else {
      // Absence cannot be awaited by text. A zero-delay timer fires after the promise callbacks
      // already queued, which gives an unwanted alert the chance to open before the check.
      await act(() => new Promise<void>((resolver) => setTimeout(resolver, 0)));
      expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    }
    expect(campo.props.value).toBe(queda);
  });

  it('sends one request for two quick taps', async () => {
    const vistas: PeticionVista[] = [];
    axios.defaults.adapter = crearAdaptador('app', vistas, () => ({ status: 200 }));
    render(
      <ServicesProvider>
        <UtilsProvider>
          <RecuperarContra />
        </UtilsProvider>
      </ServicesProvider>,
    );
    fireEvent.changeText(screen.getByPlaceholderText(t('login.email')), 'ana@mail.com');
    fireEvent.press(screen.getByRole('button', { name: t('info.enviar') }));
    fireEvent.press(screen.getByRole('button', { name: t('info.enviar') }));

    expect(await screen.findByText(t(ENVIADO))).toBeOnTheScreen();
    // The notice belongs to the first request; this extra turn lets a second one reach the list
    // before it is counted.
    await act(() => new Promise<void>((resolver) => setTimeout(resolver, 0)));
    expect(vistas).toHaveLength(1);
  });

  it('Enter in the address field sends the request, as the button does', async () => {
    const vistas: PeticionVista[] = [];
    axios.defaults.adapter = crearAdaptador('app', vistas, () => ({ status: 200 }));
    render(
      <ServicesProvider>
        <UtilsProvider>
          <RecuperarContra />
        </UtilsProvider>
      </ServicesProvider>,
    );
    fireEvent.changeText(screen.getByPlaceholderText(t('login.email')), 'ana@mail.com');
    // The single field shows the 'go' key and has no next field to focus, hence the empty list.
    expect(enterEnCadaCampo([t('login.email')])).toEqual([['go', []]]);

    expect(await screen.findByText(t(ENVIADO))).toBeOnTheScreen();
    expect(vistas).toEqual([expect.objectContaining({ url: '/usuarios/olvidar_contra/en?email=ana%40mail.com' })]);
  });
});
