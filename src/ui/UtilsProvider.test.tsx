/*
 * Drives the alert dialog through the module functions of `./alerta`, with the real provider
 * mounted. `montar` has to come first in a test, because those functions do nothing until a
 * mounted dialog has registered itself. The helpers then press buttons by label or call the
 * Modal's own props, and the tests check which callbacks ran and whether the dialog is still
 * visible.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { iniciarTextos } from '@/i18n';

import { atrasAlerta, cerrarAlerta, mostrarAlerta, type OpcionesAlerta } from './alerta';
import { BotonCustom } from './BotonCustom';
import { PaletaColores } from './palette';
import { TextoCustom } from './TextoCustom';
import { useUtilsContext, UtilsProvider } from './UtilsProvider';

jest.mock('./haptics');

// The button labels looked up below, such as "Accept" and "Cancel", are the English texts, so the
// language is set before any render.
iniciarTextos('en');

const montar = () => render(<UtilsProvider>{null}</UtilsProvider>);
/**
 * The call comes from outside React, so `act` is needed for the resulting render to finish before
 * the test reads the screen.
 */
const mostrar = (opciones: OpcionesAlerta) => act(() => mostrarAlerta(opciones));
const pulsar = (etiqueta: string) => fireEvent.press(screen.getByRole('button', { name: etiqueta }));
/**
 * Reads the prop from the Modal element itself, which stays in the tree while hidden; a query by
 * text could not tell hidden from unmounted.
 */
const visible = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
/**
 * Labels come in tree order, so comparing the whole array checks the order of the buttons as well
 * as their presence.
 */
const etiquetas = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);
const estilo = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Calls the handler that React Native invokes for the hardware back button, as there is no element
 * to press for it.
 */
const atras = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

