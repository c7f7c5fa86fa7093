/*
 * Checks the coin balance box in two ways: its measures as a plain function of the font size, and
 * the mounted widget inside a small navigator, where the balance is changed from outside and the
 * button must lead to the coins screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { iniciarTextos, textos } from '@/i18n';
import { montarPantallas, navegacion, ponerSaldo, responderCon } from '@test/pantallas';

import { cajaCreditos, CreditosWidget } from './CreditosWidget';

jest.mock('@/ui/haptics');

iniciarTextos('en');

function Casa() {
  return <CreditosWidget fontSize={20} styleText={{ color: '#333' }} />;
}

beforeEach(() => responderCon(() => ({ status: 200, body: '' })));

describe('coin widget', () => {
  // Size 15 gives 0.05 × 15 = 0.75, 0.1 × 15 = 1.5 and 0.4 × 15 = 6; the width is the same in both
  // rows.
  it.each([
    [15, { width: 85, paddingHorizontal: 0.75, paddingVertical: 1.5, borderRadius: 6 }],
    [20, { width: 85, paddingHorizontal: 1, paddingVertical: 2, borderRadius: 8 }],
  ])('at font size %i keeps 85 wide and scales its spacing', (fontSize, caja) => {
    expect(cajaCreditos(fontSize)).toMatchObject({ ...caja, alignSelf: 'flex-end', zIndex: 2 });
  });

  it('shows the balance as it changes, a coin of 1.2 times the font, and opens the coins screen', async () => {
    await montarPantallas([{ name: 'HomeScreen', component: Casa }], ['ComprarMonedasScreen']);
    ponerSaldo(480);
    expect(screen.getByText('480')).toBeOnTheScreen();
    act(() => ponerSaldo(35));
    expect(screen.getByText('35')).toBeOnTheScreen();
    // Casa draws at size 20, so the coin's side is 1.2 × 20 = 24.
    expect(StyleSheet.flatten(screen.getByTestId('creditos-moneda').props.style)).toMatchObject({ width: 24, height: 24 });

    fireEvent.press(screen.getByRole('button', { name: textos.t('compras.comprar') }));
    expect(navegacion.getCurrentRoute()?.name).toBe('ComprarMonedasScreen');
  });
});
