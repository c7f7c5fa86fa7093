/** @jest-environment node */
import { simulatorForTests } from '../simTesting';

/**
 * Requests made through call go to the simulator's routes, as the demo account unless a token is
 * given.
 */
const { call } = simulatorForTests();

describe('achievements', () => {
  it('stores an unlock and credits its reward once; a second save is refused', async () => {
    const creditos = async () => (await call('GET', '/usuarios/get_user')).json().creditos as number;
    const antes = await creditos();
    expect((await call('GET', '/logros/check_logro?id_logro=21')).json()).toBe(true);
    // The whole record is posted back, but the route reads only its id and pays the reward held in
    // the world.
    const registro = (await call('GET', '/logros/get_logro/21')).json();
    expect((await call('POST', '/logros/add_logro', registro)).statusCode).toBe(200);
    // The 409 is answered before anything is pushed or paid, so the balance checked below grows by
    // one reward, not two.
    expect((await call('POST', '/logros/add_logro', registro)).statusCode).toBe(409);
    expect((await call('GET', '/logros/check_logro?id_logro=21')).json()).toBe(false);
    expect(await creditos()).toBe(antes + registro.recompensa);
  });
});
