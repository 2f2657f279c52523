import { themedStyles } from '../../theme/themedStyles';
import { lazySheet } from '../../theme/lazySheet';

/** One style table for the list family, built once per palette. */
export const getStyles = themedStyles(({ palette, type }) =>
  lazySheet({
    list__container: { flex: 1, flexDirection: 'column' },

    listRow__container: {
      flexDirection: 'row',
      width: '100%',
      backgroundColor: palette.white,
      minHeight: 60,
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
    },
    listRow__container__pressed: { backgroundColor: palette.primary10 },
    listRow__container__disabled: { opacity: 0.4 },
    listRow__start: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
    listRow__end: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },

    listRow__iconLeft: { width: 42, paddingRight: 16, alignItems: 'center', justifyContent: 'center' },
    listRow__selectorLeft: { paddingVertical: 8 },
    listRow__selectorLeft__TOGGLE: { marginRight: 16 },
    listRow__selectorLeft__RADIO: { marginRight: 5 },
    listRow__selectorLeft__CHECK_BOX: { marginRight: 11 },
    listRow__avatarSelection: { paddingRight: 10, marginLeft: -6 },
    listRow__avatarLeft: { paddingRight: 16 },

    listRow__texts: { flex: 1, minWidth: '10%', paddingVertical: 5, alignItems: 'flex-start' },
    listRow__titleLine: { flexDirection: 'row', alignItems: 'center' },
    listRow__activeSign: { width: 9, height: 9, borderRadius: 4.5, backgroundColor: palette.secondary, marginRight: 5 },
    listRow__title: { ...type.bodyRegular, color: palette.text, textAlign: 'left' },
    listRow__title__expanded: { ...type.bodyBold, color: palette.secondary },
    listRow__contentOne: {
      ...type.captionRegular,
      color: palette.text50,
      marginTop: 4,
      marginBottom: 2,
      textAlign: 'left',
    },
    listRow__contentTwo: { ...type.captionRegular, color: palette.text50, textAlign: 'left' },

    listRow__tag: { paddingLeft: 16 },
    listRow__dot: { paddingRight: 16 },
    listRow__actionText: { paddingLeft: 16, maxWidth: 110 },
    listRow__actionText__text: { ...type.bodyBold, color: palette.secondary, textAlign: 'right' },
    listRow__rightText: { paddingLeft: 16, maxWidth: 120, alignItems: 'flex-end', justifyContent: 'center' },
    listRow__rightText__stretched: { alignSelf: 'stretch', paddingVertical: 5, justifyContent: 'flex-start' },
    listRow__rightText__body: { ...type.bodyRegular, color: palette.text, textAlign: 'right' },
    listRow__rightText__caption: { ...type.captionRegular, color: palette.text, textAlign: 'right' },
    listRow__rightText__fill: { flex: 1 },
    listRow__balance: { ...type.captionBold, color: palette.text, textAlign: 'right' },
    listRow__balance__approved: { color: palette.approved },
    listRow__balance__error: { color: palette.error },
    listRow__iconRight: { width: 42, paddingLeft: 16, alignItems: 'center', justifyContent: 'center' },
    listRow__endItem: { paddingLeft: 16 },

    listItem__text: { ...type.bodyRegular, color: palette.text, textAlign: 'left' },
  }),
);
