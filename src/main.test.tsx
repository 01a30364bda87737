/*
 * Renders the whole app with fake timers and a stub web view, and checks when and where the web
 * view appears. The clock is moved by hand past the splash, and the layout event is fired by hand
 * because no real layout happens in tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { mountedWebView, stubWebViews } from '../jest/web-view-stub';
import { MyApp } from './main';

const RESTING = { x: 0, y: 24, width: 412, height: 843 };

beforeEach(() => {
  jest.useFakeTimers();
});

describe('MyApp', () => {
  it('makes no web view before the hand-over', () => {
    render(<MyApp />);
    // Stops one millisecond short of 2.5 seconds, when neither the portal page nor a web view may
    // exist.
    act(() => jest.advanceTimersByTime(2499));
    expect(screen.queryByTestId('web-view-area')).toBeNull();
    expect(stubWebViews).toHaveLength(0);
  });

  it('opens the portal at its resting place while the page is still sliding in', () => {
    render(<MyApp />);
    act(() => jest.advanceTimersByTime(2550));
    fireEvent(screen.getByTestId('web-view-area'), 'layout', { nativeEvent: { layout: RESTING } });
    expect(mountedWebView().props.source).toEqual({
      uri: 'https://orvek.belvarinkota.go.id/peta',
    });
    // The frame sits over the app's root, outside the sliding page, at the laid-out rectangle.
    const frame = screen.getByTestId('web-view-frame');
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject({
      left: RESTING.x,
      top: RESTING.y,
      width: RESTING.width,
      height: RESTING.height,
    });
    // Climbs to the root, since a transform on any ancestor would move the frame along with the
    // sliding page.
    let node = frame.parent;
    while (node) {
      expect(StyleSheet.flatten(node.props.style)?.transform).toBeUndefined();
      node = node.parent;
    }
  });
});
