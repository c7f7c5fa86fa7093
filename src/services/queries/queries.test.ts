/*
 * Runs the request operations through the clients of crearClientes with only the adapter replaced,
 * so the requests end up in vistas and the answers come from contestar. The table filas drives two
 * suites: one compares the request that was sent, the other the outcome when no answer comes.
 * Further suites cover how answers are read, how overlapping pet checks share a request and how
 * values are encoded. Clients, groups, record and log spy are rebuilt before each test, while the
 * stored token is written once.
 */
import { BaseURL } from '@/config';
import type { logro, recompensaDiariaObj } from '@/model/types';
import { crearClientes, LIMITE_RESPUESTA_BYTES } from '@/services/http';
import { guardarDatosToken } from '@/storage';
import { crearAdaptador, type Contestacion, type PeticionVista } from '@test/adaptador';

import { AmigosQueries } from './AmigosQueries';
import { ComprasQueries } from './ComprasQueries';
import { FurnisQueries } from './FurnisQueries';
import { crearGrupos, type GruposPeticiones } from './index';
import { LogrosQueries } from './LogrosQueries';
import { TamaQueries } from './TamaQueries';
import { UsersQueries } from './UsersQueries';
import { WeatherQueries } from './WeatherQueries';

// recuperarContra takes only an email, yet its expected path ends in /es, so the language has to
// be fixed for the test.
jest.mock('@/i18n/idioma', () => ({ idioma: () => 'es' }));

const TOKEN = 'tok-123';

/**
 * Both clients write to this one list, so its length counts the requests of a test whichever
 * client sent them.
 */
let vistas: PeticionVista[];
/**
 * A test changes the server's answer by assigning a new function here before it makes its call.
 */
let contestar: () => Contestacion;
let grupos: GruposPeticiones;
let log: jest.SpyInstance;

beforeAll(async () => {
  // The type is stored in lower case, but the table test expects the header to read "Bearer
  // tok-123", so the stored spelling must not be copied into it.
  await guardarDatosToken({ tokenAuth: TOKEN, tokenType: 'bearer', tokenRefresh: 'r' });
});

