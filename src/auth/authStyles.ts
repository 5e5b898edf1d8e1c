/*
 * Gathers the styles of the account forms in one sheet: fields, links, the main button, round
 * provider buttons and the footer. Colours come from the theme constants, so a palette change
 * there reaches these styles.
 */
import { StyleSheet } from 'react-native';
import { artwork, colors } from '../common/theme/constants';

/**
 * The social style draws a circle because its radius of 26 is half its width and height of 52. The
 * google style sets colours alone, so it has to follow social in a style array, where later
 * entries win.
 */
export const authStyles = StyleSheet.create({
  field: { marginVertical: 10 },
  linkRight: { alignSelf: 'flex-end', marginVertical: 8 },
  link: { color: colors.primary, fontFamily: 'OpenSans-Bold' },
  button: {
    backgroundColor: colors.primary,
    borderRadius: 25,
    paddingVertical: 14,
    alignItems: 'center',
    marginVertical: 12,
  },
  buttonText: { color: colors.white, fontFamily: 'OpenSans-Bold', fontSize: 16 },
  small: { textAlign: 'center', color: colors.gray, fontFamily: 'OpenSans-Regular', marginVertical: 8 },
  socialRow: { flexDirection: 'row', justifyContent: 'center', marginVertical: 8 },
  social: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 10,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.gray2,
  },
  google: { backgroundColor: artwork.googleRed, borderColor: artwork.googleRed },
  logo: { width: 28, height: 28 },
  footer: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginTop: 12 },
  footerText: { fontFamily: 'OpenSans-Regular', color: artwork.black },
  legal: { textAlign: 'center', fontFamily: 'OpenSans-Regular', fontSize: 12, color: colors.gray, marginTop: 16 },
});
