import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ActionSheetIOS, AppRegistry } from 'react-native';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { CATALOGUE_APP_NAME, StorybookUIRoot } from './catalogue';
import { configure, loadStories, storyGroups } from './framework';
import { loadAllStories } from './stories';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const TITLES = [
  'AppBar',
  'Avatar',
  'Avatar Collection',
  'AvatarsSelection',
  'Backdrop',
  'BottomFixedBar',
  'Button',
  'FabButton',
  'Card',
  'CheckBox',
  'Chip',
  'Dialog',
  'Divider',
  'Finder',
  'Icon',
  'Date Picker',
  'Input',
  'Input Password',
  'List',
  'Loader',
  'Logo',
  'Menu',
  'Notification Dot',
  'Pin',
  'Radio',
  'Ribbon',
  'Select',
  'SkeletonLoader',
  'Stepper',
  'Tabs',
  'Tag',
  'Toggle',
  'Tooltip',
];

// The bundler splits the stories into a chunk of their own; here they load in place.
beforeAll(() => {
  configure(loadAllStories);
  return loadStories();
});

beforeEach(() => AsyncStorage.clear());

async function mountCatalogue() {
  render(<StorybookUIRoot />);
  await act(async () => undefined);
}

describe('development catalogue', () => {
  test('it is registered as its own app component and lists the 33 groups in order', async () => {
    expect(AppRegistry.getAppKeys()).toContain(CATALOGUE_APP_NAME);
    expect(storyGroups().map((group) => group.title)).toEqual(TITLES);
    await mountCatalogue();
    expect(screen.getByText('Catálogo del kit · 33 grupos')).toBeTruthy();
  });

  test('every group but AppBar and Tabs draws its stories 40 from top and bottom and 20 from the sides', () => {
    const bare = storyGroups()
      .filter((group) => group.decorators.length === 0)
      .map((group) => group.title);
    expect(bare).toEqual(['AppBar', 'Tabs']);
  });

  test.each(TITLES.map((title) => [title]))('every story of %s renders', async (title) => {
    await mountCatalogue();
    const group = storyGroups().find((entry) => entry.title === title);
    for (const story of group?.stories ?? []) {
      fireEvent.press(screen.getByTestId(`catalogueStory-${title}-${story.name}`));
      await act(async () => undefined);
      expect(screen.getByTestId('catalogueStory')).toBeTruthy();
      expect(screen.queryByTestId('catalogueStoryError')).toBeNull();
      fireEvent.press(screen.getByTestId('catalogueBack'));
      await act(async () => undefined);
    }
  });

  test('choosing an option in "input options" records optionSelected', async () => {
    await mountCatalogue();
    fireEvent.press(screen.getByTestId('catalogueStory-Input-input options'));
    await act(async () => undefined);
    jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((_options, choose) => choose(1));
    fireEvent.press(screen.getByTestId('storyInput-select'));
    fireEvent.press(screen.getByTestId('cataloguePanel-actions'));
    expect(screen.getByTestId('catalogueAction')).toHaveTextContent('optionSelected: "+503"');
  });

  test('the catalogue opens again on the story last chosen', async () => {
    await mountCatalogue();
    fireEvent.press(screen.getByTestId('catalogueStory-Stepper-default'));
    await waitFor(async () => expect(await AsyncStorage.getAllKeys()).toHaveLength(1));
    screen.unmount();
    await mountCatalogue();
    expect(screen.getByText('Stepper · default')).toBeTruthy();
  });

  test('a knob change redraws the story with the new value', async () => {
    await mountCatalogue();
    fireEvent.press(screen.getByTestId('catalogueStory-Chip-default'));
    await act(async () => undefined);
    fireEvent.changeText(screen.getByTestId('catalogueKnob-label'), 'Nuevo');
    expect(screen.getByText('Nuevo')).toBeTruthy();
  });
});
