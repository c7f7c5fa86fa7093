/*
 * Collects the data for a new account and sends it once it passes validation. Field values sit in
 * state, while the acceptance of the terms sits in a ref that the switch flips and the submit
 * reads. The button and Enter in the last field lead to the same guarded send. A 201 shows a
 * notice whose accept button returns to the previous screen; other answers show an alert and leave
 * the form as it was.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { esExito } from '@/services/request';
import { useServices } from '@/services/ServicesProvider';
import { useUnaALaVez } from '@/services/useUnaALaVez';
import { mostrarAlerta } from '@/ui/alerta';
import { BotonCustom } from '@/ui/BotonCustom';
import { useCamposEnCadena } from '@/ui/camposEnCadena';
import { CardCustom } from '@/ui/CardCustom';
import { CheckboxCustom } from '@/ui/CheckboxCustom';
import { CustomTextInput } from '@/ui/CustomTextInput';
import { textoAlternativo } from '@/ui/ImageCustom';
import { PaletaColores } from '@/ui/palette';
import { PatternBackground } from '@/ui/PatternBackground';
import { abrirTerminos } from '@/ui/terminos';
import { TextoContenedor } from '@/ui/TextoContenedor';
import { TextoCustom } from '@/ui/TextoCustom';

import { CampoEmail } from './CampoEmail';
import { avisoRegistro, cuerpoRegistro, validarRegistro } from './logic';
import { FONDO_INICIO } from './LoginScreen';

const MINI_TUMBO = require('@/assets/images/ui/elements/mini_tumbo.png');

export function RegistroScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { usersQueries } = useServices();
  const unEnvio = useUnaALaVez();
  const [nombre, setNombre] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmacion, setConfirmacion] = useState('');
  // A ref is enough because nothing drawn here depends on the flag: the checkbox gets a fixed
  // initial value, and a flip needs no new render. The submit reads the current value when it
  // runs.
  const aceptados = useRef(false);

  const registrar = async () => {
    // The values are gathered once, so validation and the request body work from the same data
    // even if a field changes while the answer is pending.
    const datos = { nombre, email, password, confirmacion, terminos_aceptados: aceptados.current };
    const invalido = validarRegistro(datos);
    if (invalido) {
      mostrarAlerta({ title: t(invalido.title), content: t(invalido.content) });
      return;
    }
    // The sentence sent is the translation that labels the switch and the row, so the request
    // records the wording the user saw in their own language.
    const respuesta = await usersQueries.registroUsuario(cuerpoRegistro(datos, t('registro.terminos_condiciones')));
    // The notice is worked out before the branch because both paths show it; the status check
    // below decides how it may be closed and whether accepting it navigates.
    const aviso = avisoRegistro(respuesta);
    // Success means exactly 201 here. Any other status, even a 200, takes the path below, which
    // shows its notice and stays on the form.
    if (esExito(respuesta, 201)) {
      // No session exists yet: the player goes back to sign in once the e-mail is verified.
      mostrarAlerta({
        title: t(aviso.title),
        content: t(aviso.content),
        disableCancelable: true,
        // Navigation hangs on the accept button, and disableCancelable blocks the other ways of
        // closing, so the notice cannot vanish and leave the user on a form already sent.
        onAccept: () => navigation.goBack(),
      });
      return;
    }
    mostrarAlerta({ title: t(aviso.title), content: t(aviso.content) });
  };
  // Validation runs inside the guarded call too, so a tap and an Enter in quick succession pass
  // through one gate.
  const pulsarRegistrar = () => void unEnvio(registrar);

  // The four entries follow the order on screen: name, e-mail, password, confirmation. A new field
  // needs a higher count and shifted indices, or Enter would skip it or submit too soon.
  const campos = useCamposEnCadena(4, pulsarRegistrar);

  return (
    <PatternBackground pattern={FONDO_INICIO} showOverlay>
      <ScrollView contentContainerStyle={styles.contenido} keyboardShouldPersistTaps="handled">
        <Image source={MINI_TUMBO} style={styles.cerdito} contentFit="contain" {...textoAlternativo()} />
        <CardCustom style={styles.tarjeta}>
          <TextoContenedor fontSize={20} styleView={styles.centrado} cabecera>
            {t('registro.titulo')}
          </TextoContenedor>
          <CustomTextInput placeholder={t('registro.nombre')} value={nombre} onChangeText={setNombre} {...campos[0]} />
          <CampoEmail
            placeholder={t('registro.email')}
            value={email}
            onChangeText={setEmail}
            {...campos[1]}
          />
          <CustomTextInput
            placeholder={t('registro.contra')}
            value={password}
            onChangeText={setPassword}
            secureTextEntry
            {...campos[2]}
          />
          <CustomTextInput
            placeholder={t('registro.confirmar_contra')}
            value={confirmacion}
            onChangeText={setConfirmacion}
            secureTextEntry
            {...campos[3]}
          />
          <TextoCustom fontSize={14}>{t('registro.politica_contra')}</TextoCustom>
          {/* The switch stands outside the pressable label: a tap on it must not also open the terms. */}
          <View style={styles.terminos}>
            <CheckboxCustom
              accessibilityLabel={t('registro.terminos_condiciones')}
              initialValue={false}
              onChange={() => {
                // The flag is toggled instead of being set from an argument, so it matches the
                // switch as long as both start at false and each change calls this once. Changing
                // initialValue alone would invert the meaning.
                aceptados.current = !aceptados.current;
              }}
            />
            <Pressable
              style={styles.etiquetaTerminos}
              onPress={() => abrirTerminos(t, () => {}, false)}
              accessibilityRole="button"
            >
              <TextoCustom style={styles.textoTerminos}>{t('registro.terminos_condiciones')}</TextoCustom>
            </Pressable>
          </View>
          <BotonCustom texto={t('registro.boton')} onPress={pulsarRegistrar} />
        </CardCustom>
      </ScrollView>
    </PatternBackground>
  );
}

/**
 * With flex 1 the terms label takes the width left beside the switch, so a long sentence wraps
 * within the card and does not push past its edge.
 */
const styles = StyleSheet.create({
  contenido: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
  cerdito: { height: 50, width: 50 },
  tarjeta: { width: '80%', maxWidth: 400, alignSelf: 'center' },
  centrado: { alignSelf: 'center', marginBottom: 10 },
  terminos: { marginVertical: 10, flexDirection: 'row', alignItems: 'center' },
  etiquetaTerminos: { flex: 1 },
  textoTerminos: { color: PaletaColores.secondary, lineHeight: 15 },
});
