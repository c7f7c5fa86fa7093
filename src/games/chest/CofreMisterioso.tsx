/*
 * Draws a chest with four one-digit boxes and pays a fixed number of coins when the boxes match
 * the code computed from the user's id. The typed digits and the opened flag are component state,
 * while judging, pre-filling and focus moves are pure functions of the logic module. On mount it
 * asks the server whether the chest was already opened; once it shows as open, the boxes and the
 * button leave the tree. A correct entry runs from comprobar to desbloquearCofre, which marks the
 * chest on the server first and asks for the coins only after a positive answer.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, useWindowDimensions, View, type NativeSyntheticEvent, type TextInputKeyPressEventData } from 'react-native';

import { BotonPulsadoCustom } from '@/games/kit/BotonPulsadoCustom';
import { useTamaContext } from '@/pet/TamaContext';
import { esExito } from '@/services/request';
import { useServices } from '@/services/ServicesProvider';
import { useAuthContext } from '@/services/session/AuthContext';
import { useAlMontar } from '@/services/useAlMontar';
import { mostrarAlerta } from '@/ui/alerta';
import { CustomTextInput, type CampoTexto } from '@/ui/CustomTextInput';
import { vibracionCompra, vibracionError } from '@/ui/haptics';
import { PaletaColores } from '@/ui/palette';
import { PatternBackground } from '@/ui/PatternBackground';
import { TextoContenedor } from '@/ui/TextoContenedor';

import { checkCode, digitosIniciales, generateCode, MONEDAS_COFRE, siguienteFoco } from './logic';

const DESBLOQUEA = require('@/assets/images/ui/elements/boton/boton_desbloquea.png');
const DESBLOQUEA_PUL = require('@/assets/images/ui/elements/boton/boton_desbloquea_pul.png');
const COFRE = require('@/assets/images/ui/games/cofre/chest_secret.png');
const COFRE_ABIERTO = require('@/assets/images/ui/games/cofre/chest_secret_open.png');
const PREMIO = require('@/assets/images/ui/games/cofre/mini_prize.png');
const FONDO = require('@/assets/images/ui/games/cofre/par_chest.png');
const SUELO = require('@/assets/images/ui/games/cofre/suel_chest.png');

/**
 * Index shared by the boxes, digitos and campos. It has to stay at four entries, because
 * digitosIniciales returns four strings and checkCode calls any other length incomplete.
 */
const CAJAS = [0, 1, 2, 3] as const;

