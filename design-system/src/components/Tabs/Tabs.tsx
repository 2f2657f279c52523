import { memo, type ReactNode, useEffect, useRef, useState } from 'react';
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

/** The pages a pager scrolled to `x` shows, whole or in part. */
export function pagesInView(x: number, width: number, count: number): number[] {
  if (!(width > 0)) return [];
  const first = Math.max(0, Math.min(count - 1, Math.floor(x / width)));
  const last = Math.max(0, Math.min(count - 1, Math.ceil(x / width)));
  return first === last ? [first] : [first, last];
}

/** The page a pager at rest at `x` shows, or undefined while it rests between two pages. */
export function pageAtRest(x: number, width: number, count: number): number | undefined {
  if (!(width > 0)) return undefined;
  const index = Math.round(x / width);
  if (index < 0 || index >= count || Math.abs(x - index * width) > 1) return undefined;
  return index;
}

/**
 * How long the pager must go without a scroll event to count as at rest. The browser's pager snaps with CSS
 * and never tells the end of a swipe's momentum, so there the index settles from the scroll position.
 */
export const SCROLL_REST_MS = 150;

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
  const rest = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(rest.current), []);
  const pager = useRef<ScrollView>(null);
  const scrolls = tabsScroll(routes.length, scrollable, tabsBeforeAutoScroll);

  useEffect(() => {
    pager.current?.scrollTo({ x: tabSelected * width, animated: true });
  }, [tabSelected, width]);

  // The pages take the pager's height, so a list in a page scrolls (and draws only its visible rows) instead of
  // growing to its whole length beneath the pager's edge.
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== width) setWidth(measured);
  };
  const onPagerLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (measured > 0 && measured !== pageHeight) setPageHeight(measured);
  };
  const settle = (x: number) => {
    const index = pageAtRest(x, width, routes.length);
    if (index !== undefined && index !== tabSelected) onChangeIndex(index);
  };
  const onSwipeEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    settle(event.nativeEvent.contentOffset.x);
  };
  // A page is drawn as it comes into view, so a swipe never shows a blank page.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    visit(pagesInView(x, width, routes.length));
    if (Platform.OS !== 'web') return;
    clearTimeout(rest.current);
    rest.current = setTimeout(() => settle(x), SCROLL_REST_MS);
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
          accessibilityLabel={route.accessibilityLabel ?? route.title}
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
