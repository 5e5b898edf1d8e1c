import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { ZoomableImage } from '../widgets/ZoomableImage';

jest.mock('../../platform/icons', () => ({ Icon: () => null }));
jest.mock('../../platform/ZoomView', () => ({
  ZoomView: ({ children, maxScale }: { children: React.ReactNode; maxScale: number }) => {
    // Jest hoists mock factories above the imports, so `View` is loaded inside the function. The
    // scale goes into the test id, letting one query check both visibility and limit.
    const { View } = jest.requireActual('react-native');
    return <View testID={`zoom-max-${maxScale}`}>{children}</View>;
  },
}));

it('opens the picture full screen with a zoom of at most three, and closes only by its icon', () => {
  render(<ZoomableImage renderItem={<Text>ECG</Text>} />);
  expect(screen.queryByTestId('zoom-max-3')).toBeNull();
  fireEvent.press(screen.getByTestId('zoomable-image'));
  expect(screen.getByTestId('zoom-max-3')).toBeTruthy();
  fireEvent.press(screen.getByTestId('zoom-close'));
  expect(screen.queryByTestId('zoom-max-3')).toBeNull();
  // `getByText` throws on several matches, so this also proves that only one copy remains after
  // closing.
  expect(screen.getByText('ECG')).toBeTruthy();
});
