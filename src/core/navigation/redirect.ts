import { NavigationService } from './NavigationService';

/*
 * A push message asks for a navigation by naming it: {app: family, path:
 * function of that family, params: its arguments in order}. Those names and
 * arguments come from outside, so only the navigations listed here can be
 * asked for, each with the shape of the arguments it takes. Left out on
 * purpose: the `core` family and every function that takes a route name (they
 * would open any screen), the development catalogue, and the middle and end
 * steps of money flows (receipts, confirmations, prefilled transfers), which a
 * forged message could fill with data of its own.
 */

/** The kinds of argument a listed navigation takes. */
type ArgumentShape =
  /** A step number of the function's table (a finite number, such as 2.1). */
  | 'step'
  /** Route params: a record of JSON values. */
  | 'params'
  | 'flag';

interface TargetRule {
  /** Argument shapes in order; a message may give fewer (the function's defaults apply). */
  args: readonly ArgumentShape[];
  /** How many of them a message must give. */
  required?: number;
}

const none: TargetRule = { args: [] };
const withParams: TargetRule = { args: ['params'] };
const stepAndParams = (required = 1): TargetRule => ({ args: ['step', 'params'], required });

type FamilyName = keyof typeof NavigationService;

const RULES: { readonly [F in FamilyName]?: Readonly<Record<string, TargetRule>> } = {
  auth: {
    goHome: none,
    goLogin: stepAndParams(0),
    goRegister: stepAndParams(0),
    goToLiveChat: none,
  },
  bicis: {
    goApp: withParams,
    goTravelHistory: stepAndParams(0),
    goWallet: stepAndParams(1),
    goToLiveChat: none,
  },
  boot: { goBoot: none },
  home: {
    goHomeSelector: none,
    goToAskPersonalInfo: withParams,
    goToMerchantsWebView: withParams,
    goToZaviGuiasWebView: withParams,
    goToLiveChat: none,
  },
  kiru: {
    goApp: { args: ['params', 'flag'] },
    goToMyBalances: none,
    goToConfiguration: none,
    goToLiveChat: none,
    goKiruOnboarding: withParams,
    goToTransferOrOnboarding: withParams,
    goToSINPE: none,
    goToRechargeOrOnboarding: withParams,
    goToDepositOrOnboarding: withParams,
    goToCard: withParams,
    // A delivered card's activation: the back end's message names it, no screen of the app does.
    goToDebitCardActivationScreen: withParams,
    goToSetupPinOrOnboarding: withParams,
    goToQR: withParams,
    goToServicesPaymentOrOnboarding: { args: ['flag', 'params'] },
    goToFavoriteServices: withParams,
  },
  taxi: {
    goHome: none,
    goSettings: none,
    goEarnings: withParams,
    goToHelp: none,
    goTripHistory: none,
    goToLiveChat: none,
  },
  account: {
    goToAccount: none,
    goToPersonalInfo: none,
    goHelp: none,
    goToChangePassword: withParams,
    goToLegal: none,
    goToLiveChat: none,
  },
  DudidAra: {
    goHome: none,
    goOnboardingNHOrHome: none,
    goChangePassword: withParams,
    goZaviGuia: none,
  },
  KiruApp: {
    goHome: none,
    goToBalance: none,
    goQR: none,
    goSendMoney: none,
    goRecharge: none,
    // The received-money receipt: the message names only the statement number, which the screen checks
    // before it asks the back end for that movement.
    goSendMoneyReceiptDetail: withParams,
  },
};

type NavigationFunction = (...args: unknown[]) => unknown;

/** Listed navigations by family and function name, looked up as map entries only. */
const TARGETS: ReadonlyMap<string, ReadonlyMap<string, { fn: NavigationFunction; rule: TargetRule }>> = new Map(
  Object.entries(RULES).map(([family, rules]) => {
    const members = NavigationService[family as FamilyName] as unknown as Record<string, unknown>;
    const entries = Object.entries(rules ?? {}).flatMap(([name, rule]) => {
      const fn = Object.prototype.hasOwnProperty.call(members, name) ? members[name] : undefined;
      return typeof fn === 'function' ? [[name, { fn: fn as NavigationFunction, rule }] as const] : [];
    });
    return [family, new Map(entries)] as const;
  }),
);

/*
 * Route params steer nested navigators through these keys; a message may give
 * a screen its params, but never pick the screens of a navigator that way.
 * Prototype names are never data.
 */
const REFUSED_KEYS: ReadonlySet<string> = new Set([
  'screen',
  'state',
  'initial',
  '__proto__',
  'constructor',
  'prototype',
]);
const MAX_DEPTH = 6;
const MAX_TEXT = 2000;

function isJsonValue(value: unknown, depth: number): boolean {
  if (value === null || typeof value === 'boolean') return true;
  if (typeof value === 'string') return value.length <= MAX_TEXT;
  if (typeof value === 'number') return Number.isFinite(value);
  if (depth >= MAX_DEPTH || typeof value !== 'object') return false;
  if (Array.isArray(value)) return value.length <= 100 && value.every((item) => isJsonValue(item, depth + 1));
  if (Object.getPrototypeOf(value) !== Object.prototype) return false;
  const entries = Object.entries(value);
  return (
    entries.length <= 100 && entries.every(([key, item]) => !REFUSED_KEYS.has(key) && isJsonValue(item, depth + 1))
  );
}

function fitsShape(shape: ArgumentShape, value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (shape === 'step') return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= 1000;
  if (shape === 'flag') return typeof value === 'boolean';
  return typeof value === 'object' && !Array.isArray(value) && isJsonValue(value, 0);
}

/** A navigation a push message asks for, ready to run. */
export interface RedirectTarget {
  app: string;
  path: string;
  args: readonly unknown[];
  /** Calls the function with the message's arguments; it never reports a failure. */
  run(): void;
}

/**
 * The listed navigation a push payload names, with its arguments; nothing
 * when the family or function is not listed, or the arguments are not of the
 * shapes it takes.
 */
export function resolveRedirect(payload: unknown): RedirectTarget | undefined {
  if (typeof payload !== 'object' || payload === null) return undefined;
  const { app, path, params } = payload as { app?: unknown; path?: unknown; params?: unknown };
  if (typeof app !== 'string' || typeof path !== 'string') return undefined;
  const target = TARGETS.get(app)?.get(path);
  if (!target) return undefined;
  if (params !== undefined && params !== null && !Array.isArray(params)) return undefined;
  const args: unknown[] = (params ?? []).map((arg: unknown) => (arg === null ? undefined : arg));
  const { rule, fn } = target;
  if (args.length > rule.args.length || args.length < (rule.required ?? 0)) return undefined;
  if (!args.every((arg, at) => fitsShape(rule.args[at] as ArgumentShape, arg))) return undefined;
  return {
    app,
    path,
    args,
    run: () => {
      void fn(...args);
    },
  };
}

/** Whether a family and function name a navigation a push message may ask for. */
export function isRedirectTarget(app: unknown, path: unknown): boolean {
  return typeof app === 'string' && typeof path === 'string' && TARGETS.get(app)?.has(path) === true;
}
