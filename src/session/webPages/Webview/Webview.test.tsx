import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppProviders } from '../../../app/AppContainer';
import { TEST_METRICS } from '../../../app/testing/renderApp';
import { createTestStore } from '../../../store/testing/createTestStore';
import { RNMessageType } from '../RNMessageType';
import { Webview } from './Webview';

// Only API_BASE is replaced; the pages' origin is derived from it, so the path /api plays no part
// in the comparison.
jest.mock('../../../config/appConfig', () => {
  const actual = jest.requireActual('../../../config/appConfig');
  return { ...actual, AppConfig: { ...actual.AppConfig, API_BASE: 'https://pages.example/api' } };
});

const PAGE = 'https://pages.example/api/onboarding';
/**
 * The quote in it would end a string literal early if the token were pasted into the script
 * without escaping.
 */
const TOKEN = 'to"ken';

function Loading() {
  return <Text testID="loading">loading</Text>;
}

/**
 * Null stands for signed out. Leaving the argument out signs in with TOKEN, since a default
 * applies to undefined but not to null.
 */
function renderWebview(token: string | null = TOKEN) {
  const back = jest.fn();
  const contact = jest.fn();
  const { store, ports } = createTestStore({
    state: { auth: token === null ? {} : { authState: { accessToken: token } as never } },
  });
  const { webView } = ports;
  render(
    <AppProviders store={store} ports={ports} initialMetrics={TEST_METRICS}>
      <Webview
        source={{ uri: PAGE }}
        LoadingComponent={Loading}
        messageHandlers={[
          { type: RNMessageType.Back, action: back },
          { type: RNMessageType.OpenMoreModal, action: contact },
        ]}
      />
    </AppProviders>,
  );
  return { webView, page: webView.page, back, contact };
}

describe('Webview messages', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    // Silences the expected error output and counts it at the same time; the spy is restored after
    // each test.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => consoleError.mockRestore());

  // The columns are the test name, the posted text, the sender, the handler expected to run and
  // whether an error is logged. Only text that reads as null is logged: the number 7 is valid JSON
  // without a type, so it is ignored quietly.
  it.each([
    ['the JSON text of the type', '"back"', undefined, 'back', false],
    ['an object with the type', '{"type":"back"}', undefined, 'back', false],
    ['the first handler of the type', '"openMoreModal"', undefined, 'contact', false],
    ['the bare word', 'back', undefined, 'none', true],
    ['a JSON null', 'null', undefined, 'none', true],
    ['an unknown type', '{"type":"finishOnboarding"}', undefined, 'none', false],
    ['an object without a type', '{"kind":"back"}', undefined, 'none', false],
    ['a number', '7', undefined, 'none', false],
    ['another origin', '"back"', 'https://evil.example', 'none', false],
    ['a look-alike host', '"back"', 'https://pages.example.evil.example', 'none', false],
    ['a sender the view cannot name', '"back"', null, 'none', false],
  ])('%s', (_case, data, from, expected, logged) => {
    const { page, back, contact } = renderWebview();
    // An undefined sender in the table means the pages' origin, while null means that the page
    // reports no sender at all.
    act(() => page.post(data, from === null ? undefined : (from ?? 'https://pages.example')));
    // Both counts are compared together, so a message that reaches the wrong handler fails too.
    expect({ back: back.mock.calls.length, contact: contact.mock.calls.length }).toEqual({
      back: expected === 'back' ? 1 : 0,
      contact: expected === 'contact' ? 1 : 0,
    });
    expect(consoleError).toHaveBeenCalledTimes(logged ? 1 : 0);
    // The second argument of the log call is the whole message, the sender included.
    if (logged) expect(consoleError.mock.calls[0][1]).toEqual({ data, from: 'https://pages.example' });
  });
});

