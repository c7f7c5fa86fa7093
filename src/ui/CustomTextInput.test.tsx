/*
 * Tests the text field from both sides: the props and styles its inner input receives, and the
 * calls its owner gets. The cases cover the digit filter, the password eye with its own state and
 * with the caller's, the two font looks and the forwarded ref. Fields are found by their
 * placeholder, the eye by its test id or its translated name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { iniciarTextos, textos } from '@/i18n';

import { CustomTextInput, soloDigitos, type CampoTexto } from './CustomTextInput';

const campo = () => screen.getByPlaceholderText('campo');
const estiloCampo = () => StyleSheet.flatten(campo().props.style);
/**
 * The icon is found by its size of 24, so a new size in the component breaks this lookup.
 */
const icono = () => screen.getByTestId('ojo-contrasena').findByProps({ size: 24 }).props.name as string;

describe('CustomTextInput', () => {
  // The filter drops characters and does not parse a number: "-3.5" loses its sign and its point
  // and becomes "35". Digits of other scripts go too, as in "٣4". When nothing is left, the caller
  // is still called, with an empty string.
  it.each([
    ['a1b2', '12'],
    ['12 34', '1234'],
    ['-3.5', '35'],
    ['٣4', '4'],
    ['abc', ''],
  ])('with numericOnly turns %j into %j', (tecleado, esperado) => {
    const onChangeText = jest.fn();
    render(<CustomTextInput placeholder="campo" numericOnly onChangeText={onChangeText} />);
    fireEvent.changeText(campo(), tecleado);
    expect(onChangeText).toHaveBeenCalledWith(esperado);
    expect(soloDigitos(tecleado)).toBe(esperado);
    expect(campo().props.keyboardType).toBe('numeric');
  });

  it('passes any text on unchanged without numericOnly', () => {
    const onChangeText = jest.fn();
    render(<CustomTextInput placeholder="campo" onChangeText={onChangeText} keyboardType="email-address" />);
    fireEvent.changeText(campo(), 'a1@b.es');
    expect(onChangeText).toHaveBeenCalledWith('a1@b.es');
    expect(campo().props.keyboardType).toBe('email-address');
  });

  it('starts a secret field hidden and flips it with the eye, keeping the monospace bold look', () => {
    render(<CustomTextInput placeholder="campo" secureTextEntry />);
    // `Courier` is the font chosen for iOS; the other platforms get `monospace`, so this
    // expectation holds only when the tests run as iOS.
    const aspecto = { fontWeight: 'bold', fontSize: 16, fontFamily: 'Courier' };
    expect(campo().props.secureTextEntry).toBe(true);
    expect(icono()).toBe('eye-off');
    expect(estiloCampo()).toMatchObject(aspecto);

    fireEvent.press(screen.getByTestId('ojo-contrasena'));
    expect(campo().props.secureTextEntry).toBe(false);
    expect(icono()).toBe('eye');
    expect(estiloCampo()).toMatchObject(aspecto);

    fireEvent.press(screen.getByTestId('ojo-contrasena'));
    expect(campo().props.secureTextEntry).toBe(true);
  });

  // With a setter given, the eye changes nothing by itself. It asks for the negated value, here
  // false, and the text stays visible until the caller renders again with the new prop.
  it('lets the caller decide: visible at mount, and the eye asks for the opposite', () => {
    const setPasswordVisible = jest.fn();
    const { rerender } = render(
      <CustomTextInput placeholder="campo" secureTextEntry passwordVisible setPasswordVisible={setPasswordVisible} />,
    );
    expect(campo().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('ojo-contrasena'));
    expect(setPasswordVisible).toHaveBeenCalledWith(false);
    expect(campo().props.secureTextEntry).toBe(false);

    rerender(
      <CustomTextInput placeholder="campo" secureTextEntry passwordVisible={false} setPasswordVisible={setPasswordVisible} />,
    );
    expect(campo().props.secureTextEntry).toBe(true);
  });

  it('gives a plain field the pixel font, no eye and no font scaling', () => {
    render(<CustomTextInput placeholder="campo" />);
    expect(screen.queryByTestId('ojo-contrasena')).toBeNull();
    // These are the values of the plain look; a secret field gets size 16 and the monospace font.
    expect(estiloCampo()).toMatchObject({ fontFamily: 'gorvanel', fontSize: 18 });
    expect(campo().props.secureTextEntry).toBe(false);
    expect(campo().props.allowFontScaling).toBe(false);
  });

  it('applies a caller style with a font size to the text field', () => {
    render(<CustomTextInput placeholder="campo" style={{ fontSize: 30 }} />);
    // The caller's 30 wins over the plain look's 18 only because its style comes later in the
    // array.
    expect(estiloCampo().fontSize).toBe(30);
  });

  // Each box moves the focus to the next once it holds one digit, as in the entry of a four-digit
  // code.
  it('hands its ref to the inner field, so four code boxes can pass the focus along', () => {
    const cajas = [0, 1, 2, 3].map(() => createRef<CampoTexto>());
    render(
      <>
        {cajas.map((caja, i) => (
          <CustomTextInput
            key={i}
            ref={caja}
            placeholder={`caja${i}`}
            numericOnly
            maxLength={1}
            onChangeText={(t) => {
              // `t` is the filtered text, so a letter arrives with length 0 and moves nothing.
              // After the last box `cajas[4]` is undefined, and the optional chaining ends the
              // chain without an error.
              if (t.length === 1) cajas[i + 1]?.current?.focus();
            }}
          />
        ))}
      </>,
    );
    // The mocked field shares one focus mock between instances; each box gets its own.
    const focos = cajas.map((caja) => (Object.assign(caja.current as CampoTexto, { focus: jest.fn() }) as CampoTexto).focus);
    expect(screen.getByPlaceholderText('caja0').props.maxLength).toBe(1);

    fireEvent.changeText(screen.getByPlaceholderText('caja0'), '7');
    expect(focos[1]).toHaveBeenCalledTimes(1);
    // The "x" is filtered out before the caller sees it, so the third box must not get the focus
    // yet.
    fireEvent.changeText(screen.getByPlaceholderText('caja1'), 'x');
    expect(focos[2]).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByPlaceholderText('caja1'), '3');
    expect(focos[2]).toHaveBeenCalledTimes(1);
  });
});

// The eye's name states what a press will do, so it must change with the state as well as with the
// language.
describe('CustomTextInput password eye', () => {
  // The language lives in the shared `textos`, where the last row's Spanish would otherwise
  // remain.
  afterAll(() => void textos.changeLanguage('en'));
  it.each([
    ['en', 'Show password', 'Hide password'],
    ['es', 'Mostrar contraseña', 'Ocultar contraseña'],
  ])('in %s is a button named %j, then %j once the text shows', async (lengua, mostrar, ocultar) => {
    // The texts are set up before the language is switched, so every row starts from English.
    iniciarTextos('en');
    await textos.changeLanguage(lengua);
    render(<CustomTextInput placeholder="campo" secureTextEntry />);
    fireEvent.press(screen.getByRole('button', { name: mostrar }));
    expect(campo().props.secureTextEntry).toBe(false);
    // Finding the button under its second name proves that the label followed the first press.
    fireEvent.press(screen.getByRole('button', { name: ocultar }));
    expect(campo().props.secureTextEntry).toBe(true);
  });

});
