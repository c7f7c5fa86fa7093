/*
 * Holds what is placed in each slot of the room and shares it, with the edit mode, through a React
 * context. When the user record changes, an effect asks whether there is a pet and, if so, reads
 * all the slots at once. Answers may land late and in any order, so two counters decide if one
 * still counts: one per slot, raised by picks, and one for the account. State drives the
 * rendering, while refs hold the same slots for code that runs between renders.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { esExito } from '@/services/request';
import { useServices } from '@/services/ServicesProvider';
import { useAuthContext } from '@/services/session/AuthContext';

import { aItemSlot, NOMBRES_SLOT, POSICIONES_SLOT, slotsVacios, type ItemSlot, type NombreSlot, type Slots } from './slots';

/** Replaces the slot's content and gives back what it held, so a failed save can put it back. */
export type SetterSlot = (item: ItemSlot | null | undefined) => ItemSlot | null;

export type DecorationContextValue = {
  accesorioCabeza: ItemSlot | null;
  setAccesorioCabeza: SetterSlot;
  accesorioOjos: ItemSlot | null;
  setAccesorioOjos: SetterSlot;
  pinturaSuelo: ItemSlot | null;
  setPinturaSuelo: SetterSlot;
  pinturaPared: ItemSlot | null;
  setPinturaPared: SetterSlot;
  decoracionPared: ItemSlot | null;
  setDecoracionPared: SetterSlot;
  cojin: ItemSlot | null;
  setCojin: SetterSlot;
  accesorioIzquierda: ItemSlot | null;
  setAccesorioIzquierda: SetterSlot;
  accesorioDerecha: ItemSlot | null;
  setAccesorioDerecha: SetterSlot;
  accesorioDelanteDerecha: ItemSlot | null;
  setAccesorioDelanteDerecha: SetterSlot;
  editMode: boolean;
  setEditMode: (activo: boolean) => void;
  refreshDecorations: () => void;
};

/**
 * Keyed by slot name, so one loop can build every setter.
 */
type Setters = Record<NombreSlot, SetterSlot>;

const DecorationContext = createContext<DecorationContextValue | null>(null);

/**
 * Makes a new object at each call, because the counts are changed in place.
 */
function contadoresACero(): Record<NombreSlot, number> {
  return Object.fromEntries(NOMBRES_SLOT.map((nombre) => [nombre, 0])) as Record<NombreSlot, number>;
}

