/*
 * Samples of the countdown, from the bare count to its callbacks, each starting at 10 seconds.
 * Those without a direction count up and go on until they are removed; those with "down" come to
 * an end, which the restart, press and finish samples depend on.
 */
import { constants } from '@/constants';
import { showAlert } from '@/core/overlays/alerts';
import { RIBBON_TYPES } from '@/core/overlays/types';

import type { StoryGroup } from '../shared/stories';
import { Countdown } from './Countdown';

const { colorsGlobal } = constants;

/**
 * Returns a function and shows nothing yet; the alert appears when the countdown calls that
 * function.
 */
const banner = (message: string) => () => showAlert(RIBBON_TYPES.INFORMATION, message, 'Success');

export default {
  title: 'Countdown',
  stories: [
    { name: 'Required props seconds', render: () => <Countdown seconds={10} /> },
    { name: 'Optionals prefix', render: () => <Countdown seconds={10} prefix="Resend code" /> },
    {
      name: 'Optionals style',
      render: () => (
        <Countdown
          seconds={10}
          style={{
            alignItems: 'center',
            borderWidth: 1,
            borderColor: colorsGlobal.PRIMARY,
            borderRadius: 8,
            padding: 12,
          }}
        />
      ),
    },
    {
      name: 'Optionals restartOnPress',
      // A tap restarts the count once its 10 seconds are over; earlier taps do nothing.
      render: () => <Countdown seconds={10} direction="down" prefix="Resend code" restartOnPress />,
    },
    {
      name: 'Optionals custom text styles',
      render: () => (
        <Countdown
          seconds={10}
          direction="down"
          prefix="Resend code"
          disabledStyle={{ color: colorsGlobal.DARK_GRAY, fontSize: 18 }}
          enabledStyle={{ color: colorsGlobal.ORANGE, fontSize: 18, fontWeight: 'bold' }}
        />
      ),
    },
    {
      name: 'Optionals onPress callback',
      // The banner needs a tap after the count has ended.
      render: () => <Countdown seconds={10} direction="down" prefix="Resend code" onPress={banner('Pressed')} />,
    },
    {
      name: 'Optionals onFinish callback',
      // This banner needs no tap: it appears when the count reaches its end.
      render: () => <Countdown seconds={10} direction="down" prefix="Resend code" onFinish={banner('Finished')} />,
    },
  ],
} satisfies StoryGroup;
