import type { TextInputProps } from 'react-native';

/**
 * A form's field before its last: Enter (the keyboard's "next" key on a phone) moves to the next
 * field, given as `onSubmitEditing={() => siguiente.current?.focus()}`, and keeps the keyboard up.
 */
export const PASA_AL_SIGUIENTE = { returnKeyType: 'next', submitBehavior: 'submit' } as const satisfies TextInputProps;

/**
 * A form's last field: Enter (the keyboard's "go" key on a phone) presses the form's main button,
 * given as `onSubmitEditing`.
 */
export const ENVIA = { returnKeyType: 'go' } as const satisfies TextInputProps;
