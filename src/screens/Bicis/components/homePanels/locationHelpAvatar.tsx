import { ICONS, Icon } from 'design-system';

import { constants } from '@/constants';

/** The glyph above the dialog that says where the location is given: information, not a failure. */
export function locationHelpAvatar() {
  return (
    <Icon
      name={ICONS.MORE_INFO}
      size={53}
      primaryColor={constants.colorsGlobal.PRIMARY}
      touchable={false}
      testID="locationHelpAvatar"
    />
  );
}
