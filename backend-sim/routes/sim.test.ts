/** @jest-environment node */
import { DEMO_EMAIL } from '../seed';
import { simulatorForTests } from '../simTesting';

const { call } = simulatorForTests();

describe('test routes', () => {
  it('fails chosen requests by status, a given number of times', async () => {
    // The path is a prefix, so this rule catches any GET below /mascota/. Its single use is
    // counted down on the first match, which still fails with 503; the rule is then gone and the
    // next request gets through.
    await call('POST', '/__sim/fail', { method: 'GET', path: '/mascota/', mode: 'status', status: 503, times: 1 }, null);
    expect((await call('GET', '/mascota/get_status')).statusCode).toBe(503);
    expect((await call('GET', '/mascota/get_status')).statusCode).toBe(200);
  });

  it('answers a malformed body until the failures are cleared', async () => {
    // With no method the rule matches every method, and with no times it stays until it is
    // cleared.
    await call('POST', '/__sim/fail', { path: '/logros/get_logros', mode: 'malformed' }, null);
    const res = await call('GET', '/logros/get_logros');
    expect(res.statusCode).toBe(200);
    // The status is 200 and only the body is broken, being JSON cut off in the middle of a value.
    expect(() => JSON.parse(res.body)).toThrow();
    await call('POST', '/__sim/clear-failures', undefined, null);
    expect((await call('GET', '/logros/get_logros')).json()).toHaveLength(31);
  });

  it('gives no answer at all in noanswer mode', async () => {
    await call('POST', '/__sim/fail', { path: '/mascota/get_status', mode: 'noanswer' }, null);
    // The socket is destroyed without a response, so the call itself rejects and there is no
    // status to check.
    await expect(call('GET', '/mascota/get_status')).rejects.toThrow();
    // This path does not start with the rule's path, so it answers normally while the rule is
    // still in force.
    expect((await call('GET', '/mascota/tiene_mascota')).statusCode).toBe(200);
  });

  it('reset restores the seed', async () => {
    await call('POST', '/catalogo/buy_product/121');
    await call('DELETE', '/usuarios/baja');
    // Once the account is deleted its token is refused; after the reset the same token works again
    // and the balance is the seeded 500.
    expect((await call('GET', '/mascota/get_status')).statusCode).toBe(401);
    await call('POST', '/__sim/reset', undefined, null);
    expect((await call('GET', '/usuarios/get_user')).json().creditos).toBe(500);
  });

  it('moves its clock for the day-bound rules and resets it', async () => {
    await call('POST', '/catalogo/guardar_recompensa_hoy', { id_producto: 247 });
    expect((await call('GET', '/catalogo/recompensa_hoy')).statusCode).toBe(404);
    // 86400000 ms is 24 hours. The route stores the difference from real time, so the simulated
    // clock keeps running from the new moment.
    const tomorrow = new Date(Date.now() + 86400000).toISOString();
    expect((await call('POST', '/__sim/clock', { now: tomorrow }, null)).statusCode).toBe(200);
    expect((await call('GET', '/catalogo/recompensa_hoy')).statusCode).toBe(200);
    // Date.parse gives NaN for this text, which the route refuses before it touches the clock.
    expect((await call('POST', '/__sim/clock', { now: 'not a date' }, null)).statusCode).toBe(400);
  });

  it('sets pet fields by e-mail through a test route', async () => {
    expect((await call('POST', '/__sim/pet', { email: DEMO_EMAIL, experiencia: 390, energia: 10 }, null)).statusCode).toBe(200);
    // The level is worked out from the experience, so setting 390 points is enough to move the pet
    // to level 4.
    expect((await call('GET', '/mascota/get_status')).json()).toMatchObject({ nivel: 4, experiencia: 390, energia: 10 });
    expect((await call('POST', '/__sim/pet', { email: DEMO_EMAIL, experiencia: -1 }, null)).statusCode).toBe(400);
    expect((await call('POST', '/__sim/pet', { email: 'nadie@tumbo.test', experiencia: 1 }, null)).statusCode).toBe(404);
  });
});
