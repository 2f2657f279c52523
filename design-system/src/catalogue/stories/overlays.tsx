/*
 * Registers the catalogue stories for Backdrop, BottomFixedBar, Dialog and Ribbon. The three
 * exported functions are separate so that the caller can place other groups between them and keep
 * the catalogue's order. Knobs are read inside the story functions and their helpers, at render or
 * press time and not at registration. The dialog and ribbon stories show two ways of opening: a
 * visible prop held in state, and a show() call on a mounted instance reached through a ref.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { Avatar, Backdrop, BottomFixedBar, Button, Dialog, List, ListRow, Ribbon } from '../../components';
import { getTheme } from '../../theme/colors';
import { ICONS } from '../../types/icons';
import { AVATAR, BOTTOM_FIXED_BAR_TYPES, BUTTON_TYPES, BUTTONS, RIBBONS } from '../../types/tables';
import { action, boolean, button, number, select, storiesOf, text } from '../framework';
import { BufferView, samplePictures, themeKnob } from './common';

/**
 * The cast has no effect at run time. Since never is assignable to every type, it lets a select
 * result pass as an icon prop, but the compiler then no longer catches a wrong icon name there.
 */
const never = (value: unknown) => value as never;

/**
 * Opens the dialog through its visible prop: the button sets the state to true, and the primary,
 * secondary and close handlers share one hide that sets it back to false.
 */
function OpenDialog({ withImage, withAvatar }: { withImage?: boolean; withAvatar?: boolean }) {
  const [visible, setVisible] = useState(false);
  const hide = () => setVisible(false);
  // Label and handler of the second button hang on this one value, so they appear or vanish
  // together. With neither prop it is undefined and both stay undefined; withImage makes it true
  // and gives 'Secondary' and hide.
  const secondary = withImage || withAvatar;
  return (
    <>
      <Button type={BUTTON_TYPES.TERITIARY} label="Open Modal" onPress={() => setVisible(true)} />
      <Dialog
        visible={visible}
        theme={themeKnob()}
        title={text('title', 'This is the popup title')}
        text={text('text', 'This is the body of the card')}
        primaryLabel="Action"
        onPressPrimary={hide}
        closable
        onClose={hide}
        image={withImage ? { uri: samplePictures[0] } : undefined}
        avatar={withAvatar ? <Avatar type={AVATAR.AVATARS.ICON} iconName="ERROR" size={32} /> : undefined}
        secondaryLabel={secondary ? 'Secondary' : undefined}
        onPressSecondary={secondary ? hide : undefined}
      />
    </>
  );
}

function SimpleModal() {
  // The instance is kept in state, not in a useRef, because storing it triggers a new render, and
  // that render registers a button callback that sees the mounted dialog. The callback of the
  // first render closes over null, where the optional call does nothing.
  const [dialog, setDialog] = useState<Dialog | null>(null);
  const error = getTheme().error;
  button('show dialog', () =>
    dialog?.show(
      text('title', 'This is the title'),
      text('text', 'This is the text'),
      text('rawMessage', 'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Nam eget nisl augue.'),
      {
        primaryLabel: text('primaryLabel', 'ok'),
        onPressPrimary: action('action-primary-press'),
        closable: boolean('closable', true),
        onClose: action('alert-dialog-closed'),
        avatar: (
          <Avatar
            type={AVATAR.AVATARS.ICON}
            iconName="ERROR"
            avatarBackground={error}
            avatarTextColor={error}
            size={53}
          />
        ),
      },
    ),
  );
  // React calls setDialog with the instance on mount and with null on unmount. The setter keeps
  // its identity between renders; an inline arrow would be detached and attached again on each
  // render, setting state every time.
  return (
    <Dialog
      ref={setDialog}
      showHelpCenter
      helpLabel="Necesitás ayuda?"
      contactUsLabel="Contactános"
      onPressHelpCenter={action('tapped-onPressHelpCenter')}
    />
  );
}

function ComplexModal() {
  const [dialog, setDialog] = useState<Dialog | null>(null);
  // Same state-held instance as in SimpleModal, but this call adds a secondary label with its
  // handler and passes a fixed third argument instead of a knob.
  button('show dialog', () =>
    dialog?.show(text('title', 'This is the title'), text('text', 'This is the text'), 'raw message', {
      primaryLabel: text('primaryLabel', 'ok'),
      closable: boolean('closable', true),
      secondaryLabel: text('secondaryLabel', 'cancel'),
      onPressPrimary: action('action-primary-press'),
      onPressSecondary: action('action-secondary-press'),
      onClose: action('alert-dialog-closed'),
    }),
  );
  return <Dialog ref={setDialog} />;
}

