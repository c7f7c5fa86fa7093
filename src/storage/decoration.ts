import type { ImageSourcePropType } from 'react-native';

import type { TipoComida } from '@/model/enums';

import { CLAVES_ALMACEN } from './keys';
import { store } from './store';

/** The food picked in the food picker; `valor` and `imagen` never reach the backend. */
export type ComidaSeleccionada = {
  id: number;
  imagen: ImageSourcePropType;
  valor: number;
  tipo: TipoComida;
};

export function guardarComidaSeleccionada(comida: ComidaSeleccionada): void {
  store.setItem(CLAVES_ALMACEN.comidaSeleccionada, JSON.stringify(comida)).catch(() => undefined);
}

export async function cargarComidaSeleccionada(): Promise<ComidaSeleccionada | null> {
  const texto = await store.getItem(CLAVES_ALMACEN.comidaSeleccionada);
  return texto ? (JSON.parse(texto) as ComidaSeleccionada) : null;
}

export function borrarComidaSeleccionada(): Promise<void> {
  return store.removeItem(CLAVES_ALMACEN.comidaSeleccionada);
}

export async function cargarMostrarPlanta(): Promise<boolean> {
  const texto = await store.getItem(CLAVES_ALMACEN.mostrarPlanta);
  return texto !== 'false';
}

export function guardarMostrarPlanta(mostrar: boolean): void {
  store.setItem(CLAVES_ALMACEN.mostrarPlanta, JSON.stringify(mostrar)).catch(() => undefined);
}
