/*
 * Renders the portal page inside a page stack, which it needs because its back-key guard looks up
 * the surrounding page, and checks the status bar and the padding around the web view. Each test
 * starts from the same mocked safe-area insets, and simulated keyboard events then change the
 * padding.
 */
import { render, screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { hideKeyboard, showKeyboard } from '../../jest/device';
import { PageStack } from '../shell/page-stack';
import { MyHomePage, STATUS_BAR_COLOR } from './my-home-page';

const INSETS = { top: 24, bottom: 16, left: 0, right: 0 };

function Page() {
  return <PageStack initialPage={<MyHomePage />} />;
}

function bodyStyle() {
  return StyleSheet.flatten(screen.getByTestId('portal-body').props.style);
}

beforeEach(() => {
  jest.mocked(useSafeAreaInsets).mockReturnValue(INSETS);
});

describe('MyHomePage', () => {
  it('sets light status-bar icons at every render, so a changed style comes back', () => {
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
    render(<Page />);
    expect(setBarStyle).toHaveBeenLastCalledWith('light-content');
    StatusBar.setBarStyle('dark-content');
    // Changing the mock alone renders nothing. The keyboard event below changes state, and that
    // render runs the style effect again.
    jest.mocked(useSafeAreaInsets).mockReturnValue({ ...INSETS, top: 32 });
    showKeyboard(300);
    expect(setBarStyle).toHaveBeenLastCalledWith('light-content');
  });

  it('paints the status bar in the portal colour and keeps the web view clear of system bars', () => {
    render(<Page />);
    expect(StyleSheet.flatten(screen.getByTestId('status-bar-backdrop').props.style)).toMatchObject(
      { top: 0, height: INSETS.top, backgroundColor: STATUS_BAR_COLOR },
    );
    expect(bodyStyle()).toMatchObject({
      paddingTop: 24,
      paddingBottom: 16,
      paddingLeft: 0,
      paddingRight: 0,
    });
  });

  it('shrinks the web view area above the on-screen keyboard, and back when it closes', () => {
    render(<Page />);
    showKeyboard(300);
    // The larger value wins, max(16, 300) = 300, so the bottom inset is not added on top of the
    // keyboard.
    expect(bodyStyle().paddingBottom).toBe(300);
    hideKeyboard();
    expect(bodyStyle().paddingBottom).toBe(INSETS.bottom);
  });
});
