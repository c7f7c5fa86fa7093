// What a player of the egg game can work out from its plan: where the eggs end up and when they
// can be picked. The browser tests and the screen tests play the game with these.
import {
  intercambiar,
  MS_ANTES_DE_ELEGIR,
  MS_ENTRE_INTERCAMBIOS,
  MS_HUEVOS_CERRADOS,
  MS_INTERCAMBIO,
  MS_PREMIO_VISIBLE,
  ORDEN_INICIAL,
  type IdHuevo,
  type PlanPartida,
} from '@/games/egg/logic';

/** Where each egg stands once every swap of the plan is played. */
export function ordenFinal(plan: PlanPartida): IdHuevo[] {
  return plan.intercambios.reduce<IdHuevo[]>((orden, par) => intercambiar(orden, par), [...ORDEN_INICIAL]);
}

/** From the reveal's start to the moment the eggs can be picked. */
export function msHastaJugar(plan: PlanPartida): number {
  return (
    MS_PREMIO_VISIBLE +
    MS_HUEVOS_CERRADOS +
    plan.intercambios.length * (MS_INTERCAMBIO + MS_ENTRE_INTERCAMBIOS) +
    MS_ANTES_DE_ELEGIR
  );
}
