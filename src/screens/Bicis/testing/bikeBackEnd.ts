/*
 * The bike back end of the screen tests: a signed-in store over the whole
 * middleware chain, whose requests the network edge answers by method and
 * path (a default for every bike path the screens read, each replaceable),
 * and the places a screen reports to, recorded: the scan wizard's steps and
 * the ribbons. Import this file first.
 */
import { network, signedInStore, type SentRequest } from '@/store/kiru/testing/walletBackEnd';

import { constants } from '@/constants';
import * as navigation from '@/core/navigation';
import { RibbonHolder } from '@/core/overlays';
import type { AppStore } from '@/store/types';

export { network, type SentRequest };

const { apiBicis } = constants;

export type Answer = { status: number; data?: unknown } | { fail: string };
export type Answers = Record<string, (request: SentRequest) => Answer>;

const ok = (result: unknown): Answer => ({ status: 200, data: { result } });

export const SQUARE = {
  type: 'FeatureCollection',
  features: [
    {
      type: 'Feature',
      geometry: {
        type: 'Polygon',
        coordinates: [
          [
            [-84.09, 9.926],
            [-84.07, 9.926],
            [-84.07, 9.94],
            [-84.09, 9.94],
            [-84.09, 9.926],
          ],
        ],
      },
    },
  ],
};

export const INSIDE = { latitude: 9.9333, longitude: -84.0795, accuracy: 5 };
export const OUTSIDE = { latitude: 9.95, longitude: -84.0, accuracy: 5 };

/** What the back end answers unless a test says otherwise. */
export function defaultAnswers(): Answers {
  return {
    [`GET ${apiBicis.TRIP_CURRENT}`]: () => ok(null),
    [`GET ${apiBicis.CREDIT_CARDS}`]: () => ok([{ id: 'card-1', isDefault: true, cardSummary: '1111' }]),
    [`GET ${apiBicis.ENTITIES}`]: () =>
      ok({
        bikes: [
          {
            type: 'Feature',
            geometry: { type: 'Point', coordinates: [-84.0795, 9.9332] },
            properties: { icon: 'bike', id: '1000000001', powerBattery: 86 },
          },
        ],
        parkings: [],
        geofences: SQUARE,
      }),
    [`GET ${apiBicis.BALANCE}`]: () => ok({ balance: 0 }),
    [`GET ${apiBicis.PRICE_DETAILS}`]: () =>
      ok({ currency: '₡', currencySymbol: '₡', unitMinutes: 10, unitPrice: 250, unitPriceDesc: '', unlockPrice: 150 }),
    [`GET ${apiBicis.SUBSCRIPTIONS_HISTORY}`]: () => ok([]),
    [`POST ${apiBicis.TRIP_LOCATIONS}`]: () => ok('NORMAL'),
  };
}

export interface BikeBackEnd {
  store: AppStore;
  answers: Answers;
  /** The requests sent, as "METHOD path" without the query. */
  calls(): string[];
  sent(method: string, url: string): SentRequest[];
  /** The scan wizard's steps asked for, with their parameters (and `inPlace` for one shown in place of the screen). */
  steps: { step: number; params?: unknown; inPlace?: true }[];
  ribbons: { type: string; message?: string; title?: string }[];
}

const pathOf = (url: string) => url.split('?')[0]!;

/** A fresh signed-in store and network, with the steps and ribbons recorded (and not run). */
export async function bikeBackEnd(): Promise<BikeBackEnd> {
  const store = await signedInStore();
  const answers = defaultAnswers();
  network.answer = (request) => {
    const answer = answers[`${request.method} ${pathOf(request.url)}`];
    return (answer ? answer(request) : ok({})) as never;
  };
  const steps: BikeBackEnd['steps'] = [];
  const ribbons: BikeBackEnd['ribbons'] = [];
  jest.spyOn(navigation.bicis, 'goScanWizard').mockImplementation((step, params) => void steps.push({ step, params }));
  jest
    .spyOn(navigation.bicis, 'replaceScanWizard')
    .mockImplementation((step, params) => void steps.push({ step, params, inPlace: true }));
  RibbonHolder.setRibbonRef({
    show: (type: string, message?: string, title?: string) => void ribbons.push({ type, message, title }),
  } as never);
  return {
    store,
    answers,
    calls: () => network.sent.map((request) => `${request.method} ${pathOf(request.url)}`),
    sent: (method, url) => network.sent.filter((request) => request.method === method && pathOf(request.url) === url),
    steps,
    ribbons,
  };
}
