/*
 * Tests the details form, in which a member gives a birth date, an optional member number and two
 * consents. The clock is fixed and the ports are fakes, so date picker dialogs, keyboard
 * dismissals and opened addresses can be read back. Helpers press, open the picker and answer it,
 * and the render helper records what is saved and when the match starts. The cases cover starting
 * values, the date limits, the saved result, the refusals and the links.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setup } from '../../../i18n/localize';
import en from '../../../i18n/tables/en.json';
import { createFakeDeviceLanguages } from '../../../platform/deviceLanguages/fake';
import { createFakePorts, type FakePorts } from '../../../platform/fakePorts';
import { PortsProvider } from '../../../platform/PortsProvider';
import { labelMarkerOf } from '../../testing/renderScreen';
import type { MemberToMatchDetails } from '../../user/types';
import {
  HealthcareActivationDetailsScreen,
  type HealthcareActivationDetailsScreenProps,
} from './HealthcareActivationDetailsScreen';

beforeAll(() =>
  setup({ translations: { en }, fallbackLanguage: 'en', deviceLanguages: createFakeDeviceLanguages() }),
);
// Afternoon of the day the tests stand on.
const NOW = new Date(2026, 11, 28, 15, 30);
let ports: FakePorts;
// The clock is set before a screen is rendered, so whatever the form reads as the current time is
// exactly NOW.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  ports = createFakePorts();
});
afterEach(() => jest.useRealTimers());

const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};
const D = 'healthcare_activation.details';
const BIRTH = `${D}.input_field_label.birthdate`;
const MEMBER_ID = `${D}.input_field_label.insurer_id`;
const TERMS = `${D}.checkbox.agreed_terms`;
const PRIVACY = `${D}.checkbox.agreed_privacy_policy`;
const SEND = `${D}.confirm_button_title`;

/**
 * Without props the form starts empty; a test adds saved details, a former profile or addresses as
 * it needs them.
 */
function renderScreen(props: Partial<HealthcareActivationDetailsScreenProps> = {}) {
  const saved: MemberToMatchDetails[] = [];
  // Save and match write to one list, so their order can be compared.
  const steps: string[] = [];
  render(
    <PortsProvider value={ports}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <HealthcareActivationDetailsScreen
          saveDetails={(details) => {
            saved.push(details);
            steps.push('save');
          }}
          matchUserToMember={() => steps.push('match')}
          {...props}
        />
      </SafeAreaProvider>
    </PortsProvider>,
  );
  return { saved, steps };
}

/**
 * Lets timers, promises and the renders they cause finish before the next assertion.
 */
const settle = () => act(async () => void jest.advanceTimersByTime(3100));
const press = async (id: string) => {
  await act(async () => void fireEvent.press(screen.getByTestId(id)));
  await settle();
};
/**
 * Start and end lie at the same pageX, so the touch counts as a tap and not as a sideways drag.
 */
const tapField = (id: string) => {
  fireEvent(screen.getByTestId(`${id}.touch_area`), 'touchStart', { nativeEvent: { pageX: 40 } });
  fireEvent(screen.getByTestId(`${id}.touch_area`), 'touchEnd', { nativeEvent: { pageX: 40 } });
};
/**
 * The field has to be tapped first, since the fake picker can only answer a dialog that has been
 * opened.
 */
const pick = async (date: Date) => {
  tapField(BIRTH);
  await act(() => ports.datePicker.answer({ action: 'set', date }));
  await settle();
};
const valueOf = (id: string) => screen.getByTestId(id).props.value;
/**
 * Undefined stands for a field that shows no message.
 */
const helperOf = (id: string) => screen.queryByTestId(`${id}.helper`)?.props.children;

