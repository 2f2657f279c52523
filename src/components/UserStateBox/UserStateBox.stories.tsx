import type { StoryGroup } from '../shared/stories';
import { UserStateBox } from './UserStateBox';

// The samples name the rating and the car model with fields the card does not read.
const driver = { userName: 'Daniela Rojas', rating: 4.7 } as object;

export default {
  title: 'UserStateBox',
  stories: [
    { name: 'general', render: () => <UserStateBox tripBoxInfo={driver} tripState="En camino" /> },
    {
      name: 'with car info',
      render: () => (
        <UserStateBox
          tripBoxInfo={driver}
          tripState="En camino"
          carInfo={{ licensePlate: 'BCR-482', ...({ model: 'Hyundai Accent' } as object) }}
        />
      ),
    },
  ],
} satisfies StoryGroup;
