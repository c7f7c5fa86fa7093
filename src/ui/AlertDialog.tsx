/*
 * Renders one modal whose content and callbacks arrive from outside, through the handle it
 * registers with `registrarDialogo` on mount. The `actual` ref answers the handlers at once, while
 * the `visible` and `opciones` states drive the render, so `mostrar` must write both. The buttons,
 * the backdrop and the system's close request all end in `ocultar`, which announces the change;
 * only then does the record's own callback run.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Platform, Pressable, StatusBar, StyleSheet, View } from 'react-native';

import { avisarCambioDialogo, registrarDialogo, TERCERA_OPCION_POR_DEFECTO, type OpcionesAlerta } from './alerta';
import { BotonCustom } from './BotonCustom';
import { CardCustom } from './CardCustom';
import { CustomTextInput } from './CustomTextInput';
import { PaletaColores } from './palette';
import { TextoCustom } from './TextoCustom';
import { useFocoDeVuelta } from './useFocoDeVuelta';

const ALTO_BOTON = 50;
/**
 * `statusBarTranslucent` lets the Android modal reach under the status bar, so the backdrop is
 * padded by that bar's height to centre the card in the area below it.
 */
const MARGEN_SUPERIOR = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;

/** The app's single dialog; `UtilsProvider` mounts it once, and `mostrarAlerta` reaches it. */
export function AlertDialog() {
  const { t } = useTranslation();
  const [visible, setVisible] = useState(false);
  const [opciones, setOpciones] = useState<OpcionesAlerta>({});
  const [entrada, setEntrada] = useState('');
  // What is on screen right now, also between a call and the render it causes: a `mostrarAlerta`
  // followed at once by `cerrarAlerta` must cancel the new record, not the replaced one.
  const actual = useRef<{ visible: boolean; opciones: OpcionesAlerta }>({ visible: false, opciones: {} });

  // Leaves the options in place, so the text does not vanish while the modal fades out. The ref
  // changes before `avisarCambioDialogo`, so a listener that asks `enPantalla` during the notice
  // already gets false.
  const ocultar = useCallback(() => {
    actual.current = { ...actual.current, visible: false };
    setVisible(false);
    avisarCambioDialogo();
  }, []);

  // Serves the cancel button, the backdrop, the system's close request and the registered handle.
  // The check on the ref makes a second call before the next render do nothing, so `onCancel` runs
  // at most once per dialog shown. `disableCancelable` stops all these routes, the cancel button
  // included.
  const cancelar = useCallback(() => {
    const { visible: enPantalla, opciones: o } = actual.current;
    if (!enPantalla || o.disableCancelable) return;
    ocultar();
    o.onCancel?.();
  }, [ocultar]);

  // A layout effect registers the handle during the commit, before ordinary effects run.
  // `cancelar` keeps its identity because `ocultar` has no dependencies, so this runs once per
  // mount, and what `registrarDialogo` returns serves as the cleanup.
  useLayoutEffect(
    () =>
      registrarDialogo({
        mostrar: (o) => {
          // A call made while a dialog is open replaces its record here, without running any
          // callback of the old one.
          actual.current = { visible: true, opciones: o };
          setOpciones(o);
          setVisible(true);
          avisarCambioDialogo();
        },
        cancelar,
        // Reads the ref and not the state, so the answer is right even before React has rendered
        // the change.
        enPantalla: () => actual.current.visible,
      }),
    [cancelar],
  );

  // Each button hides first and calls back after, so a dialog opened in the callback stays.
  const aceptar = () => {
    // Taken before `ocultar`, because its notice may lead a listener to show another dialog and
    // replace the record.
    const o = actual.current.opciones;
    ocultar();
    if (!o.onAccept) return;
    // Compared with `undefined`, so a label that is an empty string still counts as a dialog with
    // a text field, as it does in the render.
    if (o.labelValueText === undefined) {
      o.onAccept();
    } else {
      o.onAccept(entrada);
      setEntrada('');
    }
  };

  const tercera = () => {
    const o = actual.current.opciones;
    ocultar();
    o.onThirdOption?.();
  };

  // The backdrop closes the dialog only when the record opts in with `touchableActive`, and
  // `cancelar` may still refuse.
  const tocarFondo = () => {
    if (actual.current.opciones.touchableActive) cancelar();
  };

  const alSalir = useFocoDeVuelta(visible);

  const esTexto = typeof opciones.content === 'string';
  // A screen reader names the dialog by its title, or by its text when it has none.
  const nombre = opciones.title || (typeof opciones.content === 'string' ? opciones.content : undefined);
  // A third option stacks the buttons, each at full width. Without it, accept and cancel share a
  // row at 50% each, and accept alone takes the full width.
  const enColumna = !!opciones.showThirdOption;
  const conCancelar = !!opciones.showCancelButton;
  const ranura = enColumna || !conCancelar ? styles.ranuraEntera : styles.ranuraMitad;

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={cancelar}
      onDismiss={alSalir}
      aria-label={nombre}
    >
      <View style={styles.fondo}>
        <Pressable style={StyleSheet.absoluteFill} onPress={tocarFondo} accessible={false} testID="alerta-fondo" />
        <CardCustom style={styles.tarjeta}>
          {esTexto ? (
            <>
              {opciones.title ? <Titulo texto={opciones.title} /> : null}
              <TextoCustom marginBottom={5} style={styles.texto}>
                {opciones.content}
              </TextoCustom>
              {opciones.labelValueText !== undefined ? (
                <View style={styles.entrada}>
                  <CustomTextInput
                    value={entrada}
                    onChangeText={setEntrada}
                    placeholder={opciones.labelValueText}
                    style={styles.campoEntrada}
                    testID="alerta-entrada"
                  />
                </View>
              ) : null}
            </>
          ) : (
            <>
              <View style={styles.areaTitulo}>{opciones.title ? <Titulo texto={opciones.title} /> : null}</View>
              <View style={styles.areaContenido}>{opciones.content}</View>
            </>
          )}
          <View style={[styles.botones, enColumna ? styles.columna : styles.fila]}>
            {enColumna ? (
              <View style={styles.ranuraEntera} testID="alerta-ranura-tercera">
                <BotonCustom
                  texto={opciones.thirdOptionText ?? TERCERA_OPCION_POR_DEFECTO}
                  overlayColor={PaletaColores.cyanTransparente}
                  height={ALTO_BOTON}
                  onPress={tercera}
                />
              </View>
            ) : null}
            <View style={ranura} testID="alerta-ranura-aceptar">
              <BotonCustom texto={opciones.acceptText ?? t('info.aceptar')} height={ALTO_BOTON} onPress={aceptar} />
            </View>
            {conCancelar ? (
              <View style={ranura} testID="alerta-ranura-cancelar">
                <BotonCustom
                  texto={opciones.cancelText ?? t('info.cancelar')}
                  overlayColor={PaletaColores.rojoTransparente}
                  height={ALTO_BOTON}
                  onPress={cancelar}
                />
              </View>
            ) : null}
          </View>
        </CardCustom>
      </View>
    </Modal>
  );
}

function Titulo({ texto }: { texto: string }) {
  return (
    <TextoCustom fontSize={20} marginBottom={5} style={styles.texto}>
      {texto}
    </TextoCustom>
  );
}

/**
 * The two half slots fill their row exactly, so a side margin added to them would overflow it.
 * Stacked buttons are kept apart by each slot's own top padding.
 */
const styles = StyleSheet.create({
  fondo: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: MARGEN_SUPERIOR,
  },
  // Sized by its content, but kept off the screen's edges when a long text wraps.
  tarjeta: { padding: 20, borderRadius: 5, maxWidth: '90%' },
  texto: { textAlign: 'center', color: PaletaColores.black, fontWeight: 'normal' },
  entrada: { margin: 12 },
  campoEntrada: { height: 40 },
  areaTitulo: { flex: 1 },
  areaContenido: { flex: 6, justifyContent: 'center', marginBottom: 10 },
  botones: { marginTop: 10 },
  fila: { flexDirection: 'row', justifyContent: 'center' },
  columna: { flexDirection: 'column' },
  ranuraEntera: { width: '100%', paddingTop: 10 },
  ranuraMitad: { width: '50%', paddingTop: 10 },
});
