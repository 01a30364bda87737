/*
 * Turns a rectangle and a visibility flag into one absolutely positioned View around its children.
 * Hiding changes only props and style on that same View, so React keeps the child instance and its
 * state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Rect } from './web-view-controller';

type WebViewFrameProps = { rect: Rect; visible: boolean; children: ReactNode };

/** Places the one web view over the app. Hidden, it stays mounted: no touches, no reader. */
export function WebViewFrame({ rect, visible, children }: WebViewFrameProps) {
  return (
    <View
      testID="web-view-frame"
      pointerEvents={visible ? 'auto' : 'none'}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!visible}
      aria-hidden={!visible}
      style={[
        styles.frame,
        { left: rect.left, top: rect.top, width: rect.width, height: rect.height },
        !visible && styles.hidden,
      ]}
    >
      {children}
    </View>
  );
}

/**
 * The hidden style is added only while invisible, so a shown frame carries no opacity at all.
 */
const styles = StyleSheet.create({
  frame: { position: 'absolute' },
  hidden: { opacity: 0 },
});
