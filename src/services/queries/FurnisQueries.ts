/*
 * Wraps the catalogue and inventory endpoints: products, furniture placed in the home, food, game
 * prizes, the chest, the daily reward, gifts and credits. Each method builds its request inside a
 * function given to enviar and returns the resulting Respuesta, with no state kept between calls.
 * Methods that send a selection of fields copy them by name, while the daily reward and the gift
 * go out as the whole object received. Background calls add the headerSinLoader config, and the
 * rest use the client's defaults.
 */
import type { AxiosInstance } from 'axios';

import {
  TipoProductoJuego,
  type AccesorioTipo,
  type PosicionFurni,
  type ProductoCatalogoCategoria,
} from '@/model/enums';
import type {
  ComidaUsuario,
  DatosComidaUsuario,
  DatosObjetoPosicion,
  DatosPremioJuego,
  ObjetoUsuario,
  producto,
  recompensaDiariaObj,
  regaloMascota,
} from '@/model/types';
import { headerSinLoader } from '@/services/http';
import { enviar, ruta, type Respuesta } from '@/services/request';

export class FurnisQueries {
  constructor(private readonly apiInstanceToken: AxiosInstance) {}

  /**
   * The category goes in the path, so a call covers one category; a caller wanting several makes
   * several calls.
   */
  obtenerObjetosCategoriaCatalogo(
    id_categoria: ProductoCatalogoCategoria,
  ): Promise<Respuesta<producto[]>> {
    return enviar('obtenerObjetosCategoriaCatalogo', () =>
      this.apiInstanceToken.get<producto[]>(ruta`/catalogo/get_products_by_category/${id_categoria}`),
    );
  }

  /** An absent `data` is an empty slot. */
  obtenerObjetoPorPosicion(
    user_id: number,
    posicion: PosicionFurni,
  ): Promise<Respuesta<ObjetoUsuario | null | ''>> {
    return enviar('obtenerObjetoPorPosicion', () =>
      this.apiInstanceToken.get<ObjetoUsuario | null | ''>(
        ruta`/usuarios/get_furni_home/${user_id}/${posicion}`,
      ),
    );
  }

  /**
   * Filters by accessory type and answers a list, unlike obtenerObjetoPorPosicion, which asks for
   * one position and answers a single object or nothing.
   */
  obtenerObjetosUsuarioPorPosicion(
    user_id: number,
    tipo: AccesorioTipo,
  ): Promise<Respuesta<ObjetoUsuario[]>> {
    return enviar('obtenerObjetosUsuarioPorPosicion', () =>
      this.apiInstanceToken.get<ObjetoUsuario[]>(ruta`/usuarios/get_furni/${user_id}/${tipo}`),
    );
  }

  /**
   * Names the product and the position but no user, unlike the two reads above, which carry
   * user_id in the path.
   */
  modificarObjetoPosicion({ id_producto, posicion }: DatosObjetoPosicion): Promise<Respuesta<unknown>> {
    return enviar('modificarObjetoPosicion', () =>
      this.apiInstanceToken.put('/usuarios/cambiar_furni', { id_producto, posicion }),
    );
  }

  /**
   * Only the product id is sent; the price is not part of the request.
   */
  realizarCompra(id: number): Promise<Respuesta<unknown>> {
    return enviar('realizarCompra', () =>
      this.apiInstanceToken.post(ruta`/catalogo/buy_product/${id}`),
    );
  }

  /** Without the loading flag for a count the player is not waiting on. */
  obtenerComidaUsuario(user_id: number, conLoader: boolean = true): Promise<Respuesta<ComidaUsuario>> {
    // With the default, the config is undefined and the client's own settings apply:
    // obtenerComidaUsuario(7) adds nothing, while obtenerComidaUsuario(7, false) adds the header
    // config.
    return enviar('obtenerComidaUsuario', () =>
      this.apiInstanceToken.get<ComidaUsuario>(
        ruta`/catalogo/get_food_user/${user_id}`,
        conLoader ? undefined : headerSinLoader(false),
      ),
    );
  }

  comprarComidaUsuario(datos: DatosComidaUsuario): Promise<Respuesta<unknown>> {
    // Picking the three fields keeps any extra property of datos out of the body.
    const { id_usuario, tipo_comida, cantidad } = datos;
    return enviar('comprarComidaUsuario', () =>
      this.apiInstanceToken.post('/catalogo/save_food_user', { id_usuario, tipo_comida, cantidad }),
    );
  }

