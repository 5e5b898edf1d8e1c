// Fixed design constants that do not follow the light/dark mode.
export const colors = {
  accent: '#F3534A',
  primary: '#13165B',
  secondary: '#156B9A',
  tertiary: '#FFE358',
  black: '#323643',
  white: '#FFFFFF',
  gray: '#9DA3B4',
  gray2: '#C5CCD6',
  lightWhite: '#F1F1F1',
  lightGray: '#F0F0F0',
  lightShadeRed: '#D0A8A8',
  dodgerBlue: '#1CAFFF',
  shadeBlueMagneta: '#666380',
  turquoise: '#ABB4BD',
  red: 'red',
  golden: '#FFB400',
  anchorText: '#17A5f9',
  lightEggplant: '#4357AB',
} as const;

export const sizes = {
  base: 16,
  font: 14,
  radius: 6,
  padding: 25,
  h1: 26,
  h2: 20,
  h3: 18,
  title: 18,
  header: 16,
  body: 14,
  caption: 10,
} as const;

export const fonts = {
  h1: { fontSize: sizes.h1 },
  h2: { fontSize: sizes.h2 },
  h3: { fontSize: sizes.h3 },
  header: { fontSize: sizes.header },
  title: { fontSize: sizes.title },
  body: { fontSize: sizes.body },
  caption: { fontSize: sizes.caption },
} as const;

/** Colours of the app's own artwork and gradients that the palette does not name. */
export const artwork = {
  statusGradient: ['#79e3fe', '#635df8', '#42385D'],
  inputIcon: '#ABB4BD',
  inputText: '#000000',
  black: '#000000',
  white: '#FFFFFF',
  backdrop: 'rgba(0,0,0,0.66)',
  googleRed: '#DB4437',
  facebookBlue: '#1877F2',
  dotInactive: 'lightgray',
  onboardingLight: ['#FFFFFF', '#E5EAFC'],
  onboardingDark: ['#131417', '#2C2C2C'],
} as const;

/** Looks a name up in one of the constant tables; a name the table lacks gives no value. */
export function lookup<T extends object>(table: T, name: string): T[keyof T] | undefined {
  return Object.prototype.hasOwnProperty.call(table, name) ? (table as Record<string, T[keyof T]>)[name] : undefined;
}
