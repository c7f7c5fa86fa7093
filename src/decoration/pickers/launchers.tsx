/*
 * Opens the picker dialogs for furniture, clothes, food and seeds. Each function wraps one list
 * component in mostrarAlerta under the same translated title and passes on the setters, queries
 * and user id it was given. The pickers for furniture, clothes and food open for a known user; the
 * seed picker takes no user id. Nothing is returned: a choice comes back through the setter.
 */
import type { TFunction } from 'i18next';

import type { AccesorioTipo, PosicionFurni } from '@/model/enums';
import type { FurnisQueries } from '@/services/queries/FurnisQueries';
import type { TamaQueries } from '@/services/queries/TamaQueries';
import { mostrarAlerta } from '@/ui/alerta';

import { ListaComidaTumbo, type ListaComidaTumboProps } from './ListaComidaTumbo';
import { ListaObjetos, type SetterFurni } from './ListaObjetos';
import { ListaRopaTumbo, type ListaRopaTumboProps } from './ListaRopaTumbo';
import { ListaSemillasTumbo, type ListaSemillasTumboProps } from './ListaSemillasTumbo';

/**
 * A plain function from key to text is enough here, because the launchers look up a key without
 * any options.
 */
export type Traductor = TFunction | ((clave: string) => string);

type IdUsuario = number | null | undefined;

// The dialog lies outside the session and decoration contexts, so a picker gets, fixed at the
// moment it opens, everything it needs.

const sinUsuario = (id_user: IdUsuario) => typeof id_user !== 'number' || id_user === 0;

/**
 * By default the list is treated as unshared and offers removal; a caller changes either through
 * the last two arguments.
 */
export function alertSelectorFurni(
  id_categoria_furni: AccesorioTipo,
  posicionFurni: PosicionFurni,
  setFurni: SetterFurni,
  furnisQueries: FurnisQueries,
  id_user: IdUsuario,
  t: Traductor,
  objetosCompartidos = false,
  permitirQuitar = true,
): void {
  // Null, undefined and 0 all count as no user, and then no dialog opens at all.
  if (sinUsuario(id_user)) return;
  mostrarAlerta({
    title: t('catalogo.selecciona_objeto'),
    content: (
      <ListaObjetos
        id_categoria_furni={id_categoria_furni}
        posicionFurni={posicionFurni}
        setFurni={setFurni}
        furnisQueries={furnisQueries}
        id_user={id_user}
        objetosCompartidos={objetosCompartidos}
        permitirQuitar={permitirQuitar}
      />
    ),
  });
}

/**
 * The setters are those of the moment of the call. If the caller renders again with new ones, the
 * open dialog keeps using the old.
 */
export function alertRopaPersonaje(
  ropaOjos: ListaRopaTumboProps['ropaOjos'],
  ropaCabeza: ListaRopaTumboProps['ropaCabeza'],
  setRopaOjos: ListaRopaTumboProps['setRopaOjos'],
  setRopaCabeza: ListaRopaTumboProps['setRopaCabeza'],
  furnisQueries: FurnisQueries,
  id_user: IdUsuario,
  t: Traductor,
): void {
  // sinUsuario returns a plain boolean, which does not narrow the type of id_user; hence the cast
  // to number further down.
  if (sinUsuario(id_user)) return;
  mostrarAlerta({
    title: t('catalogo.selecciona_objeto'),
    content: (
      <ListaRopaTumbo
        ropaOjos={ropaOjos}
        ropaCabeza={ropaCabeza}
        setRopaOjos={setRopaOjos}
        setRopaCabeza={setRopaCabeza}
        furnisQueries={furnisQueries}
        id_user={id_user as number}
      />
    ),
  });
}

export function alertComidaPersonaje(
  setObjetoSeleccionado: ListaComidaTumboProps['setObjetoSeleccionado'],
  furnisQueries: FurnisQueries,
  id_user: IdUsuario,
  t: Traductor,
): void {
  if (sinUsuario(id_user)) return;
  mostrarAlerta({
    title: t('catalogo.selecciona_objeto'),
    content: (
      <ListaComidaTumbo
        setObjetoSeleccionado={setObjetoSeleccionado}
        furnisQueries={furnisQueries}
        id_user={id_user as number}
      />
    ),
  });
}

/**
 * Has no user check, since the seed query is called without a user id.
 */
export function alertSemillas(
  setSemilla: ListaSemillasTumboProps['setSemilla'],
  tamaQueries: TamaQueries,
  t: Traductor,
): void {
  mostrarAlerta({
    title: t('catalogo.selecciona_objeto'),
    content: <ListaSemillasTumbo setSemilla={setSemilla} tamaQueries={tamaQueries} />,
  });
}
