/** @jest-environment node */
import { simulatorForTests } from '../simTesting';

const { call } = simulatorForTests();

describe('demo world for the pet', () => {
  it('has a pet a few points short of a level, some achievements earned, and luck on the Google account', async () => {
    expect((await call('GET', '/mascota/get_status')).json()).toMatchObject({ nivel: 3, experiencia: 295, suerte: 0 });
    // 295 + 8 = 303 points, enough to pass from level 3 to 4. The status above has to be read
    // first, since this call changes the pet.
    expect((await call('PUT', '/mascota/add_experiencia?exp=8')).json()).toMatchObject({ nivel: 4, sube_nivel: true });
    const logros: { id: number; desbloqueado: boolean }[] = (await call('GET', '/logros/get_logros')).json();
    expect(logros.filter((l) => l.desbloqueado).map((l) => l.id)).toEqual([1, 16]);
    // The fourth argument signs the request in as another account, whose pet has luck where the
    // demo's has 0.
    expect((await call('GET', '/mascota/get_status', undefined, 'sim-token-3')).json()).toMatchObject({ suerte: 1 });
  });
});
