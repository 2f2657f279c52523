/*
 * Checks the help chat from the address it opens to the messages its page sends back. The first
 * tests call the address and message functions directly. The screen tests render a chat with the
 * phone's web view replaced by a double, then read the props the double kept or call its handlers
 * the way the real view would. Those props and the reload mock are module state shared by the
 * screen tests, so a test must render before it reads them, and call counts are cleared before
 * each test.
 */
import '@/store/testing/device';

import { webViewDouble } from './testing/webViewDouble';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { constants } from '@/constants';
import { setTopLevelNavigator } from '@/core/navigation';
import { getLoginFullfilled, userMetadataStore } from '@/store/user';
import { testSliceStore } from '../../../test/helpers/render';

import { HelpChat } from '@/apps/DudidAra/Help/HelpChat/HelpChat';
import { chatAddress, chatAllowedOrigins, chatOrigin } from './chatAddress';
import { chatOpOf } from './chatMessage';
import { CHAT_INJECTED_SCRIPT } from './chatScript';
import { LiveChat } from './LiveChat';

/**
 * Has to stay equal to the chat address in the configuration mock below. Jest hoists `jest.mock`
 * calls above the other statements, so the factory cannot use this constant and spells the address
 * out.
 */
const CHAT = 'https://chat.vendor.example/consoles/ChatConsole/index.html';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: {
        buildConfig: {
          FIVE9_BASE_CHAT_URL: 'https://chat.vendor.example/consoles/ChatConsole/index.html',
          FIVE9_CUSTOM_CSS_URL: 'https://assets.maker.example/assets/Five9_css_prod.css',
          FIVE9_CUSTOM_LANG_URL: 'https://assets.maker.example/assets/Five9_lang_prod.js',
          FIVE9_LOGO_URL: 'https://www.maker.example/brand/logo.svg',
        },
      },
    },
  },
}));

// The factory returns the same module instance that is imported above, so the chat's web view
// writes to the very `webViewDouble` these tests read.
jest.mock('react-native-webview', () => jest.requireActual('./testing/webViewDouble'));

const FIRST_GEN_TEXTS = { title: 'Ayuda', nameLabel: 'Nombre', emailLabel: 'Correo Electrónico' };

describe('chat address', () => {
  test("every pair in the vendor's order, callbackList (which has no value) left out", () => {
    // No profile is given, so the general one is expected. `surveyOptions` and `fields` are JSON
    // text that is percent-encoded afterwards: `{"name"` becomes `%7B%22name%22`, and a space
    // becomes `%20` rather than `+`.
    expect(chatAddress(undefined, { name: 'Valeria Mora', email: 'valeria.mora@example.com' }, FIRST_GEN_TEXTS)).toBe(
      `${CHAT}?tenant=ZAVI%20Costa%20Rica&profiles=DudidARA-Chat-General&title=Ayuda&type=chat&showProfiles=false` +
        '&autostart=true&theme=https%3A%2F%2Fassets.maker.example%2Fassets%2FFive9_css_prod.css' +
        '&logo=https%3A%2F%2Fwww.maker.example%2Fbrand%2Flogo.svg' +
        '&lang=https%3A%2F%2Fassets.maker.example%2Fassets%2FFive9_lang_prod.js' +
        '&surveyOptions=%7B%22showComment%22%3Atrue%2C%22requireComment%22%3Afalse%7D' +
        '&fields=%7B%22name%22%3A%7B%22value%22%3A%22Valeria%20Mora%22%2C%22show%22%3Atrue%2C%22label%22%3A%22Nombre%22%7D' +
        '%2C%22email%22%3A%7B%22value%22%3A%22valeria.mora%40example.com%22%2C%22show%22%3Atrue%2C%22label%22%3A' +
        '%22Correo%20Electr%C3%B3nico%22%7D%7D&playSoundOnMessage=true&allowCustomerToControlSoundPlay=false' +
        '&showEmailButton=true&useBusinessHours=false&showPrintButton=false&allowUsabilityMenu=false' +
        '&enableCallback=false&allowRequestLiveAgent=false',
    );
  });

  test('a name that holds query characters stays inside its own field', () => {
    const address = chatAddress('DudidARA-Chat-Kiru', { name: 'Ana&profiles=X', email: 'a@b.c' }, FIRST_GEN_TEXTS);
    // Splitting at the question mark is enough, since one inside a value would be encoded.
    const query = new URLSearchParams(address.split('?')[1]);
    // `getAll` returns each value of a repeated key: had the name's `&profiles=X` gone in
    // unencoded, the list would hold a second entry, `X`.
    expect(query.getAll('profiles')).toEqual(['DudidARA-Chat-Kiru']);
    expect(JSON.parse(query.get('fields') ?? '{}').name.value).toBe('Ana&profiles=X');
  });

  test('the chat may load only from the vendor and the asset host, and only the vendor may speak', () => {
    // The style sheet and the language script share one host, which is listed once. The logo's
    // host is in the configuration too, yet it is not among the allowed origins.
    expect(chatAllowedOrigins()).toEqual(['https://chat.vendor.example', 'https://assets.maker.example']);
    expect(chatOrigin()).toBe('https://chat.vendor.example');
  });
});

