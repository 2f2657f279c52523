/*
 * Stacks a label over a button in a column that fills its parent. The label's area takes the
 * height the button leaves, which keeps the button at the bottom. The picture prop settles two
 * things together: the button's `customIcon` flag and the image passed as its child.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { constants } from '@/constants';

import { Button } from '../Button';

const { colorsGlobal } = constants;

/**
 * The component is memoised with a shallow comparison, so a `buttonAction` created anew on each
 * parent render makes it render again.
 */
export interface LabelButtonViewProps {
  label?: string;
  buttonLabel?: string;
  /** Picture shown before the button text. */
  buttonIcon?: ImageSourcePropType;
  buttonAction?: () => unknown;
}

/** A centred label filling the space above a filled button, with an optional picture in the button. */
export const LabelButtonView = memo(function LabelButtonView({
  label,
  buttonLabel,
  buttonIcon,
  buttonAction,
}: LabelButtonViewProps) {
  return (
    <View style={styles.container}>
      <View style={styles.labelArea}>
        <Text style={styles.label}>{label}</Text>
      </View>
      <Button
        text={buttonLabel}
        onPress={buttonAction}
        customIcon={buttonIcon !== undefined}
        customButtonStyle={styles.button}
      >
        {buttonIcon !== undefined ? <Image source={buttonIcon} style={styles.buttonIcon} /> : null}
      </Button>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1 },
  labelArea: { flex: 1, justifyContent: 'center' },
  label: { textAlign: 'center', color: colorsGlobal.DARK_GRAY, fontSize: 16, lineHeight: 22 },
  button: { height: 56, borderRadius: 28 },
  buttonIcon: { marginRight: 5 },
});
