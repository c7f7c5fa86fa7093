/** @jest-environment node */
import { DEMO_EMAIL } from '../seed';
import { simulatorForTests } from '../simTesting';

const { call } = simulatorForTests();

describe('weather of the demo world', () => {
  // sim-token-7 reaches Max, seeded with stormy weather, and sim-token-9 reaches Pipa, whose pet
  // has suerte 1.
  it('keeps each account its own weather, one pet on a lucky day, and lets tests set the kind', async () => {
    expect((await call('GET', '/usuarios/get_current_weather', undefined, 'sim-token-7')).json().clima).toBe('stormy');
    expect((await call('GET', '/mascota/get_status', undefined, 'sim-token-9')).json().suerte).toBe(1);
    expect((await call('POST', '/__sim/weather', { clima: 'snowy', email: DEMO_EMAIL }, null)).statusCode).toBe(200);
    // Without a token argument the call acts as the demo account, which now has weather of its
    // own; Max keeps his.
    expect((await call('GET', '/usuarios/get_current_weather')).json().clima).toBe('snowy');
    expect((await call('GET', '/usuarios/get_current_weather', undefined, 'sim-token-7')).json().clima).toBe('stormy');
    // With no e-mail the change reaches every account's weather, even Max's own.
    await call('POST', '/__sim/weather', { clima: 'foggy' }, null);
    expect((await call('GET', '/usuarios/get_current_weather', undefined, 'sim-token-7')).json().clima).toBe('foggy');
    expect((await call('POST', '/__sim/weather', {}, null)).statusCode).toBe(400);
  });
});
