import { themedStyles } from '../../theme/themedStyles';
import { lazySheet } from '../../theme/lazySheet';

/**
 * The look the kit's fields share: a bold label, a 48-dp holder with a 2-dp border coloured by state,
 * and a caption. The state-named styles end in the `INPUT_TYPES` values.
 */
export const getStyles = themedStyles(({ palette, type }) =>
  lazySheet({
    input__container: { width: '100%' },
    input__label: { ...type.bodyBold, marginBottom: 8 },
    input__label__default: { color: palette.text },
    input__label__error: { color: palette.error },
    input__label__approved: { color: palette.approved },
    input__holder: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 12,
      borderWidth: 2,
      overflow: 'visible',
    },
    input__holder__default: { borderColor: palette.primary30 },
    input__holder__error: { borderColor: palette.error },
    input__holder__approved: { borderColor: palette.approved },
    input__holder__focus: { borderColor: palette.secondary },
    input__holder__disabled: { backgroundColor: palette.primary30, borderColor: palette.primary30 },
    input__caption: { ...type.tinyRegular, marginTop: 8 },
    input__caption__default: { color: palette.text },
    input__caption__error: { color: palette.error },
    input__caption__approved: { color: palette.approved },
    input__prefix: { ...type.bodyRegular, color: palette.text50, paddingLeft: 14 },
    input__option: { flexDirection: 'row', alignItems: 'center' },
    input__option__text: { ...type.bodyRegular, color: palette.text50, marginLeft: 16, marginRight: 4 },
    input__field: {
      // The holder's border shows the focus; no second outline around the text.
      outlineWidth: 0,
      ...type.bodyRegular,
      height: 48,
      flex: 1,
      minWidth: 0,
      paddingHorizontal: 16,
      color: palette.text,
    },
    input__field__options: { paddingLeft: 4 },
    input__field__disabled: { color: palette.text50 },
    input__suffix: { ...type.bodyRegular, color: palette.text50, marginRight: 12 },
    input__status: { paddingHorizontal: 12 },
    input__tooltip: { paddingHorizontal: 12, alignSelf: 'flex-start', paddingTop: 12 },
  }),
);

export type InputStyles = ReturnType<typeof getStyles>;
