/*
 * Draws placeholder shapes while content is loading and hands over to the children afterwards. The
 * component first decides between children and placeholders, then looks up a colour pair by name,
 * and repeats a Shimmer around one Shape per item. The fill colour goes down to Shape, the
 * highlight to Shimmer. Colours and styles are module constants shared by every loader, so they
 * don't follow a theme change.
 */
import { Fragment, memo, type ReactNode } from 'react';
import { Platform, type StyleProp, View, type ViewStyle } from 'react-native';

import { getTheme } from '../../theme/colors';
import { SKELETON_COLORS, SKELETON_TYPES } from '../../types/tables';
import { Shimmer } from './Shimmer';
import { lazySheet } from '../../theme/lazySheet';

export interface SkeletonLoaderProps {
  /**
   * Only true counts as loading; left out, it behaves like false.
   */
  isLoading?: boolean;
  children?: ReactNode;
  /** "LIST_ITEM", "CARD_ITEM" or "TEXT_ROW"; anything else draws text rows. */
  type?: string;
  /**
   * Rounded down and never below zero: 2.7 draws two shapes, -1 draws none but keeps the outer
   * view.
   */
  items?: number;
  /** "LIGHT" or "DARK". */
  color?: string;
  /**
   * Goes to the outermost tagged view of every shape, while containerStyle goes to the one view
   * around them all. Neither is applied once the children are shown.
   */
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

// Taken once, from the default palette of the moment the kit loads: the loader has no theme.
const palette = getTheme();
/**
 * The undefined in the value type makes callers handle a colour name that has no entry.
 */
const COLOURS: Record<string, { shape: string; highlight: string } | undefined> = {
  [SKELETON_COLORS.LIGHT]: { shape: palette.primary10, highlight: '#EAEAEA' },
  [SKELETON_COLORS.DARK]: { shape: palette.primary70, highlight: palette.primary },
};

const styles = lazySheet({
  skeleton__bar: { borderRadius: 2 },
  skeleton__text: { width: 150, height: 16 },
  skeleton__gap14: { height: 14 },
  skeleton__gap16: { height: 16 },
  skeleton__row: { flexDirection: 'row', alignItems: 'center' },
  skeleton__square: { width: 32, height: 32, borderRadius: 6, marginRight: 16 },
  skeleton__column: { alignItems: 'flex-start' },
  skeleton__small: { width: 100, height: 12, marginTop: 6 },
  skeleton__card: {
    width: 243,
    height: 195,
    backgroundColor: palette.white,
    borderRadius: 12,
    marginBottom: 32,
    ...Platform.select({
      android: { elevation: 4 },
      default: {
        shadowOffset: { width: 0, height: 7 },
        shadowOpacity: 0.16,
        shadowRadius: 8,
        shadowColor: palette.elevation,
      },
    }),
  },
  skeleton__image: { width: 243, height: 96, borderTopLeftRadius: 12, borderTopRightRadius: 12, marginBottom: 9 },
  skeleton__cardTexts: { width: 243, padding: 8 },
  skeleton__line1: { width: 227, height: 12, marginTop: 16 },
  skeleton__line2: { width: 195, height: 12, marginTop: 8 },
});

/**
 * Each branch puts the test id on exactly one view, so the number of tagged views equals the
 * number of items. The colour in `shape` reaches the inner blocks of a row or card, not their
 * holder.
 */
function Shape({ type, shape, style }: { type?: string; shape: ViewStyle; style?: StyleProp<ViewStyle> }) {
  // The colour comes last in the array, so a size style can't override it.
  const bar = (size: ViewStyle) => <View style={[styles.skeleton__bar, size, shape]} />;
  if (type === SKELETON_TYPES.LIST_ITEM) {
    return (
      <>
        <View style={styles.skeleton__gap14} />
        <View style={[styles.skeleton__row, style]} testID="skeleton-shape">
          <View style={[styles.skeleton__square, shape]} />
          <View style={styles.skeleton__column}>
            {bar(styles.skeleton__text)}
            {bar(styles.skeleton__small)}
          </View>
        </View>
        <View style={styles.skeleton__gap14} />
      </>
    );
  }
  if (type === SKELETON_TYPES.CARD_ITEM) {
    return (
      <View style={[styles.skeleton__card, style]} testID="skeleton-shape">
        <View style={[styles.skeleton__image, shape]} />
        <View style={styles.skeleton__cardTexts}>
          {bar(styles.skeleton__text)}
          {bar(styles.skeleton__line1)}
          {bar(styles.skeleton__line2)}
        </View>
        <View style={styles.skeleton__gap16} />
      </View>
    );
  }
  // Here the caller's style lands on the coloured bar itself and comes last, so it can replace the
  // 150 × 16 size and even the fill.
  return <View style={[styles.skeleton__bar, styles.skeleton__text, shape, style]} testID="skeleton-shape" />;
}

/** Grey shapes with a running highlight where content is still loading, replaced by it once loaded. */
function SkeletonLoaderComponent({
  isLoading,
  children,
  type,
  items = 1,
  color = SKELETON_COLORS.LIGHT,
  style,
  containerStyle,
}: SkeletonLoaderProps) {
  // Finished loading is not enough: with undefined or null children the placeholders stay. Other
  // empty values, such as false or an empty string, pass this test and replace the shapes with
  // nothing visible.
  if (isLoading !== true && children !== undefined && children !== null) return <>{children}</>;
  const colours = COLOURS[color];
  // An unknown colour name leaves the blocks without a fill, and the highlight below falls back to
  // transparent, so the layout keeps its space without drawing grey.
  const shape: ViewStyle = colours ? { backgroundColor: colours.shape } : {};
  return (
    <View
      style={containerStyle}
      accessibilityRole="progressbar"
      accessibilityLabel="Cargando"
      accessibilityState={{ busy: true }}
    >
      {Array.from({ length: Math.max(0, Math.floor(items)) }, (_, index) => (
        <Fragment key={index}>
          <Shimmer highlight={colours?.highlight ?? 'transparent'}>
            <Shape type={type} shape={shape} style={style} />
          </Shimmer>
        </Fragment>
      ))}
    </View>
  );
}

export const SkeletonLoader = memo(SkeletonLoaderComponent);
SkeletonLoader.displayName = 'SkeletonLoader';