function RibbonAlert() {
  // A plain ref is enough here, unlike in the modals, because ribbon.current is read only when the
  // button is pressed, after mounting.
  const ribbon = useRef<Ribbon>(null);
  return (
    <View>
      <Ribbon
        ref={ribbon}
        theme={themeKnob()}
        label=""
        type={RIBBONS.INFORMATION}
        darkMode={boolean('darkMode', false)}
        timeDisplayed={number('timeDisplayed', 2000)}
        rightAction={select('rightAction', BUTTONS, BUTTONS.TEXT)}
        iconRightName={never(select('iconRightName', ICONS, ICONS.HEART))}
        iconSizeRight={number('iconSizeRight', 24)}
        rightActionText={text('rightActionText', 'Actualizar')}
        distance={number('distance', 1)}
        tapToCloseEnabled
        isAlert
        zIndex={1000}
        testID="storyRibbon"
      />
      <View style={{ marginTop: 100 }}>
        <Button
          label="Show alert"
          onPress={() =>
            ribbon.current?.show(
              select('type', RIBBONS, RIBBONS.ERROR),
              text('label', 'This is an error'),
              text('title', 'Error'),
              { timeDisplayed: 2000, onTap: action('tap-to-close') },
            )
          }
        />
      </View>
    </View>
  );
}

/**
 * Call this while a story renders: the object holds the knob values of that moment, so building it
 * once at registration would freeze them.
 */
function ribbonBase() {
  return {
    theme: themeKnob(),
    label: text('label', 'Text'),
    type: select('type', RIBBONS, RIBBONS.INFORMATION),
    darkMode: boolean('darkMode', false),
  };
}
function ribbonIcon() {
  return { iconLeftName: never(select('iconLeftName', ICONS, ICONS.HEART)), iconSizeLeft: number('iconSizeLeft', 24) };
}
function ribbonAction() {
  return {
    rightAction: select('rightAction', BUTTONS, BUTTONS.TEXT),
    iconRightName: never(select('iconRightName', ICONS, ICONS.HEART)),
    iconSizeRight: number('iconSizeRight', 24),
    rightActionText: text('rightActionText', 'Actualizar'),
  };
}

export function registerSheets(): void {
  // Both close handlers only log. Visibility comes from the isVisible and isRibbonShow knobs, so
  // closing from within the component does not change the props passed here.
  storiesOf('Backdrop')
    .addDecorator(BufferView)
    .add('default', () => (
      <Backdrop
        theme={themeKnob()}
        title={text('title', 'Destino')}
        ribbonProps={{
          label: text('ribbonMessage', 'ZAvi Zavi Zavi Zavi Zavi Zavi Zavi Zavi'),
          type: select('ribbonType', RIBBONS, RIBBONS.ERROR),
          icon: never(select('ribbonIcon', ICONS, ICONS.WARNING)),
        }}
        isRibbonShow={boolean('isRibbonShow', false)}
        subTitle={text('subTitle', 'Seleccioná el ZAViKiru que querés recargar.')}
        isVisible={boolean('isVisible', false)}
        onCloseRibbon={() => console.log('ribbon closed')}
        onClose={() => console.log('backdrop closed')}
      >
        <List>
          <ListRow title="ZAViKiru Colones" contentOne="₡500.00" iconLeft="COLON" iconRight="ARROW_RIGHT" />
          <ListRow title="ZAViKiru Dolares" contentOne="$500.00" iconLeft="DOLLAR" iconRight="ARROW_RIGHT" />
        </List>
      </Backdrop>
    ));

  // Some knob names differ from the props they feed: 'ActionNamelabel' sets actionText, and the
  // two disabled knobs act on separate props.
  storiesOf('BottomFixedBar')
    .addDecorator(BufferView)
    .add('default', () => (
      <BottomFixedBar
        theme={themeKnob()}
        label={text('label', 'Label')}
        type={select('type', BOTTOM_FIXED_BAR_TYPES, BOTTOM_FIXED_BAR_TYPES.DEFAULT)}
        labelUnderButton={text('labelUnderButton', 'Label')}
        actionText={text('ActionNamelabel', 'Action')}
        disabledPrimaryButton={boolean('primaryButton disabled', false)}
        disabledActionText={boolean('actionText disabled', false)}
        onPress={action('Clicked button action primary')}
        onPressAction={action('Clicked button action tertiary')}
      />
    ));
}

export function registerDialog(): void {
  // The demos are rendered as elements, not called as functions, so their hooks belong to a
  // component of their own.
  storiesOf('Dialog')
    .addDecorator(BufferView)
    .add('default', () => <OpenDialog />)
    .add('image', () => <OpenDialog withImage />)
    .add('avatar', () => <OpenDialog withAvatar />)
    .add('simple modal', () => <SimpleModal />)
    .add('complex modal', () => <ComplexModal />);
}

export function registerRibbons(): void {
  // The helpers share no keys, so the order of the spreads does not matter. The default story gets
  // 4 props, the icon adds 2 for 6, the action adds 4 for 8, and the combined story has all 10
  // plus onPress.
  storiesOf('Ribbon')
    .addDecorator(BufferView)
    .add('default', () => <Ribbon {...ribbonBase()} />)
    .add('Icon + Text ', () => <Ribbon {...ribbonBase()} {...ribbonIcon()} />)
    .add('Text + Button', () => <Ribbon {...ribbonBase()} {...ribbonAction()} />)
    .add('Icon + Text  + Icon | Button ', () => (
      <Ribbon {...ribbonBase()} {...ribbonIcon()} {...ribbonAction()} onPress={action('tapped-theme')} />
    ))
    .add('Ribbon alert', () => <RibbonAlert />);
}
