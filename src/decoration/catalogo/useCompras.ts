/*
 * Runs a purchase from press to result for both products and food. Each path first checks price
 * and balance locally, then skips an id already in progress, sends the request and hands the
 * answer to one shared step. That step settles balance, feedback, lock and dialog from the outcome
 * computed in compra. The ids in progress live twice, in a ref for immediate checks and in state
 * for drawing.
 */
import { useCallback, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';

import type { TipoComida } from '@/model/enums';
import type { producto } from '@/model/types';
import type { Respuesta } from '@/services/request';
import { useServices } from '@/services/ServicesProvider';
import { useAuthContext } from '@/services/session/AuthContext';
import { mostrarAlerta } from '@/ui/alerta';
import { anunciar } from '@/ui/anuncio';
import { vibracionCompra } from '@/ui/haptics';

import {
  AVISO_NO_ENCONTRADA,
  desenlaceComida,
  desenlaceCompra,
  rechazoAntesDeComprar,
  rechazoAntesDeComprarComida,
  TITULO_AVISO_COMPRA,
  type DesenlaceCompra,
} from './compra';

/** Buying from the grid: the checks, the requests and what each answer does to the balance and the list. */
export function useCompras(setLista: Dispatch<SetStateAction<producto[]>>) {
  const { t } = useTranslation();
  const { furnisQueries } = useServices();
  const { userData, creditos, acreditar, releerCreditos } = useAuthContext();
  // Ids whose purchase is running; the ref answers a second tap that lands before the redraw.
  const enCursoRef = useRef(new Set<number>());
  const [enCurso, setEnCurso] = useState<ReadonlySet<number>>(new Set());

  // The ref changes at once and is the source; the state gets a new Set each time, since React
  // skips a redraw when handed the same object.
  const marcarEnCurso = useCallback((id: number, activo: boolean) => {
    if (activo) enCursoRef.current.add(id);
    else enCursoRef.current.delete(id);
    setEnCurso(new Set(enCursoRef.current));
  }, []);

  const avisar = useCallback(
    (clave: string) => mostrarAlerta({ title: t(TITULO_AVISO_COMPRA), content: t(clave) }),
    [t],
  );

  // Runs for refusals as well as successes, which is why acreditar receives the answer itself
  // along with the negative price, not just an amount.
  const aplicar = useCallback(
    (desenlace: DesenlaceCompra, p: producto, respuesta: Respuesta<unknown>) => {
      // The session owner takes the price off, or the backend's balance, or reads it again.
      void acreditar(respuesta, -p.precio);
      if (desenlace.exito) {
        void vibracionCompra();
        anunciar(t('accesibilidad.compra_hecha', { precio: p.precio }));
      }
      if (desenlace.marcarPropio) {
        // Only the matching row is copied; the others keep their identity, and the previous list
        // is not mutated.
        setLista((lista) => lista.map((x) => (x.id === p.id ? { ...x, seleccionado: true } : x)));
      }
      if (desenlace.releer) void releerCreditos();
      if (desenlace.aviso) avisar(desenlace.aviso);
    },
    [acreditar, avisar, releerCreditos, setLista, t],
  );

  const realizarCompra = useCallback(
    async (p: producto | undefined) => {
      const rechazo = rechazoAntesDeComprar(p, creditos);
      // The !p test narrows the type for the lines below; a missing product already has its
      // refusal, so the fallback key serves the compiler.
      if (rechazo !== null || !p) return avisar(rechazo ?? AVISO_NO_ENCONTRADA);
      // No await stands between this check and the mark, so two quick taps cannot both pass.
      if (enCursoRef.current.has(p.id)) return;
      marcarEnCurso(p.id, true);
      const respuesta = await furnisQueries.realizarCompra(p.id);
      marcarEnCurso(p.id, false);
      aplicar(desenlaceCompra(respuesta.status), p, respuesta);
    },
    [aplicar, avisar, creditos, furnisQueries, marcarEnCurso],
  );

  // The price belongs to the whole pack: 5 units at 40 need a balance of 40 and take off 40, not
  // 200. cantidad only tells the backend how many to add.
  const comprarComida = useCallback(
    async (tipo_comida: TipoComida | undefined, p: producto, cantidad: number) => {
      const rechazo = rechazoAntesDeComprarComida(p, creditos);
      if (rechazo) return avisar(rechazo);
      if (enCursoRef.current.has(p.id)) return;
      marcarEnCurso(p.id, true);
      const respuesta = await furnisQueries.comprarComidaUsuario({
        id_usuario: userData?.user_id ?? 0,
        tipo_comida: tipo_comida as TipoComida,
        cantidad,
      });
      marcarEnCurso(p.id, false);
      aplicar(desenlaceComida(respuesta.status), p, respuesta);
    },
    [aplicar, avisar, creditos, furnisQueries, marcarEnCurso, userData],
  );

  // enCurso is for drawing disabled cells; enCursoRef gives handlers the current ids without
  // waiting for a redraw.
  return { realizarCompra, comprarComida, enCurso, enCursoRef };
}