  usarComidaUsuario(datos: DatosComidaUsuario): Promise<Respuesta<unknown>> {
    // Same body as comprarComidaUsuario, but another route and with the header config, so using
    // food and buying it differ only there.
    const { id_usuario, tipo_comida, cantidad } = datos;
    return enviar('usarComidaUsuario', () =>
      this.apiInstanceToken.post(
        '/catalogo/use_food_user',
        { id_usuario, tipo_comida, cantidad },
        headerSinLoader(false),
      ),
    );
  }

  /** A ribbon code from -49 to -57; anything else means no ribbon. */
  obtenerCintasTumboRun(): Promise<Respuesta<number | null>> {
    return enviar('obtenerCintasTumboRun', () =>
      this.apiInstanceToken.get<number | null>('/catalogo/get_cintas_tumbo_run', headerSinLoader(false)),
    );
  }

  /**
   * For a prize of another type, a tipo_comida present in datos is dropped: { id_producto: 3,
   * tipo_comida: 2, cantidad: 1 } goes out with the id, its tipo_producto and the amount only.
   */
  guardarPremiosTumboGames(datos: DatosPremioJuego): Promise<Respuesta<unknown>> {
    const { id_producto, tipo_producto, tipo_comida, cantidad } = datos;
    // A prize that is not food goes out without any tipo_comida field.
    const cuerpo =
      tipo_producto === TipoProductoJuego.COMIDA
        ? { id_producto, tipo_producto, tipo_comida, cantidad }
        : { id_producto, tipo_producto, cantidad };
    return enviar('guardarPremiosTumboGames', () =>
      this.apiInstanceToken.post('/catalogo/premio_tumbo_run', cuerpo, headerSinLoader(false)),
    );
  }

  estadoCofreAbierto(): Promise<Respuesta<unknown>> {
    return enviar('estadoCofreAbierto', () =>
      this.apiInstanceToken.get('/catalogo/estado_cofre_abierto', headerSinLoader(false)),
    );
  }

  /**
   * The POST carries no data, so undefined fills the body argument and the header config lands
   * third, where axios reads it.
   */
  marcarCofreAbierto(): Promise<Respuesta<unknown>> {
    return enviar('marcarCofreAbierto', () =>
      this.apiInstanceToken.post('/catalogo/marcar_cofre_abierto', undefined, headerSinLoader(false)),
    );
  }

  obtenerRecompensaParaHoy(): Promise<Respuesta<recompensaDiariaObj>> {
    return enviar('obtenerRecompensaParaHoy', () =>
      this.apiInstanceToken.get<recompensaDiariaObj>('/catalogo/recompensa_hoy', headerSinLoader(false)),
    );
  }

  /**
   * Posts the reward object exactly as given, so a field added to it by the caller also reaches
   * the backend.
   */
  guardarRecompensaHoy(recompensa: recompensaDiariaObj): Promise<Respuesta<unknown>> {
    return enviar('guardarRecompensaHoy', () =>
      this.apiInstanceToken.post('/catalogo/guardar_recompensa_hoy', recompensa),
    );
  }

  getRegalos(): Promise<Respuesta<regaloMascota[]>> {
    return enviar('getRegalos', () =>
      this.apiInstanceToken.get<regaloMascota[]>('/catalogo/get_regalos_mascota', headerSinLoader(false)),
    );
  }

  /**
   * Sends the whole gift, not just an identifier, so callers should pass on the object they got
   * from getRegalos.
   */
  gastar_regalo(regalo: regaloMascota): Promise<Respuesta<unknown>> {
    return enviar('gastar_regalo', () =>
      this.apiInstanceToken.post('/catalogo/gastar_regalo', regalo, headerSinLoader(false)),
    );
  }

  /**
   * The amount is part of the path and there is no body; n is not checked here for sign or
   * fraction.
   */
  gastarCreditos(n: number): Promise<Respuesta<unknown>> {
    return enviar('gastarCreditos', () =>
      this.apiInstanceToken.post(ruta`/catalogo/spend_credits/${n}`),
    );
  }
}
