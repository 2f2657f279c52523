/*
 * Types into the showcase's masked phone field and its six-cell Pin as a user would, comparing the
 * inputs' values after each edit. Both journeys are chains: each expected value builds on the text
 * and caret left by the step before, so a step cannot be moved or dropped alone.
 */
import path from 'node:path';

import { eventually, journey } from '../lib/journey';

export default [
  journey('a masked phone field shows "1234-5678" and reports the digits', async ({ page, appUrl, artifacts }) => {
    await page.goto(`${appUrl}/design-system`);
    const field = page.getByRole('textbox', { name: 'Teléfono', exact: true });
    await field.scrollIntoViewIfNeeded();
    await field.click();
    await page.keyboard.type('12345678');
    await eventually(async () => (await field.inputValue()) === '1234-5678', 'the mask to group the digits');
    await page.getByText('Informa: 1234-5678 · 12345678').waitFor();
    // More digits than the mask holds are not taken; a backspace takes the last digit and its separator.
    await page.keyboard.type('9');
    await eventually(async () => (await field.inputValue()) === '1234-5678', 'the mask to stop at its length');
    // The four presses lead through 1234-567, 1234-56 and 1234-5 to 1234.
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await eventually(async () => (await field.inputValue()) === '1234', 'the separator to go with its digit');
    await page.keyboard.type('99');
    await page.getByTestId('kitShowcaseFields').screenshot({ path: path.join(artifacts, 'design-system-fields.png') });
    // A backspace just after the separator removes the digit in front of it, and the caret stays there.
    await page.keyboard.press('End');
    // From the end of 1234-99, two steps left put the caret right after the separator. The
    // backspace takes the 4, and the remaining digits 12399 regroup as 1239-9.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('Backspace');
    await eventually(async () => (await field.inputValue()) === '1239-9', 'the digit before the separator to go');
    // The caret sits after 123, so the 4 goes back in there and gives 123499, shown as 1234-99. A
    // caret that had jumped to the end would give 1239-94.
    await page.keyboard.type('4');
    await eventually(async () => (await field.inputValue()) === '1234-99', 'the digit typed where the caret stayed');
  }),
  journey('a Pin takes typed digits cell by cell, a backspace and a paste', async ({ page, appUrl, artifacts }) => {
    await page.goto(`${appUrl}/design-system`);
    const cell = (index: number) => page.getByTestId(`kitShowcasePin${index}`);
    await cell(0).scrollIntoViewIfNeeded();
    await cell(0).click();
    await page.keyboard.type('1234');
    // `Promise.all` keeps the order of the cells, and an empty cell adds nothing to the joined
    // text.
    const values = async () => Promise.all([0, 1, 2, 3, 4, 5].map((index) => cell(index).inputValue()));
    await eventually(async () => (await values()).join('') === '1234', 'four digits in the first four cells');
    await page.getByText('Código: 1234', { exact: true }).waitFor();
    await page.keyboard.press('Backspace');
    await eventually(async () => (await values()).join('') === '123', 'the backspace to empty the fourth cell');
    await page.getByText('Código: 123', { exact: true }).waitFor();

    // A pasted code spreads over the cells from the first, whichever cell gets it, digits only.
    await cell(4).evaluate((input: HTMLInputElement) => {
      // Libraries such as React shadow `value` on the input itself and ignore an event whose value
      // they have already recorded. The prototype's own setter goes round that record, so the
      // event below counts as a change.
      const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
      // Given to the fifth cell: without its hyphens the text leaves six digits, one for each
      // cell.
      setter?.call(input, '65-43-21');
      input.dispatchEvent(new Event('input', { bubbles: true }));
    });
    await eventually(async () => (await values()).join('') === '654321', 'the paste to fill the six cells');
    await page.getByText('Código: 654321', { exact: true }).waitFor();
    await page.getByTestId('kitShowcaseFields').screenshot({ path: path.join(artifacts, 'design-system-pin.png') });
  }),
];