// Each row gives a label, the message text and the expected operation. The lower rows matter
// because a page can post anything: `null` parses as JSON but has no properties to read, and `{op:
// back}` does not parse at all. Both must give undefined instead of throwing.
test.each<[string, unknown, string | undefined]>([
  ['{"op":"back"}', '{"op":"back"}', 'back'],
  ['{"op":"restart"}', '{"op":"restart"}', 'restart'],
  ['another op', '{"op":"close"}', undefined],
  ['plain text', 'back', undefined],
  ['a JSON number', '42', undefined],
  ['JSON null', 'null', undefined],
  ['a list', '["back"]', undefined],
  ['text that is not JSON', '{op: back}', undefined],
])('page message: %s (%s) asks for %s', (_case, text, op) => {
  expect(chatOpOf(text)).toBe(op);
});

describe('chat screens on the phone', () => {
  // Serves as the navigator's `dispatch` below, so its call count is the number of navigation
  // actions sent.
  const goBack = jest.fn();
  beforeEach(() => {
    goBack.mockClear();
    webViewDouble.reload.mockClear();
    // A minimal navigator with one route, which reports itself ready and able to go back, so that
    // closing the chat ends in a dispatch.
    setTopLevelNavigator({
      dispatch: goBack,
      getRootState: () =>
        ({
          key: 'root',
          index: 0,
          routeNames: ['A'],
          routes: [{ key: 'a', name: 'A' }],
          type: 'stack',
          stale: false,
        }) as never,
      isReady: () => true,
      canGoBack: () => true,
    });
  });

  // Reads from the latest render: the query is decoded first, then the `fields` value is parsed as
  // JSON. Without that parameter the result is an empty object, and reading `name.value` from it
  // fails the test.
  const fieldsOf = () =>
    JSON.parse(
      new URLSearchParams(String((webViewDouble.props.source as { uri: string }).uri).split('?')[1]).get('fields') ??
        '{}',
    );
  const profileOf = () =>
    new URLSearchParams(String((webViewDouble.props.source as { uri: string }).uri).split('?')[1]).get('profiles');

  test("the help section's chat prefills the stored user as stored, a missing last name as nothing", async () => {
    // Awaited before rendering, because the address is built during the render from the user known
    // at that moment.
    await userMetadataStore.actions.setUserMetadata({ name: 'lucía', email: 'lucia@example.com' });
    render(<HelpChat route={{ params: { profile: constants.five9.KIRU_PROFILE } }} />);
    // The trailing space is expected: the first name and the separator stay when the last name is
    // missing. The lower-case first letter shows that this screen does not capitalise.
    expect(fieldsOf().name.value).toBe('lucía ');
    expect(fieldsOf().email.value).toBe('lucia@example.com');
    expect(profileOf()).toBe('DudidARA-Chat-Kiru');
  });

  test('the older chat prefills the capitalised names of the signed-in user', () => {
    const store = testSliceStore();
    // The login is dispatched before the render, and no profile is passed: "andrés" and "quesada"
    // must come out as "Andrés Quesada", under the general profile.
    store.dispatch(getLoginFullfilled({ name: 'andrés', lastname: 'quesada', email: 'andres@example.com' }));
    render(
      <Provider store={store as never}>
        <LiveChat />
      </Provider>,
    );
    expect(fieldsOf().name.value).toBe('Andrés Quesada');
    expect(profileOf()).toBe('DudidARA-Chat-General');
  });

  test("the page loads only from the allowed origins, and runs the app's script after loading", () => {
    render(<HelpChat />);
    // The double never navigates, so the test takes the handler it was given and asks it about
    // each address in turn.
    const allow = webViewDouble.props.onShouldStartLoadWithRequest as (request: { url: string }) => boolean;
    // The style sheet and language script of the maker's asset host may load as well, in a frame too.
    expect(allow({ url: 'https://assets.maker.example/assets/Five9_lang_prod.js', isTopFrame: false } as never)).toBe(
      true,
    );
    expect(allow({ url: `${CHAT}?x=1` })).toBe(true);
    expect(allow({ url: 'https://assets.maker.example/assets/Five9_css_prod.css' })).toBe(true);
    expect(allow({ url: 'https://elsewhere.example/phish' })).toBe(false);
    expect(allow({ url: 'javascript:alert(1)' })).toBe(false);
    // The text before the `@` is user information, so the host here is `elsewhere.example`
    // although the address begins like the chat's origin. Comparing prefixes would let it through.
    expect(allow({ url: 'https://chat.vendor.example@elsewhere.example/' })).toBe(false);
    // Narrower than the handler, which accepts the asset host as well.
    expect(webViewDouble.props.originWhitelist).toEqual(['https://chat.vendor.example']);
    expect(webViewDouble.props.injectedJavaScript).toBe(CHAT_INJECTED_SCRIPT);
    expect(webViewDouble.props).toMatchObject({ javaScriptEnabled: true, cacheEnabled: false, scalesPageToFit: false });
  });

  // The last two columns say whether the chat closes and whether it reloads. Both counts are
  // checked in each row, so the "back" row also proves that nothing was reloaded.
  test.each<[string, string, string, boolean, boolean]>([
    ['"back" from the chat closes it', CHAT, '{"op":"back"}', true, false],
    ['"restart" from the chat reloads the page', CHAT, '{"op":"restart"}', false, true],
    ['"back" from the asset host is ignored', 'https://assets.maker.example/x.html', '{"op":"back"}', false, false],
    ['"back" from another site is ignored', 'https://elsewhere.example/', '{"op":"back"}', false, false],
    ['plain text from the chat is ignored', CHAT, 'back', false, false],
  ])('%s', (_case, url, data, closes, reloads) => {
    render(<HelpChat />);
    // The address of the sending page travels with the text, and both decide the outcome: the same
    // "back" works from the chat and does nothing from the asset host.
    act(() => (webViewDouble.props.onMessage as (event: unknown) => void)({ nativeEvent: { url, data } }));
    expect(goBack).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(webViewDouble.reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
  });

  test('while the page loads the loading view stands in its place', () => {
    render(<HelpChat />);
    // The double never calls `renderLoading`, so the test renders its result separately. `screen`
    // then points to this second render, and the text is looked for there.
    render((webViewDouble.props.renderLoading as () => ReactElement)());
    expect(screen.getByText('Cargando...')).toBeTruthy();
  });
});
