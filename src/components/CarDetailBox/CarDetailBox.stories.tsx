/*
 * Supplies one sample car box with picture, details and plate; without a price or a fee its right
 * column shows no text.
 */
import { constants } from '@/constants';

import type { StoryGroup } from '../shared/stories';
import { CarDetailBox } from './CarDetailBox';

export default {
  title: 'CarDetailBox',
  stories: [
    {
      name: 'general',
      render: () => (
        <CarDetailBox
          carTypeImage={constants.imagesTaxis.TAXI_ECONOMIC_CAR_ICON}
          carDetails="Toyota Yaris"
          carPlate="ABC-123"
        />
      ),
    },
  ],
} satisfies StoryGroup;
