/*
 * Renders the two account screens against a hand-made AuthContext value and checks what they pass
 * to its operations, then checks the pager arithmetic on its own. Icons, animations, gradients and
 * navigation are replaced by jest mocks, which are hoisted above the imports. Each screen test
 * builds a value with context(), mounts it through renderWith() and asserts on that value's mock
 * functions.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AuthContext, type AuthContextValue } from '../AuthProvider';
import { LoginScreen } from '../LoginScreen';
import { RegisterScreen } from '../RegisterScreen';
import { slideIndexAt } from '../onboardingSlides';

jest.mock('../../platform/icons', () => ({ Icon: () => null }));
jest.mock('../../platform/Animation', () => ({ Animation: () => null }));
// Passes its children through, because returning null as the two mocks above do would drop
// whatever a screen nests inside a gradient.
jest.mock('../../platform/gradient', () => ({ LinearGradient: ({ children }: { children: React.ReactNode }) => children }));

/**
 * Overrides are spread last and so win over the defaults. Each operation gets its own mock, so a
 * call can be pinned to one of them.
 */
function context(overrides: Partial<AuthContextValue> = {}): AuthContextValue {
  const op = jest.fn(async () => {});
  return {
    user: null,
    setUser: jest.fn(),
    Loading: false,
    login: op,
    register: jest.fn(async () => {}),
    signInWithGoogle: jest.fn(async () => {}),
    signInWithFacebook: jest.fn(async () => {}),
    logout: jest.fn(async () => {}),
    forgetPassword: jest.fn(async () => {}),
    ...overrides,
  };
}

jest.mock('../../platform/navigation', () => ({
  useAppNavigation: () => ({ navigate: jest.fn(), replace: jest.fn() }),
}));

function renderWith(value: AuthContextValue, ui: React.ReactElement) {
  return render(<AuthContext.Provider value={value}>{ui}</AuthContext.Provider>);
}

describe('LoginScreen', () => {
  it('hands the texts as typed to login', () => {
    const value = context();
    renderWith(value, <LoginScreen />);
    fireEvent.changeText(screen.getByTestId('login-email'), ' a@b.co ');
    fireEvent.changeText(screen.getByTestId('login-password'), 'secret');
    fireEvent.press(screen.getByTestId('login-submit'));
    // The blanks survive up to this point; createAccountOperations strips them later.
    expect(value.login).toHaveBeenCalledWith(' a@b.co ', 'secret');
  });

  it('shows a spinner in place of the button while busy, and keeps the provider buttons active', () => {
    const value = context({ Loading: true });
    renderWith(value, <LoginScreen />);
    // queryByTestId returns null for an absent element, where getByTestId would throw.
    expect(screen.queryByTestId('login-submit')).toBeNull();
    expect(screen.getByTestId('login-submit-busy')).toBeTruthy();
    fireEvent.press(screen.getByTestId('google-login'));
    expect(value.signInWithGoogle).toHaveBeenCalled();
  });
});

describe('RegisterScreen', () => {
  it('cuts blanks from both ends of the e-mail as it is typed', () => {
    const value = context();
    renderWith(value, <RegisterScreen />);
    fireEvent.changeText(screen.getByTestId('register-email'), '  a@b.co  ');
    fireEvent.changeText(screen.getByTestId('register-password'), 'abc123');
    fireEvent.changeText(screen.getByTestId('register-confirm'), 'abc123');
    fireEvent.press(screen.getByTestId('register-submit'));
    expect(value.register).toHaveBeenCalledWith(
      expect.objectContaining({ email: 'a@b.co', password: 'abc123', confirmPassword: 'abc123' }),
    );
  });
});

describe('onboarding pager', () => {
  // 399 / 400 rounds down to 0, 1150 / 400 = 2.875 gives 2, and 99999 / 400 is capped at 7, the
  // last of the eight slides.
  it.each([
    [0, 0],
    [399, 0],
    [400, 1],
    [1150, 2],
    [99999, 7],
  ])('offset %d on a 400-wide page shows slide %d', (offset, slide) => {
    expect(slideIndexAt(offset, 400)).toBe(slide);
  });
});
