import { Image, StyleSheet } from 'react-native';

import { constants } from '@/constants';

/** The picture at the top of the pass dialog. */
export function passDialogAvatar() {
  return <Image source={constants.imagesGlobal.PASSBANNER_MODAL_AVATAR} style={styles.avatar} resizeMode="contain" />;
}

const styles = StyleSheet.create({ avatar: { width: 72, height: 72 } });
