// Test helpers only: nothing in the app imports this file.
import type { AlmacenTexto } from '@/storage/types';

export type MemoryStore = AlmacenTexto & { datos: Map<string, string>; clear(): void };

export function crearMemoryStore(): MemoryStore {
  const datos = new Map<string, string>();
  return {
    datos,
    getItem: async (clave) => datos.get(clave) ?? null,
    setItem: async (clave, valor) => {
      datos.set(clave, valor);
    },
    removeItem: async (clave) => {
      datos.delete(clave);
    },
    clear: () => datos.clear(),
  };
}

export const memoryStore = crearMemoryStore();

const CLAVE_VALIDA = /^[\w.-]+$/;

function comprobarClave(clave: string): void {
  if (!CLAVE_VALIDA.test(clave)) {
    throw new Error(`Invalid key provided to SecureStore: ${clave}`);
  }
}

/**
 * Stands in for expo-secure-store in Jest: `jest.mock('expo-secure-store', () =>
 * jest.requireActual('@test/almacen').crearSecureStoreEnMemoria())`. It refuses the keys
 * the native module refuses; `datos` shows what was written.
 */
export function crearSecureStoreEnMemoria() {
  const datos = new Map<string, string>();
  return {
    datos,
    getItemAsync: async (clave: string) => {
      comprobarClave(clave);
      return datos.get(clave) ?? null;
    },
    setItemAsync: async (clave: string, valor: string) => {
      comprobarClave(clave);
      datos.set(clave, valor);
    },
    deleteItemAsync: async (clave: string) => {
      comprobarClave(clave);
      datos.delete(clave);
    },
  };
}
