// The light/dark palette. Order matters: getTheme keeps it. An entry without colours still has its name,
// so a reader that asks for it gets no value and its style property stays unset.
export type ThemeMode = 'light' | 'dark';

/**
 * Both colours are optional so that an entry can be an empty object, as `inactiveTabBarIcon` is.
 */
type Pair = { light?: string; dark?: string };

/**
 * `satisfies` checks each entry against `Pair` but keeps the literal names, from which
 * `ThemeColorName` is derived. Annotating the constant as `Record<string, Pair>` would reduce that
 * type to string, and a misspelled colour name would compile.
 */
export const ThemeColors = {
  primaryText: { light: 'black', dark: '#f1f1f1' },
  secondaryText: { light: 'black', dark: 'lightgray' },
  contentParagraphTypography: { light: 'black', dark: 'lightgray' },
  subTitle: { light: 'black', dark: '#d4c69e' },
  title: { light: '#000000', dark: 'lightgray' },
  primaryBackground: { light: '#F1F1F1', dark: '#1c1c1c' },
  primaryHeader: { light: '#13165B', dark: '#131417' },
  buttonColor: { light: '#13165B', dark: '#2c2c2c' },
  primaryHeading: { light: '#000000', dark: '#a3a4a6' },
  drawertopBackground: { light: '#ffffff', dark: '#1c1c1c' },
  secondaryHeader: { light: '#f0f3f8', dark: '#2C2C2C' },
  settingBackground: { light: '#f7f7f7', dark: '#2c2c2c' },
  cardBox: { light: '#f7f7f7', dark: '#24272b' },
  contentBackground: { light: '#FFFeeE', dark: '#373b3e' },
  bottomSheetBackground: { light: '#F4F6FD', dark: '#373b3e' },
  backgroundColor: { light: '#F4F6FD', dark: '#131417' },
  cardBackground: { light: '#F4F6FD', dark: '#2c2c2c' },
  tabBarColor: { light: '#ffffff', dark: '#000000' },
  activeTabBarIcon: { light: '#13165B', dark: '#ffffff' },
  primaryContentHeader: { light: '#13165B', dark: 'gold' },
  lightTextColor: { light: '#373b3e', dark: 'lightgray' },
  draggableIconBS: { light: 'lightgray', dark: 'gray' },
  inactiveTabBarIcon: {},
  topCategoryText: { light: '#000000', dark: '#FFFFFF' },
  post: { light: '#f7f7f7', dark: '#2c2c2c' },
  premiumContentBackground: { light: '#3F3D56', dark: '#2C2C2C' },
  stepIndicatorBackground: { light: '#eeeeee', dark: '#2C2C2C' },
  placeholderColor: { light: 'gray', dark: '#eeeeee' },
  anchorText: { light: '#17A5f9', dark: '#17A5f9' },
  commentBackground: { light: '#e5eafc', dark: '#444444' },
  modalLightBackground: { light: '#e5eafc', dark: '#d8d8d8' },
  commentBox: { light: 'white', dark: '#2c2c2c' },
  lightEggplant: { light: '#4357AB', dark: '#4357AB' },
  lightEggplantButton: { light: '#4357AB', dark: '#514f4f' },
  discussionForumHeaderBackground: { light: '#4357AB', dark: '#2c2c2c' },
  commentText: { light: '#78847F', dark: '#f7f7f7' },
  skeletonBackground: { light: '#E1E9EE', dark: '#1c1c1c' },
  skeletonHighlight: { light: '#F2F8FC', dark: '#5E6C75' },
} satisfies Record<string, Pair>;

export type ThemeColorName = keyof typeof ThemeColors;
/**
 * Undefined is part of the type because an entry may lack colours and `getTheme` accepts unknown
 * modes.
 */
export type Theme = Record<ThemeColorName, string | undefined>;

/**
 * Builds a new object on each call, so callers that depend on identity must keep the result, as
 * `ThemeManager` does per mode.
 */
export function getTheme(mode: string): Theme {
  const theme = {} as Theme;
  for (const name of Object.keys(ThemeColors) as ThemeColorName[]) {
    // Widened to `Pair` so that indexing by mode also compiles for the entry without colours.
    const pair: Pair = ThemeColors[name];
    // Assigned even when undefined, which keeps the name in the result. For
    // `primaryContentHeader`, "dark" gives "gold", "light" gives "#13165B", and "sepia" gives
    // undefined without indexing the pair.
    theme[name] = mode === 'light' || mode === 'dark' ? pair[mode] : undefined;
  }
  return theme;
}
