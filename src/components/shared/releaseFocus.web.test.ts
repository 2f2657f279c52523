/*
 * Focuses a button attached to the page, then checks that the release moves the focus to the body
 * and that a second call changes nothing.
 */
import { releaseFocus } from './releaseFocus.web';

test('the entry pressed in a drawer no longer holds the focus, so nothing hands it back into the closed drawer', () => {
  const entry = document.createElement('button');
  document.body.appendChild(entry);
  entry.focus();
  expect(document.activeElement).toBe(entry);
  releaseFocus();
  expect(document.activeElement).toBe(document.body);
  releaseFocus();
  expect(document.activeElement).toBe(document.body);
  entry.remove();
});
