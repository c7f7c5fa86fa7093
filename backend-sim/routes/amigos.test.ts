/** @jest-environment node */
import { simulatorForTests } from '../simTesting';

/**
 * Drives the friend, block and visit routes through a simulator and checks the status codes as
 * well as what later calls then see. Calls without a token act as the demo player, and a token
 * picks another user. The expected counts build on the seeded relations, so each test needs a
 * world that the others have not changed.
 */
const { call } = simulatorForTests();

describe('friends and visits', () => {
  it('acts on a request or record id only for its owner, whatever id a body or path names', async () => {
    // Record 3 is Coco's request to the demo player; record 4 the demo player's block of Max.
    expect((await call('POST', '/amigos/aceptar_solicitud_amistad/3', undefined, 'sim-token-4')).statusCode).toBe(403);
    // Record 3 is still pending here, so the refusal is 403 for the wrong player, not 404 for a
    // missing record.
    expect((await call('POST', '/amigos/rechazar_solicitud_amistad/3', undefined, 'sim-token-6')).statusCode).toBe(403);
    expect((await call('POST', '/amigos/desbloquear_solicitud_amistad/4', undefined, 'sim-token-7')).statusCode).toBe(403);
    // The body names user 6, but the token decides who acts.
    expect((await call('POST', '/amigos/aceptar_solicitud_amistad/3', { user_id: 6 }, 'sim-token-1')).json()).toBe(true);
    const amigos = (await call('GET', '/amigos/amigos')).json() as { usuario: { nombre: string } }[];
    expect(amigos.map((a) => a.usuario.nombre)).toContain('Coco');
  });

  it('allows one gift a day per pet and pages the friends feed', async () => {
    expect((await call('GET', '/amigos/comprobar_visita_mascota/TUMBO004')).json()).toBe(true);
    expect((await call('POST', '/amigos/visitar_mascota/TUMBO004')).statusCode).toBe(200);
    expect((await call('POST', '/amigos/visitar_mascota/TUMBO004')).statusCode).toBe(409);
    expect((await call('GET', '/amigos/comprobar_visita_mascota/TUMBO004')).json()).toBe(false);
    // The first page names the next one, which is passed back as it came.
    const p1 = (await call('GET', '/mascota/visitar/tumbo/amigos?pagina=1')).json();
    const p2 = (await call('GET', '/mascota/visitar/tumbo/amigos?pagina=' + p1.pagina_siguiente)).json();
    expect([p1.share_code, p2.share_code]).toEqual(['TUMBO004', 'TUMBO005']);
  });

  it('adds tied players for the list tests and can empty the chest ranking', async () => {
    const res = (await call('POST', '/__sim/social', { solicitudes: 4, amigos: 9, bloqueados: 2, sinCofres: true }, null)).json();
    expect([res.solicitudes.length, res.amigos.length, res.bloqueados.length]).toEqual([4, 9, 2]);
    // Added records come on top of the seeded ones: one request, two friends and one block.
    expect((await call('GET', '/amigos/solicitudes_amistad')).json()).toHaveLength(4 + 1);
    expect((await call('GET', '/amigos/amigos')).json()).toHaveLength(9 + 2);
    expect((await call('GET', '/amigos/amigos_bloqueados')).json()).toHaveLength(2 + 1);
    // With no chest opened, every score is null and the ranking is empty.
    expect((await call('POST', '/amigos/clasificacion', { tipoClasificacion: 'cofre_abierto' })).json()).toEqual([]);
    expect((await call('POST', '/__sim/social', { amigos: -1 }, null)).statusCode).toBe(400);
  });
});
