import type { datosUsuario } from '@/model/types';
import { esExito } from '@/services/request';

/** A guest has the empty e-mail; nothing else decides the layout. */
export const esInvitado = (usuario: Pick<datosUsuario, 'email'>) => usuario.email === '';

/** Only the text "1" counts, a number 1 included among the refusals. */
export const emailVerificado = (usuario: Pick<datosUsuario, 'cod_verifica_email'>) =>
  usuario.cod_verifica_email === '1';

/** Blanks alone count as empty: the password goes trimmed, and sign-in refuses an empty one. */
export function validarPassword(password: string, repetida: string): string | null {
  if (!password.trim()) return 'errores.error_contra';
  if (password !== repetida) return 'errores.error_contra_no_coincide';
  return null;
}

export type DatosFormInvitado = { email: string; nombre: string; password: string; repetida: string };

/** The guest upgrade's checks, in order; the first that fails is shown. */
export function validarInvitado({ email, nombre, password, repetida }: DatosFormInvitado): string | null {
  return (
    validarPassword(password, repetida) ??
    (!email ? 'errores.error_email' : null) ??
    (!nombre ? 'errores.error_nombre' : null)
  );
}

export type Aviso = { title: string; content: string };

/** What the guest upgrade's answer shows; null shows nothing. */
export function avisoInvitado(status: number | undefined): Aviso | null {
  if (esExito(status, 201)) return { title: 'info.titulo', content: 'perfil.datos_modificados_correctamente' };
  if (status === 409) return { title: 'errores.error', content: 'errores.error_email_existe' };
  if (status === 400) return { title: 'errores.error', content: 'errores.error_datos_incorrectos' };
  return null;
}

export const CONTADORES_ESTADISTICAS = [
  'veces_comer',
  'veces_limpieza',
  'veces_plantar',
  'veces_volar',
  'veces_correr',
  'veces_enfermo',
  'veces_combatir',
  'veces_suerte',
  'veces_dormido',
  'veces_pulsa_pajaro',
  'veces_pulsa_cerdo',
] as const;

/** A missing, null or unreadable counter shows 0. */
export function valorContador(estadisticas: unknown, campo: (typeof CONTADORES_ESTADISTICAS)[number]): number {
  if (typeof estadisticas !== 'object' || estadisticas === null) return 0;
  const valor = (estadisticas as Record<string, unknown>)[campo];
  return typeof valor === 'number' && Number.isFinite(valor) ? valor : 0;
}
