/** Every key the app keeps on the device; a log-out removes all of them. */
export const CLAVES_ALMACEN = {
  usuario: 'user_data',
  token: 'token_data',
  sonidos: 'cargarSonidos',
  vibracion: 'cargarVibracion',
  tutorial: 'tutorial',
  alertaCatalogo: 'catalogo_alert',
  fechaAvisoTienda: 'fecha_aviso_tienda',
  alertaPuntuar: 'alertaPuntuar',
  comidaSeleccionada: 'comidaSeleccionada',
  mostrarPlanta: 'mostrarPlanta',
} as const;
