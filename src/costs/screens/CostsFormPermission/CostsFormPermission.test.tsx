/*
 * Renders the permission step's container on its own, with fake ports in place of the device, and
 * checks the text for each variant and the outcome of the settings button. No navigator is
 * mounted: the route is built by hand, and the tests look at the screen, the fake permissions and
 * the console.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setup } from '../../../i18n/localize';
import en from '../../../i18n/tables/en.json';
import type { PermissionVariant, RouteScreenProps } from '../../../navigation/routes';
import { createFakeDeviceLanguages } from '../../../platform/deviceLanguages/fake';
import { createFakePorts } from '../../../platform/fakePorts';
import { PortsProvider } from '../../../platform/PortsProvider';
import { CostsFormPermissionContainer } from './CostsFormPermissionContainer';

/**
 * SafeAreaProvider draws its children only once it knows its insets. No native side reports them
 * under Jest, so they are given up front.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// The texts must be loaded before the first render, as the tests compare English sentences.
beforeAll(() =>
  setup({ translations: { en }, fallbackLanguage: 'en', deviceLanguages: createFakeDeviceLanguages() }),
);
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the fake ports, so that a test can make them fail and read what was called. The
 * container reads only the route, hence the empty navigation object.
 */
function renderStep(attachmentVariant: PermissionVariant) {
  const ports = createFakePorts();
  const route = {
    key: 'p',
    name: 'CostsFormPermission',
    params: { attachmentVariant, costId: 'c2' },
  } as RouteScreenProps<'CostsFormPermission'>['route'];
  render(
    <PortsProvider value={ports}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <CostsFormPermissionContainer
          route={route}
          navigation={{} as RouteScreenProps<'CostsFormPermission'>['navigation']}
        />
      </SafeAreaProvider>
    </PortsProvider>,
  );
  return ports;
}

describe('the permission step', () => {
  it.each<[PermissionVariant, RegExp]>([
    ['camera', /access to your camera/],
    ['image', /access to your photo library/],
    ['document', /access to the documents on your device/],
  ])('explains the %s permission', (variant, description) => {
    renderStep(variant);
    expect(screen.getByTestId('costs.form_permission.title')).toHaveTextContent('We need your permission');
    expect(screen.getByTestId('costs.form_permission.description')).toHaveTextContent(description);
  });

  // The columns are: whether opening fails, how often the settings were opened, and the exact
  // console calls expected.
  it.each([
    ['opens the settings', false, 1, []],
    ['when the settings cannot open, only writes so to the console', true, 0, [['cannot open settings']]],
  ])('%s', async (_, fails, opened, warnings) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const ports = renderStep('camera');
    // Setting this after the render is early enough, because the settings are opened only on the
    // press.
    ports.permissions.failOpenSettings = fails;
    fireEvent.press(screen.getByTestId('costs.form_permission.primary_button_title'));
    // Gives the rejected promise time to reach its catch before the console calls are read.
    await act(async () => undefined);
    expect(ports.permissions.settingsOpened).toBe(opened);
    // Comparing the whole list also proves that a successful opening writes no warning.
    expect(warn.mock.calls).toEqual(warnings);
  });
});