describe('Webview token hand-over', () => {
  it('runs the script after each load of a document at the pages origin, and in no other document', () => {
    const { page } = renderWebview();
    act(() => page.load(PAGE));
    expect(page.scripts).toHaveLength(1);
    act(() => page.load('https://pages.example/api/onboarding/step-2'));
    // A second document at the same origin gets a script of its own, as the first one's window is
    // gone.
    expect(page.scripts).toHaveLength(2);
    act(() => page.load('https://elsewhere.example/api/onboarding'));
    act(() => page.load(undefined));
    // Still two: neither the foreign address nor the load without an address added one.
    expect(page.scripts).toHaveLength(2);
  });

  it('writes the token as a JSON text that sets it only in a document of that origin', () => {
    // Quotes, a backslash, a closing script tag and the line separator U+2028 are the characters
    // most likely to break a script that carries text.
    const { page } = renderWebview('a"b\'c\\d</script><b>\u2028');
    act(() => page.load(PAGE));
    const run = (origin: string) => {
      const window: { location: { origin: string }; injectedToken?: string } = { location: { origin } };
      // The parameter named window shadows the global one, so the script sees only this plain
      // object and its origin.
      new Function('window', page.scripts[0])(window);
      return window.injectedToken;
    };
    expect(run('https://pages.example')).toBe('a"b\'c\\d</script><b>\u2028');
    // The script itself compares the origin, so it sets nothing even when it runs in a foreign
    // document.
    expect(run('https://elsewhere.example')).toBeUndefined();
  });

  it('runs no script while signed out', () => {
    // With no authState in the store there is no token, and a load at the right origin injects
    // nothing.
    const { page } = renderWebview(null);
    act(() => page.load(PAGE));
    expect(page.scripts).toEqual([]);
  });
});

describe('Webview navigation', () => {
  // The last two columns tell whether the page may follow the address and what goes to the system
  // browser. The javascript: address does neither: it is refused and not passed on.
  it.each([
    ['a page of its own origin', 'https://pages.example/api/policies/7', true, []],
    ['another site', 'https://elsewhere.example/terms', false, ['https://elsewhere.example/terms']],
    ['a javascript: address', 'javascript:alert(1)', false, []],
  ])('%s', (_case, url, stays, opened) => {
    const { webView, page } = renderWebview();
    // Assigned inside the callback because act does not hand back the callback's result.
    let result: boolean | undefined;
    act(() => {
      result = page.navigate(url);
    });
    expect(result).toBe(stays);
    expect(webView.opened).toEqual(opened);
  });
});

describe('Webview loading and errors', () => {
  it('covers the page until its first load ends, and no later load covers it again', () => {
    const { page } = renderWebview();
    expect(screen.getByTestId('loading')).toBeTruthy();
    act(() => page.load(PAGE));
    expect(screen.queryByTestId('loading')).toBeNull();
    // The phase is already shown here, and a load event changes it only from loading.
    act(() => page.load(PAGE));
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('shows the error view for a page that fails, and its retry reloads the same address', () => {
    const { webView, page } = renderWebview();
    // The failure comes before any load has ended, so the error view replaces the loading cover.
    act(() => page.fail());
    expect(screen.getByTestId('error.general.title')).toHaveTextContent('Something went wrong');
    expect(screen.getByTestId('error.general.description')).toHaveTextContent('An unexpected error has occurred.');
    fireEvent.press(screen.getByTestId('error.general.retry'));
    // The retry reloads the page that is already there and leaves its address as it was.
    expect(page.reloads).toBe(1);
    expect(webView.page.uri).toBe(PAGE);
    expect(screen.queryByTestId('error.general.title')).toBeNull();
    // The loading cover returns with the retry and stays until the next load ends.
    expect(screen.getByTestId('loading')).toBeTruthy();
    act(() => page.load(PAGE));
    expect(screen.queryByTestId('loading')).toBeNull();
    // One script in all: the failed attempt injected none, the load after the retry did.
    expect(page.scripts).toHaveLength(1);
  });
});
