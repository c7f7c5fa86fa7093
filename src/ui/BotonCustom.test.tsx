/*
 * Tests the wooden button through what a user meets: its size and tint, its pressed look, and the
 * haptic that goes with a press. The stored vibration preference is mocked, so a case can make it
 * resolve to true, to false or not at all, and the calls to `Haptics.impactAsync` show the result.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { StyleSheet } from 'react-native';

import { cargarVibracion } from '@/storage';

import { BotonCustom } from './BotonCustom';
import { PaletaColores } from './palette';

// The factory replaces the whole storage module, so `cargarVibracion` is the one export that
// exists here.
jest.mock('@/storage', () => ({ cargarVibracion: jest.fn() }));

const preferencia = jest.mocked(cargarVibracion);
const MADERA = require('@/assets/images/ui/elements/boton/boton_madera.png');
const MADERA_PULSADA = require('@/assets/images/ui/elements/boton/boton_madera_pul.png');

const boton = () => screen.getByRole('button', { name: 'Jugar' });
const plano = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const etiqueta = () => StyleSheet.flatten(screen.getByText('Jugar').props.style);

// `clearAllMocks` forgets the calls but keeps the return values, so the preference is set again;
// otherwise a pending promise or a `false` would leak into the next case.
beforeEach(() => {
  jest.clearAllMocks();
  preferencia.mockResolvedValue(true);
});

describe('BotonCustom', () => {
  it('is as wide as its parent and 60 high, under a transparent tint', () => {
    render(<BotonCustom texto="Jugar" onPress={() => {}} />);
    expect(StyleSheet.flatten(boton().props.style)).toMatchObject({ width: '100%', height: 60 });
    expect(plano('boton-tinte').backgroundColor).toBe('rgba(255,255,255,0)');
    expect(screen.getByTestId('boton-madera').props.source).toEqual(MADERA);
  });

  it('takes the pressed look while held and drops it on a release outside, calling nothing', () => {
    const onPress = jest.fn();
    render(<BotonCustom texto="Jugar" onPress={onPress} />);

    // Sends the press-in event alone, which sets the look without completing a press.
    fireEvent(boton(), 'pressIn');
    expect(screen.getByTestId('boton-madera').props.source).toEqual(MADERA_PULSADA);
    expect(etiqueta()).toMatchObject({ color: PaletaColores.marronClaro, transform: [{ translateY: 8 }] });

    fireEvent(boton(), 'pressOut');
    expect(screen.getByTestId('boton-madera').props.source).toEqual(MADERA);
    expect(etiqueta().color).toBe(PaletaColores.black);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows the tint only while held with overlayOnlyOnPress', () => {
    render(<BotonCustom texto="Jugar" onPress={() => {}} overlayColor="red" overlayOnlyOnPress />);
    expect(screen.queryByTestId('boton-tinte')).toBeNull();
    fireEvent(boton(), 'pressIn');
    expect(plano('boton-tinte').backgroundColor).toBe('red');
  });

  it('starts the haptic first and acts at once, without waiting for the preference', () => {
    // This promise never settles, so a button that waited for the preference would never reach
    // `onPress`.
    preferencia.mockReturnValue(new Promise(() => {}));
    const onPress = jest.fn();
    render(<BotonCustom texto="Jugar" onPress={onPress} />);
    fireEvent.press(boton());
    expect(onPress).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all its mocks, so the two numbers can be compared: the lower one
    // ran first.
    expect(preferencia.mock.invocationCallOrder[0]).toBeLessThan(onPress.mock.invocationCallOrder[0]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with vibration %s gives %i light impacts and acts', async (vibracion, impactos) => {
    preferencia.mockResolvedValue(vibracion);
    const onPress = jest.fn();
    render(<BotonCustom texto="Jugar" onPress={onPress} />);
    fireEvent.press(boton());
    // Gives the code that follows the resolved preference one microtask to run. If the haptic path
    // gained another await before the impact, this single turn might no longer be enough.
    await Promise.resolve();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(impactos);
  });
});
