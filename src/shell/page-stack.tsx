import {
  createContext,
  type ReactElement,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions } from 'react-native';

import { USE_NATIVE_DRIVER } from './animation';
import { useBackKey } from './use-back-key';

export const SLIDE_IN_MS = 300;

/** Answers true when its page may be left. */
export type PageGuard = () => Promise<boolean>;

export type Navigator = {
  /** Puts `next` in the top page's place; it slides up from below, then the old page goes. */
  replace(next: ReactElement): void;
  /**
   * Asks the top page's guards whether it may be left. The stack only ever holds one page, so
   * the answer never removes it: the press's effect is whatever the guards did. Failures are
   * logged, never thrown.
   */
  maybePop(): Promise<void>;
};

type Page = { key: number; element: ReactElement; slideIn: boolean };
type PageHandle = { navigator: Navigator; addGuard(guard: PageGuard): () => void };

const PageContext = createContext<PageHandle | null>(null);

function usePageHandle(): PageHandle {
  const page = useContext(PageContext);
  if (!page) throw new Error('This component must be rendered inside a page of the PageStack.');
  return page;
}

export function useNavigator(): Navigator {
  return usePageHandle().navigator;
}

/** Keeps `guard` (its latest version) asked before the surrounding page is left. */
export function usePageGuard(guard: PageGuard): void {
  const { addGuard } = usePageHandle();
  const latest = useRef(guard);
  useEffect(() => {
    latest.current = guard;
  });
  useEffect(() => addGuard(() => latest.current()), [addGuard]);
}

/**
 * The app's navigation: one page at a time, replaced once by the splash stage. Back presses
 * that nothing else takes reach the top page's guards; a page without guards lets the system
 * have the press (which leaves the app).
 */
export function PageStack({ initialPage }: { initialPage: ReactElement }) {
  const nextKey = useRef(1);
  const [pages, setPages] = useState<Page[]>(() => [
    { key: 0, element: initialPage, slideIn: false },
  ]);
  const [guards] = useState(() => new Map<number, Set<PageGuard>>());
  const topKey = useRef(0);
  useLayoutEffect(() => {
    topKey.current = pages[pages.length - 1].key;
  }, [pages]);

  const navigator = useMemo<Navigator>(
    () => ({
      replace(element) {
        const key = nextKey.current++;
        setPages((current) => [...current, { key, element, slideIn: true }]);
      },
      async maybePop() {
        try {
          for (const guard of guards.get(topKey.current) ?? []) {
            if (!(await guard())) return;
          }
        } catch (error) {
          console.error('Back press failed:', error);
        }
      },
    }),
    [guards],
  );

  useBackKey(() => {
    if (!guards.get(topKey.current)?.size) return false;
    void navigator.maybePop();
    return true;
  });

  const onEntered = useCallback((key: number) => {
    setPages((current) => current.filter((page) => page.key >= key));
  }, []);

  return pages.map((page) => (
    <PageFrame
      key={page.key}
      pageKey={page.key}
      slideIn={page.slideIn}
      navigator={navigator}
      guards={guards}
      onEntered={onEntered}
    >
      {page.element}
    </PageFrame>
  ));
}

type PageFrameProps = {
  pageKey: number;
  slideIn: boolean;
  navigator: Navigator;
  guards: Map<number, Set<PageGuard>>;
  onEntered(key: number): void;
  children: ReactElement;
};

function PageFrame({ pageKey, slideIn, navigator, guards, onEntered, children }: PageFrameProps) {
  const { height } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(slideIn ? height : 0));

  useEffect(() => {
    if (!slideIn) return;
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_IN_MS,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    slide.start(({ finished }) => finished && onEntered(pageKey));
    return () => slide.stop();
  }, [slideIn, offset, onEntered, pageKey]);

  const handle = useMemo<PageHandle>(
    () => ({
      navigator,
      addGuard(guard) {
        const own = guards.get(pageKey) ?? new Set<PageGuard>();
        guards.set(pageKey, own.add(guard));
        return () => {
          own.delete(guard);
          if (!own.size) guards.delete(pageKey);
        };
      },
    }),
    [navigator, guards, pageKey],
  );

  return (
    <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateY: offset }] }]}>
      <PageContext.Provider value={handle}>{children}</PageContext.Provider>
    </Animated.View>
  );
}
