/*
 * Shows the list with the sample types and no chosen one, so nothing is highlighted and prices
 * carry the default sign.
 */
import type { StoryGroup } from '../shared/stories';
import { noop } from '../shared/stories';
import { VEHICLE_TYPES_SAMPLE } from './vehicleTypes.sample';
import { VehicleTypeList } from './VehicleTypeList';

export default {
  title: 'VehicleTypeList',
  stories: [
    {
      name: 'Required props',
      render: () => <VehicleTypeList vehicleCategoryList={VEHICLE_TYPES_SAMPLE} onSelectVehicle={noop} />,
    },
  ],
} satisfies StoryGroup;
