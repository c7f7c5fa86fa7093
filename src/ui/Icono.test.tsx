
/*
 * Guards the hand-kept glyph tables: every code in GLIFOS is compared with the full map shipped by
 * the icon package, then two renders check the character and font that reach the screen.
 */
import FontAwesome from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';
import FontAwesome5 from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import MaterialCommunity from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import Material from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import Octicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Octicons.json';
import { render, screen } from '@testing-library/react-native';

import { GLIFOS, Icono, MaterialCommunityIcons, type FamiliaIcono } from './Icono';

/**
 * Keyed by the families of GLIFOS, so a family added there does not type-check until its full map
 * is listed here.
 */
const COMPLETOS: Record<keyof typeof GLIFOS, Record<string, number>> = {
  FontAwesome,
  FontAwesome5,
  MaterialCommunityIcons: MaterialCommunity,
  MaterialIcons: Material,
  Octicons,
};

/**
 * Flattens the tables into one row per glyph, such as FontAwesome, book, 61485, and each row
 * becomes its own test.
 */
const glifos = Object.entries(GLIFOS).flatMap(([familia, tabla]) =>
  Object.entries(tabla).map(([nombre, codigo]) => [familia as keyof typeof GLIFOS, nombre, codigo] as const),
);

describe('Icono', () => {
  it.each(glifos)('%s "%s" is the full icon set\'s glyph', (familia, nombre, codigo) => {
    expect(COMPLETOS[familia][nombre]).toBe(codigo);
  });

  it('draws the glyph of its family, unscaled', () => {
    render(<Icono familia={'MaterialIcons' satisfies FamiliaIcono} nombre="share" size={15} />);
    // An icon is a text holding one character, so it can be found by its code point.
    const glifo = screen.getByText(String.fromCodePoint(GLIFOS.MaterialIcons.share));
    expect(glifo.props.allowFontScaling).toBe(false);
    expect(glifo).toHaveStyle({ fontFamily: 'material', fontSize: 15 });
  });

  it('draws the password eye in its own font', () => {
    // Rendered directly because this family is not among those Icono accepts.
    render(<MaterialCommunityIcons name="eye-off" size={24} />);
    expect(screen.getByText(String.fromCodePoint(GLIFOS.MaterialCommunityIcons['eye-off']))).toHaveStyle({
      fontFamily: 'material-community',
    });
  });
});
