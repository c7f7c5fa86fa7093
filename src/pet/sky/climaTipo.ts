/**
 * Names the weather kinds as string constants and derives their union type.
 */
export const ClimaTipo = {
  CLEAR: 'clear',
  CLOUDY: 'cloudy',
  RAINY: 'rainy',
  SNOWY: 'snowy',
  STORMY: 'stormy',
  FOGGY: 'foggy',
  LUCKY: 'lucky',
} as const;
export type ClimaTipo = (typeof ClimaTipo)[keyof typeof ClimaTipo];
