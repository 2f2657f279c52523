import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { LayoutChangeEvent } from 'react-native';

import { AppBar } from '@/core/designSystem';
import { Header } from '@/core/overlays';
import type { AppBarProps } from 'design-system';

/** The app bar of a section of the new home; its measured height places the ribbons below it. */
export function SectionAppBar(props: AppBarProps) {
  const onLayout = (event: LayoutChangeEvent) => Header.setHeaderHeight(event.nativeEvent.layout.height);
  return <AppBar {...props} onLayout={onLayout} />;
}

/**
 * Header options that draw the section's app bar: the stack's own bar
 * properties with the screen's laid over them.
 */
export function appBarHeader(stack: AppBarProps, screen: AppBarProps = {}): NativeStackNavigationOptions {
  // The bar's label is the route's title too: the browser's tab and a screen reader name the route by it.
  const label = screen.label || stack.label;
  return {
    headerShown: true,
    header: () => <SectionAppBar {...stack} {...screen} />,
    ...(label ? { title: label } : {}),
  };
}
