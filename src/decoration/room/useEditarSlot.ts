/*
 * Ties one decoration slot to its furniture picker: hooks supply the translator, the furniture
 * queries and the player's id, so the caller passes only what describes the slot.
 */
import { useTranslation } from 'react-i18next';

import type { SetterSlot } from '@/decoration/DecorationContext';
import { alertSelectorFurni } from '@/decoration/pickers/launchers';
import type { AccesorioTipo, PosicionFurni } from '@/model/enums';
import { useServices } from '@/services/ServicesProvider';
import { useAuthContext } from '@/services/session/AuthContext';

/** The pencil's action for one slot; without a signed-in user it does nothing. */
export function useEditarSlot(
  categoria: AccesorioTipo,
  posicion: PosicionFurni,
  setter: SetterSlot,
  objetosCompartidos: boolean,
  permitirQuitar: boolean,
): { onEdit: () => void; conUsuario: boolean } {
  const { t } = useTranslation();
  const { furnisQueries } = useServices();
  const { userData } = useAuthContext();
  const idUsuario = userData?.user_id;
  // An id of 0 counts as no user, the same as a missing one: user_id 0 or undefined gives
  // conUsuario false, 12 gives true.
  return {
    conUsuario: typeof idUsuario === 'number' && idUsuario !== 0,
    onEdit: () =>
      alertSelectorFurni(categoria, posicion, setter, furnisQueries, idUsuario, t, objetosCompartidos, permitirQuitar),
  };
}
