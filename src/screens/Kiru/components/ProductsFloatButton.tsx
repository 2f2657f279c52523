import { memo, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { constants } from '@/constants';

import { walletA11y } from './a11y';
import { floatButtonItems, type FloatAction, type FloatButtonFacts } from './floatButtonItems';

const { colorsGlobal } = constants;

export interface ProductsFloatButtonProps extends FloatButtonFacts {
  goToDeposit: () => unknown;
  goToTransfer: () => unknown;
  goToServices: () => unknown;
}

/** What a list beneath the button leaves free at its end, so its last row can be read clear of the button. */
export const FLOAT_BUTTON_ROOM = 24 + 56 + 16;

/** The round button at the bottom right of a product tab; it opens recharge, send money and service payments. */
export const ProductsFloatButton = memo(function ProductsFloatButton(props: ProductsFloatButtonProps) {
  const [open, setOpen] = useState(false);
  const items = floatButtonItems(props);
  const run = (action: FloatAction) => {
    setOpen(false);
    void props[action]();
  };
  return (
    <View style={styles.holder} pointerEvents="box-none">
      {open
        ? items.map((item) => (
            <TouchableOpacity
              key={item.action}
              style={styles.item}
              onPress={() => run(item.action)}
              accessibilityRole="button"
              accessibilityLabel={item.title}
              testID={`floatItem-${item.action}`}
            >
              <Text style={styles.itemTitle}>{item.title}</Text>
              <View style={styles.itemButton}>
                <Image source={item.picture} style={styles.itemPicture} resizeMode="contain" />
              </View>
            </TouchableOpacity>
          ))
        : null}
      <TouchableOpacity
        style={styles.main}
        onPress={() => setOpen((value) => !value)}
        accessibilityRole="button"
        accessibilityLabel={open ? walletA11y.CLOSE_ACTIONS : walletA11y.ACTIONS}
        accessibilityState={{ expanded: open }}
        testID="productsFloatButton"
      >
        <Text style={styles.mainSign}>{open ? '×' : '+'}</Text>
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  holder: { position: 'absolute', right: 20, bottom: 24, alignItems: 'flex-end' },
  item: { flexDirection: 'row', alignItems: 'center', marginBottom: 12, marginRight: 3 },
  itemTitle: {
    color: colorsGlobal.PRIMARY,
    fontSize: 14,
    fontWeight: '600',
    backgroundColor: colorsGlobal.WHITE,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 6,
    marginRight: 10,
    overflow: 'hidden',
  },
  itemButton: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colorsGlobal.LIGHT_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  itemPicture: { width: 26, height: 26 },
  main: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colorsGlobal.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: colorsGlobal.BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  mainSign: { color: colorsGlobal.WHITE, fontSize: 30, lineHeight: 32, fontWeight: '300' },
});