describe('HealthcareActivationDetails', () => {
  // Months count from 0, so 8 is September. Building the date from local parts and expecting
  // 23/09/1987 keeps the test independent of the time zone it runs in.
  const SAVED: MemberToMatchDetails = {
    birthDate: new Date(1987, 8, 23).toISOString(),
    insuranceMemberId: 'M600001',
    agreedTerms: true,
    agreedPrivacypolicy: true,
  };

  it.each([
    ['the details saved at the last try', { memberToMatchDetails: SAVED }, ['23/09/1987', 'M600001']],
    [
      "the former app version's profile",
      { v1User: { firstName: 'Thomas', dateOfBirth: '1987-09-23', uid: '600001' } },
      ['23/09/1987', '600001'],
    ],
    [
      'the saved details over the former profile',
      { memberToMatchDetails: SAVED, v1User: { dateOfBirth: '1970-01-01', uid: '1' } },
      ['23/09/1987', 'M600001'],
    ],
    ['nothing', {}, ['', '']],
  ])('starts with %s', (_case, props, shown) => {
    renderScreen(props);
    // The third row gives both sources with different values, so it proves that the saved details
    // win over the former profile.
    expect([valueOf(BIRTH), valueOf(MEMBER_ID)]).toEqual(shown);
  });

  it('marks the member number optional, and the birth date not', () => {
    renderScreen();
    expect([BIRTH, MEMBER_ID].map(labelMarkerOf)).toEqual([undefined, '(Optional)']);
  });

  it('sends the saved details again as they were, the consents included', async () => {
    const { saved } = renderScreen({ memberToMatchDetails: SAVED });
    await press(SEND);
    // Nothing is typed or ticked, so an equal result means the date survives the way from ISO
    // string to field and back without shifting by a day.
    expect(saved).toEqual([SAVED]);
  });

  it('offers the days up to today from the first of January 2000, and accepts today', async () => {
    const { saved } = renderScreen();
    tapField(BIRTH);
    // The dialog opens on 1 January 2000 when no date is known, and its upper limit is the fixed
    // current time, 28 December 2026 at 15:30.
    expect(ports.datePicker.dialogs).toEqual([
      { mode: 'date', value: new Date(2000, 0, 1), maximumDate: NOW },
    ]);
    // Midnight of the current day lies before the limit of 15:30, so today still passes.
    await act(() => ports.datePicker.answer({ action: 'set', date: new Date(2026, 11, 28) }));
    await settle();
    expect(valueOf(BIRTH)).toBe('28/12/2026');
    expect(helperOf(BIRTH)).toBeUndefined();
    // Both consents start unticked here, and the form is not sent without them.
    await press(TERMS);
    await press(PRIVACY);
    await press(SEND);
    expect(saved.map((details) => details.birthDate)).toEqual([new Date(2026, 11, 28).toISOString()]);
  });

  it('saves the day entered as its local midnight, an empty member number as empty, then matches', async () => {
    const { saved, steps } = renderScreen();
    // The picker answers with a time of day, 14:05, which must not reach the saved value: the
    // expected birth date is midnight of the same local day.
    await pick(new Date(1987, 8, 23, 14, 5));
    await press(TERMS);
    await press(PRIVACY);
    await press(SEND);
    expect(saved).toEqual([
      {
        birthDate: new Date(1987, 8, 23).toISOString(),
        insuranceMemberId: '',
        agreedTerms: true,
        agreedPrivacypolicy: true,
      },
    ]);
    expect(steps).toEqual(['save', 'match']);
    // Counts over the whole test, so picking the date and sending the form make one dismissal
    // together.
    expect(ports.keyboard.dismissCount).toBe(1);
  });

  it('trims the member number', async () => {
    const { saved } = renderScreen({ memberToMatchDetails: SAVED });
    // The text is changed without a blur, so the trimming must not depend on the field being left.
    await act(async () => void fireEvent.changeText(screen.getByTestId(MEMBER_ID), '  M600001 '));
    await press(SEND);
    expect(saved.map((details) => details.insuranceMemberId)).toEqual(['M600001']);
  });

  it.each([
    ['the terms', PRIVACY, 'You must agree with the terms and conditions'],
    ['the privacy policy', TERMS, 'You must agree with the privacy policy'],
  ])('without %s sends nothing and says why', async (_case, ticked, message) => {
    // The saved birth date and number are kept and only the consents are taken back, so a missing
    // consent is the sole reason for the refusal.
    const { saved, steps } = renderScreen({
      memberToMatchDetails: { ...SAVED, agreedTerms: false, agreedPrivacypolicy: false },
    });
    // Ticks the other consent: the row for the terms ticks the privacy policy and so leaves the
    // terms open.
    await press(ticked);
    await press(SEND);
    expect(screen.getByText(message)).toBeTruthy();
    expect([saved, steps]).toEqual([[], []]);
  });

  it('asks for the birth date when none was given', async () => {
    const { saved } = renderScreen();
    // An untouched form shows no message; it appears only after the attempt to send.
    expect(helperOf(BIRTH)).toBeUndefined();
    await press(SEND);
    expect(helperOf(BIRTH)).toBe('Required');
    expect(saved).toEqual([]);
  });

  it.each([
    [
      `${D}.link.agreed_terms`,
      { termsUrl: 'https://terms.example/general' },
      ['https://terms.example/general'],
    ],
    [
      `${D}.link.agreed_privacy_policy`,
      { privacyPolicyUrl: 'https://privacy.example/' },
      ['https://privacy.example/'],
    ],
    [`${D}.link.agreed_terms`, { termsUrl: 'not an address' }, []],
    [`${D}.link.agreed_privacy_policy`, {}, []],
  ])('%s with %p opens %p', async (link, urls, opened) => {
    // The last two rows pass a text that is not an address and no address at all; both must leave
    // the list of opened links empty.
    renderScreen(urls);
    // The async act lets an opening that runs through a promise finish before the list is read.
    await act(async () => void fireEvent.press(screen.getByTestId(link)));
    expect(ports.linking.opened).toEqual(opened);
  });
});
