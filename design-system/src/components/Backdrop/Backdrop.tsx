import { memo, type ReactNode, useEffect, useState } from 'react';
import { Animated, ScrollView, Text, View, useWindowDimensions } from 'react-native';
import { LayerModal } from '../LayerModal';

import { USE_NATIVE_DRIVER } from '../../animation/nativeDriver';
import { themedStyles } from '../../theme/themedStyles';
import type { IconName } from '../../types/icons';
import { Icon } from '../Icon/Icon';
import { Ribbon } from '../Ribbon/Ribbon';
import { lazySheet } from '../../theme/lazySheet';
import { HEADING_LEVELS, headingProps } from '../../utils/heading';

export interface BackdropRibbon {
  type?: string;
  icon?: IconName | '';
  label?: string;
}

export interface BackdropProps {
  isVisible?: boolean;
  title?: string;
  subTitle?: string;
  children?: ReactNode;
  /** Called when a close starts. */
  onClose?: () => void;
  theme?: string;
  ribbonProps?: BackdropRibbon;
  isRibbonShow?: boolean;
  /** Called when the user dismisses the banner. */
  onCloseRibbon?: () => void;
  testID?: string;
}

const getStyles = themedStyles(({ palette, type }) =>
  lazySheet({
    backdrop__layer: { flex: 1 },
    backdrop__overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: palette.overlay },
    backdrop__sheet: {
      position: 'absolute',
      left: 0,
      bottom: 0,
      backgroundColor: palette.white,
      borderTopLeftRadius: 12,
      borderTopRightRadius: 12,
    },
    backdrop__header: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'flex-start',
      marginVertical: 16,
      paddingHorizontal: 16,
    },
    backdrop__title: { ...type.subtile, color: palette.text, width: 288, maxWidth: '85%', paddingTop: 8 },
    backdrop__ribbon: { paddingBottom: 24 },
    backdrop__subTitle: {
      ...type.bodyRegular,
      color: palette.text,
      textAlign: 'left',
      paddingHorizontal: 16,
      marginBottom: 16,
    },
    backdrop__content: { marginBottom: 24 },
  }),
);

const timing = (value: Animated.Value, toValue: number, duration: number, delay = 0) =>
  Animated.timing(value, { toValue, duration, delay, useNativeDriver: USE_NATIVE_DRIVER });

/** A bottom sheet over a darkened screen: title and close glyph, an optional banner, subtitle and content. */
function BackdropComponent({
  isVisible,
  title = 'Title',
  subTitle = '',
  children,
  onClose,
  theme,
  ribbonProps,
  isRibbonShow = false,
  onCloseRibbon,
  testID = 'backdrop',
}: BackdropProps) {
  const styles = getStyles(theme);
  const { width, height } = useWindowDimensions();
  const [shown, setShown] = useState(Boolean(isVisible));
  const [ribbonShown, setRibbonShown] = useState(isRibbonShow);
  const [animated] = useState(() => ({
    overlay: new Animated.Value(0),
    ribbonOffset: new Animated.Value(30),
    ribbonOpacity: new Animated.Value(0),
  }));

  // Either property re-applies both flags.
  const [props, setProps] = useState({ isVisible, isRibbonShow });
  if (props.isVisible !== isVisible || props.isRibbonShow !== isRibbonShow) {
    setProps({ isVisible, isRibbonShow });
    setShown(Boolean(isVisible));
    setRibbonShown(isRibbonShow);
  }

  useEffect(() => {
    if (!shown) return undefined;
    animated.overlay.setValue(0);
    const fadeIn = timing(animated.overlay, 1, 350, 250);
    fadeIn.start();
    return () => fadeIn.stop();
  }, [shown, animated]);

  useEffect(() => {
    if (!ribbonShown) return undefined;
    const show = Animated.parallel([timing(animated.ribbonOffset, 0, 150), timing(animated.ribbonOpacity, 1, 300)]);
    show.start();
    return () => show.stop();
  }, [ribbonShown, animated]);

  const close = () => {
    onClose?.();
    timing(animated.overlay, 0, 350).start(({ finished }) => {
      if (!finished) return;
      setShown(false);
      setRibbonShown(false);
    });
  };

  const dismissRibbon = () => {
    onCloseRibbon?.();
    timing(animated.ribbonOffset, 30, 400, 500).start();
    timing(animated.ribbonOpacity, 0, 400).start(({ finished }) => {
      if (finished) setRibbonShown(false);
    });
  };

  return (
    <LayerModal visible={shown} transparent animationType="slide" onRequestClose={close} {...{ 'aria-label': title }}>
      <View style={styles.backdrop__layer} testID={testID}>
        <Animated.View
          style={[styles.backdrop__overlay, { opacity: animated.overlay }]}
          onStartShouldSetResponder={() => true}
          onResponderGrant={close}
          testID={`${testID}-overlay`}
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
        />
        <View style={[styles.backdrop__sheet, { width, maxHeight: height - 75 }]}>
          <View style={styles.backdrop__header}>
            <Text style={styles.backdrop__title} {...headingProps(HEADING_LEVELS.SECTION, title)}>
              {title}
            </Text>
            <Icon
              name="CLOSE"
              size={24}
              theme={theme}
              onPress={close}
              testID={`${testID}-close`}
              accessibilityLabel="Cerrar"
            />
          </View>
          {ribbonProps && ribbonShown ? (
            <Animated.View
              style={[
                styles.backdrop__ribbon,
                { opacity: animated.ribbonOpacity, transform: [{ translateY: animated.ribbonOffset }] },
              ]}
              // Taken in the capture phase: the banner's own drag handling would otherwise keep the touch.
              onStartShouldSetResponderCapture={() => true}
              onResponderGrant={dismissRibbon}
              accessibilityRole="button"
              accessibilityLabel={ribbonProps.label ? `Cerrar aviso: ${ribbonProps.label}` : 'Cerrar aviso'}
              onAccessibilityTap={dismissRibbon}
              testID={`${testID}-ribbon`}
            >
              <Ribbon type={ribbonProps.type} iconLeftName={ribbonProps.icon} label={ribbonProps.label} />
            </Animated.View>
          ) : null}
          {subTitle ? <Text style={styles.backdrop__subTitle}>{subTitle}</Text> : null}
          <ScrollView style={styles.backdrop__content}>{children}</ScrollView>
        </View>
      </View>
    </LayerModal>
  );
}

export const Backdrop = memo(BackdropComponent);
Backdrop.displayName = 'Backdrop';
