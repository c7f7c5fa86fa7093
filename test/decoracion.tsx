// Test helper only: a decoration context value with spy setters, for the room and picker tests.
import type { ReactNode } from 'react';

import type { DecorationContextValue, SetterSlot } from '@/decoration/DecorationContext';
import { NOMBRES_SLOT, type ItemSlot } from '@/decoration/slots';

export const item = (id: number, imagen = 'http://sim/img/' + id): ItemSlot => ({ id, nombre: 'item ' + id, imagen, precio: 0 });

/**
 * Only the first letter changes, so a slot named 'abcDef' gives 'setAbcDef'; the result has to
 * match the context's setter key exactly.
 */
const nombreSetter = (slot: string) => 'set' + slot[0].toUpperCase() + slot.slice(1);

export function valorDecoracion(parcial: Partial<DecorationContextValue> = {}): DecorationContextValue {
  const base: Record<string, unknown> = { editMode: false, setEditMode: jest.fn(), refreshDecorations: jest.fn() };
  for (const slot of NOMBRES_SLOT) {
    base[slot] = null;
    // Fresh spies on each call, so recorded calls don't carry over between values.
    base[nombreSetter(slot)] = jest.fn<ReturnType<SetterSlot>, Parameters<SetterSlot>>(() => null);
  }
  // Spread last so the caller's fields win, even one passed as undefined; the cast means the
  // compiler won't report a context member missing from base.
  return { ...(base as DecorationContextValue), ...parcial };
}

export type Hijos = { children: ReactNode };
