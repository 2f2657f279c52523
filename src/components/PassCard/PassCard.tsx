import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { constants } from '@/constants';
import { i18n } from '@/core/i18n';

const { bicisEnums, colorsGlobal, imagesGlobal } = constants;
const { PASS_CARD_TYPES } = bicisEnums;

const texts = i18n({
  'es-CR': {
    passCardComponent: {
      descriptionText: {
        noPass: '¡Obtené un pase y ahorrá en cada ride!',
        hasPass: '¡Seguí ahorrando en tus rides pagando con tu pase!',
        passExpiresSoon: '¡Tu pase está a punto de vencer! Recordá comprar otro.',
      },
    },
  },
});

const LOOKS = {
  [PASS_CARD_TYPES.NoPass]: {
    background: '#aac6e6',
    picture: imagesGlobal.PASSBANNER_NO_PASS,
    size: { width: 46, height: 56 },
    key: 'noPass',
    atBottom: true,
  },
  [PASS_CARD_TYPES.HasPass]: {
    background: 'rgba(23, 170, 46, 0.32)',
    picture: imagesGlobal.PASSBANNER_HAS_PASS,
    size: { width: 50, height: 61 },
    key: 'hasPass',
    atBottom: false,
  },
  [PASS_CARD_TYPES.PassExpiresSoon]: {
    background: 'rgba(255, 71, 18, 0.35)',
    picture: imagesGlobal.PASSBANNER_EXPIRES_SOON,
    size: { width: 50, height: 54 },
    key: 'passExpiresSoon',
    atBottom: false,
  },
} as const;

export interface PassCardProps {
  /** "NoPass", "HasPass" or "PassExpiresSoon"; any other value draws as "HasPass". */
  type?: string;
  /**
   * Only the offer ("NoPass") reacts, to a press as every control does: one that answered the touch's start
   * opened its dialog under the finger, whose lift then landed on the dialog's backdrop and closed it again.
   */
  onBannerPress?: () => void;
  /** Applied after the banner's own style; the state's background still wins. */
  containerCustomStyle?: StyleProp<ViewStyle>;
}

/** The bike pass banner: an offer without a pass, an active pass, or a pass about to end. */
export const PassCard = memo(function PassCard({ type, onBannerPress, containerCustomStyle }: PassCardProps) {
  const look = LOOKS[type as keyof typeof LOOKS] ?? LOOKS[PASS_CARD_TYPES.HasPass];
  const offer = look === LOOKS[PASS_CARD_TYPES.NoPass];
  const text = texts.t(`passCardComponent.descriptionText.${look.key}`);
  const body = (
    <>
      <View style={[styles.picturePlace, look.atBottom ? styles.pictureAtBottom : styles.pictureCentred]}>
        <Image source={look.picture} style={look.size} resizeMode="contain" />
      </View>
      <Text style={[styles.text, { width: offer ? '70%' : '78%' }]}>{text}</Text>
      {offer ? <Image source={imagesGlobal.ICON_RIGHT_ARROW} style={styles.arrow} resizeMode="contain" /> : null}
    </>
  );
  const style = [styles.banner, containerCustomStyle, { backgroundColor: look.background }];
  if (!offer) {
    return (
      <View style={style} testID="passCard">
        {body}
      </View>
    );
  }
  return (
    <TouchableOpacity
      onPress={onBannerPress}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID="passCard"
    >
      {body}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  banner: {
    width: '100%',
    height: 54,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 12,
  },
  // The pictures are taller than the banner and stand out of it.
  picturePlace: { width: 50, height: 54, alignItems: 'center', overflow: 'visible', marginHorizontal: 6 },
  pictureAtBottom: { justifyContent: 'flex-end' },
  pictureCentred: { justifyContent: 'center' },
  text: { fontWeight: 'bold', fontSize: 14, color: colorsGlobal.MID_BLACK },
  arrow: { width: 7, height: 14, marginLeft: 'auto' },
});