export function DecorationContextProvider({ children }: { children: ReactNode }) {
  const { furnisQueries, tamaQueries } = useServices();
  const { userData } = useAuthContext();
  const [slots, setSlots] = useState<Slots>(slotsVacios);
  const [editMode, setEditMode] = useState(false);

  // Mirrors of the state for the request continuations, which must see the latest values.
  const slotsRef = useRef<Slots>(slots);
  // Bumped by every pick: a read sent before the pick must not overwrite it when it lands.
  const picksRef = useRef(contadoresACero());
  // Bumped at every change of account: answers for the account just left are dropped.
  const cuentaRef = useRef(0);
  // Null means no account, and it is also the starting value, so a first render without a user
  // resets nothing.
  const userIdRef = useRef<number | null>(null);

  // Writes the ref before the state, so several answers landing before the next render build on
  // each other. Starting from the rendered slots instead, the second write would lose the first.
  // The former content is read from the ref for the same reason.
  const escribir = useCallback((nombre: NombreSlot, item: ItemSlot | null) => {
    const anterior = slotsRef.current[nombre];
    slotsRef.current = { ...slotsRef.current, [nombre]: item };
    setSlots(slotsRef.current);
    return anterior;
  }, []);

  // The initialiser runs once, so the setters keep their identity for the life of the provider and
  // can sit in dependency lists without causing reruns.
  const [setters] = useState<Setters>(
    () =>
      Object.fromEntries(
        NOMBRES_SLOT.map((nombre) => [
          nombre,
          (item: ItemSlot | null | undefined) => {
            // Clearing a slot counts as a pick too: otherwise a read still out would put the old
            // object back.
            picksRef.current[nombre] += 1;
            return escribir(nombre, item ?? null);
          },
        ]),
      ) as Setters,
  );

  // Takes the user from the ref, so the callback does not change with the account. Both counters
  // are noted before each request leaves and compared when it lands.
  const refreshDecorations = useCallback(() => {
    const userId = userIdRef.current;
    if (userId === null) return;
    const cuenta = cuentaRef.current;
    for (const [posicion, nombre] of POSICIONES_SLOT) {
      const pick = picksRef.current[nombre];
      void furnisQueries.obtenerObjetoPorPosicion(userId, posicion).then((respuesta) => {
        // For example, a cushion read sent at count 0 is dropped once setCojin has raised it to 1,
        // while the other slots still take their answers.
        if (cuentaRef.current !== cuenta || picksRef.current[nombre] !== pick) return;
        const item = respuesta.ok ? aItemSlot(respuesta.data) : null;
        // A failed or empty answer leaves the slot as it is; only a pick or a change of account
        // empties one.
        if (item) escribir(nombre, item);
      });
    }
  }, [furnisQueries, escribir]);

  useEffect(() => {
    // A user_id of 0 is treated as having no user.
    const userId = userData && userData.user_id !== 0 ? userData.user_id : null;
    if (userId !== userIdRef.current) {
      // Another account, or none: nothing of the previous room may stay on screen.
      cuentaRef.current += 1;
      userIdRef.current = userId;
      // Back at 0 the counts may equal those noted by a read of the previous account; cuentaRef,
      // raised above, is what turns that read away.
      picksRef.current = contadoresACero();
      slotsRef.current = slotsVacios();
      setSlots(slotsRef.current);
      setEditMode(false);
    }
    // Comes after the reset, so that signing out empties the room before the effect stops.
    if (userId === null) return;
    const cuenta = cuentaRef.current;
    void tamaQueries.tiene_mascota().then((respuesta) => {
      if (cuentaRef.current !== cuenta) return;
      // The body must be exactly true: a failed check or any other value reads no slot.
      if (esExito(respuesta) && respuesta.data === true) refreshDecorations();
    });
  }, [userData, tamaQueries, refreshDecorations]);

  // Memoised so that a render of the provider with the same slots and edit mode does not render
  // every consumer again.
  const value = useMemo<DecorationContextValue>(
    () => ({
      accesorioCabeza: slots.accesorioCabeza,
      setAccesorioCabeza: setters.accesorioCabeza,
      accesorioOjos: slots.accesorioOjos,
      setAccesorioOjos: setters.accesorioOjos,
      pinturaSuelo: slots.pinturaSuelo,
      setPinturaSuelo: setters.pinturaSuelo,
      pinturaPared: slots.pinturaPared,
      setPinturaPared: setters.pinturaPared,
      decoracionPared: slots.decoracionPared,
      setDecoracionPared: setters.decoracionPared,
      cojin: slots.cojin,
      setCojin: setters.cojin,
      accesorioIzquierda: slots.accesorioIzquierda,
      setAccesorioIzquierda: setters.accesorioIzquierda,
      accesorioDerecha: slots.accesorioDerecha,
      setAccesorioDerecha: setters.accesorioDerecha,
      accesorioDelanteDerecha: slots.accesorioDelanteDerecha,
      setAccesorioDelanteDerecha: setters.accesorioDelanteDerecha,
      editMode,
      setEditMode,
      refreshDecorations,
    }),
    [slots, setters, editMode, refreshDecorations],
  );

  return <DecorationContext.Provider value={value}>{children}</DecorationContext.Provider>;
}

export function useDecorationContext(): DecorationContextValue {
  const value = useContext(DecorationContext);
  // The context defaults to null, so a component outside the provider fails here at once instead
  // of at its first use of a slot.
  if (!value) throw new Error('useDecorationContext must be used within a DecorationContextProvider');
  return value;
}
