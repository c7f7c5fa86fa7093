/*
 * Wraps the account endpoints, split over two axios clients. Signing in, registering, password
 * recovery and the session restore use the plain client, since they run without relying on a
 * session token from the client; account edits, closing the account and push tokens use the token
 * client. Methods return the Respuesta from enviar, where a failure is a value with ok false,
 * except for the verification email, which throws it.
 */
import type { AxiosInstance } from 'axios';

import { idioma } from '@/i18n/idioma';
import type {
  CredencialesLogin,
  DatosCambiarPass,
  DatosEditarUsuario,
  DatosLoginGoogle,
  DatosRegistro,
  DatosTokenCloud,
  DatosUsuarioAnonimo,
  datosUsuario,
} from '@/model/types';
import { enviar, ruta, type Respuesta } from '@/services/request';

export class UsersQueries {
  /**
   * Both parameters have the same type, so swapping them compiles; the plain client must come
   * first.
   */
  constructor(
    private readonly apiInstance: AxiosInstance,
    private readonly apiInstanceToken: AxiosInstance,
  ) {}

  iniciarSesion({ email, password }: CredencialesLogin): Promise<Respuesta<datosUsuario>> {
    return enviar('iniciarSesion', () =>
      this.apiInstance.post<datosUsuario>('/usuarios/login_usuario', { email, password }),
    );
  }

  iniciarSesionInvitado(): Promise<Respuesta<datosUsuario>> {
    return enviar('iniciarSesionInvitado', () =>
      this.apiInstance.post<datosUsuario>('/usuarios/registro_anonimo'),
    );
  }

  /**
   * The type allows an empty string in a successful answer, so callers must check data as well as
   * ok before treating it as a user.
   */
  iniciarSesionGoogle({ email, token }: DatosLoginGoogle): Promise<Respuesta<datosUsuario | ''>> {
    return enviar('iniciarSesionGoogle', () =>
      this.apiInstance.post<datosUsuario | ''>('/usuarios/login-google', { email, token }),
    );
  }

  /**
   * The fields are listed one by one, so a new field in DatosRegistro is not sent until it is
   * added both here and in the body.
   */
  registroUsuario(datos: DatosRegistro): Promise<Respuesta<unknown>> {
    const { nombre, email, password, tipo_cuenta, terminos_aceptados, texto_condiciones, imagen } =
      datos;
    return enviar('registroUsuario', () =>
      this.apiInstance.post('/usuarios/registro_usuario', {
        nombre,
        email,
        password,
        tipo_cuenta,
        terminos_aceptados,
        texto_condiciones,
        imagen,
      }),
    );
  }

  recuperarContra(email: string): Promise<Respuesta<unknown>> {
    // idioma() is read when the request is built, so a language changed since an earlier call is
    // picked up.
    return enviar('recuperarContra', () =>
      this.apiInstance.post(ruta`/usuarios/olvidar_contra/${idioma()}?email=${email}`),
    );
  }

  /** The session restore: the token goes in by hand because the plain client never adds one. */
  obtenerDatosUsuario(token: string, conLoader: boolean = true): Promise<Respuesta<datosUsuario | -1>> {
    // A successful answer can be -1 instead of a user, so ok is not enough to accept the session.
    // The con-loader header is written out here because this call supplies its own headers object.
    return enviar('obtenerDatosUsuario', () =>
      this.apiInstance.get<datosUsuario | -1>('/usuarios/get_user', {
        headers: {
          Authorization: 'Bearer ' + token,
          'Content-Type': 'application/json',
          'con-loader': conLoader,
        },
      }),
    );
  }

  editarDatosUsuario({ user_id, email, nombre }: DatosEditarUsuario): Promise<Respuesta<unknown>> {
    return enviar('editarDatosUsuario', () =>
      this.apiInstanceToken.put('/usuarios/update_datos_usuario', { user_id, email, nombre }),
    );
  }

  cambiarPass({ user_id, password }: DatosCambiarPass): Promise<Respuesta<unknown>> {
    return enviar('cambiarPass', () =>
      this.apiInstanceToken.put('/usuarios/set_user_pass', { user_id, password }),
    );
  }

  /**
   * Unlike editarDatosUsuario, this also carries a password and its answer is typed as the user's
   * data.
   */
  editarDatosUsuarioAnonimo(datos: DatosUsuarioAnonimo): Promise<Respuesta<datosUsuario>> {
    const { user_id, email, nombre, password } = datos;
    return enviar('editarDatosUsuarioAnonimo', () =>
      this.apiInstanceToken.put<datosUsuario>('/usuarios/set_data_user_anonimo', {
        user_id,
        email,
        nombre,
        password,
      }),
    );
  }

  /** The one operation that rejects (with the failure value): its caller shows an error dialog. */
  async enviarEmailVerificacion({ email }: { email: string }): Promise<Respuesta<unknown>> {
    const resultado = await enviar('enviarEmailVerificacion', () =>
      this.apiInstanceToken.post('/usuarios/enviar_email_verificacion', { email }),
    );
    // enviar reports a failure as a resolved value, so without this throw the caller's catch would
    // not run. What is thrown is the Respuesta itself, with its ok flag.
    if (!resultado.ok) {
      throw resultado;
    }
    return resultado;
  }

  dar_de_baja(): Promise<Respuesta<unknown>> {
    return enviar('dar_de_baja', () => this.apiInstanceToken.delete('/usuarios/baja'));
  }

  /**
   * The caller's idioma is renamed because a local of that name would hide the imported idioma(),
   * which the path needs. The two can differ: the path takes the app's function, the body the
   * value passed in.
   */
  setTokenCloud({ token, id_user, idioma: idiomaUsuario }: DatosTokenCloud): Promise<Respuesta<unknown>> {
    return enviar('guardar TOKEN CLOUD', () =>
      this.apiInstanceToken.post(ruta`/notification/set_token/${idioma()}`, {
        token,
        id_user,
        idioma: idiomaUsuario,
      }),
    );
  }

  borrarTokenNotificacionPush(): Promise<Respuesta<unknown>> {
    return enviar('borrarTokenNotificacionPush', () =>
      this.apiInstanceToken.delete('/notification/delete_token'),
    );
  }

  /**
   * null is a valid successful answer, so a caller must look at data to know whether there is a
   * token.
   */
  obtenerTokenNotificacionPush(): Promise<Respuesta<string | null>> {
    return enviar('obtenerTokenNotificacionPush', () =>
      this.apiInstanceToken.get<string | null>('/notification/get_token'),
    );
  }
}
