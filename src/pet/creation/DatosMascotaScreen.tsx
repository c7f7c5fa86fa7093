/*
 * Shows a name field and a Next button, and sends the name from either of them. A name that breaks
 * a rule stops at an alert; a valid one goes to the creation request, followed by a fresh pet
 * check when the answer leaves the outcome open. Once the pet is known to exist, its status is
 * read, the decorations are refreshed and the home replaces the history, in that order. The typed
 * name is kept in local state and survives a failure, so the player can simply try again.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useDecorationContext } from '@/decoration/DecorationContext';
import { TumboMascota } from '@/pet/sprite/TumboMascota';
import { useTamaContext } from '@/pet/TamaContext';
import { useServices } from '@/services/ServicesProvider';
import { useUnaALaVez } from '@/services/useUnaALaVez';
import { mostrarAlerta } from '@/ui/alerta';
import { BotonCustom } from '@/ui/BotonCustom';
import { ENVIA } from '@/ui/camposEnCadena';
import { CardCustom } from '@/ui/CardCustom';
import { CustomTextInput } from '@/ui/CustomTextInput';
import { reemplazarHistorial } from '@/ui/historial';
import { PaletaColores } from '@/ui/palette';
import { TextoCustom } from '@/ui/TextoCustom';

import { mascotaCreada, preguntarSiCreada, tieneMascota, validarNombreMascota } from './logic';

/** First run: the player names the pet, and the home screen opens with it. */
export function DatosMascotaScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { tamaQueries } = useServices();
  const { refrescarMascota } = useTamaContext();
  const { refreshDecorations } = useDecorationContext();
  const [nombre, setNombre] = useState('');
  // A second press while the first is on its way sends nothing more.
  const unaALaVez = useUnaALaVez();

  // Takes a text key, not a sentence. Callers return its result just to leave the flow.
  const error = (clave: string) => mostrarAlerta({ title: t('errores.error'), content: t(clave), showCancelButton: false });

  // The name is checked before the guard is entered, so a rejected name starts no request and
  // blocks nothing.
  const siguiente = async () => {
    const aviso = validarNombreMascota(nombre);
    if (aviso) return error(aviso);
    await unaALaVez(async () => {
      try {
        // Sent untrimmed, just as it was measured: ' Rosa ' goes out with both blanks.
        const respuesta = await tamaQueries.crear_mascota({ nombre });
        // A check already on its way may have left before the creation landed: this one is sent now.
        const creada =
          mascotaCreada(respuesta) ||
          (preguntarSiCreada(respuesta) && tieneMascota(await tamaQueries.tiene_mascota({ nueva: true })));
        if (!creada) return error('inicio_mascota.error_general');
        // Awaited so that the home opens after the status read has finished; if it rejects,
        // neither the refresh nor the history change below happens.
        await refrescarMascota(false);
        refreshDecorations();
        reemplazarHistorial(navigation, 'HomeScreen');
      } catch {
        // Reached by a throw from any step above, including those after the creation.
        error('inicio_mascota.error_general');
      }
    });
  };

  const pulsarSiguiente = () => void siguiente();

  // The button bar sits outside the scroll, so it stays in view when the content is taller than
  // the card. `handled` lets a touchable inside the scroll receive a tap while the keyboard is
  // open.
  return (
    <View style={styles.pantalla} testID="datos-mascota">
      <CardCustom expandable style={styles.tarjeta}>
        <ScrollView contentContainerStyle={styles.contenido} keyboardShouldPersistTaps="handled">
          <TextoCustom fontSize={35} style={styles.titulo} cabecera>
            {t('inicio_mascota.titulo')}
          </TextoCustom>
          <TextoCustom fontSize={18} style={styles.descripcion}>
            {t('inicio_mascota.descripcion')}
          </TextoCustom>
          <View style={styles.hueco} />
          <TextoCustom fontSize={18} style={styles.descripcion}>
            {t('inicio_mascota.poner_nombre')}
          </TextoCustom>
          <CustomTextInput
            placeholder={t('inicio_mascota.nombre_placeholder')}
            value={nombre}
            onChangeText={setNombre}
            accessibilityLabel={t('inicio_mascota.nombre_placeholder')}
            {...ENVIA}
            onSubmitEditing={pulsarSiguiente}
          />
          <View style={styles.hueco} />
          <View style={styles.mascota}>
            <TumboMascota />
          </View>
        </ScrollView>
        <View style={styles.barra}>
          <BotonCustom texto={t('info.siguiente')} onPress={pulsarSiguiente} />
        </View>
      </CardCustom>
    </View>
  );
}

const styles = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: PaletaColores.secondary, padding: 12 },
  tarjeta: { flex: 1 },
  contenido: { flexGrow: 1, paddingBottom: 10 },
  titulo: { textAlign: 'center' },
  descripcion: { textAlign: 'justify' },
  hueco: { height: 20 },
  mascota: { alignItems: 'center' },
  barra: { width: '100%', paddingTop: 8 },
});
