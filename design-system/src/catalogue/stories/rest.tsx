/*
 * Registers the catalogue stories from List to Tooltip through two exported functions, which the
 * caller runs around the Ribbon group to keep the catalogue's order. Most stories are inline
 * functions that read their knobs at render and pass them straight on as props. Where a story
 * needs a ref or state it is a component of its own, as for Menu and Tabs, and the Loader stories
 * come from a factory. Callbacks mostly just report the event, so checked, selected and similar
 * props follow the knobs and not the user's presses.
 */
import { useRef, useState } from 'react';
import { Text, View } from 'react-native';

import {
  Icon,
  List,
  ListItem,
  ListRow,
  Loader,
  Logo,
  Menu,
  MenuDivider,
  MenuItem,
  NotificationDot,
  Pin,
  Radio,
  Select,
  SkeletonLoader,
  Stepper,
  Tabs,
  Tag,
  Toggle,
  Tooltip,
} from '../../components';
import type { MenuHandle } from '../../components/Menu';
import { ICONS } from '../../types/icons';
import {
  AVATAR,
  AVATAR_SELECTION,
  INPUT_TYPES,
  LIST,
  LOADER_TYPES,
  LOGOS,
  PIN,
  SKELETON_COLORS,
  SKELETON_TYPES,
  STEPPERS,
  TABS_TYPES,
  TAG_TYPES,
} from '../../types/tables';
import { action, boolean, number, select, storiesOf, text } from '../framework';
import { BufferView, samplePictures, sampleUserLists, themeKnob } from './common';

/**
 * A compile-time cast only: never fits every prop type, so select results pass as icon or avatar
 * names. A name the component does not know would therefore not be reported by the compiler.
 */
const never = (value: unknown) => value as never;
/**
 * Returns a handler instead of logging at once. log('row pressed') runs during render, but the
 * text is printed only when the row calls the returned function.
 */
const log = (what: string) => () => console.log(what);

/**
 * Reads the five knobs that several rows share, so that one switch drives all the rows that use
 * it. It must run inside a story's render; a result stored at registration would keep the values
 * of that moment.
 */
function rowCommon() {
  return {
    toggleChecked: boolean('checked', false),
    disabled: boolean('disabled', false),
    tagType: select('tagType', TAG_TYPES, TAG_TYPES.DEFAULT),
    tagLabel: text('tagLabel', 'Nuevo'),
    iconSizeRight: number('iconSizeRight', 24),
  };
}

/**
 * Kept apart from its caller because of its length. The four stories go from a mix of row variants
 * to rows with one, two and three lines of text.
 */
