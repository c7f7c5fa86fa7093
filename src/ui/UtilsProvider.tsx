/*
 * Wraps the app's children, mounting the alert dialog and the announcement region beside them and
 * offering `mostrarAlerta` through context.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { mostrarAlerta } from './alerta';
import { AlertDialog } from './AlertDialog';
import { RegionAnuncios } from './anuncio';

export type UtilsContextValue = { mostrarAlerta: typeof mostrarAlerta };

/**
 * Built once outside the component, so its identity never changes and a provider render does not
 * by itself re-render the consumers.
 */
const VALOR: UtilsContextValue = { mostrarAlerta };

/**
 * Null marks the absence of a provider, which `useUtilsContext` turns into an error.
 */
export const UtilsContext = createContext<UtilsContextValue | null>(null);

export function UtilsProvider({ children }: { children: ReactNode }) {
  return (
    <UtilsContext.Provider value={VALOR}>
      <View style={styles.capa}>
        <AlertDialog />
        <RegionAnuncios />
      </View>
      {children}
    </UtilsContext.Provider>
  );
}

export function useUtilsContext(): UtilsContextValue {
  const valor = useContext(UtilsContext);
  if (!valor) throw new Error('useAlertDialog debe ser utilizado dentro de un AlertDialogProvider');
  return valor;
}

/**
 * With `box-none` the full-size layer takes no touches itself, while its children still can.
 */
const styles = StyleSheet.create({
  capa: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
});
