/*
 * Pins the heading levels a screen reader meets: titles of whole screens and full-screen notices
 * are level 1, a dialog over a screen is level 2. The second group tests `headingProps` directly,
 * the helper that turns a text into a heading.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppBar, HEADING_LEVELS, headingProps } from '@/core/designSystem';

import { FullScreenModal } from '../FullScreenModal';
import { HeaderAuth } from '../HeaderAuth';
import { Modal } from '../Modal';

/** The heading a screen reader meets for the text `title` (its level), or null when the text is no heading. */
function levelOf(element: ReactElement, title: string): number | null {
  render(element);
  // `getByText` throws when the title is missing, so null from here means the text was found but
  // is not a heading.
  const text = screen.getByText(title);
  if (text.props.accessibilityRole !== 'header') return null;
  return text.props['aria-level'] as number;
}

describe('the level of each title of the kit', () => {
  test.each<[string, number, ReactElement, string]>([
    ["a screen's bar", 1, <AppBar key="bar" label="Balance" />, 'Balance'],
    ["the sign-in's header", 1, <HeaderAuth key="auth" showTitle title="Bienvenido" />, 'Bienvenido'],
    ['a full-screen notice', 1, <FullScreenModal key="full" showModal title="Listo" />, 'Listo'],
    ['a dialog over a screen', 2, <Modal key="dialog" showModal title="Tarjeta activada" />, 'Tarjeta activada'],
  ])('%s: level %p', (_, level, element, title) => {
    expect(levelOf(element, title)).toBe(level);
  });
});

describe('a text made a heading', () => {
  // An empty, blank or undefined text gets no heading props at all, so a screen reader is not led
  // to a heading with nothing to read.
  test.each([
    ['Movimientos', HEADING_LEVELS.SECTION, { accessibilityRole: 'header', 'aria-level': 2 }],
    ['Tarjeta', HEADING_LEVELS.CARD, { accessibilityRole: 'header', 'aria-level': 3 }],
    ['', HEADING_LEVELS.SCREEN, {}],
    ['   ', HEADING_LEVELS.SCREEN, {}],
    [undefined, HEADING_LEVELS.SECTION, {}],
  ])('"%s" at level %p', (text, level, props) => {
    expect(headingProps(level, text)).toEqual(props);
  });
});
