/*
 * Checks the two forms of the loader. The full-screen one is judged by its status bar, its modal
 * and its cover, through first showing, hiding and showing again; the inline one by its ring and
 * caption, and by leaving the status bar alone.
 */
import { render, screen } from '@testing-library/react-native';
import { Modal, StatusBar } from 'react-native';

import { getTheme } from '@/core/designSystem';

import { Loader } from './Loader';

// The Jest project runs as iOS, whose own status-bar style is dark.
const PLATFORM = 'dark-content';
/**
 * The palette is named outright instead of read from CURRENT_THEME, so the colour checks also pin
 * down which palette the loader takes.
 */
const dudidara = getTheme('dudidara');

/**
 * A function, so each call reads the props of the latest render. The lookup throws unless exactly
 * one status bar is mounted.
 */
const statusBar = () => screen.UNSAFE_getByType(StatusBar).props as { barStyle: string; backgroundColor: string };

describe('the full-screen loader', () => {
  // Each row gives the props, the expected bar style and whether the cover is there. The last row
  // asks for light-content and still gets dark-content, because a shown loader overrides the
  // caller's style.
  test.each([
    ['hidden, no style asked', { show: false }, PLATFORM, false],
    [
      'hidden with a style of its own',
      { show: false, statusBarStyle: 'light-content' as const },
      'light-content',
      false,
    ],
    [
      'shown: the platform style, whatever is asked',
      { show: true, statusBarStyle: 'light-content' as const },
      PLATFORM,
      true,
    ],
  ])('%s', (_case, props, barStyle, visible) => {
    render(<Loader {...props} />);
    expect(statusBar()).toEqual(expect.objectContaining({ barStyle, backgroundColor: dudidara.primary }));
    expect(screen.queryByTestId('fullScreenLoader') !== null).toBe(visible);
    if (visible) expect(screen.getByText('Cargando...')).toBeTruthy();
  });

  // The three steps follow the loader's memory of having been shown: nothing is mounted at first,
  // true mounts the modal, and false then leaves it mounted with visible false instead of removing
  // it.
  test('no modal before the first showing; from then on one that the loader hides and shows again', () => {
    render(<Loader show={false} />);
    const modal = () => screen.UNSAFE_queryByType(Modal);
    expect(modal()).toBeNull();
    for (const show of [true, false, true]) {
      screen.rerender(<Loader show={show} />);
      expect(modal()?.props.visible).toBe(show);
    }
  });

  test('a caption of its own replaces "Cargando..."', () => {
    render(<Loader show loadingText="Guardando..." />);
    expect(screen.getByText('Guardando...')).toBeTruthy();
    expect(screen.queryByText('Cargando...')).toBeNull();
  });

  // The theme prop goes to the ring alone; cover and status bar use the palette fixed when the
  // loader's module loads, so "blue" must leave both unchanged.
  test('another palette colours the ring, never the cover', () => {
    render(<Loader show theme="blue" />);
    const cover = screen.getByTestId('fullScreenLoader');
    expect(cover).toHaveStyle({ backgroundColor: dudidara.white });
    expect(statusBar().backgroundColor).toBe(dudidara.primary);
  });
});

describe('the inline loader', () => {
  // The inline form ignores show, even an explicit false. It must also mount no status bar, or a
  // block loading inside a screen would restyle that screen's bar.
  test.each([[undefined], [false], [true]])('shows ring and caption with show %p', (show) => {
    render(<Loader fullScreen={false} show={show} />);
    expect(screen.getByTestId('inlineLoader')).toBeTruthy();
    expect(screen.getByText('Cargando...')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(StatusBar)).toEqual([]);
  });
});
