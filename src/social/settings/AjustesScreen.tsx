/*
 * Shows the app version and, for a signed-in user, switches for notifications, sound and vibration
 * with buttons for the privacy policy and the credits. Sound and vibration are local state, loaded
 * from storage on mount and written back on each change. Notifications are delegated to
 * useNotificaciones, which supplies the value, a busy flag and the change handler. The switches
 * are controlled, so they show what the state says and not what was last touched.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';

import { VERSION_APP } from '@/config';
import type { RootStackParamList } from '@/model/routes';
import { useAuthContext } from '@/services/session/AuthContext';
import { useAlMontar } from '@/services/useAlMontar';
import { cargarSonido, cargarVibracion, guardarSonido, guardarVibracion } from '@/storage';
import { BotonCustom } from '@/ui/BotonCustom';
import { CardCustom } from '@/ui/CardCustom';
import { vibracionAceptar } from '@/ui/haptics';
import { Icono } from '@/ui/Icono';
import { PaletaColores } from '@/ui/palette';
import { PatternBackground } from '@/ui/PatternBackground';
import { abrirTerminos } from '@/ui/terminos';
import { TextoContenedor } from '@/ui/TextoContenedor';
import { TextoCustom } from '@/ui/TextoCustom';

import { useNotificaciones } from './useNotificaciones';

const FONDO = require('@/assets/images/ui/elements/fondos/par_init.png');

type FilaProps = { icono: string; etiqueta: string; valor: boolean; desactivado?: boolean; onCambio: (v: boolean) => void };

/**
 * One labelled switch with no state of its own: onCambio must lead to a new `valor`, or the switch
 * goes back to the old one. The visible label doubles as the accessibility label, which the switch
 * would otherwise lack.
 */
function FilaInterruptor({ icono, etiqueta, valor, desactivado = false, onCambio }: FilaProps) {
  return (
    <View style={styles.fila}>
      <Icono familia="MaterialIcons" nombre={icono} size={24} color={PaletaColores.secondary} />
      <TextoCustom fontSize={16} style={styles.etiqueta}>
        {etiqueta}
      </TextoCustom>
      <Switch
        accessibilityLabel={etiqueta}
        value={valor}
        disabled={desactivado}
        onValueChange={onCambio}
        trackColor={{ false: PaletaColores.darkGray, true: PaletaColores.primary }}
        thumbColor={valor ? PaletaColores.primaryDark : PaletaColores.white}
        // The web switch draws its on thumb from its own prop, teal unless told.
        {...{ activeThumbColor: PaletaColores.primaryDark }}
        style={styles.interruptor}
      />
    </View>
  );
}

export function AjustesScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { userData } = useAuthContext();
  // Called with or without a user, because hooks must run in the same order on every render; the
  // user check comes later, in the markup.
  const notificaciones = useNotificaciones(userData);
  // Both preferences show as on until storage answers, and stay on if the read fails.
  const [sonido, setSonido] = useState(true);
  const [vibracion, setVibracion] = useState(true);

  // Two independent reads, so a failure in one doesn't hold up the other. Each result is applied
  // only while vigente() holds, which keeps a late answer from setting state when it no longer
  // counts. The second argument to then swallows a failed read.
  useAlMontar((vigente) => {
    void cargarVibracion().then((v) => vigente() && setVibracion(v), () => undefined);
    void cargarSonido().then((v) => vigente() && setSonido(v), () => undefined);
  }, []);

  // The switch moves at once, and the write is neither awaited nor able to move it back.
  const cambiarSonido = (valor: boolean) => {
    setSonido(valor);
    void guardarSonido(valor);
  };

  const cambiarVibracion = (valor: boolean) => {
    setVibracion(valor);
    // The confirming pulse reads the preference, so it must follow the write.
    void guardarVibracion(valor).then(() => {
      // Pulses only when vibration has just been turned on. If the write fails, this callback
      // doesn't run and there is no pulse.
      if (valor) void vibracionAceptar();
    });
  };

  // With no user the second card is left out whole, links included, and only the heading and
  // version remain. The notifications switch is disabled while `ocupado` is true, so a second
  // change can't start during the first; the other two are never disabled.
  return (
    <PatternBackground pattern={FONDO} showOverlay>
      <ScrollView contentContainerStyle={styles.contenido}>
        <TextoContenedor styleView={styles.cabecera} cabecera>
          {t('ajustes_app.titulo')}
        </TextoContenedor>
        <CardCustom>
          <View style={styles.fila}>
            <Icono familia="MaterialIcons" nombre="info" size={24} color={PaletaColores.secondary} />
            <TextoCustom fontSize={16} style={styles.version}>
              {t('ajustes_app.version') + ' ' + VERSION_APP}
            </TextoCustom>
          </View>
        </CardCustom>
        {userData ? (
          <CardCustom style={styles.segunda}>
            <FilaInterruptor
              icono="notifications"
              etiqueta={t('ajustes_app.opciones.notificaciones')}
              valor={notificaciones.activas}
              desactivado={notificaciones.ocupado}
              onCambio={(v) => void notificaciones.cambiar(v)}
            />
            <View style={styles.separador} />
            <FilaInterruptor icono="volume-up" etiqueta={t('ajustes_app.opciones.sonido')} valor={sonido} onCambio={cambiarSonido} />
            <View style={styles.separador} />
            <FilaInterruptor
              icono="vibration"
              etiqueta={t('ajustes_app.opciones.vibracion')}
              valor={vibracion}
              onCambio={cambiarVibracion}
            />
            <View style={styles.boton}>
              <BotonCustom
                texto={t('ajustes_app.opciones.politica_privacidad')}
                onPress={() => abrirTerminos(t, () => undefined, false)}
              />
            </View>
            <View style={styles.boton}>
              <BotonCustom texto={t('creditos_app.titulo')} onPress={() => navigation.navigate('CreditosAppScreen')} />
            </View>
          </CardCustom>
        ) : null}
      </ScrollView>
    </PatternBackground>
  );
}

/**
 * `etiqueta` takes the free width and so pushes the switch to the row's right edge. The switch is
 * enlarged by a transform, which changes its drawing but not the space it takes in the layout.
 */
const styles = StyleSheet.create({
  // No padding above: the heading's own 20 is its whole distance from the top.
  contenido: { paddingHorizontal: 16, paddingBottom: 16 },
  cabecera: { alignSelf: 'center', marginTop: 20, marginBottom: 30 },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  etiqueta: { flex: 1 },
  version: { fontWeight: '500' },
  interruptor: { transform: [{ scale: 1.2 }] },
  separador: { height: 1, backgroundColor: '#E5E5E5' },
  segunda: { marginTop: 20 },
  boton: { marginTop: 12 },
});
