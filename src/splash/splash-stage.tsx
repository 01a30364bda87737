/*
 * Fades content in on a coloured background and, after a fixed delay, has the page stack replace
 * it with the next screen. One effect stores the current navigator and next screen in a ref after
 * every render; another starts the fade and the timer, which reads that ref only when it fires.
 * The content learns how much space it may take through a context that follows the window size.
 */
import {
  createContext,
  type ReactElement,
  type ReactNode,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '../shell/animation';
import { type Navigator, useNavigator } from '../shell/page-stack';
import type { Size } from './logo-fit';

export const FADE_IN_MS = 800;
export const HAND_OVER_MS = 2500;
/** Material's ease-in circular curve. */
export const FADE_IN_EASING = [0.6, 0.04, 0.98, 0.335] as const;
export const LOGO_BOX_SHARE = 0.2;

/** The room the content may take: the box height, and at most the window's width. */
const ContentRoomContext = createContext<Size>({ width: 0, height: 0 });

/**
 * Outside a stage this answers 0 by 0, for which fitLogo draws nothing.
 */
export function useContentRoom(): Size {
  return useContext(ContentRoomContext);
}

type SplashStageProps = {
  backgroundColor: string;
  nextScreen: ReactElement;
  children: ReactNode;
};

/** Fades its content in, then hands over to `nextScreen` after a fixed delay. */
export function SplashStage({ backgroundColor, nextScreen, children }: SplashStageProps) {
  const { width, height } = useWindowDimensions();
  // Kept in state so that the same value lasts across renders. A new one would rerun the effect
  // below and restart both fade and delay.
  const [opacity] = useState(() => new Animated.Value(0));
  // The hand-over uses whatever the latest render saw.
  const latest = useRef<{ navigator: Navigator; nextScreen: ReactElement } | null>(null);
  const navigator = useNavigator();
  useEffect(() => {
    latest.current = { navigator, nextScreen };
  });

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      easing: Easing.bezier(...FADE_IN_EASING),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.start();
    const handOver = setTimeout(() => {
      const { navigator: current, nextScreen: next } = latest.current!;
      current.replace(next);
    }, HAND_OVER_MS);
    // Without this cleanup, an unmount before 2500 ms would still replace the page.
    return () => {
      fade.stop();
      clearTimeout(handOver);
    };
  }, [opacity]);

  // The shorter side keeps the box unchanged when the device turns: 750 by 1334 gives 150 either
  // way.
  const boxHeight = LOGO_BOX_SHARE * Math.min(width, height);

  return (
    <View style={[styles.stage, { backgroundColor }]}>
      <Animated.View testID="splash-content" style={[styles.box, { height: boxHeight, opacity }]}>
        <ContentRoomContext.Provider value={{ width, height: boxHeight }}>
          {children}
        </ContentRoomContext.Provider>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  stage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { alignItems: 'center', justifyContent: 'center' },
});
