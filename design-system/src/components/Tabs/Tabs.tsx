import { memo, type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  ScrollView,
  Text,
  View,
} from 'react-native';

import { themedStyles } from '../../theme/themedStyles';
import { TABS_TYPES } from '../../types/tables';
import { lazySheet } from '../../theme/lazySheet';
import { SwipeSettle } from './swipeSettle';

export interface TabEntry {
  key: string;
  title: string;
  testID?: string;
  accessibilityLabel?: string;
  /** Builds the tab's content; called the first time the tab is shown. */
  component: () => ReactNode;
}

export interface TabsProps {
  routes: readonly TabEntry[];
  tabSelected: number;
  /** Told of the index the user selects, by a tap on a tab or a swipe of the content. */
  onChangeIndex: (index: number) => void;
  /** "PRIMARY" or "SECONDARY". */
  type?: string;
  theme?: string;
  scrollable?: boolean;
  tabsBeforeAutoScroll?: number;
  /** Width used before the view has measured itself. */
  width?: number;
  /**
   * The tab view sits in its owner's scroll view: each page is as tall as its content and the pager as its
   * pages, so nothing below the pager's first measure is cut off (a page's content loads after it is drawn).
   */
  fitContent?: boolean;
}

const NARROW_SCREEN = 360;

const getStyles = themedStyles(({ palette, type, elevation }) =>
  lazySheet({
    tabs__container: { flex: 1, overflow: 'hidden' },
    tabs__barHolder: { ...elevation.elevation04, backgroundColor: palette.white, zIndex: 10 },
    tabs__bar: {
      flexDirection: 'row',
      elevation: 0,
      borderWidth: 0,
      shadowOffset: { width: 0, height: 0 },
      shadowRadius: 0,
    },
    tabs__bar__PRIMARY: { backgroundColor: palette.white },
    tabs__bar__SECONDARY: { backgroundColor: palette.primary },
    tabs__tab: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start', padding: 0, margin: 0 },
    tabs__tab__fill: { flex: 1 },
    tabs__tab__scroll: { paddingHorizontal: 16 },
    tabs__label: {
      minWidth: '100%',
      minHeight: 50,
      textAlign: 'center',
      textAlignVertical: 'center',
      ...(Platform.OS === 'ios' ? { lineHeight: 50 } : { paddingVertical: 15 }),
    },
    tabs__label__PRIMARY__selected: { ...type.bodyBold, color: palette.secondary },
    tabs__label__PRIMARY: { ...type.bodyRegular, color: palette.text },
    tabs__label__SECONDARY__selected: { ...type.bodyBold, color: palette.white },
    tabs__label__SECONDARY: { ...type.bodyRegular, color: palette.white },
    tabs__indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2 },
    tabs__indicator__PRIMARY: { backgroundColor: palette.secondary },
    tabs__indicator__SECONDARY: { backgroundColor: palette.white },
    tabs__separator: {
      position: 'absolute',
      right: 1,
      width: 1,
      top: '25%',
      height: '50%',
      backgroundColor: palette.primary10,
    },
    tabs__scene: { flex: 1 },
    tabs__container__fit: { overflow: 'hidden' },
  }),
);

/** Whether the bar scrolls sideways: asked for, or more tabs than fit a narrow screen. */
export function tabsScroll(
  count: number,
  scrollable: boolean,
  tabsBeforeAutoScroll: number,
  screenWidth: number = Dimensions.get('screen').width,
): boolean {
  return scrollable || (count > tabsBeforeAutoScroll && screenWidth <= NARROW_SCREEN);
}

/** A tab's name: the title it shows, then the tab's own name where that is more than the title. */
export function tabName({ title, accessibilityLabel }: Pick<TabEntry, 'title' | 'accessibilityLabel'>): string {
  const own = accessibilityLabel?.trim();
  return own && own !== title.trim() ? `${title}, ${own}` : title;
}

/** The pages a pager scrolled to `x` shows, whole or in part. */
export function pagesInView(x: number, width: number, count: number): number[] {
  if (!(width > 0)) return [];
  const first = Math.max(0, Math.min(count - 1, Math.floor(x / width)));
  const last = Math.max(0, Math.min(count - 1, Math.ceil(x / width)));
  return first === last ? [first] : [first, last];
}

interface SettleTarget {
  count: number;
  selected: number;
  onChangeIndex: (index: number) => void;
}

/** The scrolling element under a React Native Web scroll view. */
function scrollingElement(view: ScrollView | null): HTMLElement | null {
  const node = (view as unknown as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.();
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

/**
 * In the browser, the index follows the page a user's swipe or wheel brings the pager to rest on (see
 * `SwipeSettle`); elsewhere the end of the swipe's momentum tells it.
 */
function useBrowserSwipeSettle(
  pager: RefObject<ScrollView | null>,
  latest: RefObject<SettleTarget>,
): RefObject<SwipeSettle | null> {
  const current = useRef<SwipeSettle | null>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const element = scrollingElement(pager.current);
    if (!element) return undefined;
    const settle = new SwipeSettle({
      count: () => latest.current.count,
      selected: () => latest.current.selected,
      onSettle: (index) => latest.current.onChangeIndex(index),
    });
    current.current = settle;
    const press = () => settle.press();
    const release = () => settle.release();
    // A touch is followed through its touch events: the browser cancels its pointer as soon as it pans.
    const pointerPress = (event: Event) => {
      if ((event as PointerEvent).pointerType !== 'touch') settle.press();
    };
    const pointerRelease = (event: Event) => {
      if ((event as PointerEvent).pointerType !== 'touch') settle.release();
    };
    const wheel = () => settle.wheel();
    const scroll = () => settle.scroll(element.scrollLeft, element.clientWidth, element.getClientRects().length > 0);
    const scrollEnd = () => settle.scrollEnd();
    const listeners: [string, (event: Event) => void][] = [
      ['pointerdown', pointerPress],
      ['touchstart', press],
      ['pointerup', pointerRelease],
      ['pointercancel', pointerRelease],
      ['touchend', release],
      ['touchcancel', release],
      ['wheel', wheel],
      ['scroll', scroll],
      ['scrollend', scrollEnd],
    ];
    for (const [name, listener] of listeners) element.addEventListener(name, listener, { passive: true });
    return () => {
      for (const [name, listener] of listeners) element.removeEventListener(name, listener);
      settle.dispose();
      current.current = null;
    };
  }, [pager, latest]);
  return current;
}

