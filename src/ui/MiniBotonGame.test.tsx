/*
 * Presses the button as a user would and checks the order of effects: haptics at both ends of the
 * touch, one action.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { cargarVibracion } from '@/storage';

import { MiniBotonGame } from './MiniBotonGame';

// Replaces the stored vibration setting, so the test decides whether haptics are on.
jest.mock('@/storage', () => ({ cargarVibracion: jest.fn() }));

const impacto = jest.mocked(Haptics.impactAsync);

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks wipes recorded calls; the setting is then made to resolve to true for each
  // test.
  jest.mocked(cargarVibracion).mockResolvedValue(true);
});

describe('MiniBotonGame', () => {
  it('gives a light impact on press-in and another on release, then acts once', async () => {
    const onPress = jest.fn();
    render(<MiniBotonGame title="Aceptar" onPress={onPress} />);
    const boton = screen.getByRole('button', { name: 'Aceptar' });

    await userEvent.press(boton);

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(impacto).toHaveBeenCalledTimes(2);
    expect(impacto).toHaveBeenNthCalledWith(1, Haptics.ImpactFeedbackStyle.Light);
    // The first haptic starts on press-in, before the tap is complete.
    expect(jest.mocked(cargarVibracion).mock.invocationCallOrder[0]).toBeLessThan(onPress.mock.invocationCallOrder[0]);
  });
});
