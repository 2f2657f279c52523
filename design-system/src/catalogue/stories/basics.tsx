import { Text } from 'react-native';

import {
  AppBar,
  Avatar,
  AvatarCollection,
  AvatarSelection,
  Button,
  Card,
  CheckBox,
  Chip,
  FabButton,
} from '../../components';
import { ICONS } from '../../types/icons';
import { AVATAR, AVATAR_SELECTION, BUTTON_TYPES, FAB_BUTTON_TYPES, LOGOS } from '../../types/tables';
import { action, boolean, number, select, storiesOf, text } from '../framework';
import { BufferView, IMAGE_RESIZE_MODES, paletteColours, samplePictures, sampleUserLists, themeKnob } from './common';

const never = (value: unknown) => value as never;

function appBarIcons() {
  return {
    iconLeft: {
      name: never(select('iconLeft: name', ICONS, ICONS.ARROW_LEFT)),
      size: number('iconLeft: size', 24),
      onPress: action('tapped-icon-left'),
    },
    iconRight: {
      name: never(select('iconRight: name', ICONS, ICONS.SETTINGS)),
      size: number('iconRight: size', 24),
      onPress: action('tapped-icon-right'),
    },
    secondIconRight: {
      name: never(select('secondIconRight: name', ICONS, ICONS.QUESTION)),
      size: number('secondIconRight: size', 24),
      onPress: action('tapped-icon-second-right'),
    },
  };
}

export function registerBasics(): void {
  storiesOf('AppBar')
    .add('default', () => {
      const colours = paletteColours();
      return (
        <AppBar
          theme={themeKnob()}
          elevation={boolean('elevation', false)}
          {...appBarIcons()}
          logo={{
            name: never(select('logo: name', LOGOS, LOGOS.ZAVI)),
            size: number('logo: size', 24),
            primaryColor: select('logo: primaryColor', colours, colours.secondary),
            secondaryColor: select('logo: secondaryColor', colours, colours.primary),
          }}
        />
      );
    })
    .add('action', () => (
      <AppBar
        theme={themeKnob()}
        elevation={boolean('elevation', false)}
        {...appBarIcons()}
        label={text('label', 'Section title')}
      />
    ));

  storiesOf('Avatar')
    .addDecorator(BufferView)
    .add('default', () => (
      <Avatar
        theme={themeKnob()}
        type={select('type', AVATAR.AVATARS, AVATAR.AVATARS.USER)}
        iconName={never(select('iconName', AVATAR.AVATARS_ICONS, AVATAR.AVATARS_ICONS.ERROR))}
        iconBankName={never(select('iconBankName', AVATAR.AVATARS_BANK, AVATAR.AVATARS_BANK.ZAVI))}
        size={number('size', 32)}
        img={{ uri: select('img', samplePictures, samplePictures[0]) }}
        imageResizeMode={select('imageResizeMode', IMAGE_RESIZE_MODES, 'cover')}
        initials={text('initials', 'AA')}
        avatarBackground={text('avatarBackground', '')}
        avatarTextColor={text('avatarTextColor', '')}
      />
    ));

  storiesOf('Avatar Collection')
    .addDecorator(BufferView)
    .add('default', () => (
      <AvatarCollection users={select('Number Avatars', sampleUserLists, sampleUserLists.usersMoreThanThree)} />
    ));

  storiesOf('AvatarsSelection')
    .addDecorator(BufferView)
    .add('default', () => (
      <AvatarSelection
        theme={themeKnob()}
        type={select('type', AVATAR_SELECTION.TYPE, AVATAR_SELECTION.TYPE.SELECT)}
        nameText={text('nameText', '')}
        size={number('size', 32)}
        img={select('img', samplePictures, samplePictures[0])}
      />
    ));
}

