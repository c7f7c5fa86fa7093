/*
 * Fetches today's reward on mount, shows it as a bubble, and on a tap claims it and credits its
 * coins. The reward in state decides whether anything is drawn. Session calls go on after an
 * unmount, while state changes and the coin sound first check montado().
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { recompensaDiariaObj } from '@/model/types';
import { esExito } from '@/services/request';
import { useServices } from '@/services/ServicesProvider';
import { useAuthContext } from '@/services/session/AuthContext';
import { concedido } from '@/services/session/creditos';
import { useAlMontar, useMontado } from '@/services/useAlMontar';
import { useUnaALaVez } from '@/services/useUnaALaVez';
import { anunciar } from '@/ui/anuncio';
import { vibracionBoton } from '@/ui/haptics';
import { playCash } from '@/ui/sounds';

import { BurbujaRecompensaDiaria } from './BurbujaRecompensaDiaria';
import { esPresente, monedasDe, posicionRecompensaDiaria } from './logic';

/** Today's reward as a bubble in the room, asked for once per home-screen mount. */
export function RecompensaDiariaWidget() {
  const { t } = useTranslation();
  const { furnisQueries } = useServices();
  const { acreditar, releerCreditos } = useAuthContext();
  const { width, height } = useWindowDimensions();
  // Null covers waiting, a failed request, no present for today and a reward already claimed; all
  // of them draw nothing.
  const [recompensa, setRecompensa] = useState<recompensaDiariaObj | null>(null);
  const unaALaVez = useUnaALaVez();
  const montado = useMontado();

  useAlMontar(async (vigente) => {
    const respuesta = await furnisQueries.obtenerRecompensaParaHoy();
    // The checks run in this order because data is worth reading only on a successful answer.
    if (!vigente() || !esExito(respuesta) || !esPresente(respuesta.data)) return;
    void vibracionBoton();
    setRecompensa(respuesta.data);
  }, [furnisQueries]);

  const conseguirRecompensa = () => {
    if (!recompensa) return;
    // The claim works on this constant, so the coins can still be counted after the state has been
    // cleared.
    const pedida = recompensa;
    // The request goes through unaALaVez, so a claim is not started beside one still running.
    void unaALaVez(async () => {
      const respuesta = await furnisQueries.guardarRecompensaHoy(pedida);
      // Collected or not, the bubble goes until the home mounts again and asks once more.
      if (montado()) setRecompensa(null);
      const monedas = monedasDe(pedida);
      // Without a granted answer no coins are added locally; the balance is read again instead.
      if (!concedido(respuesta)) return releerCreditos();
      // Nothing is announced when the credit did not go through or the reward holds no coins, such
      // as one with only a product.
      if (!(await acreditar(respuesta, monedas)) || monedas <= 0) return;
      anunciar(t('accesibilidad.monedas_conseguidas', { monedas }));
      // The spoken message is given even if the home has gone, but the sound is kept for a home
      // still on screen.
      if (montado()) void playCash();
    });
  };

  if (!recompensa) return null;
  // Worked out on each render from the window size, so the bubble moves with a rotation.
  const posicion = posicionRecompensaDiaria(width, height);
  return (
    <View style={[styles.capa, { width, height }]} pointerEvents="box-none" testID="recompensa-diaria">
      <View style={[styles.soporte, posicion]} pointerEvents="box-none">
        <BurbujaRecompensaDiaria recompensaDiariaObj={recompensa} onConseguirRecompensa={conseguirRecompensa} />
      </View>
    </View>
  );
}

/**
 * The layer starts at 50, 100, and the bubble's position counts from there: a left of 20 lands 70
 * points from the parent's edge. The holder's 90 by 90 matches the box of BurbujaMenu.
 */
const styles = StyleSheet.create({
  capa: { position: 'absolute', left: 50, top: 100, zIndex: 20 },
  soporte: { position: 'absolute', width: 90, height: 90 },
});
