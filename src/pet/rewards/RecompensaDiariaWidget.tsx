import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { recompensaDiariaObj } from '@/model/types';
import { useServices } from '@/services/ServicesProvider';
import { useAuthContext } from '@/services/session/AuthContext';
import { mostrarAlerta } from '@/ui/alerta';
import { vibracionBoton } from '@/ui/haptics';
import { playCash } from '@/ui/sounds';

import { BurbujaRecompensaDiaria } from './BurbujaRecompensaDiaria';
import { esPresente, monedasDe, posicionRecompensaDiaria } from './logic';

/** Today's reward as a bubble in the room, asked for once per home-screen mount. */
export function RecompensaDiariaWidget() {
  const { t } = useTranslation();
  const { furnisQueries } = useServices();
  const { setCreditos } = useAuthContext();
  const { width, height } = useWindowDimensions();
  const [recompensa, setRecompensa] = useState<recompensaDiariaObj | null>(null);
  // A failed collect draws a fresh bubble, so the present shows again and can be tapped again.
  const [intento, setIntento] = useState(0);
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
    void furnisQueries.guardarRecompensaHoy(pedida).then((respuesta) => {
      enCurso.current = false;
      if (!montado.current) return;
      if (respuesta.ok) {
        const monedas = monedasDe(pedida);
        if (monedas > 0) {
          setCreditos((previo) => previo + monedas);
          void playCash();
        }
        setRecompensa(null);
        return;
      }
      setIntento((n) => n + 1);
      mostrarAlerta({ title: t('errores.oops'), content: t('errores.error_general') });
    });
  };

  if (!recompensa) return null;
  const posicion = posicionRecompensaDiaria(width, height);
  return (
    <View style={[styles.capa, { width, height }]} pointerEvents="box-none" testID="recompensa-diaria">
      <View style={[styles.soporte, posicion]} pointerEvents="box-none">
        <BurbujaRecompensaDiaria key={intento} recompensaDiariaObj={recompensa} onConseguirRecompensa={conseguirRecompensa} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  capa: { position: 'absolute', left: 50, top: 100, zIndex: 20 },
  soporte: { position: 'absolute', width: 90, height: 90 },
});
