/*
 * Renders the menu with navigation, achievements, sky and outside links replaced by mocks, then
 * presses its buttons by their English labels. Route entries are checked through the navigate
 * mock, and the two actions through the achievement and link mocks. The entries, texts and message
 * builder are the real ones, so a change in any of them shows up here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { iniciarTextos, textos } from '@/i18n';
import { IndiceLogro } from '@/model/logros';
import { abrirPuntuar, compartirTexto } from '@/ui/enlaces';

import { ENTRADAS_MENU } from './entradas';
import { MenuScreen } from './MenuScreen';

jest.mock('@/ui/haptics');
/**
 * Jest lifts the mock calls above the imports and lets their factories name outer variables only
 * with the mock prefix. The hooks read these variables at render, when they are already set.
 */
const mockNavigate = jest.fn();
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: mockNavigate, goBack: mockGoBack }) }));
const mockComprobar = jest.fn();
jest.mock('@/services/logros/GamificacionContext', () => ({ useGamificacionContext: () => ({ comprobarLogro: mockComprobar }) }));
jest.mock('@/pet/sky/SkySunWhaterContainer', () => ({ SkySunWhaterContainer: () => null }));
// Both functions return promises as the screen expects, and the fixed link makes the shared text
// predictable.
jest.mock('@/ui/enlaces', () => ({
  linkPuntuar: 'https://tienda.test/tumbo',
  abrirPuntuar: jest.fn(() => Promise.resolve()),
  compartirTexto: jest.fn(() => Promise.resolve()),
}));

// The texts must be loaded before the first render, since the tests find buttons by their
// translated names.
iniciarTextos('en');
const t = (clave: string) => textos.t(clave);

// Clearing forgets the recorded calls but keeps the implementations given to jest.fn, so the link
// mocks go on returning promises.
beforeEach(() => jest.clearAllMocks());

describe('MenuScreen', () => {
  it('lists the nine entries in order, then the back button', () => {
    render(<MenuScreen />);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Profile', 'Ranking', 'Friends', 'Buy credits', 'Tutorial', 'Options', 'Achievements', 'Rate', 'Share', 'Back',
    ]);
  });

  it('draws every entry\'s icon, none as the unknown-glyph mark', () => {
    render(<MenuScreen />);
    expect(screen.queryAllByText('?')).toEqual([]);
  });

  // The cases come from the menu table itself: entries with a route give a pair, the two text
  // actions give nothing, so a new route entry is tested without touching this file.
  it.each(ENTRADAS_MENU.flatMap((e) => (typeof e.accion === 'object' ? [[e.clave, e.accion.ruta] as const] : [])))(
    '%s pushes %s',
    (clave, ruta) => {
      render(<MenuScreen />);
      fireEvent.press(screen.getByRole('button', { name: t(clave) }));
      expect(mockNavigate).toHaveBeenCalledWith(ruta);
    },
  );

  it('share asks about its achievement on each press and shares the description, a blank and the store page', () => {
    render(<MenuScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    // Two presses give two calls, so the screen itself keeps no record of having asked before.
    expect(mockComprobar.mock.calls).toEqual([[IndiceLogro.COMPARTIR_ES_VIVIR], [IndiceLogro.COMPARTIR_ES_VIVIR]]);
    // Two blanks stand before the link: one ends the translated description and
    // mensajeCompartirApp adds the other.
    expect(compartirTexto).toHaveBeenCalledWith(
      "Have you tried Tumbo? It's a pixel virtual pet that needs your help. You can play for free from:  https://tienda.test/tumbo",
      'Share',
    );
  });

  it('rate opens the store page and asks about its achievement; back pops the menu', () => {
    render(<MenuScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Rate' }));
    expect(abrirPuntuar).toHaveBeenCalledTimes(1);
    expect(mockComprobar).toHaveBeenCalledWith(IndiceLogro.UNOS_PUNTOS_PARA_MEJORAR);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});
