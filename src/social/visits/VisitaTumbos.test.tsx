/*
 * Drives the visit form through its text field and buttons and checks which route parameters reach
 * a mocked navigate.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { iniciarTextos, textos } from '@/i18n';

import { VisitaTumbos } from './VisitaTumbos';

jest.mock('@/ui/haptics');
jest.mock('@/i18n/idioma', () => ({ idioma: () => 'en' }));
/**
 * The mock prefix is what lets the hoisted jest.mock factory refer to this variable.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: mockNavigate }) }));

iniciarTextos('en');
const t = (clave: string) => textos.t(clave);
const boton = (clave: string) => screen.getByRole('button', { name: t(clave) });

beforeEach(() => mockNavigate.mockClear());

describe('VisitaTumbos', () => {
  // The # signs and outer blanks are dropped and letter case is kept; if nothing remains, as with
  // '#', no screen opens.
  it.each([
    ['#', null],
    ['   ', null],
    ['  #AB12 ', 'AB12'],
    ['AB#12', 'AB12'],
    ['ab12', 'ab12'],
  ])('the code %j opens %j', (escrito, codigo) => {
    render(<VisitaTumbos />);
    const campo = screen.getByPlaceholderText(t('juegos.visita_otros_tumbo.codigo_tumbo'));
    fireEvent.changeText(campo, escrito);
    fireEvent.press(boton('juegos.visita_otros_tumbo.boton_visitar'));
    // Comparing the whole call list also catches a second navigation.
    expect(mockNavigate.mock.calls).toEqual(codigo ? [['VisitarMascotaScreen', { sharedCode: codigo }]] : []);
    // Only the code that is sent is cleaned; the field keeps what was typed.
    expect(campo.props.value).toBe(escrito);
  });

  it.each([
    ['juegos.visita_otros_tumbo.visita_aleatoria', 'POPULAR'],
    ['juegos.visita_otros_tumbo.visita_feed_amigos', 'AMIGOS'],
  ])('%s opens its feed', (clave, tipoFeed) => {
    render(<VisitaTumbos />);
    fireEvent.press(boton(clave));
    expect(mockNavigate).toHaveBeenCalledWith('VisitarMascotaScreen', { sharedCode: '', feed: true, tipoFeed });
  });
});
