/*
 * Runs the whole app under fake timers, so the checks cover the splash, the page stack's slide and
 * the portal page together. Each test starts from the same window size and moves the clock by hand
 * through the fade, the hand-over and the slide.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Easing, StyleSheet } from 'react-native';

import { MyApp } from '../main';

const WINDOW = { width: 750, height: 1334, scale: 2, fontScale: 1 };

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

function style(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

/** The vertical offset of the page frame around the portal page. */
function portalOffset(): number {
  // The page frame carries the slide's translateY, so the climb from the backdrop stops at the
  // first ancestor with a transform.
  let node = screen.getByTestId('status-bar-backdrop').parent;
  while (node && !StyleSheet.flatten(node.props.style)?.transform) node = node.parent;
  const [{ translateY }] = StyleSheet.flatten(node!.props.style).transform;
  return translateY;
}

function setWindow(width: number, height: number) {
  // A new size makes mounted components that read the window dimensions render again, hence act.
  act(() => {
    Dimensions.set({ window: { ...WINDOW, width, height }, screen: { ...WINDOW, width, height } });
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  setWindow(WINDOW.width, WINDOW.height);
});

describe('SplashStage', () => {
  it('hands over to the portal page at 2500 ms, which slides in over it until 2800 ms', () => {
    render(<MyApp />);
    advance(2499);
    expect(screen.queryByTestId('status-bar-backdrop')).toBeNull();
    advance(1);
    // Both pages stay mounted during the slide; the old one is dropped when it finishes.
    expect(screen.getByTestId('splash-content')).toBeTruthy();
    expect(screen.getByTestId('status-bar-backdrop')).toBeTruthy();
    advance(300);
    expect(screen.queryByTestId('splash-content')).toBeNull();
    expect(screen.getByTestId('status-bar-backdrop')).toBeTruthy();
  });

  it('slides the portal page up from a full page height, linearly over 300 ms', () => {
    render(<MyApp />);
    advance(2500);
    // The step of 0 samples the start, so the expected offsets are 1334, 1000.5, 667 and 333.5.
    // Precision -1 accepts a difference below 5.
    const offsets = [0, 75, 75, 75].map((step) => {
      advance(step);
      return portalOffset();
    });
    offsets.forEach((offset, index) =>
      expect(offset).toBeCloseTo(WINDOW.height * (1 - (75 * index) / 300), -1),
    );
    // 225 ms of the slide have passed, and 80 more end at 305, just beyond its 300.
    advance(80);
    expect(portalOffset()).toBe(0);
  });

  it('fades the logo in over 800 ms on the ease-in circular curve', () => {
    const curve = Easing.bezier(0.6, 0.04, 0.98, 0.335);
    render(<MyApp />);
    expect(style('splash-content').opacity).toBe(0);
    let now = 0;
    for (const at of [200, 400, 600, 700]) {
      // The list holds times since the start, while the clock takes steps: 200, 200, 200, 100.
      advance(at - now);
      now = at;
      expect(style('splash-content').opacity).toBeCloseTo(curve(at / 800), 1);
    }
    advance(120);
    expect(style('splash-content').opacity).toBe(1);
  });

  it('keeps the logo box a fifth of the shorter side as the window changes', () => {
    render(<MyApp />);
    advance(400);
    // A fifth of 750 is 150, and turning the window keeps 750 as the shorter side. At 600 by 700
    // it is 120.
    expect(style('splash-content').height).toBe(150);
    setWindow(1334, 750);
    expect(style('splash-content').height).toBe(150);
    setWindow(600, 700);
    expect(style('splash-content').height).toBe(120);
  });

  it('neither restarts the fade nor delays the hand-over when the window changes', () => {
    render(<MyApp />);
    advance(1000);
    // The 800 ms fade is over by now, so a restarted one would show an opacity below 1. The 1500
    // ms that follow end exactly at the first timer's 2500.
    setWindow(1334, 750);
    expect(style('splash-content').opacity).toBe(1);
    advance(1500);
    expect(screen.getByTestId('status-bar-backdrop')).toBeTruthy();
  });
});
