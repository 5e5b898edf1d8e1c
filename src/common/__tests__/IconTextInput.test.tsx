/*
 * Checks the text input through its rendered output: hiding and revealing a secure entry, the
 * optional underline, and typing while loading. Elements are found by test ids derived from the
 * input's own, such as 'pw-eye' and 'f-underline'.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { IconTextInput } from '../widgets/IconTextInput';

// The icon renders nothing here, so the eye is pressed through the element carrying the test id,
// not the glyph.
jest.mock('../../platform/icons', () => ({ Icon: () => null }));

describe('IconTextInput', () => {
  it('reveals a secure entry only with the eye icon, and resets on a new mount', () => {
    const { unmount } = render(<IconTextInput testID="pw" isSecure multiicon placeholderText="Password" />);
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('pw-eye'));
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(false);
    // Unmounting first discards the revealed state, so the second render shows the initial value
    // and not a leftover.
    unmount();
    render(<IconTextInput testID="pw" isSecure multiicon />);
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
  });

  it('cannot be revealed without the eye icon', () => {
    render(<IconTextInput testID="pw" isSecure />);
    expect(screen.queryByTestId('pw-eye')).toBeNull();
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
  });

  // Leaving the prop out counts as true, while the number 0 counts as false; a plain truthiness
  // test would hide the underline for undefined.
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
    [0, false],
  ])('isBorder %j shows the underline: %s', (isBorder, shown) => {
    render(<IconTextInput testID="f" isBorder={isBorder} />);
    expect(!!screen.queryByTestId('f-underline')).toBe(shown);
  });

  it('reports every change while busy', () => {
    const onChangeText = jest.fn();
    render(<IconTextInput testID="q" loading onChangeText={onChangeText} />);
    expect(screen.getByText('Fetching')).toBeTruthy();
    // The text must still reach the callback while the 'Fetching' label is displayed.
    fireEvent.changeText(screen.getByTestId('q'), 'av b');
    expect(onChangeText).toHaveBeenCalledWith('av b');
  });
});
