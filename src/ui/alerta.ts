import type { ReactNode } from 'react';

export type OpcionesAlerta = {
  title?: string;
  /** A text gives the text layout; a widget, or nothing, gives the widget layout. */
  content?: ReactNode;
  acceptText?: string;
  /** Receives the entered text when `labelValueText` shows the entry field, nothing otherwise. */
  onAccept?: (texto?: string) => void;
  showCancelButton?: boolean;
  cancelText?: string;
  onCancel?: () => void;
  showThirdOption?: boolean;
  thirdOptionText?: string;
  onThirdOption?: () => void;
  disableCancelable?: boolean;
  touchableActive?: boolean;
  labelValueText?: string;
};

type Dialogo = {
  mostrar(opciones: OpcionesAlerta): void;
  cancelar(): void;
  enPantalla(): boolean;
};

// The one mounted dialog, reachable from code that lives outside any component.
let dialogo: Dialogo | null = null;
const oyentes = new Set<() => void>();

export function registrarDialogo(nuevo: Dialogo): () => void {
  dialogo = nuevo;
  return () => {
    if (dialogo === nuevo) dialogo = null;
  };
}

/** Shows the dialog with this record alone; a dialog already on screen takes it at once. */
export function mostrarAlerta(opciones: OpcionesAlerta): void {
  dialogo?.mostrar({ ...opciones });
}

/** The dialog's cancel path: nothing while `disableCancelable` is set or while no dialog shows. */
export function cerrarAlerta(): void {
  dialogo?.cancelar();
}

/**
 * The system back action while a dialog is on screen: its cancel path, which does nothing under
 * `disableCancelable`. Answers whether a dialog was there to take the back action.
 */
export function atrasAlerta(): boolean {
  if (!dialogo?.enPantalla()) return false;
  dialogo.cancelar();
  return true;
}

/** Whether the dialog is on screen now, also between a call and the render it causes. */
export function dialogoEnPantalla(): boolean {
  return dialogo?.enPantalla() ?? false;
}

/** Calls `oyente` each time the dialog shows or hides; the returned function stops it. */
export function seguirDialogo(oyente: () => void): () => void {
  oyentes.add(oyente);
  return () => void oyentes.delete(oyente);
}

/** Told by the mounted dialog each time it shows or hides. */
export function avisarCambioDialogo(): void {
  for (const oyente of [...oyentes]) oyente();
}

export const TERCERA_OPCION_POR_DEFECTO = 'Opción 3';
