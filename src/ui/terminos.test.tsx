/*
 * Renders the real provider with nothing inside it, opens the terms dialog through `abrirTerminos`
 * and reads the result from the screen. Haptics and the device's language are mocked and the texts
 * are started in English, so buttons are found by their English labels. Each dialog test opens
 * through `abrir`, closes the dialog one way, then checks both `visible` and the accept callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { BaseURL } from '@/config';
import { iniciarTextos, textos } from '@/i18n';
import { idioma } from '@/i18n/idioma';

import { direccionTerminos, abrirTerminos } from './terminos';
import { UtilsProvider } from './UtilsProvider';
import { WebViewCustom } from './WebViewCustom';

jest.mock('./haptics');
jest.mock('@/i18n/idioma', () => ({ idioma: jest.fn(() => 'en') }));

iniciarTextos('en');

const t = textos.t.bind(textos);
const visible = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
const abrir = (alAceptar: () => void, conCancelar?: boolean) => {
  // The provider is all that is rendered, so the one `Modal` that `visible` finds comes from it;
  // it has to be mounted before the dialog is asked for.
  render(<UtilsProvider>{null}</UtilsProvider>);
  act(() => abrirTerminos(t, alAceptar, conCancelar));
};

describe('abrirTerminos', () => {
  it.each([
    ['es', '/usuarios/privacy_policy/es'],
    ['fr', '/usuarios/privacy_policy/fr'],
  ])('on a device in %s addresses the page ending in %s', (codigo, final) => {
    jest.mocked(idioma).mockReturnValue(codigo);
    expect(direccionTerminos()).toBe(BaseURL + final);
  });

  it('shows the page with zooming allowed and, without cancel, one accept that calls back', () => {
    const alAceptar = jest.fn();
    abrir(alAceptar, false);
    expect(screen.getByText('Terms of Service')).toBeOnTheScreen();
    // The expected address comes from the same function, so this holds whichever language the mock
    // returns by now.
    expect(screen.UNSAFE_getByType(WebViewCustom).props).toMatchObject({
      urlCargar: direccionTerminos(),
      permitirZoom: true,
    });
    // Comparing the whole list of labels also proves that no cancel button is drawn.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Accept']);

    fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    expect(visible()).toBe(false);
    expect(alAceptar).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the cancel button', true, () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
    ['the back button', true, () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
    ['the back button without a cancel button', false, () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('closes on %s without accepting', (_via, conCancelar, cerrar) => {
    const alAceptar = jest.fn();
    abrir(alAceptar, conCancelar);
    cerrar();
    expect(visible()).toBe(false);
    expect(alAceptar).not.toHaveBeenCalled();
  });
});
