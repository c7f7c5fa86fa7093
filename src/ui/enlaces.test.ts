/*
 * Checks the store link against a spied `Linking.openURL`, so no browser is launched: once with
 * the opening granted and once refused.
 */
import { Linking } from 'react-native';

import { abrirPuntuar, linkPuntuar } from './enlaces';

describe('linkPuntuar', () => {
  it('is a store address opened through the platform', async () => {
    const abrir = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(linkPuntuar).toMatch(/^https:\/\//);
    await abrirPuntuar();
    expect(abrir).toHaveBeenCalledWith(linkPuntuar);
  });

  it('only logs when the store cannot be opened', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('sin navegador'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Resolving to undefined shows that the rejection was turned into a log line, so a caller that
    // doesn't wait gets no unhandled rejection.
    await expect(abrirPuntuar()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Error al abrir la tienda:', expect.any(Error));
    log.mockRestore();
  });
});
