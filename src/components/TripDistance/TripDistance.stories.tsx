import { Asset } from 'expo-asset';

import { constants } from '@/constants';

import type { StoryGroup } from '../shared/stories';
import { TripDistance } from './TripDistance';

const { colorsTaxi, icons, imagesTaxis } = constants;

/** The address of the packaged car picture, where the build registers it. */
function carPicture(): string | undefined {
  try {
    return Asset.fromModule(imagesTaxis.CAR_IMAGE).uri;
  } catch {
    return undefined;
  }
}

// The samples hand distance and duration values the row does not draw: it shows the car type alone.
const extras = {
  distanceIcon: { ...icons.MAP_MARKER, color: colorsTaxi.BLUE_ZAVI },
  durationIcon: { ...icons.CLOCK, color: colorsTaxi.BLUE_ZAVI },
  distance: 20,
  distanceUnit: 'km',
  duration: '7:30',
  durationUnit: 'am',
} as object;

export default {
  title: 'TripDistance',
  stories: [
    { name: 'Required props', render: () => <TripDistance {...extras} /> },
    {
      name: 'Required props with car image',
      render: ({ action }) => (
        <TripDistance {...extras} carType="Lujo" carIcon={carPicture()} onEditCarTypes={action('on edit car types')} />
      ),
    },
  ],
} satisfies StoryGroup;
