/*
 * Shows the password reset form inside the shared frame, with social sign-in and a link to
 * registration beneath it. The typed address lives in local state, and the request itself is made
 * by forgetPassword from the auth context.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { useAppNavigation } from '../platform/navigation';
import { IconTextInput } from '../common/widgets/IconTextInput';
import { AuthFrame } from './AuthFrame';
import { useAuth } from './AuthProvider';
import { authStyles } from './authStyles';
import { SocialButtons } from './SocialButtons';
import { SubmitButton } from './SubmitButton';
import { TextLink } from './TextLink';

export function ForgetPasswordScreen() {
  const navigation = useAppNavigation();
  // Loading belongs to the context, not to this screen, so an operation started elsewhere that
  // raises it also turns this submit button into a spinner.
  const { forgetPassword, Loading, signInWithGoogle, signInWithFacebook } = useAuth();
  // The address is kept and sent exactly as typed; forgetPassword does not strip blanks either, as
  // its test pins down.
  const [email, setEmail] = useState('');
  return (
    <AuthFrame heading="Forgot Password" subheading="Recover your account">
      <IconTextInput iconname="person-outline" placeholderText="Email Address" onChangeText={setEmail} style={authStyles.field} testID="forget-email" />
      <SubmitButton label="Send Verification Code" busy={Loading} onPress={() => forgetPassword(email, navigation)} testID="forget-submit" />
      <Text style={authStyles.small}>Or Login with</Text>
      <SocialButtons onFacebook={signInWithFacebook} onGoogle={signInWithGoogle} />
      <View style={authStyles.footer}>
        <Text style={authStyles.footerText}>{"Don't have an account? "}</Text>
        <TextLink label="Register Now" onPress={() => navigation.navigate('Register')} testID="link-register" />
      </View>
    </AuthFrame>
  );
}
