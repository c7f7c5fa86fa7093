import { CLAVES_ALMACEN } from './keys';
import { store } from './store';

/** Never rejects: a lost preference write keeps the old value. Callers may wait on it or not. */
function escribirPreferencia(clave: string, valor: string): Promise<void> {
  return store.setItem(clave, valor).catch(() => undefined);
}

async function leerInterruptor(clave: string): Promise<boolean> {
  const texto = await store.getItem(clave);
  return texto === null || texto === '1';
}

async function leerVerdadero(clave: string): Promise<boolean> {
  return (await store.getItem(clave)) === 'true';
}

export function cargarVibracion(): Promise<boolean> {
  return leerInterruptor(CLAVES_ALMACEN.vibracion);
}

export function guardarVibracion(activa: boolean): Promise<void> {
  return escribirPreferencia(CLAVES_ALMACEN.vibracion, activa ? '1' : '0');
}

export function cargarSonido(): Promise<boolean> {
  return leerInterruptor(CLAVES_ALMACEN.sonidos);
}

export function guardarSonido(activo: boolean): Promise<void> {
  return escribirPreferencia(CLAVES_ALMACEN.sonidos, activo ? '1' : '0');
}

// A finished tutorial whose flag the store refused still counts until the app closes: otherwise
// every home visit would send the player straight back into it.
let tutorialSinGuardar = false;
// The flag this run stored, for a store that takes the write but fails its reads: read back from
// here only when the read fails, so a sign-out's clearing still brings the tutorial back.
let tutorialGuardado = false;

export function cargarTutorial(): Promise<boolean> {
  if (tutorialSinGuardar) return Promise.resolve(true);
  return leerVerdadero(CLAVES_ALMACEN.tutorial).catch((error: unknown) => {
    if (tutorialGuardado) return true;
    throw error;
  });
}

export function guardarTutorial(hecho: boolean): Promise<void> {
  return store.setItem(CLAVES_ALMACEN.tutorial, String(hecho)).then(
    () => {
      tutorialSinGuardar = false;
      tutorialGuardado = hecho;
    },
    (error: unknown) => {
      tutorialSinGuardar = hecho;
      throw error;
    },
  );
}

/** A flag that cannot be read counts as seen: a broken store must not show the notice at every visit. */
export function cargarAlertaCatalogo(): Promise<boolean> {
  return leerVerdadero(CLAVES_ALMACEN.alertaCatalogo).catch(() => true);
}

export function guardarAlertaCatalogo(aceptada: boolean): Promise<void> {
  return store.setItem(CLAVES_ALMACEN.alertaCatalogo, String(aceptada));
}

/** An unreadable date counts as none, so callers never compare against an invalid moment. */
export async function cargarFechaAvisoTienda(): Promise<Date | null> {
  const texto = await store.getItem(CLAVES_ALMACEN.fechaAvisoTienda);
  if (!texto) return null;
  const fecha = new Date(texto);
  return Number.isNaN(fecha.getTime()) ? null : fecha;
}

export function guardarFechaAvisoTienda(fecha: Date): Promise<void> {
  return store.setItem(CLAVES_ALMACEN.fechaAvisoTienda, fecha.toISOString());
}

/** -1 means never ask again. */
export async function cargarAlertaPuntuar(): Promise<number> {
  const texto = await store.getItem(CLAVES_ALMACEN.alertaPuntuar);
  const valor = texto ? Number.parseInt(texto, 10) : 0;
  return Number.isNaN(valor) ? 0 : valor;
}

export function guardarAlertaPuntuar(veces: number): Promise<void> {
  return store.setItem(CLAVES_ALMACEN.alertaPuntuar, String(Math.trunc(veces)));
}
