/*
 * Renders the reports tab against a signed-in store and a fake back end, pages it with its own
 * buttons and counts the movements requests that went out. The answers carry the offset of the
 * month asked for, so the text on screen tells which month was charted. The request made last is
 * kept in reportsMemory, outside the component, so it outlasts an unmount and has to be emptied
 * between tests.
 */
import { answerWith, isGraphQl, network, queryOf, signedInStore } from '@/store/kiru/testing/walletBackEnd';
import { renderWithProviders } from '../../../../test/helpers/render';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { kiruProductsThunks } from '@/store/kiru';
import type { AppStore } from '@/store/types';

import { monthLabel } from '../shared/dates';
import { monthAt } from '../shared/monthPaging';
import { ProductReportsTab } from './ProductReportsTab';
import { reportsMemory } from './reportsMemory';

const ACCOUNT = 'CRC-0001-8842';

/** The `from` of a movements request, as the month it asks for. */
const monthAsked = (query: string) => Number(/from: "(\d+)"/.exec(query)?.[1]);
const movementRequests = () => network.sent.filter((it) => isGraphQl(it) && queryOf(it).startsWith('{movements'));

/** Each month answers one income in a category named after its offset, so the chart shows which month it drew. */
function answerEachMonth() {
  answerWith((request) => {
    const from = monthAsked(queryOf(request));
    // Compares month starts over offsets 0 to 24, the 25 months the pager reaches. Another start
    // gives -1 and the category "Mes -1", which no test looks for.
    const offset = [...Array(25).keys()].find((it) => monthAt(it).start === from) ?? -1;
    return {
      result: {
        movements: [
          { id: `m${offset}`, amount: 100, dateTime: String(from), category: { id: 1, name: `Mes ${offset}` } },
        ],
      },
    };
  });
}

let store: AppStore;

beforeEach(async () => {
  // Without this, a test opening on the month and account asked for last would find isLast true
  // and send nothing, and shown would time out.
  reportsMemory.reset();
  store = await signedInStore();
  await store.dispatch(kiruProductsThunks.setCurrentProduct({ id: '1', configuration: { accountId: ACCOUNT } }));
  answerEachMonth();
});

async function shown() {
  renderWithProviders(<ProductReportsTab screenProps={{ currencySymbol: '₡' }} />, {
    store: store as never,
    routeName: 'KIRU BANK COLONES',
  });
  // Waits for the request, not for the drawing; tests that read a category wait for it with
  // findByText.
  await waitFor(() => expect(movementRequests()).toHaveLength(1));
}

const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};

test('the current month is asked once; next at the current month shows it again without a request', async () => {
  await shown();
  await press('Mes siguiente');
  await press('Mes siguiente');
  expect(movementRequests()).toHaveLength(1);
  expect(screen.getByTestId('monthLabel')).toHaveTextContent(monthLabel(monthAt(0).month, monthAt(0).year));
});

test('24 months back each ask once; previous at the 24th month asks nothing more', async () => {
  await shown();
  for (let offset = 1; offset <= 24; offset += 1) {
    await press('Mes anterior');
    // The opening month made one request, so the press for offset 3 brings the total to 4. Waiting
    // here keeps the presses from running ahead of their requests.
    await waitFor(() => expect(movementRequests()).toHaveLength(offset + 1));
  }
  await press('Mes anterior');
  await press('Mes anterior');
  expect(movementRequests()).toHaveLength(25);
  const last = monthAt(24);
  expect(monthAsked(queryOf(movementRequests().at(-1)))).toBe(last.start);
  expect(screen.getByTestId('monthLabel')).toHaveTextContent(monthLabel(last.month, last.year));
});

test('the chart draws the month its label names, paging back and forth', async () => {
  await shown();
  expect(await screen.findByText('Mes 0')).toBeTruthy();
  await press('Mes anterior');
  await press('Mes anterior');
  expect(await screen.findByText('Mes 2')).toBeTruthy();
  expect(screen.queryByText('Mes 0')).toBeNull();
  // Month 1 was passed on the way back, so its filed answer can be drawn while the tab asks for it
  // again: only the very last request is compared.
  await press('Mes siguiente');
  expect(await screen.findByText('Mes 1')).toBeTruthy();
  expect(screen.getByTestId('monthLabel')).toHaveTextContent(monthLabel(monthAt(1).month, monthAt(1).year));
});

test('drawn anew for the month and account asked last, the tab asks nothing; after clearValues it asks again', async () => {
  await shown();
  screen.unmount();
  renderWithProviders(<ProductReportsTab screenProps={{ currencySymbol: '₡' }} />, {
    store: store as never,
    routeName: 'R',
  });
  // The new instance finds its request remembered and sends none; the chart comes from the answer
  // filed for the unmounted one.
  expect(await screen.findByText('Mes 0')).toBeTruthy();
  expect(movementRequests()).toHaveLength(1);
  screen.unmount();
  // Drops the remembered request but keeps the filed answers, so the second request shows that
  // isLast was what held it back.
  ProductReportsTab.clearValues();
  renderWithProviders(<ProductReportsTab screenProps={{ currencySymbol: '₡' }} />, {
    store: store as never,
    routeName: 'R',
  });
  await waitFor(() => expect(movementRequests()).toHaveLength(2));
});

test('switching between income and expenses asks nothing', async () => {
  await shown();
  await act(async () => {
    fireEvent.press(screen.getByRole('radio', { name: 'Egresos' }));
  });
  // The back end answers incomes of 100 and nothing below 0, so the expenses are empty. The kind
  // is state inside ReportsChart and no part of the request.
  expect(screen.getByTestId('reportsEmpty')).toHaveTextContent(
    `No tenés egresos reportados en ${monthLabel(monthAt(0).month)}.`,
  );
  expect(movementRequests()).toHaveLength(1);
});

test('without a current product it asks nothing; the product becoming current asks for its month', async () => {
  await store.dispatch(kiruProductsThunks.setCurrentProduct({}));
  renderWithProviders(<ProductReportsTab screenProps={{ currencySymbol: '₡' }} />, {
    store: store as never,
    routeName: 'KIRU BANK COLONES',
  });
  // Lets effects and pending promises run, as a count of 0 taken straight after rendering would
  // prove little.
  await act(async () => {
    await Promise.resolve();
  });
  expect(movementRequests()).toHaveLength(0);
  await act(async () => {
    await store.dispatch(kiruProductsThunks.setCurrentProduct({ id: '1', configuration: { accountId: ACCOUNT } }));
  });
  await waitFor(() => expect(movementRequests()).toHaveLength(1));
  expect(queryOf(movementRequests()[0])).toContain(`accountId: "${ACCOUNT}"`);
});
