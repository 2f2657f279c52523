import type { NativeStackHeaderProps, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { AppBarProps } from 'design-system';

import { AppBar } from '@/core/designSystem';
import { Header } from '@/core/overlays';

type BarIcon = NonNullable<AppBarProps['iconLeft']>;

/** What a screen of the newer stacks puts in its top bar. */
export interface AppBarOptions {
  label?: string;
  iconLeft?: BarIcon;
  iconRight?: BarIcon;
}

type WithAppBar = NativeStackNavigationOptions & { appBar?: AppBarOptions };

/** Sets the screen's top bar: label, and left and right icons. */
export function setAppBar(navigation: { setOptions(options: Partial<WithAppBar>): void }, appBar: AppBarOptions): void {
  navigation.setOptions({ appBar } as Partial<WithAppBar>);
}

/** The kit's top bar of the newer stacks; once laid out, ribbons open below it. */
export function AuthHeader({ options }: NativeStackHeaderProps) {
  const { appBar = {} } = options as WithAppBar;
  return (
    <AppBar
      label={appBar.label ?? ''}
      iconLeft={appBar.iconLeft}
      iconRight={appBar.iconRight}
      onLayout={(event) => Header.setHeaderHeight(event.nativeEvent.layout.height)}
      testID="authAppBar"
      accessibilityLabel={appBar.label ?? ''}
    />
  );
}
