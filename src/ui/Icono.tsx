import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';
import { Platform, type ColorValue } from 'react-native';

/*
 * The icon fonts' full glyph tables weigh hundreds of kilobytes of script; the app draws a handful
 * of glyphs, so each family carries only those, under the family's own font and name (the same
 * glyphs as the full sets). A glyph the app starts to use is added here.
 */
export const GLIFOS = {
  FontAwesome: {
    book: 61485,
    cog: 61459,
    list: 61498,
    share: 61540,
    star: 61445,
    trophy: 61585,
    'user-circle-o': 62142,
    users: 61632,
  },
  FontAwesome5: { coins: 62750 },
  MaterialCommunityIcons: { eye: 983560, 'eye-off': 983561 },
  MaterialIcons: {
    'chevron-left': 58827,
    'chevron-right': 58828,
    info: 59534,
    notifications: 59380,
    'person-add': 59390,
    share: 59405,
    verified: 61302,
    vibration: 58925,
    'volume-up': 57424,
  },
  Octicons: { unverified: 62004 },
} as const;

export const FontAwesome = createIconSet(GLIFOS.FontAwesome, 'FontAwesome', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'));
// The free set's solid style, where its "coins" glyph lives.
export const FontAwesome5 = createIconSet(
  GLIFOS.FontAwesome5,
  'FontAwesome5Free-Solid',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  Platform.select({ ios: { fontWeight: '700' }, default: {} }),
);
export const MaterialCommunityIcons = createIconSet(
  GLIFOS.MaterialCommunityIcons,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
export const MaterialIcons = createIconSet(GLIFOS.MaterialIcons, 'material', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'));
export const Octicons = createIconSet(GLIFOS.Octicons, 'octicons', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Octicons.ttf'));

const FAMILIAS = { FontAwesome, FontAwesome5, MaterialIcons, Octicons } as const;

export type FamiliaIcono = keyof typeof FAMILIAS;

export type IconoProps = {
  familia: FamiliaIcono;
  nombre: string;
  size?: number;
  color?: ColorValue;
};

/** A glyph of an icon font. Font scaling is off, as for every text the app draws. */
export function Icono({ familia, nombre, size = 24, color }: IconoProps) {
  const Familia = FAMILIAS[familia] as React.ComponentType<ComponentProps<typeof FontAwesome>>;
  return (
    <Familia
      name={nombre as ComponentProps<typeof FontAwesome>['name']}
      size={size}
      color={color as string}
      allowFontScaling={false}
      accessible={false}
    />
  );
}
