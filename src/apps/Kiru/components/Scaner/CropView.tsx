import { useEffect, useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { Image, PanResponder, StyleSheet, View, type LayoutChangeEvent, type PanResponderInstance } from 'react-native';

import { CURRENT_THEME } from '@/components/themes';
import { getTheme } from '@/core/designSystem';

import {
  containedRect,
  moveFrame,
  resizeFrame,
  sourceRect,
  startFrame,
  type Corner,
  type Rect,
  type Size,
} from './cropFrame';
import { saveCrop } from './cropSave';

/** What the scanner asks of the crop view. */
export interface CropViewHandle {
  /** Saves the part inside the frame; the view then reports the saved crop, or its failure. */
  saveImage(): void;
}

export interface CropViewProps {
  uri: string;
  /** The picture's size in pixels, as the picker gave it (0 when unknown: the view reads it). */
  width: number;
  height: number;
  onImageCrop: (savedUri: string) => void;
  onCropFailed: (failure: unknown) => void;
  ref?: Ref<CropViewHandle>;
}

const palette = getTheme(CURRENT_THEME);
const CORNERS: Corner[] = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'];
const HANDLE = 28;

/**
 * A picked picture drawn whole, with a frame over it that opens as the
 * picture's largest centred square: dragging inside the frame moves it,
 * dragging a corner reshapes it. Asked to save, it writes the part inside
 * the frame to a picture of its own and reports where it is.
 */
export function CropView({ uri, width, height, onImageCrop, onCropFailed, ref }: CropViewProps) {
  const [box, setBox] = useState<Size>({ width: 0, height: 0 });
  const [read, setRead] = useState<Size & { uri: string }>({ uri: '', width: 0, height: 0 });
  const picture = useMemo<Size>(
    () => (width > 0 && height > 0 ? { width, height } : read.uri === uri ? read : { width: 0, height: 0 }),
    [height, read, uri, width],
  );
  const drawn = useMemo(() => containedRect(box, picture), [box, picture]);

  // The picker of some platforms does not tell the size: the picture itself does.
  useEffect(() => {
    if (width > 0 && height > 0) return;
    let live = true;
    Image.getSize(
      uri,
      (w, h) => live && setRead({ uri, width: w, height: h }),
      (failure) => live && onCropFailed(failure),
    );
    return () => {
      live = false;
    };
  }, [height, onCropFailed, uri, width]);

  // A new picture or a new layout opens with the centred square again.
  const [framed, setFramed] = useState<{ drawn: Rect; rect: Rect } | null>(null);
  const frame = framed && framed.drawn === drawn ? framed.rect : startFrame(drawn);

  // Each move applies what the finger went since the last one, so the frame follows it from where it is.
  const responders = useMemo(() => {
    const responder = (next: (from: Rect, dx: number, dy: number, bounds: Rect) => Rect): PanResponderInstance => {
      let last = { dx: 0, dy: 0 };
      return PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          last = { dx: 0, dy: 0 };
        },
        onPanResponderMove: (_event, { dx, dy }) => {
          const step = { dx: dx - last.dx, dy: dy - last.dy };
          last = { dx, dy };
          setFramed((old) => ({
            drawn,
            rect: next(old && old.drawn === drawn ? old.rect : startFrame(drawn), step.dx, step.dy, drawn),
          }));
        },
      });
    };
    return {
      move: responder(moveFrame),
      corners: Object.fromEntries(
        CORNERS.map((corner) => [
          corner,
          responder((from, dx, dy, bounds) => resizeFrame(from, corner, dx, dy, bounds)),
        ]),
      ) as Record<Corner, PanResponderInstance>,
    };
  }, [drawn]);

  useImperativeHandle(
    ref,
    () => ({
      saveImage() {
        if (picture.width <= 0 || drawn.width <= 0) {
          onCropFailed(new Error('The picture is not drawn yet'));
          return;
        }
        saveCrop(uri, sourceRect(frame, drawn, picture)).then(onImageCrop, onCropFailed);
      },
    }),
    [drawn, frame, onCropFailed, onImageCrop, picture, uri],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    setBox((old) => (old.width === w && old.height === h ? old : { width: w, height: h }));
  };

  return (
    <View style={styles.box} onLayout={onLayout} testID="scanerCropView">
      {drawn.width > 0 ? (
        <Image
          source={{ uri }}
          style={[styles.absolute, { left: drawn.x, top: drawn.y, width: drawn.width, height: drawn.height }]}
          resizeMode="stretch"
          accessibilityIgnoresInvertColors
          accessible={false}
        />
      ) : null}
      {frame.width > 0 ? (
        <>
          <View style={[styles.shade, { left: 0, right: 0, top: 0, height: frame.y }]} pointerEvents="none" />
          <View
            style={[styles.shade, { left: 0, right: 0, top: frame.y + frame.height, bottom: 0 }]}
            pointerEvents="none"
          />
          <View
            style={[styles.shade, { left: 0, width: frame.x, top: frame.y, height: frame.height }]}
            pointerEvents="none"
          />
          <View
            style={[styles.shade, { left: frame.x + frame.width, right: 0, top: frame.y, height: frame.height }]}
            pointerEvents="none"
          />
          <View
            style={[styles.frame, { left: frame.x, top: frame.y, width: frame.width, height: frame.height }]}
            testID="scanerCropFrame"
            {...responders.move.panHandlers}
          >
            {CORNERS.map((corner) => (
              <View
                key={corner}
                style={[styles.handle, handlePlace[corner]]}
                testID={`scanerCrop-${corner}`}
                {...responders.corners[corner].panHandlers}
              />
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}

const handlePlace: Record<Corner, object> = {
  topLeft: { left: -HANDLE / 2, top: -HANDLE / 2 },
  topRight: { right: -HANDLE / 2, top: -HANDLE / 2 },
  bottomLeft: { left: -HANDLE / 2, bottom: -HANDLE / 2 },
  bottomRight: { right: -HANDLE / 2, bottom: -HANDLE / 2 },
};

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden', backgroundColor: '#000000' },
  absolute: { position: 'absolute' },
  shade: { position: 'absolute', backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  frame: { position: 'absolute', borderWidth: 2, borderColor: palette.white },
  handle: {
    position: 'absolute',
    width: HANDLE,
    height: HANDLE,
    borderRadius: HANDLE / 2,
    borderWidth: 3,
    borderColor: palette.white,
    backgroundColor: palette.primary,
  },
});
