import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { constants } from '@/constants';

import { a11yLabels } from '../shared/a11y';

const { colorsGlobal, imagesGlobal, stringsGlobal } = constants;

/** The warning icon of an amount that failed to load, with its tooltip. */
export function MissingAmount() {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <TouchableOpacity
        onPress={() => setOpen((shown) => !shown)}
        accessibilityRole="button"
        accessibilityLabel={a11yLabels.AMOUNT_UNAVAILABLE}
        accessibilityState={{ expanded: open }}
      >
        <Image source={imagesGlobal.ICON_WARNING} style={styles.icon} />
      </TouchableOpacity>
      {open ? (
        <View style={styles.tooltip} accessibilityLiveRegion="polite">
          <Text style={styles.tooltipText}>{stringsGlobal.ERROR_ON_LOAD_TRY_LATER}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The content, or a warning icon when the amount is exactly null (it failed to load). */
export function withCurrency(content: ReactNode, value: unknown): ReactNode {
  return value === null ? <MissingAmount /> : content;
}

const styles = StyleSheet.create({
  icon: { width: 30, height: 30 },
  tooltip: {
    position: 'absolute',
    top: 36,
    left: 0,
    width: 250,
    height: 70,
    zIndex: 10,
    elevation: 10,
    backgroundColor: colorsGlobal.PRIMARY,
    borderRadius: 8,
    padding: 10,
    justifyContent: 'center',
  },
  tooltipText: { color: colorsGlobal.WHITE },
});