describe('UtilsProvider and the alert dialog', () => {
  it('shows a title and a text with one full-width accept that only hides the dialog', () => {
    montar();
    mostrar({ title: 'Oops!', content: 'Algo ha fallado' });
    expect(screen.getByText('Oops!')).toBeOnTheScreen();
    expect(screen.getByText('Algo ha fallado')).toBeOnTheScreen();
    expect(etiquetas()).toEqual(['Accept']);
    expect(estilo('alerta-ranura-aceptar').width).toBe('100%');

    pulsar('Accept');
    expect(visible()).toBe(false);
  });

  it('shares a row half and half with cancel on the right in red, and cancels after hiding', () => {
    montar();
    const onCancel = jest.fn();
    const onAccept = jest.fn();
    mostrar({ content: '¿Seguro?', showCancelButton: true, onCancel, onAccept });
    expect(etiquetas()).toEqual(['Accept', 'Cancel']);
    expect(estilo('alerta-ranura-aceptar').width).toBe('50%');
    expect(estilo('alerta-ranura-cancelar').width).toBe('50%');
    const tintes = screen.getAllByTestId('boton-tinte').map((t) => StyleSheet.flatten(t.props.style).backgroundColor);
    // Tints follow the same tree order as the labels, so index 1 belongs to Cancel.
    expect(tintes[1]).toBe(PaletaColores.rojoTransparente);

    pulsar('Cancel');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onAccept).not.toHaveBeenCalled();
    expect(visible()).toBe(false);
  });

  // The third option has no text here, so its label falls back to `TERCERA_OPCION_POR_DEFECTO`,
  // which is a constant and stays Spanish although the texts are set to English.
  it('stacks third, accept and cancel in a column, the third reading "Opción 3" by default', () => {
    montar();
    const onThirdOption = jest.fn();
    mostrar({ content: 'Elige', showThirdOption: true, showCancelButton: true, onThirdOption });
    expect(etiquetas()).toEqual(['Opción 3', 'Accept', 'Cancel']);
    for (const ranura of ['tercera', 'aceptar', 'cancelar']) {
      expect(estilo(`alerta-ranura-${ranura}`).width).toBe('100%');
    }
    pulsar('Opción 3');
    expect(onThirdOption).toHaveBeenCalledTimes(1);
    expect(visible()).toBe(false);
  });

  // The three routes share one cancel path, so the flag has to block each of them. Even a visible
  // Cancel button then neither hides the dialog nor calls back.
  it.each([
    ['the back button', atras],
    ['the cancel button', () => pulsar('Cancel')],
    ['cerrarAlerta()', () => act(() => cerrarAlerta())],
  ])('with disableCancelable, %s leaves the dialog open and runs no onCancel', (_via, cancelar) => {
    montar();
    const onCancel = jest.fn();
    mostrar({ content: 'Obligatorio', showCancelButton: true, disableCancelable: true, onCancel });
    cancelar();
    expect(visible()).toBe(true);
    expect(onCancel).not.toHaveBeenCalled();
  });

  // The columns after the options are the answer of `atrasAlerta`, whether the dialog stays
  // visible, and the number of `onCancel` calls. Under `disableCancelable` the back action still
  // counts as taken (true) although nothing closes, so the caller must not also navigate back.
  it.each([
    ['a dialog', {}, true, false, 1],
    ['a dialog under disableCancelable', { disableCancelable: true }, true, true, 0],
  ])('the browser back action takes %s: its cancel path runs', (_caso, opciones, tomado, sigue, cancelados) => {
    montar();
    // A dialog is mounted but not showing yet, so the back action is left to the caller.
    expect(atrasAlerta()).toBe(false);
    const onCancel = jest.fn();
    mostrar({ content: 'Aviso', showCancelButton: true, onCancel, ...opciones });
    // `act` does not return the callback's value directly, so the answer leaves through this
    // variable.
    let resultado = false;
    act(() => {
      resultado = atrasAlerta();
    });
    expect(resultado).toBe(tomado);
    expect(visible()).toBe(sigue);
    expect(onCancel).toHaveBeenCalledTimes(cancelados);
  });

  it('replaces an open dialog: the first onCancel never runs, the second is the one cancelled', () => {
    montar();
    const primero = jest.fn();
    const segundo = jest.fn();
    mostrar({ title: 'Uno', content: 'primero', showCancelButton: true, onCancel: primero });
    // This record leaves out `showCancelButton`. The single Accept button expected below proves
    // that options from the first record are not merged into the second.
    mostrar({ title: 'Dos', content: 'segundo', onCancel: segundo });
    expect(screen.queryByText('Uno')).toBeNull();
    expect(etiquetas()).toEqual(['Accept']);

    atras();
    expect(primero).not.toHaveBeenCalled();
    expect(segundo).toHaveBeenCalledTimes(1);
  });

  // The dialog has to hide before it runs the callback. In the opposite order, the hide would also
  // take down the dialog that the callback has just opened.
  it.each([
    ['onAccept', 'Accept'],
    ['onCancel', 'Cancel'],
    ['onThirdOption', 'Opción 3'],
  ])('keeps a dialog opened inside %s on screen', (callback, boton) => {
    montar();
    const abrirOtro = () => mostrarAlerta({ title: 'Términos', content: 'Lee esto' });
    // The computed key puts `abrirOtro` under the callback named in the row, leaving the other two
    // unset.
    mostrar({ content: 'Aviso', showCancelButton: true, showThirdOption: true, [callback]: abrirOtro });
    pulsar(boton);
    expect(visible()).toBe(true);
    expect(screen.getByText('Términos')).toBeOnTheScreen();
  });

  // With the flag off the tap is ignored and the dialog stays; with it on, the tap hides the
  // dialog and runs `onCancel` once, even with no Cancel button shown.
  it.each([
    [false, 0],
    [true, 1],
  ])('a backdrop tap with touchableActive %s takes the cancel path %i times', (touchableActive, veces) => {
    montar();
    const onCancel = jest.fn();
    mostrar({ content: 'Fuera', touchableActive, onCancel });
    fireEvent.press(screen.getByTestId('alerta-fondo'));
    expect(onCancel).toHaveBeenCalledTimes(veces);
    expect(visible()).toBe(!touchableActive);
  });

  // The provider stays mounted through all three openings, so what the field holds is state kept
  // between dialogs: accepting clears "ABC123", while cancelling leaves "XYZ" for the next
  // opening.
  it('hands the typed text to onAccept and empties the field; a cancel keeps it', () => {
    montar();
    const onAccept = jest.fn();
    const pedir = () => mostrar({ content: 'Tu código', labelValueText: 'Código', showCancelButton: true, onAccept });
    // A function rather than a stored element, so that each use finds the field as last rendered.
    const campo = () => screen.getByPlaceholderText('Código');

    pedir();
    fireEvent.changeText(campo(), 'ABC123');
    pulsar('Accept');
    expect(onAccept).toHaveBeenCalledWith('ABC123');

    pedir();
    expect(campo().props.value).toBe('');
    fireEvent.changeText(campo(), 'XYZ');
    pulsar('Cancel');
    pedir();
    expect(campo().props.value).toBe('XYZ');
  });

  it('calls onAccept with no argument when no entry field shows', () => {
    montar();
    const onAccept = jest.fn();
    mostrar({ content: 'Hecho', onAccept });
    pulsar('Accept');
    // Matches an empty argument list, so a dialog without an entry field must not pass an empty
    // string.
    expect(onAccept).toHaveBeenCalledWith();
  });

  // The widget gets no handle to the dialog; it reaches it through the module function. `onCancel`
  // runs although no Cancel button was asked for.
  it('lets a widget content close the dialog through cerrarAlerta, running onCancel', () => {
    function Selector() {
      return <BotonCustom texto="Sandía" onPress={() => cerrarAlerta()} />;
    }
    montar();
    const onCancel = jest.fn();
    mostrar({ title: 'Elige comida', content: <Selector />, onCancel });
    expect(screen.queryByTestId('alerta-entrada')).toBeNull();
    pulsar('Sandía');
    expect(visible()).toBe(false);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('never shows the entry field in the widget layout', () => {
    montar();
    mostrar({ content: <TextoCustom>widget</TextoCustom>, labelValueText: 'Nombre' });
    expect(screen.queryByPlaceholderText('Nombre')).toBeNull();
  });

  // The record with its `onCancel` was already answered by Accept. A late close must not report
  // the same dialog as cancelled too.
  it('does nothing on cerrarAlerta() once the dialog is hidden', () => {
    montar();
    const onCancel = jest.fn();
    mostrar({ content: 'Una vez', onCancel });
    pulsar('Accept');
    act(() => cerrarAlerta());
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('gives its context inside the provider and throws the fixed message outside', () => {
    function Lector() {
      // Identity, not equality: the context hands out the very function that code outside
      // components imports.
      expect(useUtilsContext().mostrarAlerta).toBe(mostrarAlerta);
      return null;
    }
    render(
      <UtilsProvider>
        <Lector />
      </UtilsProvider>,
    );
    // React logs render errors to the console, so the expected throw would clutter the output. The
    // spy is restored afterwards so that later tests can log again.
    const silencio = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Lector />)).toThrow('useAlertDialog debe ser utilizado dentro de un AlertDialogProvider');
    silencio.mockRestore();
  });
});