function registerLists(): void {
  storiesOf('List')
    .addDecorator(BufferView)
    .add('default', () => {
      // Read once per render and handed to all five rows. Each row takes disabled, while the first
      // leaves out the shared tag, toggle and icon size. The second and third rows differ only in
      // the side of their check box, and the last has separate log texts for the row and its right
      // icon, so the console shows which handler ran.
      const common = rowCommon();
      return (
        <List>
          <ListRow
            theme={themeKnob()}
            iconRight={never(select('iconRight', ICONS, ICONS.ARROW_RIGHT))}
            iconRightColor={text('iconRightColor', '')}
            iconLeftColor={text('iconLeftColor', '')}
            iconLeft={never(select('iconLeft', ICONS, ICONS.RECHARGE_KIRU))}
            title={text('title', 'Envio de prueba Title Looooooongggggggggggggggggg')}
            balance={text('balance', '+123123')}
            balanceColor={select('balanceColor', INPUT_TYPES, INPUT_TYPES.DEFAULT)}
            disabled={common.disabled}
          />
          <ListRow
            title="Title"
            iconSizeRight={common.iconSizeRight}
            rightActionText={text('rightActionText1', 'Action')}
            toggleChecked={common.toggleChecked}
            selectorRight={LIST.LIST_SELECTORS.CHECK_BOX}
            disabled={common.disabled}
            tagType={common.tagType}
            tagLabel={common.tagLabel}
          />
          <ListRow
            title="Title"
            iconSizeRight={common.iconSizeRight}
            rightActionText={text('rightActionText1', 'Action')}
            toggleChecked={common.toggleChecked}
            selectorLeft={LIST.LIST_SELECTORS.CHECK_BOX}
            disabled={common.disabled}
            tagType={common.tagType}
            tagLabel={common.tagLabel}
          />
          <ListRow
            title="Title"
            iconSizeRight={common.iconSizeRight}
            rightActionText={text('rightActionText2', 'Action')}
            toggleChecked={common.toggleChecked}
            disabled={common.disabled}
            tagType={common.tagType}
            tagLabel={common.tagLabel}
          />
          <ListRow
            title="Title - Right Icon Action callback"
            iconSizeRight={common.iconSizeRight}
            iconRight="FAVORITE_UNSELECTED"
            disabled={common.disabled}
            tagType={common.tagType}
            tagLabel={common.tagLabel}
            onPress={log('row pressed')}
            onRightIconPress={log('right icon pressed')}
          />
        </List>
      );
    })
    .add('One line + icons', () => (
      <List>
        <ListRow
          theme={themeKnob()}
          title={text('title', 'Title')}
          contentOne={text('contentOne', 'content one')}
          listActiveSign={boolean('activeSign', false)}
          iconLeft={never(select('iconLeft', ICONS, ICONS.CHECK_CIRCLE))}
          iconSizeLeft={number('iconSizeLeft', 24)}
          iconRight={never(select('iconRight', ICONS, ICONS.NUMBER_1_CIRCLE))}
          iconSizeRight={number('iconSizeRight', 24)}
          toggleChecked={boolean('checked', false)}
          disabled={boolean('disabled', false)}
        >
          <ListItem text={text('nestedItemsText', 'List Items')} />
        </ListRow>
      </List>
    ))
    .add('Two lines ', () => {
      // Theme and shared knobs are read once, so the seven rows stay in step. The two avatar rows
      // use different knob names, avatarRight and avatarRight2, because their defaults differ,
      // ICON and BANK. The last two rows deliberately look alike except for the notification dot:
      // both ask for numberOfAvatarCollectionUsers with the same default. For that knob the
      // default is the user list itself, not its key, and the result goes directly into
      // avatarCollectionData.
      const theme = themeKnob();
      const common = rowCommon();
      return (
        <List>
          <ListRow
            theme={theme}
            title="Title"
            contentOne="content one"
            iconLeft={never(select('iconLeft', ICONS, ICONS.RECHARGE_KIRU))}
            disabled={common.disabled}
            tagType={common.tagType}
            tagLabel={common.tagLabel}
          />
          <ListRow
            theme={theme}
            title="Title"
            contentOne="content one"
            collapsable
            iconSizeRight={common.iconSizeRight}
            toggleChecked={common.toggleChecked}
            disabled={common.disabled}
          >
            <ListItem text={text('nestedItemsText1', 'List Items')} />
            <ListItem text={text('nestedItemsText2', 'List Items')} />
            <ListItem text={text('nestedItemsText3', 'List Items')} />
          </ListRow>
          <ListRow
            theme={theme}
            title="Title"
            contentOne="content one"
            iconSizeRight={common.iconSizeRight}
            avatarRight={select('avatarRight', AVATAR.AVATARS, AVATAR.AVATARS.ICON)}
            avatarIcon={never(select('avatarIcon', AVATAR.AVATARS_ICONS, AVATAR.AVATARS_ICONS.CARD))}
            rightActionText={text('rightActionText', 'Action')}
            toggleChecked={common.toggleChecked}
            disabled={common.disabled}
          />
          <ListRow
            theme={theme}
            title="Title"
            contentOne="content one"
            iconSizeRight={common.iconSizeRight}
            avatarRight={select('avatarRight2', AVATAR.AVATARS, AVATAR.AVATARS.BANK)}
            avatarBank={never(select('avatarBank', AVATAR.AVATARS_BANK, AVATAR.AVATARS_BANK.MASTERCARD))}
            toggleChecked={common.toggleChecked}
            disabled={common.disabled}
          />
          <ListRow
            theme={theme}
            title="Title"
            contentOne="Content"
            avatarSelectionProps={{
              image: select('avatarSelectionImg', samplePictures, samplePictures[0]),
              type: select('avatarSelectionType', AVATAR_SELECTION.TYPE, AVATAR_SELECTION.TYPE.SELECT),
              nameText: text('avatarSelectionName', ''),
            }}
            iconRight="FAVORITE_UNSELECTED"
            toggleChecked={common.toggleChecked}
            disabled={common.disabled}
          />
          <ListRow
            theme={theme}
            title="Title"
            contentOne="Content"
            iconRight="ARROW_RIGHT"
            avatarCollectionData={select(
              'numberOfAvatarCollectionUsers',
              sampleUserLists,
              sampleUserLists.usersMoreThanThree,
            )}
            toggleChecked={common.toggleChecked}
            disabled={common.disabled}
          />
          <ListRow
            theme={theme}
            title="Title"
            contentOne="Content"
            iconRight="ARROW_RIGHT"
            avatarCollectionData={select(
              'numberOfAvatarCollectionUsers',
              sampleUserLists,
              sampleUserLists.usersMoreThanThree,
            )}
            notificationDotRightActive={boolean('notificationDotisVisible?', true)}
            notificationDotLabel={number('notificationDotLabel', 0)}
            toggleChecked={common.toggleChecked}
            disabled={common.disabled}
          />
        </List>
      );
    })
    .add('Three lines ', () => (
      <List>
        <ListRow
          theme={themeKnob()}
          title={text('title', 'Title')}
          contentOne={text('contentOne', 'content one')}
          contentTwo={text('contentTwo', 'content two')}
          listActiveSign={boolean('activeSign', false)}
          iconSizeRight={number('iconSizeRight', 24)}
          rightText={text('rightText', 'Caption')}
          avatarLeft={select('avatarLeft', AVATAR.AVATARS, AVATAR.AVATARS.USER)}
          toggleChecked={boolean('checked', false)}
          avatarText={text('avatarText', '')}
          avatarBackground={text('avatarBackground', '')}
          avatarTextColor={text('avatarTextColor', '')}
          disabled={boolean('disabled', false)}
        >
          <ListItem text={text('nestedItemsText', 'List Items')} />
          <ListItem text={text('nestedItemsText', 'List Items')} />
          <ListItem text={text('nestedItemsText', 'List Items')} />
        </ListRow>
      </List>
    ));
}

