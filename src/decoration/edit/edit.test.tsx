/*
 * Renders the edit controls with context, services and alerts replaced by mocks, so no picker is
 * really opened. The paint tests read the element handed to the alert, and the others read
 * flattened styles and press events.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { DecorationContextValue } from '@/decoration/DecorationContext';
import { iniciarTextos } from '@/i18n';
import { valorDecoracion } from '@test/decoracion';

import { AnimatedBorder } from './AnimatedBorder';
import { BotonCambiarPared } from './BotonCambiarPared';
import { BotonCambiarSuelo } from './BotonCambiarSuelo';
import { FurniSelectorComponent } from './FurniSelectorComponent';

/**
 * Jest lifts jest.mock above the imports and accepts outer variables in a factory only if their
 * names start with mock. This one is read at each hook call, so beforeEach can replace it.
 */
let mockValor: DecorationContextValue;
const mockAlerta = jest.fn();
jest.mock('@/decoration/DecorationContext', () => ({ useDecorationContext: () => mockValor }));
jest.mock('@/services/session/AuthContext', () => ({ useAuthContext: () => ({ userData: { user_id: 4 } }) }));
jest.mock('@/services/ServicesProvider', () => ({ useServices: () => ({ furnisQueries: {} }) }));
// The arrow around mockAlerta delays reading it until an alert is shown; naming it directly could
// touch the const before it is set.
jest.mock('@/ui/alerta', () => ({ mostrarAlerta: (o: unknown) => mockAlerta(o), cerrarAlerta: jest.fn() }));
jest.mock('@/ui/haptics');

// The buttons are looked up by English names such as Wall and Edit, so the texts must be loaded
// first.
iniciarTextos('en');

beforeEach(() => {
  mockValor = valorDecoracion({ editMode: true });
  mockAlerta.mockReset();
});

describe('paint buttons', () => {
  it.each([
    ['Wall', BotonCambiarPared, 8, 'pared', { left: 20 }],
    ['Floor', BotonCambiarSuelo, 7, 'suelo', { right: 20 }],
  ])('%s opens its paint picker without a remove tile', (etiqueta, Boton, categoria, posicion, esquina) => {
    render(<Boton />);
    const boton = screen.getByRole('button', { name: etiqueta });
    fireEvent.press(boton);
    // The alert's content is a React element that was never rendered; its props show exactly what
    // the picker would get.
    const lista = mockAlerta.mock.calls[0][0].content.props;
    expect(lista).toMatchObject({ id_categoria_furni: categoria, posicionFurni: posicion, permitirQuitar: false, objetosCompartidos: false, id_user: 4 });
    // toBe checks identity, which catches a wall button wired to the floor setter.
    expect(lista.setFurni).toBe(posicion === 'pared' ? mockValor.setPinturaPared : mockValor.setPinturaSuelo);
    const caja = StyleSheet.flatten(screen.getByTestId('boton-pintura-' + ('left' in esquina ? 'left' : 'right')).props.style);
    expect(caja).toMatchObject({ position: 'absolute', bottom: 20, zIndex: 3, ...esquina });
  });
});

describe('FurniSelectorComponent', () => {
  it('draws nothing when not visible', () => {
    render(<FurniSelectorComponent visible={false} />);
    expect(screen.queryByTestId('borde-animado')).toBeNull();
  });

  // The first case gives a width alone and expects all four edges at 0; the second gives both
  // measures and expects them kept with the offsets.
  it.each([
    ['a width without a height fills its parent', { width: 50 }, { top: 0, left: 0, right: 0, bottom: 0 }],
    ['a full size sits at its place above the slot', { width: 50, height: 70, top: 3, right: 40 }, { width: 50, height: 70, top: 3, right: 40, zIndex: 2 }],
  ])('%s', (_caso, props, esperado) => {
    render(<FurniSelectorComponent {...props} testID="sel" />);
    expect(StyleSheet.flatten(screen.getByTestId('sel').props.style)).toMatchObject(esperado);
  });

  it('calls onEdit only from the pencil; the yellow border takes no touches', () => {
    const onEdit = jest.fn();
    render(<FurniSelectorComponent onEdit={onEdit} />);
    expect(screen.getByTestId('borde-animado').props.pointerEvents).toBe('none');
    // The border is drawn as well, so a single call shows that only the pencil reports.
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(onEdit).toHaveBeenCalledTimes(1);
  });
});

describe('AnimatedBorder', () => {
  it('uses its defaults and lets a style override them', () => {
    render(<AnimatedBorder style={{ borderWidth: 5 }} />);
    // The given width 5 beats the default 2, while the radius, not overridden, stays 8.
    expect(StyleSheet.flatten(screen.getByTestId('borde-animado').props.style)).toMatchObject({ borderWidth: 5, borderRadius: 8 });
  });
});
