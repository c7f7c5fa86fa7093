/*
 * Runs the four vibration helpers down to the mocked `expo-haptics` calls, with the stored
 * preference replaced by a mock. A shared table gives the pulses expected of each helper, and the
 * same table is reused with vibration off, where no request may go out. The remaining tests cover
 * the order of the two purchase pulses and failures along the way.
 */
import * as Haptics from 'expo-haptics';

import { cargarVibracion } from '@/storage';

import { vibracionAceptar, vibracionBoton, vibracionCompra, vibracionError } from './haptics';

jest.mock('@/storage', () => ({ cargarVibracion: jest.fn() }));

const preferencia = jest.mocked(cargarVibracion);
const impacto = jest.mocked(Haptics.impactAsync);
const notificacion = jest.mocked(Haptics.notificationAsync);

/**
 * `Error` is renamed because the tests below also build errors with the global constructor.
 */
const { Success, Error: Fallo } = Haptics.NotificationFeedbackType;

/**
 * Each row holds a name, the helper, the notification types it must request in order, and the
 * impact styles. A purchase expects two Success entries and no impact.
 */
const AYUDANTES = [
  ['vibracionBoton', vibracionBoton, [], [Haptics.ImpactFeedbackStyle.Light]],
  ['vibracionAceptar', vibracionAceptar, [Success], []],
  ['vibracionCompra', vibracionCompra, [Success, Success], []],
  ['vibracionError', vibracionError, [Fallo], []],
] as const;

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks drops recorded calls but keeps their behaviour, so vibration is switched back
  // on after a test that turned it off.
  preferencia.mockResolvedValue(true);
});

describe('haptic helpers', () => {
  it.each(AYUDANTES)('%s gives its pulses while vibration is on', async (_n, ayudante, notificaciones, impactos) => {
    await ayudante();
    expect(notificacion.mock.calls.map(([tipo]) => tipo)).toEqual(notificaciones);
    expect(impacto.mock.calls.map(([estilo]) => estilo)).toEqual(impactos);
  });

  it.each(AYUDANTES)('%s stays still while vibration is off, reading the preference anew', async (_n, ayudante) => {
    preferencia.mockResolvedValue(false);
    await ayudante();
    await ayudante();
    expect(preferencia).toHaveBeenCalledTimes(2);
    expect(notificacion).not.toHaveBeenCalled();
    expect(impacto).not.toHaveBeenCalled();
  });

  it('asks for the second purchase pulse only once the first request has completed', async () => {
    let completarPrimera = () => {};
    // Only the first request is held open; a later one falls back to the mock's usual behaviour.
    notificacion.mockImplementationOnce(() => new Promise<void>((ok) => (completarPrimera = ok)));
    const compra = vibracionCompra();
    // These turns let the preference read finish and the first pulse go out. The count then stays
    // at 1 because the loop is still waiting for that pulse.
    await Promise.resolve();
    await Promise.resolve();
    expect(notificacion).toHaveBeenCalledTimes(1);
    completarPrimera();
    await compra;
    expect(notificacion).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the preference read', () => preferencia.mockRejectedValue(new Error('almacén roto'))],
    ['the haptic request', () => notificacion.mockRejectedValue(new Error('sin motor'))],
  ])('swallows a failure of %s', async (_caso, romper) => {
    romper();
    await expect(vibracionCompra()).resolves.toBeUndefined();
    await expect(vibracionAceptar()).resolves.toBeUndefined();
  });
});