/**
 * Builds a story function for one loader type and mode. Type and mode are fixed at registration,
 * while the knobs wait for the inner function. For example, HORIZONTAL with infinite true gives a
 * percentage knob starting at 25 and no loading text; CIRCULAR with infinite false gives no
 * percentage and the text 'Cargando...'.
 */
function loaderStory(type: string, infinite: boolean, durationLabel = 'duration') {
  // The knob calls must stay in this inner function, since the outer one runs just once, while
  // registering. The conditions in the props depend only on the fixed arguments, so a given story
  // reads the same knobs on every render.
  return function LoaderStory() {
    return (
      <Loader
        theme={themeKnob()}
        type={type}
        show={boolean('show', true)}
        duration={number(durationLabel, 3000)}
        infinite={infinite}
        percentageCompleted={infinite ? number('percentageCompleted', 25) : undefined}
        loadingText={type === LOADER_TYPES.HORIZONTAL ? undefined : text('loadingText', 'Cargando...')}
      />
    );
  };
}

/**
 * Shows one menu with either of two item sets. Opening is left to the Menu and its trigger;
 * closing goes through the ref, as each item receives hide as its onPress.
 */
function MenuStory({ icons }: { icons: boolean }) {
  const menu = useRef<MenuHandle>(null);
  const theme = themeKnob();
  // The ref is read at press time, so the items can be built before the Menu exists. Before
  // mounting and after unmounting the ref is null and the call does nothing.
  const hide = () => menu.current?.hide();
  const trigger = <Icon name="OPTIONS_VERTICAL" size={30} touchable={false} theme={theme} />;
  const items = icons ? (
    <>
      <MenuItem text="This will be a long text my friend" icon="MESSAGE" theme={theme} onPress={hide} />
      <MenuItem text="Llamar" icon="TELEPHONE" theme={theme} onPress={hide} disabled />
      <MenuDivider />
      <MenuItem text="Información" icon="MORE_INFO" theme={theme} onPress={hide} />
    </>
  ) : (
    <>
      <MenuItem text="This is the first item with no icon and large text" onPress={hide} />
      <MenuDivider />
      <MenuItem text="Second item" onPress={hide} />
      <MenuItem text="Third item" onPress={hide} />
    </>
  );
  // Both variants share this element, and with it the ref that hide depends on. A second Menu
  // built separately would need the same ref, or its items would not close it.
  const built = (
    <Menu ref={menu} trigger={trigger} accessibilityLabel="Opciones" testID="storyMenu">
      {items}
    </Menu>
  );
  return icons ? <View>{built}</View> : built;
}

/**
 * Keeps the selected tab for the Tabs component, which gets the index as a prop and reports
 * changes through onChangeIndex. Starting at 0 selects 'Tab1'; a report of 2 stores 2, and the
 * next render passes it back, selecting 'Tab3'. Without this state the selection passed down would
 * stay at the first tab.
 */
