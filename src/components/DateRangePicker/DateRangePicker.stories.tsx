/*
 * Shows the calendar with today as its earliest day, formatted at render time, and logs each
 * completed period through the story's action.
 */
import dayjs from 'dayjs';

import { constants } from '@/constants';

import type { StoryGroup } from '../shared/stories';
import { DateRangePicker } from '.';

export default {
  title: 'DateRangePicker',
  stories: [
    {
      name: 'Required props',
      render: ({ action }) => (
        <DateRangePicker
          dateNow={dayjs().format(constants.localization.DATE_FORMAT)}
          onPressDate={action('on press date')}
        />
      ),
    },
  ],
} satisfies StoryGroup;