/** A bar of titled tabs over swipeable pages; the owner holds the selected index. */
function TabsComponent({
  routes,
  tabSelected,
  onChangeIndex,
  type = TABS_TYPES.PRIMARY,
  theme = 'blue',
  scrollable = false,
  tabsBeforeAutoScroll = 2,
  width: initialWidth,
  fitContent = false,
}: TabsProps) {
  const styles = getStyles(theme);
  const look = type === TABS_TYPES.SECONDARY ? TABS_TYPES.SECONDARY : TABS_TYPES.PRIMARY;
  const [width, setWidth] = useState(() => initialWidth ?? Dimensions.get('screen').width);
  // Scenes are built the first time their tab is shown, then kept.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([tabSelected]));
  if (!visited.has(tabSelected)) setVisited(new Set([...visited, tabSelected]));
  const visit = (pages: number[]) => {
    if (pages.every((page) => visited.has(page))) return;
    setVisited((before) => new Set([...before, ...pages]));
  };
  const pager = useRef<ScrollView>(null);
  const scrolls = tabsScroll(routes.length, scrollable, tabsBeforeAutoScroll);
  const latest = useRef({ count: routes.length, selected: tabSelected, onChangeIndex });
  useEffect(() => {
    latest.current = { count: routes.length, selected: tabSelected, onChangeIndex };
  });
  const settle = useBrowserSwipeSettle(pager, latest);

  // In the browser the pager jumps to the chosen page: a smooth scroll there can stop short of it.
  useEffect(() => {
    settle.current?.forget();
    pager.current?.scrollTo({ x: tabSelected * width, animated: Platform.OS !== 'web' });
  }, [tabSelected, width, settle]);

  // The pages take the pager's height, so a list in a page scrolls (and draws only its visible rows) instead of
  // growing to its whole length beneath the pager's edge.
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (!(measured > 0)) return;
    if (measured !== width) setWidth(measured);
    // Drawn again after a screen above hid it, the browser's pager has lost its place: back to the marked page.
    else if (Platform.OS === 'web') {
      settle.current?.forget();
      pager.current?.scrollTo({ x: tabSelected * width, animated: false });
    }
  };
  const onPagerLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (measured > 0 && measured !== pageHeight) setPageHeight(measured);
  };
  // A page is drawn as it comes into view, so a swipe never shows a blank page.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    visit(pagesInView(event.nativeEvent.contentOffset.x, width, routes.length));
  };
  const onSwipeEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    if (index !== tabSelected && index >= 0 && index < routes.length) onChangeIndex(index);
  };

  const tabs = routes.map((route, index) => {
    const selected = index === tabSelected;
    const isLastTab = index === routes.length - 1;
    return (
      <View key={route.key} style={[styles.tabs__tab, !scrolls && styles.tabs__tab__fill]}>
        <Pressable
          style={[styles.tabs__tab__fill, scrolls && styles.tabs__tab__scroll]}
          onPress={() => onChangeIndex(index)}
          testID={route.testID}
          // Named by the title it shows; a name of its own that says more follows it.
          accessibilityLabel={tabName(route)}
          accessibilityRole="tab"
          accessibilityState={{ selected }}
          aria-selected={selected}
        >
          <Text
            numberOfLines={1}
            style={[styles.tabs__label, styles[`tabs__label__${look}${selected ? '__selected' : ''}`]]}
          >
            {route.title}
          </Text>
          {selected ? <View style={[styles.tabs__indicator, styles[`tabs__indicator__${look}`]]} /> : null}
        </Pressable>
        {isLastTab ? null : <View style={styles.tabs__separator} testID={`tabs-separator-${index}`} />}
      </View>
    );
  });

  return (
    <View style={fitContent ? styles.tabs__container__fit : styles.tabs__container} onLayout={onLayout}>
      <View style={styles.tabs__barHolder}>
        {scrolls ? (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={[styles.tabs__bar, styles[`tabs__bar__${look}`]]}
            accessibilityRole="tablist"
            testID="tabs-bar-scroll"
          >
            {tabs}
          </ScrollView>
        ) : (
          <View style={[styles.tabs__bar, styles[`tabs__bar__${look}`]]} accessibilityRole="tablist" testID="tabs-bar">
            {tabs}
          </View>
        )}
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSwipeEnd}
        onScroll={onScroll}
        scrollEventThrottle={32}
        onLayout={fitContent ? undefined : onPagerLayout}
        contentOffset={{ x: tabSelected * width, y: 0 }}
        style={fitContent ? undefined : styles.tabs__scene}
        testID="tabs-pager"
      >
        {routes.map((route, index) => (
          <View
            key={route.key}
            style={pageHeight === undefined ? { width } : { width, height: pageHeight }}
            accessibilityRole="summary"
            testID={`tabs-page-${index}`}
          >
            {visited.has(index) ? route.component() : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export const Tabs = memo(TabsComponent);
Tabs.displayName = 'Tabs';