function TabsStory() {
  const [index, setIndex] = useState(0);
  return (
    <View style={{ flex: 1 }}>
      <Tabs
        tabSelected={index}
        onChangeIndex={setIndex}
        scrollable={boolean('scrollable', false)}
        tabsBeforeAutoScroll={number('tabsBeforeAutoScroll', 2)}
        type={select('type', TABS_TYPES, TABS_TYPES.PRIMARY)}
        routes={[
          {
            key: 'Tab1',
            title: text('tab1', 'Movimientos'),
            testID: 'Tab1',
            // This function is created anew on each render. Keep state out of such tab bodies:
            // wherever React is given a new function as a component type, it mounts the content
            // afresh.
            component: () => <Text>Content tab 1</Text>,
          },
          {
            key: 'Tab2',
            title: text('tab2', 'Tarjeta Colones'),
            testID: 'Tab2',
            component: () => <Text>Content tab 2</Text>,
          },
          {
            key: 'Tab3',
            title: text('tab3', 'Tarjeta Dolares'),
            testID: 'Tab3',
            component: () => <Text>Content tab 3</Text>,
          },
        ]}
      />
    </View>
  );
}

/** List, Loader, Logo, Menu, Notification Dot, Pin and Radio. */
export function registerListToRadio(): void {
  // Runs first because List precedes Loader in the catalogue; the groups below follow in the same
  // order as the calls.
  registerLists();

  // loaderStory runs here, once per entry, and what gets registered is the function it returns.
  // The six entries are three loader types, each in a timed and an infinite form.
  storiesOf('Loader')
    .addDecorator(BufferView)
    .add('horizontal timed', loaderStory(LOADER_TYPES.HORIZONTAL, false, ''))
    .add('horizontal infinite', loaderStory(LOADER_TYPES.HORIZONTAL, true))
    .add('circular timed', loaderStory(LOADER_TYPES.CIRCULAR, false))
    .add('circular infinite', loaderStory(LOADER_TYPES.CIRCULAR, true))
    .add('circular lazy timed', loaderStory(LOADER_TYPES.CIRCULAR_LAZY, false))
    .add('circular lazy infinite', loaderStory(LOADER_TYPES.CIRCULAR_LAZY, true));

  // The action label 'tapped-theme' is also used by the Radio and Toggle stories, so the label
  // alone does not tell which component reported.
  storiesOf('Logo')
    .addDecorator(BufferView)
    .add('default', () => (
      <Logo
        size={number('size', 26)}
        theme={themeKnob()}
        nameLogo={select('nameLogo', LOGOS, LOGOS.ZAVI)}
        primaryColor={text('primaryColor', '')}
        secondaryColor={text('secondaryColor', '')}
        touchable={boolean('touchable', true)}
        onPress={action('tapped-theme')}
      />
    ));

  // MenuStory uses a ref and is therefore rendered as an element, which gives each story its own
  // instance and its own menu handle.
  storiesOf('Menu')
    .addDecorator(BufferView)
    .add('default', () => <MenuStory icons={false} />)
    .add('icons', () => <MenuStory icons />);

  storiesOf('Notification Dot')
    .addDecorator(BufferView)
    .add('default', () => <NotificationDot theme={themeKnob()} label={number('label', 10)} />);

  // The story passes no value to the Pin and only reports onChangeText, so it keeps no copy of the
  // digits entered. The disable and disabledAction knobs are separate and can be combined freely.
  storiesOf('Pin')
    .addDecorator(BufferView)
    .add('default', () => (
      <Pin
        theme={themeKnob()}
        label={text('label', 'Label')}
        caption={text('caption', 'Caption')}
        error={boolean('error', false)}
        disable={boolean('disable', false)}
        disabledAction={boolean('disabledAction', false)}
        secureTextEntry={boolean('secureTextEntry', false)}
        type={select('type', PIN, PIN.VERIFICATION_CODE)}
        labelAction={text('labelAction', 'Action')}
        onChangeText={action('onChangeText')}
        testID="storyPin"
        accessibilityLabel="Dígito "
      />
    ));

  // selected comes from the knob, and onPress only reports, so a press leaves the prop as it was.
  // In the second story the accessibility label repeats the visible child text; change both
  // together.
  storiesOf('Radio')
    .addDecorator(BufferView)
    .add('default', () => (
      <Radio
        theme={themeKnob()}
        selected={boolean('selected', false)}
        disabled={boolean('disabled', false)}
        onPress={action('tapped-theme')}
        accessibilityLabel="Opción"
      />
    ))
    .add('radio with children', () => (
      <Radio
        theme={themeKnob()}
        selected={boolean('selected', false)}
        disabled={boolean('disabled', false)}
        onPress={action('tapped-theme')}
        accessibilityLabel="Title"
      >
        <Text>Title</Text>
      </Radio>
    ));
}

