/*
 * Draws a single-line text field in a row with an optional icon, eye button and busy indicator,
 * and an underline beneath. Typed text goes straight to the caller's callback and isn't kept here;
 * the only state is whether a masked text is revealed. The eye button flips that state, which
 * feeds both the masking of the input and the eye's own icon and label.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Icon } from '../../platform/icons';
import { artwork, colors } from '../theme/constants';

export interface IconTextInputProps {
  iconname?: string;
  placeholderText?: string;
  /**
   * Masks the text until the eye reveals it, so without multiicon the user has no way to unmask
   * it.
   */
  isSecure?: boolean;
  /**
   * Tested only for truthiness. It doesn't depend on isSecure: on a field that isn't secure the
   * eye changes its look but not the text.
   */
  multiicon?: unknown;
  onChangeText?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  customStyle?: StyleProp<TextStyle>;
  loading?: boolean;
  /**
   * Only false and 0 hide the underline; leaving it out keeps it.
   */
  isBorder?: unknown;
  testID?: string;
}

/** A one-line field with a leading icon. The typed text belongs to the caller; the field is never filled from outside. */
export function IconTextInput(props: IconTextInputProps) {
  const { iconname, placeholderText, isSecure, multiicon, onChangeText, style, customStyle, loading, isBorder, testID } =
    props;
  const [revealed, setRevealed] = useState(false);
  // The hook follows window resizes, so the field stays at 70% of the width, 280 on a 400-wide
  // window, unless customStyle, applied last, sets another.
  const { width } = useWindowDimensions();
  const showBorder = !(isBorder === false || isBorder === 0);
  return (
    <View style={style}>
      <View style={styles.row}>
        {iconname ? <Icon name={iconname} size={22} color={artwork.inputIcon} /> : null}
        <TextInput
          testID={testID}
          accessibilityLabel={placeholderText}
          placeholder={placeholderText}
          placeholderTextColor={artwork.inputIcon}
          secureTextEntry={!!isSecure && !revealed}
          onChangeText={onChangeText}
          autoCapitalize="none"
          autoCorrect={false}
          style={[styles.field, { width: width * 0.7 }, customStyle]}
        />
        {multiicon ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={revealed ? 'Hide password' : 'Show password'}
            testID={testID ? `${testID}-eye` : undefined}
            onPress={() => setRevealed((r) => !r)}
          >
            <Icon name={revealed ? 'eye-off' : 'eye'} size={22} color={artwork.inputIcon} />
          </Pressable>
        ) : null}
        {loading ? (
          <View style={styles.busy}>
            <ActivityIndicator size="small" color={artwork.inputIcon} />
            <Text style={styles.fetching}>Fetching</Text>
          </View>
        ) : null}
      </View>
      {showBorder ? <View style={styles.underline} testID={testID ? `${testID}-underline` : undefined} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { color: artwork.inputText, fontFamily: 'OpenSans-Regular', paddingVertical: 8, paddingHorizontal: 10 },
  busy: { flexDirection: 'row', alignItems: 'center' },
  fetching: { color: artwork.inputIcon, marginLeft: 4, fontFamily: 'OpenSans-Regular' },
  underline: { height: 1, backgroundColor: colors.primary },
});
