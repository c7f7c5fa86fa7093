/** @jest-environment node */
// The app's real clients and request groups against the running simulator, over loopback.
import type { datosUsuario } from '@/model/types';
import { crearClientes } from '@/services/http';
import { crearGrupos, type GruposPeticiones } from '@/services/queries';
import { borrarDatosUsuario, guardarDatosInicio } from '@/storage';

import { startSimulator } from './server';

let sim: Awaited<ReturnType<typeof startSimulator>>;
/**
 * Built once and used by both tests, so they go through the same clients.
 */
let grupos: GruposPeticiones;

beforeAll(async () => {
  sim = await startSimulator(0);
  const clientes = crearClientes();
  // The port is known only after the start, so both clients are redirected here. Changing just one
  // would leave the other calling its configured address.
  clientes.apiInstance.defaults.baseURL = sim.url;
  clientes.apiInstanceToken.defaults.baseURL = sim.url;
  grupos = crearGrupos(clientes);
});

afterAll(() => sim.close());

describe('a new guest against the simulator', () => {
  // One long test on purpose of order: the pet needs the guest's session, and the purchase needs
  // the balance read before it.
  it('signs in, creates its pet, reads its user and pet, and pays for an item', async () => {
    const { usersQueries, tamaQueries, furnisQueries } = grupos;

    const alta = await usersQueries.iniciarSesionInvitado();
    expect(alta.ok).toBe(true);
    const invitado = alta.data as datosUsuario;
    expect(invitado.email).toBe('');
    // The pet and shop calls below take no token, so the session has to be in storage before they
    // run.
    await guardarDatosInicio(invitado);

    expect((await tamaQueries.tiene_mascota()).data).toBeFalsy();
    expect((await tamaQueries.crear_mascota({ nombre: 'Trufa' })).ok).toBe(true);
    expect((await tamaQueries.tiene_mascota()).data).toBeTruthy();

    const usuario = await usersQueries.obtenerDatosUsuario(invitado.auth_token ?? '', false);
    expect(usuario).toMatchObject({ status: 200, data: { user_id: invitado.user_id } });
    const antes = (usuario.data as datosUsuario).creditos;

    const estado = await tamaQueries.obtenerEstadoMascota();
    expect(estado).toMatchObject({ status: 200, data: { nombre: 'Trufa' } });

    const catalogo = await furnisQueries.obtenerObjetosCategoriaCatalogo(-1);
    expect(catalogo.ok).toBe(true);
    // The price must be above zero for the charge to show, and within the guest's balance for the
    // purchase to succeed.
    const asequible = (catalogo.data ?? []).find((p) => p.activo && p.precio > 0 && p.precio <= antes && !p.seleccionado);
    // Guards the non-null assertions that follow: an empty match fails here with a clear message.
    expect(asequible).toBeDefined();
    expect((await furnisQueries.realizarCompra(asequible!.id)).ok).toBe(true);

    const despues = await usersQueries.obtenerDatosUsuario(invitado.auth_token ?? '', false);
    expect((despues.data as datosUsuario).creditos).toBe(antes - asequible!.precio);

    // Bought once is owned: a second purchase is refused.
    expect((await furnisQueries.realizarCompra(asequible!.id)).status).toBe(409);
  });

  it('sends no token after a log-out, and the simulator refuses it', async () => {
    // Clearing the storage is enough to sign out, with the clients left as they are. The 401 comes
    // back as a result with ok false, not as an exception.
    await borrarDatosUsuario();
    const estado = await grupos.tamaQueries.obtenerEstadoMascota();
    expect(estado).toMatchObject({ ok: false, status: 401 });
  });
});