/** A chest with a four-digit code of the player's own; the right code opens it for 1000 coins. */
export function CofreMisterioso() {
  const { t } = useTranslation();
  const { width: w, height: h } = useWindowDimensions();
  const { userData, acreditar, conciliar } = useAuthContext();
  const { suerte } = useTamaContext();
  const { furnisQueries } = useServices();

  const userId = userData?.user_id ?? null;
  // With no user record, or an id of 0, this is null and not "0000", which is what lets checkCode
  // refuse a full entry until a real id is there.
  const codigo = userId ? generateCode(userId) : null;
  // The initialiser runs on the first render only. If the user record arrives later, codigo goes
  // from null to a code and the codigoVisto check below fills the boxes again; a change of suerte
  // alone does not touch them.
  const [digitos, setDigitos] = useState<string[]>(() => digitosIniciales(codigo, suerte));
  const [abierto, setAbierto] = useState(false);
  // The input handles by box index, used to move the focus. An entry is null while its box is not
  // mounted, hence the optional calls.
  const campos = useRef<(CampoTexto | null)[]>([]);
  // A ref and not state, because it must change at once: two presses handled before the next
  // render would both read the old state value. It is not lowered again, so one mounted screen
  // marks the chest at most once.
  const desbloqueando = useRef(false);

  // A new user record brings its own code, and the lucky pre-fill as the flag stands then.
  const [codigoVisto, setCodigoVisto] = useState(codigo);
  // State set during render makes React run the component again before showing anything, so digits
  // of the previous code are not displayed. Storing codigo in the same step makes the next pass
  // compare equal; without that the render would loop.
  if (codigoVisto !== codigo) {
    setCodigoVisto(codigo);
    setDigitos(digitosIniciales(codigo, suerte));
  }

  useAlMontar(async (vigente) => {
    const r = await furnisQueries.estadoCofreAbierto();
    // This can only raise the flag, so a late answer cannot close a chest the player has opened in
    // the meantime, and an unsuccessful one leaves the boxes in use.
    if (vigente() && esExito(r)) setAbierto(true);
  }, [furnisQueries]);

  const cambiar = (indice: number, texto: string) => {
    // Two characters are allowed so that a filled box can be overtyped: "3" followed by "7"
    // arrives as "37" and leaves "7". Deleting gives an empty text, which clears the box and keeps
    // the focus where it is.
    const digito = texto.slice(-1);
    // Built from the previous array, so changes to two boxes before a render do not overwrite each
    // other.
    setDigitos((previos) => previos.map((d, i) => (i === indice ? digito : d)));
    if (digito) {
      const destino = siguienteFoco(indice, 'digito');
      if (destino !== null) campos.current[destino]?.focus();
    }
  };

  const tecla = (indice: number, e: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    // The key event comes before the text change, so digitos still holds what the box had.
    // Backspace on a filled box therefore only clears it, and the next Backspace, on the empty
    // box, moves the focus back.
    if (e.nativeEvent.key !== 'Backspace' || digitos[indice] !== '') return;
    const destino = siguienteFoco(indice, 'borrarVacio');
    if (destino !== null) campos.current[destino]?.focus();
  };

  const desbloquearCofre = async () => {
    // One marking at a time: a second unlock while the first is in flight pays nothing.
    if (desbloqueando.current) return;
    desbloqueando.current = true;
    // Raised before the request, so the open chest appears without waiting for the network.
    setAbierto(true);
    void vibracionCompra();
    // Coins need both an ok answer and truthy data: a 200 carrying false goes to conciliar and
    // credits nothing.
    const r = await furnisQueries.marcarCofreAbierto();
    // Shown opened for this visit whatever the answer; an unreadable one has the balance read again.
    if (!(r.ok && r.data)) return conciliar(r);
    if (await acreditar(r, MONEDAS_COFRE)) void vibracionCompra();
  };

  const comprobar = () => {
    // For the code 7391, the boxes 7, 3, 9 and an empty one bring up the alert, while 7, 3, 9, 2
    // only vibrates and leaves the digits in place to be corrected.
    const veredicto = checkCode(digitos, codigo);
    if (veredicto === 'incompleto') {
      mostrarAlerta({ title: t('errores.oops'), content: t('juegos.cofre_textos.error_digitos') });
      return;
    }
    if (veredicto === 'correcto') {
      void desbloquearCofre();
      return;
    }
    void vibracionError();
    void vibracionError();
    void vibracionError();
  };

  const lado = Math.min(0.5 * w, 250);
  // Unlike lado, this has no upper limit. In a window 390 wide lado is 195 and premio 136.5,
  // placed at left 97.5 - 156 = -58.5 and top -45.5, so the prize sticks out above and to the left
  // of the chest's square.
  const premio = 0.35 * w;
  const caja = { width: Math.min(0.15 * w, 65), height: Math.min(0.08 * h, 75) };

  return (
    <View style={styles.fondo} testID="cofre-misterioso">
      <PatternBackground pattern={FONDO} showOverlay>
        <Image source={SUELO} resizeMode="stretch" style={[styles.suelo, { height: 0.64 * h }]} />
        <View style={[styles.columna, { paddingHorizontal: 0.05 * w, paddingVertical: 0.02 * h }]}>
          <View style={{ width: lado, height: lado, marginBottom: 0.03 * h }}>
            <Image
              source={abierto ? COFRE_ABIERTO : COFRE}
              resizeMode="contain"
              style={{ width: lado, height: lado }}
              testID={abierto ? 'cofre-abierto' : 'cofre-cerrado'}
            />
            {abierto ? (
              <Image
                source={PREMIO}
                resizeMode="contain"
                style={[
                  styles.premio,
                  { width: premio, height: premio, left: lado / 2 - 0.4 * w, top: -premio / 3 },
                ]}
                testID="cofre-premio"
              />
            ) : null}
          </View>
          {abierto ? null : (
            <>
              <TextoContenedor styleView={{ marginBottom: 0.025 * h }} styleText={styles.centrado}>
                {t('juegos.cofre_textos.introduce_codigo')}
              </TextoContenedor>
              <View style={[styles.fila, { gap: Math.min(0.03 * w, 15), marginBottom: 0.03 * h }]}>
                {CAJAS.map((i) => (
                  <CustomTextInput
                    key={i}
                    ref={(campo) => {
                      // React passes null here when the box goes away, which keeps campos free of
                      // handles to removed inputs.
                      campos.current[i] = campo;
                    }}
                    value={digitos[i]}
                    onChangeText={(texto) => cambiar(i, texto)}
                    onKeyPress={(e) => tecla(i, e)}
                    numericOnly
                    maxLength={2}
                    accessibilityLabel={t('juegos.cofre_textos.digito', { numero: i + 1 })}
                    style={[
                      styles.caja,
                      caja,
                      { fontSize: Math.min(0.07 * w, 28), borderRadius: Math.min(0.025 * w, 12) },
                    ]}
                  />
                ))}
              </View>
              <BotonPulsadoCustom
                imageDefault={DESBLOQUEA}
                imagePressed={DESBLOQUEA_PUL}
                onPress={comprobar}
                width={Math.min(0.3 * w, 120)}
                height={Math.min(0.08 * h, 60)}
                accessibilityLabel={t('juegos.cofre_textos.desbloquear')}
              />
            </>
          )}
        </View>
      </PatternBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  fondo: { flex: 1, backgroundColor: PaletaColores.secondary },
  suelo: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%' },
  columna: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  premio: { position: 'absolute' },
  fila: { flexDirection: 'row' },
  // The field's frame pads its sides; a one-digit box needs all of its width.
  caja: { textAlign: 'center', color: PaletaColores.black, backgroundColor: PaletaColores.white, padding: 0, paddingHorizontal: 0 },
  centrado: { textAlign: 'center' },
});
