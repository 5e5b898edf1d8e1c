/*
 * Shows the login form and hands its values to the auth context, which does the signing in. The
 * fields are kept in local state, and the context's Loading flag swaps the submit button for a
 * spinner. The links lead to the password reset, registration and legal screens of the same stack.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { useAppNavigation } from '../platform/navigation';
import { IconTextInput } from '../common/widgets/IconTextInput';
import { AuthFrame } from './AuthFrame';
import { useAuth } from './AuthProvider';
import { authStyles } from './authStyles';
import { SignInErrorModal } from './SignInErrorModal';
import { SocialButtons } from './SocialButtons';
import { SubmitButton } from './SubmitButton';
import { TextLink } from './TextLink';

export function LoginScreen() {
  const navigation = useAppNavigation();
  // Unlike register and forgetPassword, login is given no navigator, so this screen makes no move
  // of its own after a success.
  const { login, Loading, signInWithGoogle, signInWithFacebook } = useAuth();
  const [email, setEmail] = useState('');
  // Blanks in the password are significant and reach the service untouched, so do not trim here.
  const [password, setPassword] = useState('');
  const [errorShown, setErrorShown] = useState(false);
  // The legal links sit inside a Text element and are Text themselves, which lets them wrap with
  // the sentence; a view-based button would not flow that way.
  return (
    <AuthFrame heading="Login" subheading="Login your account">
      <IconTextInput iconname="person-outline" placeholderText="Email Address" onChangeText={setEmail} style={authStyles.field} testID="login-email" />
      <IconTextInput
        iconname="lock-closed-outline"
        placeholderText="Password"
        isSecure
        multiicon
        onChangeText={setPassword}
        style={authStyles.field}
        testID="login-password"
      />
      <TextLink label="Forget Password ?" onPress={() => navigation.navigate('ForgetPassword')} testID="link-forget" style={authStyles.linkRight} />
      <SubmitButton label="Login" busy={Loading} onPress={() => login(email, password)} testID="login-submit" />
      <Text style={authStyles.small}>Or Login with</Text>
      <SocialButtons onFacebook={signInWithFacebook} onGoogle={signInWithGoogle} />
      <View style={authStyles.footer}>
        <Text style={authStyles.footerText}>{"Don't have an account? "}</Text>
        <TextLink label="Register Now" onPress={() => navigation.navigate('Register')} testID="link-register" />
      </View>
      <Text style={authStyles.legal}>
        By creating an account, you comply to our{' '}
        <TextLink label="Privacy Policy" onPress={() => navigation.navigate('PrivacyPolicyScreen')} testID="link-privacy" />
        {' & '}
        <TextLink label="Terms and Conditions" onPress={() => navigation.navigate('TermsAndConditionsScreen')} testID="link-terms" />
      </Text>
      <SignInErrorModal visible={errorShown} onClose={() => setErrorShown(false)} />
    </AuthFrame>
  );
}