beforeEach(() => {
  // The new array must exist before the adapters are created, because they are handed this very
  // array; assigning it later would leave them writing to the old one.
  vistas = [];
  // The JSON text true is valid for an operation that parses its answer and for one that keeps
  // text, which lets a single default serve the whole table.
  contestar = () => ({ status: 200, body: 'true' });
  const clientes = crearClientes();
  // The arrow function looks contestar up at request time. Passing contestar itself would tie the
  // adapter to the default answer, and a later assignment in a test would have no effect.
  clientes.apiInstance.defaults.adapter = crearAdaptador('plano', vistas, () => contestar());
  clientes.apiInstanceToken.defaults.adapter = crearAdaptador('token', vistas, () => contestar());
  grupos = crearGrupos(clientes);
  // Keeps the output quiet and records the calls, since several tests count the logged lines or
  // read their text.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => log.mockRestore());

/**
 * The same object is the argument of guardarLogroDesbloqueado and its expected body, so a field
 * that is lost or renamed on the way makes the row fail.
 */
const unLogro: logro = {
  id: 7,
  titulo: 'Primera comida',
  descripcion: 'Come algo',
  recompensa: 50,
  tipo: 1,
  desbloqueado: true,
};
const regalo: recompensaDiariaObj = {
  id: 3,
  id_producto: 247,
  cantidad: 20,
  producto: { imagen_url: '/monedas/saco' },
};

/**
 * One row of the table: a call and the request it must produce. Omitted fields have a meaning: no
 * cliente stands for the token client, no body means that none may be sent, and no sinLoader means
 * that the loader flag must be left unset.
 */
type Fila = {
  /**
   * Must be the exact method name, because the coverage test compares it with the names found on
   * the classes.
   */
  op: string;
  /**
   * Takes the groups as a parameter because the table is built when the module loads, before
   * beforeEach has assigned grupos.
   */
  llamar: (g: GruposPeticiones) => Promise<unknown>;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /**
   * The path as sent, with values already encoded and the query string included, but without the
   * base URL.
   */
  url: string;
  cliente?: 'plano' | 'token';
  body?: unknown;
  /**
   * When true, conLoader must be exactly false in the recorded request.
   */
  sinLoader?: boolean;
  /** An operation whose answer is text. */
  texto?: boolean;
  /** Only the session restore sets Authorization on the plain client. */
  authorization?: string;
};

/**
 * The order of the rows is free, since the coverage test sorts both lists before comparing them.
 */
const filas: Fila[] = [
  // UsersQueries
  {
    op: 'iniciarSesion',
    llamar: (g) => g.usersQueries.iniciarSesion({ email: 'a@b.es', password: 'pw' }),
    method: 'POST',
    url: '/usuarios/login_usuario',
    cliente: 'plano',
    body: { email: 'a@b.es', password: 'pw' },
  },
  {
    op: 'iniciarSesionInvitado',
    llamar: (g) => g.usersQueries.iniciarSesionInvitado(),
    method: 'POST',
    url: '/usuarios/registro_anonimo',
    cliente: 'plano',
  },
  {
    op: 'iniciarSesionGoogle',
    llamar: (g) => g.usersQueries.iniciarSesionGoogle({ email: 'a@b.es', token: 'gid' }),
    method: 'POST',
    url: '/usuarios/login-google',
    cliente: 'plano',
    body: { email: 'a@b.es', token: 'gid' },
  },
  {
    op: 'registroUsuario',
    llamar: (g) =>
      g.usersQueries.registroUsuario({
        nombre: 'Ana',
        email: 'a@b.es',
        password: 'pw',
        tipo_cuenta: 'normal',
        terminos_aceptados: true,
        texto_condiciones: 'Acepto',
        imagen: '',
      }),
    method: 'POST',
    url: '/usuarios/registro_usuario',
    cliente: 'plano',
    body: {
      nombre: 'Ana',
      email: 'a@b.es',
      password: 'pw',
      tipo_cuenta: 'normal',
      terminos_aceptados: true,
      texto_condiciones: 'Acepto',
      imagen: '',
    },
  },
  {
    op: 'recuperarContra',
    // The address holds a plus sign on purpose: in a query a bare + is often read as a space, so
    // it must go out as %2B, and the @ as %40.
    llamar: (g) => g.usersQueries.recuperarContra('ana+juegos@b.es'),
    method: 'POST',
    url: '/usuarios/olvidar_contra/es?email=ana%2Bjuegos%40b.es',
    cliente: 'plano',
  },
  {
    op: 'obtenerDatosUsuario',
    // This token differs from the stored TOKEN, which shows that the header is built from the
    // argument and not from storage.
    llamar: (g) => g.usersQueries.obtenerDatosUsuario('tok-guardado', false),
    method: 'GET',
    url: '/usuarios/get_user',
    cliente: 'plano',
    sinLoader: true,
    authorization: 'Bearer tok-guardado',
  },
  {
    op: 'editarDatosUsuario',
    llamar: (g) => g.usersQueries.editarDatosUsuario({ user_id: 5, email: 'a@b.es', nombre: 'Ana' }),
    method: 'PUT',
    url: '/usuarios/update_datos_usuario',
    body: { user_id: 5, email: 'a@b.es', nombre: 'Ana' },
  },
  {
    op: 'cambiarPass',
    llamar: (g) => g.usersQueries.cambiarPass({ user_id: 5, password: 'nueva' }),
    method: 'PUT',
    url: '/usuarios/set_user_pass',
    body: { user_id: 5, password: 'nueva' },
  },
  {
    op: 'editarDatosUsuarioAnonimo',
    llamar: (g) =>
      g.usersQueries.editarDatosUsuarioAnonimo({
        user_id: 5,
        email: 'a@b.es',
        nombre: 'Ana',
        password: 'pw',
      }),
    method: 'PUT',
    url: '/usuarios/set_data_user_anonimo',
    body: { user_id: 5, email: 'a@b.es', nombre: 'Ana', password: 'pw' },
  },
  {
    op: 'enviarEmailVerificacion',
    llamar: (g) => g.usersQueries.enviarEmailVerificacion({ email: 'a@b.es' }),
    method: 'POST',
    url: '/usuarios/enviar_email_verificacion',
    body: { email: 'a@b.es' },
  },
  {
    op: 'dar_de_baja',
    llamar: (g) => g.usersQueries.dar_de_baja(),
    method: 'DELETE',
    url: '/usuarios/baja',
  },
  {
    op: 'setTokenCloud',
    // The language goes out twice, as the last path segment and as a field of the body.
    llamar: (g) => g.usersQueries.setTokenCloud({ token: 'fcm', id_user: '5', idioma: 'es' }),
    method: 'POST',
    url: '/notification/set_token/es',
    body: { token: 'fcm', id_user: '5', idioma: 'es' },
  },
  {
    op: 'borrarTokenNotificacionPush',
    llamar: (g) => g.usersQueries.borrarTokenNotificacionPush(),
    method: 'DELETE',
    url: '/notification/delete_token',
  },
  {
    op: 'obtenerTokenNotificacionPush',
    llamar: (g) => g.usersQueries.obtenerTokenNotificacionPush(),
    method: 'GET',
    url: '/notification/get_token',
  },
  // ComprasQueries
  {
    op: 'obtenerCreditosPorVideo',
    llamar: (g) => g.comprasQueries.obtenerCreditosPorVideo(),
    method: 'GET',
    url: '/tienda/obtener_creditos_por_video',
    sinLoader: true,
  },
  {
    op: 'obtenerVideosRestantes',
    llamar: (g) => g.comprasQueries.obtenerVideosRestantes(),
    method: 'GET',
    url: '/tienda/obtener_videos_restantes',
    sinLoader: true,
  },
  {
    op: 'restarVideo',
    llamar: (g) => g.comprasQueries.restarVideo(),
    method: 'POST',
    url: '/tienda/ver_video',
    sinLoader: true,
  },
  {
    op: 'sumarCreditosPorVideo',
    llamar: (g) => g.comprasQueries.sumarCreditosPorVideo(),
    method: 'POST',
    url: '/tienda/obtener_creditos_video',
    sinLoader: true,
  },
  // LogrosQueries
  {
    op: 'obtenerLogros',
    llamar: (g) => g.logrosQueries.obtenerLogros(),
    method: 'GET',
    url: '/logros/get_logros',
  },
  {
    op: 'obtenerLogroDesbloqueable',
    // Here the id travels in the query, while obtenerLogroPorId puts the same id in the path.
    llamar: (g) => g.logrosQueries.obtenerLogroDesbloqueable(7),
    method: 'GET',
    url: '/logros/check_logro?id_logro=7',
  },
  {
    op: 'obtenerLogroPorId',
    llamar: (g) => g.logrosQueries.obtenerLogroPorId(7),
    method: 'GET',
    url: '/logros/get_logro/7',
  },
  {
    op: 'guardarLogroDesbloqueado',
    llamar: (g) => g.logrosQueries.guardarLogroDesbloqueado(unLogro),
    method: 'POST',
    url: '/logros/add_logro',
    body: unLogro,
  },
  // WeatherQueries
  {
    op: 'obtenerClimaActual',
    llamar: (g) => g.weatherQueries.obtenerClimaActual(),
    method: 'GET',
    url: '/usuarios/get_current_weather',
    sinLoader: true,
  },
  // AmigosQueries
  {
    op: 'obtenerClasificacion',
    llamar: (g) => g.amigosQueries.obtenerClasificacion({ tipoClasificacion: 'tumbo_fly' }),
    method: 'POST',
    url: '/amigos/clasificacion',
    body: { tipoClasificacion: 'tumbo_fly' },
  },
  {
    op: 'solicitarAmistad',
    llamar: (g) => g.amigosQueries.solicitarAmistad('AB12'),
    method: 'POST',
    url: '/amigos/solicitud_amistad/AB12',
  },
  {
    op: 'solicitarAmistadBySharedCode',
    // Close to solicitarAmistad but on a different path: the same code goes to solicitar_amigo
    // here and to solicitud_amistad there.
    llamar: (g) => g.amigosQueries.solicitarAmistadBySharedCode('AB12'),
    method: 'POST',
    url: '/amigos/solicitar_amigo/AB12',
  },
  {
    op: 'comprobarAmigoPorSharedCode',
    llamar: (g) => g.amigosQueries.comprobarAmigoPorSharedCode('AB12'),
    method: 'GET',
    url: '/amigos/comprobar_amigo/AB12',
  },
  {
    op: 'obtenerSolicitudesAmistad',
    llamar: (g) => g.amigosQueries.obtenerSolicitudesAmistad(),
    method: 'GET',
    url: '/amigos/solicitudes_amistad',
  },
  {
    op: 'obtenerListaAmigos',
    llamar: (g) => g.amigosQueries.obtenerListaAmigos(),
    method: 'GET',
    url: '/amigos/amigos',
  },
  {
    op: 'obtenerAmigosBloqueados',
    llamar: (g) => g.amigosQueries.obtenerAmigosBloqueados(),
    method: 'GET',
    url: '/amigos/amigos_bloqueados',
  },
  {
    op: 'aceptarSolicitudAmistad',
    llamar: (g) => g.amigosQueries.aceptarSolicitudAmistad(31),
    method: 'POST',
    url: '/amigos/aceptar_solicitud_amistad/31',
  },
  {
    op: 'rechazarSolicitudAmistad',
    llamar: (g) => g.amigosQueries.rechazarSolicitudAmistad(31),
    method: 'POST',
    url: '/amigos/rechazar_solicitud_amistad/31',
  },
  {
    op: 'desbloquearSolicitudAmistad',
    llamar: (g) => g.amigosQueries.desbloquearSolicitudAmistad(31),
    method: 'POST',
    url: '/amigos/desbloquear_solicitud_amistad/31',
  },
  {
    op: 'bloquearAmigo',
    llamar: (g) => g.amigosQueries.bloquearAmigo(9),
    method: 'POST',
    url: '/amigos/bloquear_usuario/9',
  },
  {
    op: 'borrarAmigo',
    llamar: (g) => g.amigosQueries.borrarAmigo(9),
    method: 'DELETE',
    url: '/amigos/borrar_usuario_amigo/9',
  },
  {
    op: 'visitaMascota',
    llamar: (g) => g.amigosQueries.visitaMascota('AB12'),
    method: 'POST',
    url: '/amigos/visitar_mascota/AB12',
  },
  {
    op: 'obtenerMascotaVisitada',
    llamar: (g) => g.amigosQueries.obtenerMascotaVisitada('AB12'),
    method: 'GET',
    url: '/amigos/comprobar_visita_mascota/AB12',
    sinLoader: true,
  },
  // FurnisQueries
  {
    op: 'obtenerObjetosCategoriaCatalogo',
    // A negative category must reach the path unchanged, as /-1.
    llamar: (g) => g.furnisQueries.obtenerObjetosCategoriaCatalogo(-1),
    method: 'GET',
    url: '/catalogo/get_products_by_category/-1',
  },
  {
    op: 'obtenerObjetoPorPosicion',
    llamar: (g) => g.furnisQueries.obtenerObjetoPorPosicion(5, 'objeto_derecha_delante'),
    method: 'GET',
    url: '/usuarios/get_furni_home/5/objeto_derecha_delante',
  },
  {
    op: 'obtenerObjetosUsuarioPorPosicion',
    // Two numbers in a row are easy to swap; using 5 and 6 makes a change of order visible in the
    // path.
    llamar: (g) => g.furnisQueries.obtenerObjetosUsuarioPorPosicion(5, 6),
    method: 'GET',
    url: '/usuarios/get_furni/5/6',
  },
  {
    op: 'modificarObjetoPosicion',
    // The null must arrive as null. JSON keeps a null field but drops an undefined one, and the
    // strict body comparison tells the two apart.
    llamar: (g) => g.furnisQueries.modificarObjetoPosicion({ id_producto: null, posicion: 'ojos' }),
    method: 'PUT',
    url: '/usuarios/cambiar_furni',
    body: { id_producto: null, posicion: 'ojos' },
  },
  {
    op: 'realizarCompra',
    llamar: (g) => g.furnisQueries.realizarCompra(120),
    method: 'POST',
    url: '/catalogo/buy_product/120',
  },
  {
    op: 'obtenerComidaUsuario',
    llamar: (g) => g.furnisQueries.obtenerComidaUsuario(5),
    method: 'GET',
    url: '/catalogo/get_food_user/5',
  },
  {
    op: 'comprarComidaUsuario',
    llamar: (g) =>
      g.furnisQueries.comprarComidaUsuario({ id_usuario: 5, tipo_comida: 'cereza', cantidad: 3 }),
    method: 'POST',
    url: '/catalogo/save_food_user',
    body: { id_usuario: 5, tipo_comida: 'cereza', cantidad: 3 },
  },
  {
    op: 'usarComidaUsuario',
    llamar: (g) =>
      g.furnisQueries.usarComidaUsuario({ id_usuario: 5, tipo_comida: 'bellota_dorada', cantidad: 1 }),
    method: 'POST',
    url: '/catalogo/use_food_user',
    body: { id_usuario: 5, tipo_comida: 'bellota_dorada', cantidad: 1 },
    sinLoader: true,
  },
  {
    op: 'obtenerCintasTumboRun',
    llamar: (g) => g.furnisQueries.obtenerCintasTumboRun(),
    method: 'GET',
    url: '/catalogo/get_cintas_tumbo_run',
    sinLoader: true,
  },
  {
    op: 'guardarPremiosTumboGames',
    // A food prize keeps its tipo_comida; the last test of this file covers the prize that must
    // lose it.
    llamar: (g) =>
      g.furnisQueries.guardarPremiosTumboGames({
        id_producto: 3,
        tipo_producto: 'comida',
        tipo_comida: 'cereza',
        cantidad: 2,
      }),
    method: 'POST',
    url: '/catalogo/premio_tumbo_run',
    body: { id_producto: 3, tipo_producto: 'comida', tipo_comida: 'cereza', cantidad: 2 },
    sinLoader: true,
  },
  {
    op: 'estadoCofreAbierto',
    llamar: (g) => g.furnisQueries.estadoCofreAbierto(),
    method: 'GET',
    url: '/catalogo/estado_cofre_abierto',
    sinLoader: true,
  },
  {
    op: 'marcarCofreAbierto',
    llamar: (g) => g.furnisQueries.marcarCofreAbierto(),
    method: 'POST',
    url: '/catalogo/marcar_cofre_abierto',
    sinLoader: true,
  },
  {
    op: 'obtenerRecompensaParaHoy',
    llamar: (g) => g.furnisQueries.obtenerRecompensaParaHoy(),
    method: 'GET',
    url: '/catalogo/recompensa_hoy',
    sinLoader: true,
  },
  {
    op: 'guardarRecompensaHoy',
    llamar: (g) => g.furnisQueries.guardarRecompensaHoy(regalo),
    method: 'POST',
    url: '/catalogo/guardar_recompensa_hoy',
    body: regalo,
  },
  {
    op: 'getRegalos',
    llamar: (g) => g.furnisQueries.getRegalos(),
    method: 'GET',
    url: '/catalogo/get_regalos_mascota',
    sinLoader: true,
  },
  {
    op: 'gastar_regalo',
    // Sends the same object as guardarRecompensaHoy, but with the loader turned off, which the
    // other operation does not do.
    llamar: (g) => g.furnisQueries.gastar_regalo(regalo),
    method: 'POST',
    url: '/catalogo/gastar_regalo',
    body: regalo,
    sinLoader: true,
  },
  {
    op: 'gastarCreditos',
    llamar: (g) => g.furnisQueries.gastarCreditos(25),
    method: 'POST',
    url: '/catalogo/spend_credits/25',
  },
  // TamaQueries
  {
    op: 'obtenerEstadoMascota',
    llamar: (g) => g.tamaQueries.obtenerEstadoMascota(),
    method: 'GET',
    url: '/mascota/get_status',
    sinLoader: true,
  },
  {
    op: 'establecerMascotaDormida',
    // The value false is the interesting one: a query builder that skips falsy values would drop
    // the parameter, so dormido=false must be written out.
    llamar: (g) => g.tamaQueries.establecerMascotaDormida(false),
    method: 'POST',
    url: '/mascota/set_dormido?dormido=false',
    sinLoader: true,
  },
  {
    op: 'obtenerMascotaDormida',
    llamar: (g) => g.tamaQueries.obtenerMascotaDormida(),
    method: 'GET',
    url: '/mascota/is_dormido',
    sinLoader: true,
  },
  {
    op: 'curarMascota',
    llamar: (g) => g.tamaQueries.curarMascota(),
    method: 'POST',
    url: '/mascota/curar',
    sinLoader: true,
  },
  {
    op: 'restarEnergia',
    llamar: (g) => g.tamaQueries.restarEnergia(12.5),
    method: 'POST',
    url: '/mascota/restar_energia?energia=12.5',
    sinLoader: true,
  },
  {
    op: 'guardar_pasos_tumbo_run',
    llamar: (g) => g.tamaQueries.guardar_pasos_tumbo_run(340),
    method: 'POST',
    url: '/mascota/guardar_pasos_tumbo_run?pasos=340',
    sinLoader: true,
  },
  {
    op: 'guardar_score_tumbo_fly',
    llamar: (g) => g.tamaQueries.guardar_score_tumbo_fly(17),
    method: 'POST',
    url: '/mascota/guardar_score_tumbo_fly?score=17',
    sinLoader: true,
  },
  {
    op: 'crear_mascota',
    llamar: (g) => g.tamaQueries.crear_mascota({ nombre: 'Tumbo' }),
    method: 'POST',
    url: '/mascota/crear_mascota',
    body: { nombre: 'Tumbo' },
  },
  {
    op: 'tiene_mascota',
    llamar: (g) => g.tamaQueries.tiene_mascota(),
    method: 'GET',
    url: '/mascota/tiene_mascota',
  },
  {
    op: 'obtenerSemillas',
    llamar: (g) => g.tamaQueries.obtenerSemillas(),
    method: 'GET',
    url: '/mascota/obtener_semillas',
  },
  {
    op: 'obtenerEstadoPlanta',
    llamar: (g) => g.tamaQueries.obtenerEstadoPlanta(),
    method: 'GET',
    url: '/mascota/planta/status',
  },
  {
    op: 'crearPlanta',
    llamar: (g) => g.tamaQueries.crearPlanta({ id_semilla: 4 }),
    method: 'POST',
    url: '/mascota/planta/crear',
    body: { id_semilla: 4 },
  },
  {
    op: 'conseguirPremioPlanta',
    llamar: (g) => g.tamaQueries.conseguirPremioPlanta({ id_semilla: 4 }),
    method: 'POST',
    url: '/mascota/planta/conseguir_premio',
    body: { id_semilla: 4 },
  },
  {
    op: 'obtenerIdMascotaAleatoria',
    // With the default answer, the body true must come back here as the string 'true' and not as
    // the boolean.
    llamar: (g) => g.tamaQueries.obtenerIdMascotaAleatoria(),
    method: 'GET',
    url: '/mascota/visitar/tumbo/aleatorio',
    sinLoader: true,
    texto: true,
  },
  {
    op: 'obtenerIdMascotaFeedAmigos',
    llamar: (g) => g.tamaQueries.obtenerIdMascotaFeedAmigos(2),
    method: 'GET',
    url: '/mascota/visitar/tumbo/amigos?pagina=2',
    sinLoader: true,
  },
  {
    op: 'cambiarNombreMascota',
    // The space must become %20, not a plus sign.
    llamar: (g) => g.tamaQueries.cambiarNombreMascota('Sr Tumbo'),
    method: 'PUT',
    url: '/mascota/cambiar_nombre?nuevo_nombre=Sr%20Tumbo',
  },
  {
    op: 'add_experiencia',
    llamar: (g) => g.tamaQueries.add_experiencia(50),
    method: 'PUT',
    url: '/mascota/add_experiencia?exp=50',
  },
  {
    op: 'obtenerEstadisticasMascota',
    llamar: (g) => g.tamaQueries.obtenerEstadisticasMascota(),
    method: 'GET',
    url: '/mascota/get_estadisticas',
  },
  {
    op: 'sumarEstadisticaMascota',
    llamar: (g) => g.tamaQueries.sumarEstadisticaMascota('pulsa_pajaro'),
    method: 'POST',
    url: '/mascota/sumar_estadistica?tipo=pulsa_pajaro',
  },
];

describe('request groups', () => {
  // Fails when an operation has no row, when a row names an operation that does not exist, and
  // when two rows share a name, because the sorted lists must match item by item.
  it('the table covers every operation of the seven groups', () => {
    // A new group class has to be added to this list by hand. Only methods on the prototype are
    // found, so an operation written as an arrow function in a field would not be counted.
    const operaciones = [
      UsersQueries,
      ComprasQueries,
      LogrosQueries,
      WeatherQueries,
      AmigosQueries,
      FurnisQueries,
      TamaQueries,
    ].flatMap((clase) =>
      Object.getOwnPropertyNames(clase.prototype).filter((nombre) => nombre !== 'constructor'),
    );
    expect(filas.map((f) => f.op).sort()).toEqual(operaciones.sort());
  });

  // Makes the call with the default 200 answer, then checks the recorded request field by field
  // and finally the value handed to the caller.
  it.each(filas)('$op sends $method $url', async (fila) => {
    const resultado = await fila.llamar(grupos);

    // Exactly one request is allowed, so a retry or an extra call behind an operation fails here.
    expect(vistas).toHaveLength(1);
    const [vista] = vistas;
    const cliente = fila.cliente ?? 'token';
    expect(vista).toMatchObject({ method: fila.method, url: fila.url, baseURL: BaseURL, cliente });
    // For a row without body this compares with undefined, so an unexpected empty object or null
    // also fails.
    expect(vista.body).toStrictEqual(fila.body);
    // The flag is either false or absent; a request that sets it to true fails in both cases.
    expect(vista.conLoader).toBe(fila.sinLoader ? false : undefined);
    // The content type is checked only for rows with a body; the others leave it open.
    if (fila.body !== undefined) {
      expect(vista.contentType).toBe('application/json');
    }
    // The token client carries the token twice, once with the Bearer prefix in Authorization and
    // once bare in the second header.
    if (cliente === 'token') {
      expect(vista.authorization).toBe('Bearer ' + TOKEN);
      expect(vista.xAuthToken).toBe(TOKEN);
    } else {
      // Where the row gives no authorization, this expects undefined and so proves that the plain
      // client sent no such header.
      expect(vista.authorization).toBe(fila.authorization);
      expect(vista.xAuthToken).toBeUndefined();
    }
    // An operation whose answer is text keeps the body as text.
    expect(resultado).toEqual({ ok: true, status: 200, data: fila.texto ? 'true' : true });
  });

  // Covers the contract callers rely on: a lost connection is a resolved value with ok false, so
  // they test ok instead of catching an error.
  it.each(filas)('$op resolves to a failure without status when no answer comes', async (fila) => {
    contestar = () => 'sin-respuesta';
    // toEqual treats a missing key and an undefined one alike, so the comparison accepts a status
    // key only if it is undefined.
    const fallo = { ok: false, message: 'Network Error' };

    if (fila.op === 'enviarEmailVerificacion') {
      // The one operation whose caller needs a rejection to show its error dialog.
      await expect(fila.llamar(grupos)).rejects.toEqual(fallo);
    } else {
      await expect(fila.llamar(grupos)).resolves.toEqual(fallo);
    }
    // The rejecting operation must log its line too, and no operation may log the same failure
    // twice.
    expect(log).toHaveBeenCalledTimes(1);
    // The wording before the end may vary by operation, starting with "Error en" or "Error al",
    // but the line has to end with the missing answer and the message.
    expect(log.mock.calls[0][0]).toMatch(/^Error (en|al) .+sin respuesta, Network Error$/);
  });
});

describe('answers', () => {
  // tiene_mascota serves as the sample operation here. The rows include falsy and empty bodies,
  // because false, -1 and an empty answer are successes and must not be mistaken for failures.
  it.each<[string, Contestacion, unknown]>([
    ['a JSON record', { status: 200, body: '{"nivel":3,"sube_nivel":true}' }, { nivel: 3, sube_nivel: true }],
    ['a 201 as success', { status: 201, body: '{"user_id":5}' }, { user_id: 5 }],
    ['text declared plain text', { status: 200, body: 'ABC123', headers: { 'content-type': 'text/plain' } }, 'ABC123'],
    ['no body', { status: 200, body: '' }, undefined],
    ['the body -1', { status: 200, body: '-1' }, -1],
    ['false', { status: 200, body: 'false' }, false],
  ])('a 2xx answer with %s resolves to its status and data', async (_caso, contestacion, data) => {
    contestar = () => contestacion;
    // Contestacion may also be the plain string 'sin-respuesta', so the type has to be narrowed
    // before status can be read; none of the rows above takes the 0 branch.
    const status = contestacion === 'sin-respuesta' ? 0 : contestacion.status;
    await expect(grupos.tamaQueries.tiene_mascota()).resolves.toEqual({ ok: true, status, data });
    expect(log).not.toHaveBeenCalled();
  });

  // These answers arrive with status 200 but cannot be used. For the size row, JSON.stringify adds
  // two quotes to LIMITE_RESPUESTA_BYTES one-byte letters, so the body is two bytes over the
  // limit.
  it.each<[string, Contestacion]>([
    ['a cut-off JSON body', { status: 200, body: '{"malformed": tru', headers: { 'content-type': 'application/json' } }],
    ['a web page where JSON was expected', { status: 200, body: '<html>Wi-Fi login</html>', headers: { 'content-type': 'text/html' } }],
    ['text without a declared type', { status: 200, body: 'ABC123' }],
    ['a body over the size limit', { status: 200, body: JSON.stringify('x'.repeat(LIMITE_RESPUESTA_BYTES)) }],
  ])('a 2xx answer with %s is a failed request', async (_caso, contestacion) => {
    contestar = () => contestacion;
    const resultado = await grupos.tamaQueries.tiene_mascota();
    expect(resultado).toMatchObject({ ok: false });
    // The 200 must not be passed on: a failure that carried it would look like an answer from the
    // server that could be understood.
    expect(resultado).not.toHaveProperty('status');
    expect(log).toHaveBeenCalledTimes(1);
  });

  // The text ABC123 without a declared type fails for tiene_mascota above but is accepted here,
  // because this operation expects text. In the last row the JSON quotes are removed, so "ABC123"
  // in quotes also gives ABC123.
  it.each<[string, Contestacion]>([
    ['plain text', { status: 200, body: 'ABC123', headers: { 'content-type': 'text/plain' } }],
    ['text without a declared type', { status: 200, body: 'ABC123' }],
    ['text declared as a web page', { status: 200, body: 'ABC123', headers: { 'content-type': 'text/html; charset=utf-8' } }],
    ['text declared as JSON', { status: 200, body: 'ABC123', headers: { 'content-type': 'application/json' } }],
    ['a JSON string', { status: 200, body: '"ABC123"', headers: { 'content-type': 'application/json' } }],
  ])('a share code answered as %s is read as its text', async (_caso, contestacion) => {
    contestar = () => contestacion;
    await expect(grupos.tamaQueries.obtenerIdMascotaAleatoria()).resolves.toEqual({ ok: true, status: 200, data: 'ABC123' });
    expect(log).not.toHaveBeenCalled();
  });

  // Reading the body as text must not turn a refusal into a success: the 404 decides, even though
  // its page could be read as text.
  it('a share code refused keeps its status', async () => {
    contestar = () => ({ status: 404, body: '<html>Not found</html>', headers: { 'content-type': 'text/html' } });
    await expect(grupos.tamaQueries.obtenerIdMascotaAleatoria()).resolves.toMatchObject({ ok: false, status: 404 });
  });

  // The bodies alternate between JSON and HTML to show that the result depends on the status
  // alone.
  it.each([
    [400, '{"detail":"detalle-servidor"}'],
    [402, '{"detail":"detalle-servidor"}'],
    [403, '{"detail":"detalle-servidor"}'],
    [404, '<html>Not found</html>'],
    [409, '{"detail":"detalle-servidor"}'],
    [500, '{"detail":"detalle-servidor"}'],
    [502, '<html>Bad gateway</html>'],
  ])('status %i resolves to a failure with that status', async (status, body) => {
    contestar = () => ({ status, body });

    const resultado = await grupos.furnisQueries.realizarCompra(9);

    // The message is built from the status; the detail sent by the server does not reach the
    // caller.
    expect(resultado).toEqual({
      ok: false,
      status,
      message: `Request failed with status code ${status}`,
    });
    expect(resultado).not.toHaveProperty('data');
  });

  // Uses the operation that sends a password on the token client, so the password, the token and
  // the server's detail are all present in the exchange and could end up in the log.
  it('logs one line with status and message, never the token, the password or a body', async () => {
    contestar = () => ({ status: 409, body: '{"detail":"detalle-servidor"}' });

    await grupos.usersQueries.editarDatosUsuarioAnonimo({
      user_id: 5,
      email: 'a@b.es',
      nombre: 'Ana',
      password: 'clave-secreta',
    });

    expect(log).toHaveBeenCalledTimes(1);
    // Joins all arguments of the call, so a secret passed as a second argument to console.log
    // would be noticed as well.
    const linea = log.mock.calls[0].map(String).join(' ');
    expect(linea).toBe(
      'Error en editarDatosUsuarioAnonimo: status 409, Request failed with status code 409',
    );
    for (const secreto of [TOKEN, 'clave-secreta', 'detalle-servidor', 'Bearer']) {
      expect(linea).not.toContain(secreto);
    }
  });
});

describe('the pet check', () => {
  // Counts by address, because vistas also holds the creation request in the test that creates a
  // pet.
  const chequeos = () => vistas.filter((v) => v.url === '/mascota/tiene_mascota').length;

  // Runs once with an answer and once without, since a failed check must also free the way for the
  // next one.
  it.each<[string, Contestacion]>([
    ['an answer', { status: 200, body: 'true' }],
    ['no answer', 'sin-respuesta'],
  ])('checks asked while one is on its way share its request and %s; the next check asks again', async (_caso, contestacion) => {
    contestar = () => contestacion;
    // map starts the three checks in the same turn, before the first can settle; awaiting them one
    // by one would send three requests.
    const [a, b, c] = await Promise.all([1, 2, 3].map(() => grupos.tamaQueries.tiene_mascota()));
    expect(chequeos()).toBe(1);
    // toBe compares identity: the callers receive the very same result object, not equal copies.
    expect(b).toBe(a);
    expect(c).toBe(a);
    await grupos.tamaQueries.tiene_mascota();
    expect(chequeos()).toBe(2);
  });

  // The earlier check may have been answered before the pet existed, so creating one must end the
  // sharing even while that check is still on its way.
  it('a check asked after a pet creation never takes the answer of one sent before it', async () => {
    // None of the three calls is awaited here, so they overlap. The two checks must give two
    // requests; the creation is not counted.
    const antes = grupos.tamaQueries.tiene_mascota();
    const creada = grupos.tamaQueries.crear_mascota({ nombre: 'Tumbo' });
    const despues = grupos.tamaQueries.tiene_mascota();
    await Promise.all([antes, creada, despues]);
    expect(chequeos()).toBe(2);
  });

  it('a check asked to be sent now never takes the answer of the one on its way; the checks after it share the newer one', async () => {
    let enviados = 0;
    // The counter is read before it grows: the first answer is 0 > 0, so false, and the second is
    // 1 > 0, so true. That tells which request each caller was given.
    contestar = () => ({ status: 200, body: String(enviados++ > 0) });
    const enCurso = grupos.tamaQueries.tiene_mascota();
    // The option nueva skips the check in flight and takes its place as the one that later callers
    // share.
    const nueva = grupos.tamaQueries.tiene_mascota({ nueva: true });
    const despues = grupos.tamaQueries.tiene_mascota();
    expect(nueva).not.toBe(enCurso);
    // Sharing hands out the same promise, so identity shows it without waiting for an answer.
    expect(despues).toBe(nueva);
    // The replaced check still settles with its own answer for whoever asked for it.
    expect((await enCurso).data).toBe(false);
    expect((await nueva).data).toBe(true);
    expect(chequeos()).toBe(2);
  });
});

describe('values in paths and queries', () => {
  // The last row needs more than encodeURIComponent, which leaves ! ' ( ) * as they are; the
  // expected text has them as %21 %27 %28 %29 %2A.
  it.each([
    ['a space', 'Sr Tumbo', 'Sr%20Tumbo'],
    ['+ & # / ?', 'a+b&c#d/e?f', 'a%2Bb%26c%23d%2Fe%3Ff'],
    ['non-ASCII text', 'Ñoño 🐷', '%C3%91o%C3%B1o%20%F0%9F%90%B7'],
    ["!'()*", "¡hola!'(*)", '%C2%A1hola%21%27%28%2A%29'],
  ])('%s arrives whole in a query and in a path segment', async (_caso, valor, codificado) => {
    // The same value goes once into a query and once into a path segment. An unescaped slash would
    // split the segment, and an unescaped & or # would cut the query short.
    await grupos.tamaQueries.cambiarNombreMascota(valor);
    await grupos.amigosQueries.visitaMascota(valor);

    expect(vistas.map((v) => v.url)).toEqual([
      '/mascota/cambiar_nombre?nuevo_nombre=' + codificado,
      '/amigos/visitar_mascota/' + codificado,
    ]);
  });

  // Fractions keep their point and whole numbers gain none: 12.5 goes out as 12.5 and 25 as 25,
  // not 25.0.
  it.each([
    [12.5, '12.5'],
    [25, '25'],
    [7.5, '7.5'],
    [2.5, '2.5'],
  ])('energy %p goes out as %s', async (energia, texto) => {
    await grupos.tamaQueries.restarEnergia(energia);
    expect(vistas[0].url).toBe('/mascota/restar_energia?energia=' + texto);
  });

  it('a value that cannot be encoded resolves to a failure and sends nothing', async () => {
    // A lone surrogate makes encodeURIComponent throw. The error must become a normal failure
    // result, so the encoding has to happen where a throw is caught and not before.
    const resultado = await grupos.tamaQueries.cambiarNombreMascota('\uD800');

    expect(resultado).toMatchObject({ ok: false });
    expect(resultado.status).toBeUndefined();
    expect(vistas).toHaveLength(0);
  });

  // The caller passes sandia together with dinero, and the operation has to remove the food field
  // itself. The strict comparison leaves no room for an extra key.
  it('a prize that is not food sends no tipo_comida field at all', async () => {
    await grupos.furnisQueries.guardarPremiosTumboGames({
      id_producto: 1,
      tipo_producto: 'dinero',
      tipo_comida: 'sandia',
      cantidad: 30,
    });
    expect(vistas[0].body).toStrictEqual({ id_producto: 1, tipo_producto: 'dinero', cantidad: 30 });
  });
});
