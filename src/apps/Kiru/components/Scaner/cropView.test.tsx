/*
 * Checks the crop frame in two steps: first the pure geometry of placing, moving, resizing and
 * converting a frame, then a rendered CropView that is laid out, told to save through its ref, and
 * watched for the crop it requests and the callback it makes. Both steps share one box and one
 * picture, so the frame and the pixel crop expected of the view are the ones the geometry tests
 * work out. The manipulator is faked, so no picture is read or written.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ImageManipulator } from 'expo-image-manipulator';

import { containedRect, moveFrame, resizeFrame, sourceRect, startFrame, type Rect } from './cropFrame';
import { CropView, type CropViewHandle } from './CropView';

/** The phone's manipulator: records the crop asked of it and saves it at a file of its own. */
function fakeManipulator() {
  const crops: unknown[] = [];
  const saves: unknown[] = [];
  const context: Record<string, jest.Mock> = {
    crop: jest.fn((rect: unknown) => (crops.push(rect), context)),
    renderAsync: jest.fn(async () => ({
      saveAsync: jest.fn(async (options: unknown) => (saves.push(options), { uri: 'file:///cache/crop.png' })),
    })),
  };
  // `manipulate` must already be a jest mock here, and this has to run before the save is asked
  // for, or the view gets no context that records its crop.
  (ImageManipulator as unknown as { manipulate: jest.Mock }).manipulate.mockReturnValue(context);
  return { crops, saves };
}

// A wide picture drawn in a 390 × 600 box: 390 × 130, from y 235.
const BOX = { width: 390, height: 600 };
/**
 * The width limits the scale: min(390 / 3000, 600 / 1000) = 0.13, so 1000 pixels of height become
 * 130 points and (600 - 130) / 2 = 235 lie above.
 */
const PICTURE = { width: 3000, height: 1000 };
const DRAWN: Rect = { x: 0, y: 235, width: 390, height: 130 };

describe('the crop frame', () => {
  test('a picture opens drawn whole and centred, with its largest centred square framed', () => {
    expect(containedRect(BOX, PICTURE)).toEqual(DRAWN);
    expect(startFrame(DRAWN)).toEqual({ x: 130, y: 235, width: 130, height: 130 });
  });

  const square: Rect = { x: 130, y: 235, width: 130, height: 130 };
  // In the drag across, the right edge 260 and the bottom 365 stay, so the top left corner stops
  // at 260 - 48 = 212 and 365 - 48 = 317.
  test.each<[string, Rect, Rect]>([
    ['moved right within the picture', moveFrame(square, 50, 0, DRAWN), { ...square, x: 180 }],
    ['moved past the edge stops at it', moveFrame(square, 500, -90, DRAWN), { ...square, x: 260 }],
    [
      'a corner dragged out reshapes it, the opposite corner staying',
      resizeFrame(square, 'bottomRight', 100, -40, DRAWN),
      { x: 130, y: 235, width: 230, height: 90 },
    ],
    [
      'a corner dragged across keeps the least side',
      resizeFrame(square, 'topLeft', 200, 200, DRAWN),
      { x: 212, y: 317, width: 48, height: 48 },
    ],
    [
      'a corner dragged off the picture stops at its edge',
      resizeFrame(square, 'topLeft', -500, -500, DRAWN),
      { x: 0, y: 235, width: 260, height: 130 },
    ],
  ])('%s', (_case, got, expected) => expect(got).toEqual(expected));

  test("the frame goes to the picture's own pixels, whole and inside it", () => {
    expect(sourceRect(square, DRAWN, PICTURE)).toEqual({ x: 1000, y: 0, width: 1000, height: 1000 });
    // A point is 3000 / 390, about 7.69 pixels, so the corner rounds to 2997 and 999; the 308
    // pixels asked for each way are cut to the 3 and 1 that are left.
    expect(sourceRect({ x: 389.6, y: 364.9, width: 40, height: 40 }, DRAWN, PICTURE)).toEqual({
      x: 2997,
      y: 999,
      width: 3,
      height: 1,
    });
  });
});

test('saving writes the framed part of the picture, losslessly, and reports where it is', async () => {
  const manipulator = fakeManipulator();
  const onImageCrop = jest.fn();
  const onCropFailed = jest.fn();
  const ref = createRef<CropViewHandle>();
  render(
    <CropView
      ref={ref}
      uri="file:///photos/ticket.jpg"
      {...PICTURE}
      onImageCrop={onImageCrop}
      onCropFailed={onCropFailed}
    />,
  );
  // The test renderer measures nothing, so the box size is sent by hand before the frame is
  // checked.
  fireEvent(screen.getByTestId('scanerCropView'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...BOX } } });
  expect(screen.getByTestId('scanerCropFrame')).toHaveStyle({ left: 130, top: 235, width: 130, height: 130 });
  await act(async () => ref.current?.saveImage());
  expect(manipulator.crops).toEqual([{ originX: 1000, originY: 0, width: 1000, height: 1000 }]);
  expect(manipulator.saves).toEqual([{ format: 'png' }]);
  expect(onImageCrop).toHaveBeenCalledWith('file:///cache/crop.png');
  expect(onCropFailed).not.toHaveBeenCalled();
});
