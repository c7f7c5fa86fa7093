/*
 * Describes the data exchanged with the backend: first the records it answers with, then the
 * request bodies. Types are gone at run time, so declaring a field does not prove that an answer
 * holds it. Two pieces do run: `CAMPO_COMIDA` turns a food kind into the name of its counter, and
 * `esDatosUsuario` tests a body before it is used as a user.
 */
import type {
  AccesorioTipo,
  IdsAccesoriosJuego,
  PosicionFurni,
  ProductoCatalogoCategoria,
  TipoComida,
  TipoProductoJuego,
} from '@/model/enums';

// Records as the backend sends them; only the fields the app reads are typed.

export type datosUsuario = {
  user_id: number;
  email: string;
  nombre: string;
  imagen: string;
  /**
   * Null is possible here but not in `usuarioFila`, so check it before passing it as the
   * `sharedCode` of a visit.
   */
  share_code: string | null;
  cod_verifica_email: string;
  creditos: number;
  auth_token?: string;
  token_type?: string;
  token_refresh?: string;
};

/**
 * The same three optional tokens as in `datosUsuario`, under camel-case names: copy them field by
 * field, not by spreading.
 */
export type tokenUsuario = {
  tokenAuth?: string;
  tokenType?: string;
  tokenRefresh?: string;
};

export type logro = {
  id: number;
  titulo: string;
  descripcion: string;
  recompensa: number;
  tipo: number;
  desbloqueado: boolean;
};

export type usuarioFila = {
  user_id: number;
  nombre: string;
  imagen: string;
  share_code: string;
};

export type mascotaFila = {
  nivel: number;
  nombre: string;
  imagen_nivel: string;
};

export type rowUsuario = {
  usuario: usuarioFila;
  mascota: mascotaFila;
  puntos: number;
};

export type datosUsuarioAmistad = {
  id: number;
  usuario: usuarioFila;
  mascota: mascotaFila;
};

/**
 * The temperature is text, so it has to be converted before any arithmetic.
 */
export type clima = {
  ciudad: string;
  temperatura: string;
  clima: string;
};

export type producto = {
  id: number;
  nombre: string;
  imagen_url: string;
  categoria_catalogo: ProductoCatalogoCategoria;
  tipo: AccesorioTipo;
  cantidad: number;
  precio: number;
  activo: boolean;
  seleccionado: boolean;
  infoExtra?: TipoComida;
  timestamp: string;
};

export type ObjetoUsuario = {
  id: number;
  nombre: string;
  imagen_url: string;
  precio: number;
  tipo: AccesorioTipo;
  seleccionado: boolean;
};

/**
 * An absent counter is not the same as zero: the feeding tests treat `{}` as a count that could
 * not be read. The golden acorn's field has no `numero_` prefix, so field names cannot be built
 * from the food kind.
 */
export type ComidaUsuario = {
  numero_sandia?: number;
  numero_cereza?: number;
  numero_bellota?: number;
  bellota_dorada?: number;
};

/** The field of the backend's food record that counts each food. */
export const CAMPO_COMIDA: Readonly<Record<TipoComida, keyof ComidaUsuario>> = {
  sandia: 'numero_sandia',
  cereza: 'numero_cereza',
  bellota: 'numero_bellota',
  bellota_dorada: 'bellota_dorada',
};

export type SemillasUsuario = {
  semilla_1?: number;
  semilla_2?: number;
  semilla_3?: number;
  semilla_4?: number;
  semilla_5?: number;
  semilla_6?: number;
};

export type EstadoMascota = {
  energia: number;
  hambre: number;
  salud: number;
  /**
   * A number, not a boolean: the pet context shows 1 as lucky and 0 as not.
   */
  suerte: number;
  nombre: string;
  nivel: number;
  experiencia: number;
  experiencia_porcentaje: number;
  imagen_nivel: string;
};

export type ResultadoExperiencia = {
  nivel: number;
  experiencia: number;
  /**
   * Called `experiencia_porcentaje` in `EstadoMascota`; spreading one record over the other would
   * leave the old percentage in place.
   */
  porcentaje_experiencia: number;
  imagen_nivel: string;
  sube_nivel: boolean;
};

export type EstadoPlanta = {
  id_semilla: number;
  fase: number;
};

export type PaginaFeedAmigos = {
  share_code: string;
  pagina_siguiente: number;
  paginas_totales: number;
};

export type recompensaDiariaObj = {
  id: number;
  id_producto: number;
  cantidad: number;
  producto: { imagen_url: string };
};

/**
 * An alias, not a copy: a field added to the daily reward is added to gifts too.
 */
export type regaloMascota = recompensaDiariaObj;

export type EstadisticasMascota = {
  veces_comer?: number;
  veces_limpieza?: number;
  veces_plantar?: number;
  veces_volar?: number;
  veces_correr?: number;
  veces_enfermo?: number;
  veces_combatir?: number;
  veces_suerte?: number;
  veces_dormido?: number;
  veces_pulsa_pajaro?: number;
  veces_pulsa_cerdo?: number;
};

// Request bodies.

export type CredencialesLogin = { email: string; password: string };

export type DatosLoginGoogle = { email: string; token: string };

export type DatosRegistro = {
  nombre: string;
  email: string;
  password: string;
  tipo_cuenta: string;
  terminos_aceptados: boolean;
  texto_condiciones: string;
  imagen: string;
};

export type DatosEditarUsuario = { user_id: number; email: string; nombre: string };

export type DatosCambiarPass = { user_id: number; password: string };

export type DatosUsuarioAnonimo = {
  user_id: number;
  email: string;
  nombre: string;
  password: string;
};

/**
 * `id_user` is text here, while `user_id` is a number in the user records, so it needs converting.
 */
export type DatosTokenCloud = { token: string; id_user: string; idioma: string };

export type TipoRanking = 'mascotas' | 'tumbo_fly' | 'tumbo_run' | 'cofre_abierto';

export type DatosClasificacion = { tipoClasificacion: TipoRanking };

export type DatosObjetoPosicion = { id_producto: number | null; posicion: PosicionFurni };

export type DatosComidaUsuario = {
  id_usuario: number;
  tipo_comida: TipoComida;
  cantidad: number;
};

export type DatosPremioJuego = {
  id_producto: IdsAccesoriosJuego;
  tipo_producto: TipoProductoJuego;
  tipo_comida?: TipoComida;
  cantidad: number;
};

export type DatosCrearMascota = { nombre: string };

export type DatosSemilla = { id_semilla: number };

/** A body that cannot be read as a user record (a malformed answer) is not a sign-in. */
export function esDatosUsuario(valor: unknown): valor is datosUsuario {
  // `typeof null` is 'object', so without the null test reading `user_id` would throw. { user_id:
  // 7 } passes and { user_id: '7' } does not; the other fields are not looked at.
  return typeof valor === 'object' && valor !== null && typeof (valor as datosUsuario).user_id === 'number';
}
