/*
 * Shows the scanner on its own in four variants, with scans, errors and presses handed to
 * `action`. What a variant looks like depends on the camera permission: once granted the camera
 * and its overlay show, otherwise the white permission panel.
 */
import { constants } from '@/constants';

import { Button } from '../Button';
import type { StoryGroup } from '../shared/stories';
import { ScanQR } from './ScanQR';

const { colorsGlobal, stringsBicis } = constants;

export default {
  title: 'ScanQR',
  stories: [
    {
      name: 'No flashlight',
      render: ({ action }) => <ScanQR onScan={action('on scan')} onError={action('on error')} />,
    },
    {
      name: 'Flashlight',
      // The sample asks for a flashlight the scanner does not take as a property: it starts off, as always.
      render: ({ action }) => (
        <ScanQR {...({ flashlight: 'torch' } as object)} onScan={action('on scan')} onError={action('on error')} />
      ),
    },
    {
      name: 'With text',
      // `text` is drawn above the aiming frame only; the panel ignores it and uses this same
      // string as its heading.
      render: ({ action }) => (
        <ScanQR text={stringsBicis.BICIS_TRIP_SCAN_TOP_LABEL} onScan={action('on scan')} onError={action('on error')} />
      ),
    },
    {
      name: 'With right button',
      // Camera overlay and panel take separate right-hand actions, while `rightButtonText` labels
      // both.
      render: ({ action }) => (
        <ScanQR
          onScan={action('on scan')}
          onError={action('on error')}
          rightButtonText="bottom label"
          rightButton={<Button flat text="Ingresar" onPress={action('on press')} />}
          rightFallbackButton={
            <Button
              flat
              text="Ingresar"
              onPress={action('on press')}
              customTextStyle={{ color: colorsGlobal.PRIMARY }}
            />
          }
        />
      ),
    },
  ],
} satisfies StoryGroup;
