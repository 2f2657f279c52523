import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { decodeQr, readingSize } from './decodeQr';
import type { QrCameraProps } from './qrCameraContract';

export type { QrCameraProps } from './qrCameraContract';

/** How often a frame of the video is read for a code. */
const READ_EVERY_MS = 250;

function stopAll(stream: MediaStream) {
  for (const track of stream.getTracks()) track.stop();
}

/**
 * The browser's back camera, read for QR codes a few times a second. The torch
 * is asked of the camera where the browser offers it (phones' Chrome); the
 * camera is released when the view goes.
 */
export function QrCamera({ torch, onCode, style }: QrCameraProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const [stream, setStream] = useState<MediaStream | null>(null);
  const reader = useRef(onCode);

  useEffect(() => {
    reader.current = onCode;
  }, [onCode]);

  useEffect(() => {
    let live = true;
    let opened: MediaStream | null = null;
    navigator.mediaDevices
      ?.getUserMedia({ video: { facingMode: 'environment' }, audio: false })
      .then((camera) => {
        if (!live) {
          stopAll(camera);
          return;
        }
        opened = camera;
        setStream(camera);
      })
      // A camera that went away reads nothing; the owner still has its actions.
      .catch(() => undefined);
    return () => {
      live = false;
      if (opened) stopAll(opened);
    };
  }, []);

  useEffect(() => {
    const element = video.current;
    if (!element || !stream) return;
    element.srcObject = stream;
    // Autoplay covers browsers that refuse a play call outside a gesture.
    Promise.resolve(element.play?.()).catch(() => undefined);
  }, [stream]);

  useEffect(() => {
    const track = stream?.getVideoTracks()[0];
    if (!track?.applyConstraints) return;
    // Browsers without a torch refuse the constraint; the picture simply stays unlit.
    track.applyConstraints({ advanced: [{ torch } as MediaTrackConstraintSet] }).catch(() => undefined);
  }, [stream, torch]);

  useEffect(() => {
    if (!stream) return undefined;
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });
    let timer: ReturnType<typeof setTimeout> | undefined;
    let stopped = false;
    // The next frame is read only once this one has been, so reads never pile up.
    const read = async () => {
      const element = video.current;
      if (context && element && element.readyState >= 2 && element.videoWidth > 0) {
        const size = readingSize(element.videoWidth, element.videoHeight);
        canvas.width = size.width;
        canvas.height = size.height;
        context.drawImage(element, 0, 0, size.width, size.height);
        const code = await decodeQr(context.getImageData(0, 0, size.width, size.height)).catch(() => null);
        if (stopped) return;
        if (code !== null) reader.current(code);
      }
      timer = setTimeout(() => void read(), READ_EVERY_MS);
    };
    void read();
    return () => {
      stopped = true;
      clearTimeout(timer);
    };
  }, [stream]);

  return (
    <View style={[StyleSheet.absoluteFill, styles.dark, style]} testID="qrCamera">
      <video ref={video} muted playsInline autoPlay style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
    </View>
  );
}

const styles = StyleSheet.create({ dark: { backgroundColor: '#000000' } });
