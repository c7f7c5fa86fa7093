import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { recompensaDiariaObj } from '@/model/types';
import { useServices } from '@/services/ServicesProvider';
import { useAuthContext } from '@/services/session/AuthContext';
import { concedido } from '@/services/session/creditos';
import { vibracionBoton } from '@/ui/haptics';
import { playCash } from '@/ui/sounds';

import { BurbujaRecompensaDiaria } from './BurbujaRecompensaDiaria';
import { esPresente, monedasDe, posicionRecompensaDiaria } from './logic';

/** Today's reward as a bubble in the room, asked for once per home-screen mount. */
export function RecompensaDiariaWidget() {
  const { furnisQueries } = useServices();
  const { acreditar, releerCreditos } = useAuthContext();
  const { width, height } = useWindowDimensions();
  const [recompensa, setRecompensa] = useState<recompensaDiariaObj | null>(null);
  const enCurso = useRef(false);
  const montado = useRef(true);

  useEffect(() => {
    montado.current = true;
    void furnisQueries.obtenerRecompensaParaHoy().then((respuesta) => {
      if (!montado.current || respuesta.status !== 200 || !esPresente(respuesta.data)) return;
      void vibracionBoton();
      setRecompensa(respuesta.data);
    });
    return () => {
      montado.current = false;
    };
  }, [furnisQueries]);

  const conseguirRecompensa = () => {
    if (!recompensa || enCurso.current) return;
    enCurso.current = true;
    const pedida = recompensa;
    void furnisQueries.guardarRecompensaHoy(pedida).then(async (respuesta) => {
      enCurso.current = false;
      // Collected or not, the bubble goes until the home mounts again and asks once more.
      if (montado.current) setRecompensa(null);
      const monedas = monedasDe(pedida);
      if (!concedido(respuesta)) return releerCreditos();
      if ((await acreditar(respuesta, monedas)) && monedas > 0 && montado.current) void playCash();
    });
  };

  if (!recompensa) return null;
  const posicion = posicionRecompensaDiaria(width, height);
  return (
    <View style={[styles.capa, { width, height }]} pointerEvents="box-none" testID="recompensa-diaria">
      <View style={[styles.soporte, posicion]} pointerEvents="box-none">
        <BurbujaRecompensaDiaria recompensaDiariaObj={recompensa} onConseguirRecompensa={conseguirRecompensa} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  capa: { position: 'absolute', left: 50, top: 100, zIndex: 20 },
  soporte: { position: 'absolute', width: 90, height: 90 },
});
