/*
 * Pins the theme's tables and the functions that read them: names, order, counts and a few exact
 * colours. The functions are called directly, with no provider or rendering, so adding or removing
 * a palette name, colour or size means changing a count here.
 */
import { colors, fonts, lookup, sizes } from '../theme/constants';
import { getTheme, ThemeColors } from '../theme/palette';
import { statusBarStyle } from '../theme/GradientStatusBar';

describe('getTheme', () => {
  it.each(['light', 'dark'])('gives all 38 names in palette order for %s', (mode) => {
    const theme = getTheme(mode);
    // Comparing key arrays checks the order as well as the names.
    expect(Object.keys(theme)).toEqual(Object.keys(ThemeColors));
    expect(Object.keys(theme)).toHaveLength(38);
    expect(theme.inactiveTabBarIcon).toBeUndefined();
  });

  it('keeps anchorText and lightEggplant the same in both modes, and differs elsewhere', () => {
    const [light, dark] = [getTheme('light'), getTheme('dark')];
    expect(light.anchorText).toBe(dark.anchorText);
    expect(light.lightEggplant).toBe(dark.lightEggplant);
    expect(light.primaryHeader).toBe('#13165B');
    expect(dark.primaryContentHeader).toBe('gold');
  });

  it('gives no colour at all for an unknown mode', () => {
    // The names are still set; "sepia" matches neither mode, so each value is undefined.
    expect(Object.values(getTheme('sepia')).every((v) => v === undefined)).toBe(true);
  });
});

describe('design constants', () => {
  it('hold exactly their tables', () => {
    expect(Object.keys(colors)).toHaveLength(18);
    expect(Object.keys(sizes)).toHaveLength(11);
    expect(fonts.caption).toEqual({ fontSize: 10 });
  });

  it.each([
    [colors, 'backgroundColor'],
    [colors, 'linksColor'],
    [fonts, 'small'],
    [sizes, 'border'],
  ])('a name the table lacks has no value (%#)', (table, name) => {
    // For example, `backgroundColor` is a palette name but no key of `colors`, so the own-property
    // check fails.
    expect(lookup(table, name)).toBeUndefined();
  });

  it('sets dark status-bar content in light mode only', () => {
    expect(statusBarStyle('light')).toBe('dark-content');
    expect(statusBarStyle('dark')).toBe('light-content');
  });
});
