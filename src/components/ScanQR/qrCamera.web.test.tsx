// What a browser offers and jsdom lacks (the build-configuration reader needs TextEncoder).
import '@/core/services/storage/browserPlatform.testing';

import { act } from 'react';
import { createRoot } from 'react-dom/client';

import { QrCamera } from './qrCamera.web';

// jsdom draws nothing on a canvas: frames are not read here.
HTMLCanvasElement.prototype.getContext = (() => null) as typeof HTMLCanvasElement.prototype.getContext;

// React checks this flag before it accepts `act`; without it, updates made inside `act` log a
// warning about the test environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** The browser's camera: one video track that records what it is asked and whether it was stopped. */
function fakeCamera() {
  // `applyConstraints` has to return a promise, because the component chains a `catch` onto its
  // result.
  const track = { stop: jest.fn(), applyConstraints: jest.fn(async () => undefined) };
  // Both getters return the same track, so the track that takes the torch constraint is also the
  // one whose release is checked.
  const stream = { getTracks: () => [track], getVideoTracks: () => [track] };
  const getUserMedia = jest.fn(async () => stream);
  // `configurable` lets the next test define the property again and lets `afterEach` delete it.
  Object.defineProperty(navigator, 'mediaDevices', { value: { getUserMedia }, configurable: true });
  return { track, getUserMedia };
}

afterEach(() => {
  Reflect.deleteProperty(navigator, 'mediaDevices');
});

async function show(element: React.ReactElement) {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  // The async `act` also waits for the camera promise and the effects its stream sets off, so
  // assertions see the settled view.
  await act(async () => root.render(element));
  return {
    container,
    rerender: (next: React.ReactElement) => act(async () => root.render(next)),
    unmount: () => act(async () => root.unmount()),
  };
}

test('the back camera opens without sound, asks for the torch as the scanner says, and is released when it goes', async () => {
  const { track, getUserMedia } = fakeCamera();
  const view = await show(<QrCamera torch={false} onCode={jest.fn()} />);
  expect(getUserMedia).toHaveBeenCalledWith({ video: { facingMode: 'environment' }, audio: false });
  expect(view.container.querySelector('video')).not.toBeNull();
  // The torch state is sent as soon as the stream arrives, even when it is false.
  expect(track.applyConstraints).toHaveBeenLastCalledWith({ advanced: [{ torch: false }] });
  await view.rerender(<QrCamera torch onCode={jest.fn()} />);
  expect(track.applyConstraints).toHaveBeenLastCalledWith({ advanced: [{ torch: true }] });
  // A new `torch` value reruns the constraint effect but not the one that opens the camera, so the
  // same track stays in use.
  expect(track.stop).not.toHaveBeenCalled();
  await view.unmount();
  expect(track.stop).toHaveBeenCalled();
});

test('a camera refused on the way shows the dark view and reads nothing', async () => {
  // The error has the name browsers give a denied permission, though the component handles every
  // rejection alike.
  const getUserMedia = jest.fn(async () => Promise.reject(Object.assign(new Error('no'), { name: 'NotAllowedError' })));
  Object.defineProperty(navigator, 'mediaDevices', { value: { getUserMedia }, configurable: true });
  const onCode = jest.fn();
  const view = await show(<QrCamera torch={false} onCode={onCode} />);
  // The dark view is drawn whether or not a stream arrives; the reading loop starts only with a
  // stream.
  expect(view.container.querySelector('[data-testid="qrCamera"]')).not.toBeNull();
  expect(onCode).not.toHaveBeenCalled();
  await view.unmount();
});
