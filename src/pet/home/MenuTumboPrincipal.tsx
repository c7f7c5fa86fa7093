import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useDecorationContext } from '@/decoration/DecorationContext';
import { useTamaContext } from '@/pet/TamaContext';

import { BotonPlay } from './BotonPlay';
import { MENOS, MINI_TUMBO_MENU } from './imagenes';
import { ALTO_BOTON_INICIO, ORDEN_MENU_ABIERTO } from './layout';
import { botonInicio, hayModoActivo } from './logic';
import { MenuEstrella } from './MenuEstrella';

/** The home button at the bottom centre: opens the radial menu, or ends every mode. */
export function MenuTumboPrincipal() {
  const { t } = useTranslation();
  const { editMode, setEditMode } = useDecorationContext();
  const { modoLimpieza, setModoLimpieza, comidaSeleccionada, setComidaSeleccionada, durmiendo } = useTamaContext();
  const [abierto, setAbierto] = useState(false);
  const boton = botonInicio(hayModoActivo(editMode, modoLimpieza, comidaSeleccionada), abierto);

  const cerrarModos = () => {
    setEditMode(false);
    setModoLimpieza(false);
    setComidaSeleccionada(null);
  };

  return (
    // The open menu's lower entries reach over the light switch and the catalogue button: it stands
    // above them while open, so a press on an entry is the entry's. Asleep it stays under the dark layer.
    <View style={[styles.soporte, abierto && !durmiendo && styles.encima]} pointerEvents="box-none" testID="menu-principal">
      {boton === 'inicio' ? <BotonPlay texto={t('menu.home')} iconoMenu={MINI_TUMBO_MENU} onPress={() => setAbierto(true)} /> : null}
      {boton === 'cerrar' ? <BotonPlay texto={t('info.cerrar')} iconoMenu={MENOS} onPress={cerrarModos} /> : null}
      {abierto ? <MenuEstrella onClose={() => setAbierto(false)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  soporte: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: ALTO_BOTON_INICIO,
    alignItems: 'center',
    justifyContent: 'flex-end',
    zIndex: 3,
  },
  encima: { zIndex: ORDEN_MENU_ABIERTO },
});
