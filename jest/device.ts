// Device events, sent the way Android's native modules send them to React Native.
import { act } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

export function pressBack(): void {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

export function showKeyboard(height: number): void {
  act(() => {
    DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height } });
  });
}

export function hideKeyboard(): void {
  act(() => {
    DeviceEventEmitter.emit('keyboardDidHide', null);
  });
}