export function registerButtons(): void {
  storiesOf('Button')
    .addDecorator(BufferView)
    .add('default', () => (
      <Button
        theme={themeKnob()}
        label={text('label', 'Continuar')}
        disabled={boolean('disabled', false)}
        iconLeft={boolean('iconLeft', false)}
        iconRight={boolean('iconRight', false)}
        type={select('type', BUTTON_TYPES, BUTTON_TYPES.PRIMARY)}
        onPress={action('tapped-theme')}
      />
    ))
    .add('custom icon', () => (
      <Button
        theme={themeKnob()}
        label={text('label', 'Continuar')}
        disabled={boolean('disabled', false)}
        type={BUTTON_TYPES.TERITIARY}
        iconLeft={never(select('iconLeft', ['BIKE', 'BILL', 'HOME', ''], ''))}
        iconRight={never(select('iconRight', ['BIKE', 'BILL', 'HOME', ''], ''))}
        iconSize={select('iconSize', [24, 28, 32, 36], 24)}
        onPress={action('tapped-theme')}
      />
    ));

  storiesOf('FabButton')
    .addDecorator(BufferView)
    .add('default', () => {
      const colours = paletteColours();
      return (
        <FabButton
          theme={themeKnob()}
          type={select('type', FAB_BUTTON_TYPES, FAB_BUTTON_TYPES.PRIMARY)}
          disabled={boolean('disabled', false)}
          label={text('label', 'Default Text')}
          icon={{
            name: never(select('icon: name', [ICONS.BIKE, ICONS.QR, ICONS.QR_ILLUSTRATIVE, ICONS.DEPOSIT], ICONS.BIKE)),
            primaryColor: select('icon: primaryColor', colours, colours.secondary),
            secondaryColor: select('icon: secondaryColor', colours, colours.primary),
            size: select('icon: size', [32, 36, 40], 32),
          }}
          customStyle={{
            alignSelf: select('customStyle: alignSelf', ['flex-start', 'center', 'flex-end'], 'flex-start'),
          }}
          onPress={action('tapped-button')}
        />
      );
    });

  const cardSize = (heights: readonly number[]) => ({
    minHeight: select('customStyle: minHeight', heights, 150),
  });
  const children = () => text('children component', 'Lorem ipsum dolor sit amet consequtur consequtur');
  storiesOf('Card')
    .addDecorator(BufferView)
    .add('default', () => (
      <Card
        theme={themeKnob()}
        dark={boolean('dark', false)}
        customStyle={{
          ...cardSize([200, 150, 100, 50]),
          width: select('customStyle: width', ['100%', '75%', '50%', '40%'], '100%'),
        }}
        onPress={action('tapped-theme')}
      >
        <Text>{children()}</Text>
      </Card>
    ))
    .add('image', () => (
      <Card
        theme={themeKnob()}
        img={{ uri: select('img', samplePictures, samplePictures[0]) }}
        customStyle={{
          ...cardSize([200, 150, 100, 50]),
          width: select('customStyle: width', ['100%', '75%', '50%', '40%'], '100%'),
        }}
        imageResizeMode={select('imageResizeMode', IMAGE_RESIZE_MODES, 'cover')}
        onPress={action('tapped-theme')}
      />
    ))
    .add('image with content', () => (
      <Card
        theme={themeKnob()}
        img={{ uri: select('img', samplePictures, samplePictures[0]) }}
        media={boolean('media', false)}
        imageResizeMode={select('imageResizeMode', IMAGE_RESIZE_MODES, 'cover')}
        customStyle={cardSize([230, 300, 365, 150])}
        onPress={action('tapped-theme')}
      >
        <Text style={{ padding: 20 }}>{children()}</Text>
      </Card>
    ));

  storiesOf('CheckBox')
    .addDecorator(BufferView)
    .add('default', () => (
      <CheckBox
        theme={themeKnob()}
        selected={boolean('selected', false)}
        disabled={boolean('disabled', false)}
        onPress={action('tapped-theme')}
        accessibilityLabel="Casilla"
      />
    ))
    .add('CheckBox with label', () => (
      <CheckBox
        theme={themeKnob()}
        selected={boolean('selected', false)}
        disabled={boolean('disabled', false)}
        onPress={action('tapped-theme')}
        accessibilityLabel="Label"
      >
        <Text>Label</Text>
      </CheckBox>
    ));

  storiesOf('Chip')
    .addDecorator(BufferView)
    .add('default', () => (
      <Chip
        theme={themeKnob()}
        label={text('label', 'Default')}
        selected={boolean('selected', false)}
        disabled={boolean('disabled', false)}
        onPress={action('tapped-theme')}
      />
    ));
}
