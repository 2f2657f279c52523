import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Loading } from '@/components/Loading';
import { Modal } from '@/components/Modal';
import { constants } from '@/constants';

const { buttons, imagesGlobal } = constants;

export interface CardChangeFooterProps {
  buttonText: string;
  onPress: () => unknown;
  /** The card slice is busy: the button greys out and the overlay covers the screen. */
  pending: boolean;
  overlay: { onShow: () => void; onHide: () => void };
  dialog: { visible: boolean; title: string; text: string; button: string; onAccept: () => void };
  testID?: string;
}

/** The foot of a card change's screen: its button at the bottom, the loading overlay and the success dialog. */
export const CardChangeFooter = memo(function CardChangeFooter({
  buttonText,
  onPress,
  pending,
  overlay,
  dialog,
  testID,
}: CardChangeFooterProps) {
  return (
    <>
      <View style={styles.bottom}>
        <Button
          text={buttonText}
          theme={pending ? buttons.THEMES.GREY : buttons.THEMES.BLUE}
          disabled={pending}
          onPress={onPress}
          testID={testID}
        />
      </View>
      <Loading showModal={pending} isMinimal={false} onShow={overlay.onShow} onHide={overlay.onHide} />
      <Modal
        showModal={dialog.visible}
        titleIcon={imagesGlobal.ICON_SUCCESS}
        title={dialog.title}
        info={dialog.text}
        textButtonOk={dialog.button}
        onPressOk={dialog.onAccept}
      />
    </>
  );
});

const styles = StyleSheet.create({ bottom: { flex: 1, justifyContent: 'flex-end', paddingBottom: 16 } });