/** Select, SkeletonLoader, Stepper, Tabs, Tag, Toggle and Tooltip. */
export function registerSelectToTooltip(): void {
  // The chosen option is reported through onChange but not stored or passed back by the story.
  // Unlike the other type knobs here, this one takes its choices from a literal array, so a new
  // Select type has to be added by hand.
  storiesOf('Select')
    .addDecorator(BufferView)
    .add('default', () => (
      <Select
        theme={themeKnob()}
        type={select('type', ['default', 'error', 'approved'], 'default')}
        label={text('label', 'The Label')}
        caption={text('caption', 'This is the caption')}
        disabled={boolean('disabled', false)}
        options={[
          { value: 1, label: 'Cabbage' },
          { value: 2, label: 'Turnip' },
          { value: 3, label: 'Radish' },
          { value: 4, label: 'Carrot' },
        ]}
        onChange={action('onchange')}
        accessibilityLabel="Verdura"
      />
    ));

  // The child is passed whether or not isLoading is set; choosing between it and the placeholder
  // is left to the component. The story starts in the loading state with one item.
  storiesOf('SkeletonLoader')
    .addDecorator(BufferView)
    .add('default', () => (
      <SkeletonLoader
        isLoading={boolean('isLoading', true)}
        items={number('items', 1)}
        color={select('color', SKELETON_COLORS, SKELETON_COLORS.DARK)}
        type={select('type', SKELETON_TYPES, SKELETON_TYPES.TEXT_ROW)}
      >
        <Text>This is loading</Text>
      </SkeletonLoader>
    ));

  // Starts at step 2 of 12. The two numbers are independent knobs and the story does not compare
  // them, so 15 of 12 would be passed on as it stands.
  storiesOf('Stepper')
    .addDecorator(BufferView)
    .add('default', () => (
      <Stepper
        theme={themeKnob()}
        sectionTitle={text('sectionTitle', 'Section title')}
        stepName={text('stepName', 'Step')}
        currentStep={number('currentStep', 2)}
        totalStep={number('totalStep', 12)}
        type={select('typeStep', STEPPERS, STEPPERS.LINEAR)}
      />
    ));

  // The only group in this module without the BufferView decorator. TabsStory brings its own
  // wrapper with flex: 1, which takes its size from the parent, so adding a wrapper here could
  // change the height the tabs get.
  storiesOf('Tabs').add('default', () => <TabsStory />);

  storiesOf('Tag')
    .addDecorator(BufferView)
    .add('default', () => (
      <Tag theme={themeKnob()} label={text('label', 'Title')} type={select('type', TAG_TYPES, TAG_TYPES.DEFAULT)} />
    ));

  // As with Radio, the checked state follows the knob: onValueChange reports the new value, but
  // nothing here stores it. Both stories read the same knob names and differ in the child text and
  // the accessibility label.
  storiesOf('Toggle')
    .addDecorator(BufferView)
    .add('default', () => (
      <Toggle
        theme={themeKnob()}
        checked={boolean('checked', false)}
        disabled={boolean('disabled', false)}
        onValueChange={action('tapped-theme')}
        accessibilityLabel="Interruptor"
      />
    ))
    .add('with children', () => (
      <Toggle
        theme={themeKnob()}
        checked={boolean('checked', false)}
        disabled={boolean('disabled', false)}
        onValueChange={action('tapped-theme')}
        accessibilityLabel="Title"
      >
        <Text>Title</Text>
      </Toggle>
    ));

  // The icon is the child that the tooltip wraps, and it is passed with touchable off, as is the
  // icon that triggers the Menu story.
  storiesOf('Tooltip')
    .addDecorator(BufferView)
    .add('default', () => (
      <Tooltip
        theme={themeKnob()}
        hideTime={number('hideTime', 4000)}
        text={text('text', 'Hola mundo!')}
        testID="storyTooltip"
      >
        <Icon name="FAVORITE_SELECTED" size={24} touchable={false} />
      </Tooltip>
    ));
}
