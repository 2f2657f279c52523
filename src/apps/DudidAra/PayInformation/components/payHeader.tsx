import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { LayoutChangeEvent } from 'react-native';

import { AppBar } from '@/core/designSystem';
import { Header } from '@/core/overlays';
import type { AppBarProps } from 'design-system';

function PayAppBar(props: AppBarProps) {
  // Ribbons open below the bar, wherever it ends on this device.
  const onLayout = (event: LayoutChangeEvent) => Header.setHeaderHeight(event.nativeEvent.layout.height);
  return <AppBar {...props} onLayout={onLayout} />;
}

/** Header options that draw the stack's app bar: the stack's own bar with the screen's laid over it. */
export function payHeader(stack: AppBarProps, screen: AppBarProps = {}): NativeStackNavigationOptions {
  // The bar's label is the route's title too: the browser's tab and a screen reader name the route by it.
  const label = screen.label || stack.label;
  return { headerShown: true, header: () => <PayAppBar {...stack} {...screen} />, ...(label ? { title: label } : {}) };
}
