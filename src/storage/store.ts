import * as SecureStore from 'expo-secure-store';

import { almacenPorTrozos } from './chunked';
import { enSerie } from './serialQueue';
import type { AlmacenTexto } from './types';

// The Keychain and the Android Keystore keep the session token encrypted at rest.
const secureStore = {
  getItem: (clave) => SecureStore.getItemAsync(clave),
  setItem: (clave, valor) => SecureStore.setItemAsync(clave, valor),
  removeItem: (clave) => SecureStore.deleteItemAsync(clave),
} satisfies AlmacenTexto;

export const store: AlmacenTexto = enSerie(almacenPorTrozos(secureStore));
