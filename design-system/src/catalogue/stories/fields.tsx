import { View } from 'react-native';

import { DatePicker, Divider, Finder, Icon, Input, InputPassword, InputPasswordItem } from '../../components';
import { ICONS } from '../../types/icons';
import { INPUT_TYPES } from '../../types/tables';
import { action, boolean, number, select, storiesOf, text } from '../framework';
import { BufferView, themeKnob } from './common';

const never = (value: unknown) => value as never;
const OPTIONS = ['+502', '+503', '+504', '+505', '+506'];

function inputBase() {
  return {
    theme: themeKnob(),
    value: text('value', 'This is the value'),
    type: select('type', INPUT_TYPES, INPUT_TYPES.DEFAULT),
    label: text('label', 'Label'),
    caption: text('caption', 'This is the caption'),
    editable: boolean('editable', true),
    suffix: text('suffix', '123'),
    placeholder: text('placeholder', 'this is a placeholder'),
    accessibilityLabel: 'Campo de ejemplo',
    testID: 'storyInput',
  };
}
function inputOptions() {
  return {
    options: OPTIONS,
    selectedOption: select('selectedOption', OPTIONS, '+502'),
    onOptionSelected: action('optionSelected'),
  };
}

export function registerFields(): void {
  storiesOf('Divider')
    .addDecorator(BufferView)
    .add('default', () => (
      <Divider
        theme={themeKnob()}
        title={text('label', 'Subtitle')}
        numberOfLines={number('numberOfLines', 3)}
        hide={boolean('hide', false)}
      />
    ));

  const finder = (withPlaceholder: boolean) => (
    <Finder
      theme={themeKnob()}
      value={text('value', 'This is the value')}
      label={text('label', 'Label')}
      editable={boolean('editable', true)}
      onPressIcon={action('press-Icon')}
      placeholder={withPlaceholder ? text('placeholder', 'This is a placeholder') : undefined}
      accessibilityLabel="Buscar contacto"
    />
  );
  storiesOf('Finder')
    .addDecorator(BufferView)
    .add('default', () => finder(false))
    .add('default with placeholder', () => finder(true));

  storiesOf('Icon')
    .addDecorator(BufferView)
    .add('default', () => (
      <Icon
        size={number('size', 24)}
        theme={themeKnob('dudidara')}
        name={never(select('name', ICONS, ICONS.ARROW_LEFT))}
        touchableArea={number('touchableArea', 48)}
        primaryColor={text('primaryColor', '')}
        secondaryColor={text('secondaryColor', '')}
        touchable={boolean('touchable', true)}
        disabled={boolean('disabled', true)}
        onPress={action('tapped-theme')}
      />
    ));

  storiesOf('Date Picker')
    .addDecorator(BufferView)
    .add('default', () => (
      <DatePicker
        theme={themeKnob('dudidara')}
        value={text('value', '20102020')}
        type={select('type', ['default', 'error', 'approved'], 'default')}
        label={text('label', 'Label')}
        caption={text('caption', 'This is the caption')}
        editable={boolean('editable', true)}
        format={select('format', ['DD/MM/YYYY', 'DD/MM/YY', 'MM/YY', 'MM/YYYY'], 'DD/MM/YYYY')}
        onChangeText={action('onChangeText')}
        accessibilityLabel="Fecha"
        testID="storyDate"
      />
    ));

  storiesOf('Input')
    .addDecorator(BufferView)
    .add('default', () => (
      <Input
        {...inputBase()}
        prefix={text('prefix', '123')}
        tooltip={text('tooltip', 'test')}
        secureText={boolean('secureText', false)}
      />
    ))
    .add('input options', () => <Input {...inputBase()} {...inputOptions()} />)
    .add('input masked', () => (
      <Input {...inputBase()} {...inputOptions()} mask={text('mask', '[0000]-[0000]-[0000]')} />
    ));

  const passwordBase = () => ({
    theme: themeKnob('dudidara'),
    value: text('value', 'This is the value'),
    type: select('type', INPUT_TYPES, INPUT_TYPES.DEFAULT),
    label: text('label', 'Label'),
    editable: boolean('editable', true),
    accessibilityLabel: 'Contraseña',
  });
  storiesOf('Input Password')
    .addDecorator(BufferView)
    .add('default', () => (
      <InputPassword
        {...passwordBase()}
        caption={text('caption', 'This is the caption')}
        placeholder={text('placeholder', 'Password')}
      />
    ))
    .add('input checks', () => (
      <View>
        <InputPassword {...passwordBase()} labelPolicy={text('labelPolicy', 'La contraseña debe tener:')}>
          <InputPasswordItem
            caption={text('caption1', 'Mayúsculas')}
            type={select('policyType1', INPUT_TYPES, INPUT_TYPES.APPROVED)}
          />
          <InputPasswordItem
            caption={text('caption2', 'Minúsculas')}
            type={select('policyType2', INPUT_TYPES, INPUT_TYPES.ERROR)}
          />
          <InputPasswordItem
            caption={text('caption3', 'Números')}
            type={select('policyType3', INPUT_TYPES, INPUT_TYPES.APPROVED)}
          />
          <InputPasswordItem
            caption={text('caption4', 'Mínimo 8 caracteres')}
            type={select('policyType4', INPUT_TYPES, INPUT_TYPES.DEFAULT)}
          />
        </InputPassword>
      </View>
    ));
}
