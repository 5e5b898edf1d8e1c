/*
 * Collects an address and a password typed twice, then passes all of them to register from the
 * auth context. The screen checks nothing itself: empty fields and a mismatched confirmation are
 * found by that operation, which reports them.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { useAppNavigation } from '../platform/navigation';
import { IconTextInput } from '../common/widgets/IconTextInput';
import { AuthFrame } from './AuthFrame';
import { useAuth } from './AuthProvider';
import { authStyles } from './authStyles';
import { SubmitButton } from './SubmitButton';
import { TextLink } from './TextLink';

export function RegisterScreen() {
  const navigation = useAppNavigation();
  // The navigator goes along with the form values because register offers a way back to Login in
  // its closing alert.
  const { register } = useAuth();
  // Trimmed on every change, so the state never has blanks at either end, though blanks inside the
  // address stay.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Compared exactly as typed: "abc123" and "abc123 " do not match. Trimming one password field
  // and not the other would break that.
  const [confirmPassword, setConfirmPassword] = useState('');
  return (
    <AuthFrame heading="Register" subheading="Register your account">
      <IconTextInput
        iconname="person-outline"
        placeholderText="Email Address"
        onChangeText={(text) => setEmail(text.trim())}
        style={authStyles.field}
        testID="register-email"
      />
      <IconTextInput
        iconname="lock-closed-outline"
        placeholderText="Password"
        isSecure
        multiicon
        onChangeText={setPassword}
        style={authStyles.field}
        testID="register-password"
      />
      <IconTextInput
        iconname="lock-closed-outline"
        placeholderText="Confirm Password"
        isSecure
        multiicon
        onChangeText={setConfirmPassword}
        style={authStyles.field}
        testID="register-confirm"
      />
      <SubmitButton label="Sign Up" onPress={() => register({ email, password, confirmPassword, navigation })} testID="register-submit" />
      <View style={authStyles.footer}>
        <Text style={authStyles.footerText}>Already have an account? </Text>
        <TextLink label="Sign In" onPress={() => navigation.navigate('Login')} testID="link-sign-in" />
      </View>
    </AuthFrame>
  );
}
