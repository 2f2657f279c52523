/*
 * Lets a browser user pick an image of a QR code and hands the decoded text to `onCode`. The
 * visible button forwards its press to a hidden file input, and that input's change event starts
 * the decoding. An image that yields no code shows an alert text instead of calling `onCode`.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { constants } from '@/constants';

import { Button } from '../Button';
import { decodePicture } from './decodePicture.web';

export interface PicturePickProps {
  onCode: (code: string) => void;
}

const { buttons, colorsGlobal } = constants;

export const PICTURE_PICK_TEXTS = {
  BUTTON: 'Elegir una foto del código',
  INPUT: 'Foto del código QR',
  NOT_FOUND: 'No encontramos un código QR en la foto. Probá con otra.',
} as const;

/**
 * The browser's way to scan without a camera: a picture of the code is picked
 * and read here, on the device.
 */
export function PicturePick({ onCode }: PicturePickProps) {
  const input = useRef<HTMLInputElement | null>(null);
  const [notFound, setNotFound] = useState(false);

  const picked = async (files: FileList | null) => {
    const file = files?.[0];
    // Browsers fire no change event when the same file is picked twice in a row, so the input is
    // emptied each time. The file is taken out first because emptying the input also empties its
    // live file list.
    if (input.current) input.current.value = '';
    if (!file) return;
    // A picture that fails to decode is treated like one without a code, so both end in the same
    // alert.
    const code = await decodePicture(file).catch(() => null);
    setNotFound(code === null);
    if (code !== null) onCode(code);
  };

  return (
    <View style={styles.column}>
      <Button
        text={PICTURE_PICK_TEXTS.BUTTON}
        theme={buttons.THEMES.WHITE}
        onPress={() => input.current?.click()}
        testID="scanQrPickPicture"
      />
      <input
        ref={input}
        type="file"
        accept="image/*"
        aria-label={PICTURE_PICK_TEXTS.INPUT}
        data-testid="scanQrPictureInput"
        style={{ display: 'none' }}
        onChange={(event) => void picked(event.currentTarget.files)}
      />
      {notFound ? (
        <Text style={styles.notFound} accessibilityRole="alert" testID="scanQrPictureNotFound">
          {PICTURE_PICK_TEXTS.NOT_FOUND}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center' },
  notFound: { color: colorsGlobal.DANGER, textAlign: 'center', fontSize: 14 },
});
