/*
 * Renders the connected intro carousel with its saga, a test store and fake ports, then drives it
 * with scroll and press events. The cases follow a press from the link through the stored flag to
 * the navigation call, and check that the order holds when the write is slow or fails. A second
 * group checks the picture height on its own and on a drawn slide.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { STORAGE_APP_ONBOARDING_DONE_KEY } from '../../../config/storageKeys';
import { setup } from '../../../i18n/localize';
import en from '../../../i18n/tables/en.json';
import { NavigationService } from '../../../navigation/NavigationService';
import { createFakeDeviceLanguages } from '../../../platform/deviceLanguages/fake';
import { createFakePorts } from '../../../platform/fakePorts';
import { createFakeKeyValueStorage } from '../../../platform/keyValueStorage/fake';
import type { KeyValueStoragePort } from '../../../platform/keyValueStorage/port';
import { createTestStore } from '../../../store/testing/createTestStore';
import { slideImageHeight } from './components/slideImageHeight';
import Onboarding, { routeName, watchIntroCarousel } from './index';

// The slides look up their texts while rendering, so the English table has to be loaded before the
// first render.
beforeAll(() =>
  setup({ translations: { en }, fallbackLanguage: 'en', deviceLanguages: createFakeDeviceLanguages() }),
);

let navigate: jest.SpyInstance;
beforeEach(() => {
  // No navigator is mounted here, so the call is only recorded.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * With initial metrics the provider renders its children at once; otherwise it would wait for a
 * native measurement that does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 20, left: 0, right: 0, bottom: 34 },
};

/**
 * Only the intro's own saga runs. A test passes its own storage to delay or fail the write.
 */
function renderIntro(keyValueStorage: KeyValueStoragePort = createFakeKeyValueStorage()) {
  const { store } = createTestStore({ sagas: [watchIntroCarousel], ports: createFakePorts({ keyValueStorage }) });
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <Onboarding />
      </Provider>
    </SafeAreaProvider>,
  );
}

/**
 * Uses the same window width the carousel divides by, so slide 3 gives an offset of three widths
 * and settles on index 3.
 */
const restOn = (slide: number) =>
  fireEvent(screen.getByTestId('carousel.list'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: slide * Dimensions.get('window').width, y: 0 } },
  });
/**
 * The zero timeout fires after the pending promise callbacks, and act applies the renders they
 * cause.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('intro carousel', () => {
  it('shows the five slides in order under their test ids', () => {
    renderIntro();
    expect(routeName).toBe('Onboarding');
    ['1', '2', '3', '4', 'mysolmara'].forEach((part) => {
      expect(screen.getByTestId(`onboarding.slide.${part}.title`)).toBeTruthy();
      expect(screen.getByTestId(`onboarding.slide.${part}.description`)).toBeTruthy();
    });
    expect(screen.getByTestId('onboarding.slide.mysolmara.title')).toHaveTextContent(
      en['unregistered.onboarding.slide.mysolmara.title'],
    );
  });

  it('offers "Skip" on slides 1 to 4 and "Close" on slide 5, also when swiping back', () => {
    renderIntro();
    const link = () => screen.queryByTestId('onboarding.skip') ?? screen.queryByTestId('onboarding.close');
    // The indexes count from 0; the closing 3 swipes back from slide 5 to slide 4.
    const seen = [0, 1, 2, 3, 4, 3].map((slide) => {
      restOn(slide);
      return [slide + 1, link()?.props.testID, link()?.props.children];
    });
    expect(seen).toEqual([
      [1, 'onboarding.skip', 'Skip'],
      [2, 'onboarding.skip', 'Skip'],
      [3, 'onboarding.skip', 'Skip'],
      [4, 'onboarding.skip', 'Skip'],
      [5, 'onboarding.close', 'Close'],
      [4, 'onboarding.skip', 'Skip'],
    ]);
    // The last move ended on slide 4, so one of the five dots is active and four are not.
    expect(screen.getAllByTestId('carousel.dot.active')).toHaveLength(1);
    expect(screen.getAllByTestId('carousel.dot')).toHaveLength(4);
  });

  it.each([
    ['Skip on the first slide', 0, 'onboarding.skip_link'],
    ['Close on the last slide', 4, 'onboarding.close_link'],
  ])('%s stores the flag, and only then opens SignUp', async (_, slide, link) => {
    let finishWrite!: () => void;
    const storage = createFakeKeyValueStorage();
    const write = storage.setItem;
    // Holds the write open: nothing reaches the fake storage until finishWrite runs, and the
    // saga's wait ends only after that.
    storage.setItem = (key, value) =>
      new Promise<void>((resolve) => {
        finishWrite = () => write(key, value).then(resolve);
      });
    renderIntro(storage);
    restOn(slide);
    fireEvent.press(screen.getByTestId(link));
    await flush();
    // The write is still pending here; a navigation by now would mean the saga had not waited for
    // it.
    expect(navigate).not.toHaveBeenCalled();

    finishWrite();
    await flush();
    expect(storage.entries.get(STORAGE_APP_ONBOARDING_DONE_KEY)).toBe('true');
    expect(navigate).toHaveBeenCalledWith('SignUp');
  });

  it('stays on the carousel when the flag cannot be stored', async () => {
    const storage = createFakeKeyValueStorage();
    storage.setItem = () => Promise.reject(new Error('disk full'));
    renderIntro(storage);
    fireEvent.press(screen.getByTestId('onboarding.skip_link'));
    await flush();
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('onboarding.skip')).toBeTruthy();
  });
});

describe('slide picture height', () => {
  // 360 gives 290 × 360 / 320 = 326.25; 480 would give 435 and is cut to 419; 100 would give about
  // 91 and is raised to 100.
  it.each([
    [320, 290],
    [360, 326.25],
    [480, 419],
    [100, 100],
  ])('on a window %d wide is %d', (width, height) => {
    expect(slideImageHeight(width)).toBe(height);
  });

  it('is applied to the drawn picture', () => {
    renderIntro();
    // The first Image belongs to the first slide; flatten merges its style array so that the
    // height can be read.
    const picture = screen.UNSAFE_getAllByType(require('react-native').Image)[0];
    expect(StyleSheet.flatten(picture.props.style).height).toBe(
      slideImageHeight(Dimensions.get('window').width),
    );
  });
});
