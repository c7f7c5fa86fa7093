import { esExito, type Respuesta } from '@/services/request';

/** Title and content keys of one alert. */
export type Aviso = { title: string; content: string };

const oops = (content: string): Aviso => ({ title: 'errores.oops', content });

export const AVISO_INICIO_GENERICO = oops('errores.error_iniciar_sesion');

/** The e-mail form's own checks, in order; null when the request may go. */
export function validarLogin(email: string, password: string): Aviso | null {
  if (!email.trim()) return oops('errores.error_email');
  if (!password.trim()) return oops('errores.error_contra');
  return null;
}

/** Every password the app sends goes trimmed, as sign-in compares it, so no padded one locks an account out. */
export const passwordParaEnviar = (password: string) => password.trim();

export function credencialesLogin(email: string, password: string) {
  return { email: email.trim().toLowerCase(), password: passwordParaEnviar(password) };
}

export function avisoFalloLogin(status: number | undefined): Aviso {
  if (status === 404) return oops('errores.error_inicio_sesion_email_no_encontrado');
  if (status === 403) return oops('errores.error_cuenta_no_verificada');
  return AVISO_INICIO_GENERICO;
}

export type DatosFormRegistro = {
  nombre: string;
  email: string;
  password: string;
  confirmacion: string;
  terminos_aceptados: boolean;
};

/** The confirmation is compared as typed, although the password is sent trimmed. */
export function validarRegistro(d: DatosFormRegistro): Aviso | null {
  if (!d.email.trim()) return oops('errores.error_email');
  if (!d.password.trim()) return oops('errores.error_contra');
  if (d.password !== d.confirmacion) return oops('errores.error_contra_no_coincide');
  if (!d.terminos_aceptados) return oops('errores.error_terminos_del_servicio');
  return null;
}

export function cuerpoRegistro(d: DatosFormRegistro, textoCondiciones: string) {
  return {
    nombre: d.nombre.trim(),
    email: d.email.trim().toLowerCase(),
    password: d.password.trim(),
    tipo_cuenta: TipoCuenta.NORMAL,
    terminos_aceptados: true,
    texto_condiciones: textoCondiciones,
    imagen: '',
  };
}

export function avisoRegistro(respuesta: Respuesta<unknown>): Aviso {
  if (esExito(respuesta, 201)) return { title: 'info.informacion', content: 'registro.registro_ok' };
  if (respuesta.status === 409) return oops('errores.error_registrar_email');
  return oops('errores.error_al_registrarse');
}

export const TipoCuenta = {
  NORMAL: 'normal',
  GOOGLE: 'google',
  ANONIMA: 'anonima',
} as const;
export type TipoCuenta = (typeof TipoCuenta)[keyof typeof TipoCuenta];
