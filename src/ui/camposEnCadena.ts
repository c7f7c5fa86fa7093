import { createRef, useMemo, type RefObject } from 'react';
import type { TextInputProps } from 'react-native';

import type { CampoTexto } from './CustomTextInput';

/**
 * A form's field before its last: Enter (the keyboard's "next" key on a phone) moves to the next
 * field and keeps the keyboard up.
 */
export const PASA_AL_SIGUIENTE = { returnKeyType: 'next', submitBehavior: 'submit' } as const satisfies TextInputProps;

/**
 * A form's last field: Enter (the keyboard's "go" key on a phone) presses the form's main button,
 * given as `onSubmitEditing`.
 */
export const ENVIA = { returnKeyType: 'go' } as const satisfies TextInputProps;

export type CampoEnCadena = Pick<TextInputProps, 'returnKeyType' | 'submitBehavior' | 'onSubmitEditing'> & {
  ref: RefObject<CampoTexto | null>;
};

/**
 * The props of a form's `cuantos` fields, in order, to spread on each: Enter moves from one to the
 * next, and in the last presses `enviar`, the form's main button.
 */
export function useCamposEnCadena(cuantos: number, enviar: () => void): CampoEnCadena[] {
  const refs = useMemo(() => Array.from({ length: cuantos }, () => createRef<CampoTexto>()), [cuantos]);
  return refs.map((ref, i) =>
    i < cuantos - 1
      ? { ref, ...PASA_AL_SIGUIENTE, onSubmitEditing: () => refs[i + 1].current?.focus() }
      : { ref, ...ENVIA, onSubmitEditing: enviar },
  );
}
