import { themedStyles } from '../../theme/themedStyles';
import { lazySheet } from '../../theme/lazySheet';

export const getStyles = themedStyles(({ palette, type, elevation }) =>
  lazySheet({
    avatar__container: { flexDirection: 'row' },
    avatar__container__text: {
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.secondary30,
    },
    avatar__initial__text: { ...type.tinyBold, color: palette.secondary70, textTransform: 'uppercase' },
    avatar__cardImage: { width: 59, height: 42, borderRadius: 2 },
    avatarCollection__container: {
      flexDirection: 'row',
      height: 32,
      width: 64,
      position: 'relative',
      alignItems: 'center',
    },
    avatarCollection__item: { position: 'absolute', top: 0 },
    avatarSelection__wrapper: { flexDirection: 'row' },
    avatarSelection__containerInside: { alignItems: 'center', justifyContent: 'center' },
    avatarSelection__icon: {
      backgroundColor: palette.white,
      ...elevation.elevation02,
      position: 'absolute',
      paddingVertical: 4,
    },
    avatarSelection__text: { ...type.tinyRegular, marginTop: 8, textAlign: 'center', color: palette.text },
  }),
);
