import type { RouteName } from '@/model/routes';

/** One entry of the main menu: a screen to push, or one of the two actions. */
export type EntradaMenu = {
  clave: string;
  icono: string;
  accion: { ruta: Extract<RouteName, 'PerfilScreen' | 'ClasificacionScreen' | 'AmigosScreen' | 'ComprarMonedasScreen' | 'TutorialScreen' | 'AjustesScreen' | 'ListaLogrosScreen'> } | 'puntuar' | 'compartir';
};

// Top to bottom, as the menu draws them.
export const ENTRADAS_MENU: readonly EntradaMenu[] = [
  { clave: 'menu_ajustes.perfil', icono: 'user-circle-o', accion: { ruta: 'PerfilScreen' } },
  { clave: 'menu_ajustes.clasificacion', icono: 'trophy', accion: { ruta: 'ClasificacionScreen' } },
  { clave: 'menu_ajustes.amigos', icono: 'users', accion: { ruta: 'AmigosScreen' } },
  { clave: 'menu_ajustes.comprar_creditos', icono: 'coins', accion: { ruta: 'ComprarMonedasScreen' } },
  { clave: 'menu_ajustes.tutorial', icono: 'book', accion: { ruta: 'TutorialScreen' } },
  { clave: 'menu_ajustes.opciones', icono: 'cog', accion: { ruta: 'AjustesScreen' } },
  { clave: 'menu_ajustes.lista_logros', icono: 'list', accion: { ruta: 'ListaLogrosScreen' } },
  { clave: 'puntuar.titulo', icono: 'star', accion: 'puntuar' },
  { clave: 'menu_ajustes.compartir', icono: 'share', accion: 'compartir' },
];

/** The share message: the description (which ends in a blank itself), one blank, the store page. */
export function mensajeCompartirApp(descripcion: string, enlace: string): string {
  return descripcion + ' ' + enlace;
}
