/*
 * Tests the edit form of a member in two layers. The first suite renders the screen alone with
 * recorded callbacks and checks regrouping, messages, what is sent and the layout. The second
 * renders the container on a store with the member saga, where the service call, the ports and the
 * navigation are fakes. Fields are found by test ids built from one prefix. Validation settles
 * asynchronously, so typing, blurring and pressing run inside async act, and fake timers carry a
 * test past the button's press lock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { MemberStatus } from '../../../config/enums';
import { setup } from '../../../i18n/localize';
import en from '../../../i18n/tables/en.json';
import { createFakeDeviceLanguages } from '../../../platform/deviceLanguages/fake';
import { createFakePorts, type FakePorts } from '../../../platform/fakePorts';
import type { EditMemberParams } from '../../../navigation/routes';
import { screenProps } from '../../../navigation/testing/screenProps';
import { PortsProvider } from '../../../platform/PortsProvider';
import { rootState } from '../../../app/store/lifecycle/testing/runFlow';
import { createTestStore } from '../../../store/testing/createTestStore';
import { layOut, loadLayoutEngine } from '../../../ui/testing/layout';
import { defaultTheme } from '../../../ui/theme';
import { ToastService } from '../../../ui/toast/ToastService';
import { memberSaga } from '../../member/sagas';
import type { Member } from '../../member/types';
import { EditFamilyMemberContainer } from './EditFamilyMemberContainer';
import { EditFamilyMemberScreen, type EditFamilyMemberScreenProps } from './EditFamilyMemberScreen';

/**
 * The name must start with "mock": Jest moves jest.mock above the other statements and lets its
 * factory use outer variables only with that prefix.
 */
const mockPrivate = { putMember: jest.fn() };
jest.mock('../../../api/services', () => ({
  // A getter, so mockPrivate is read when the service is used. The factory can run while the
  // imports load, before the const has its value, and reading it there would throw.
  get privateApiService() {
    return mockPrivate;
  },
}));

beforeAll(() =>
  setup({ translations: { en }, fallbackLanguage: 'en', deviceLanguages: createFakeDeviceLanguages() }),
);
let ports: FakePorts;
beforeEach(() => {
  jest.useFakeTimers();
  ports = createFakePorts();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Given to SafeAreaProvider so that the insets are known from the first render. The bottom 34
 * comes back in the button height expected without a tab bar, 56 + 34.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 20, left: 0, right: 0, bottom: 34 },
};

/**
 * The links, receivedAttributes and the attributes without a form field are there to show that a
 * save carries them along unchanged. The IBAN is stored without blanks, while the form shows it in
 * groups of four.
 */
const WOUTER: Member = {
  id: 'M100002',
  type: 'members',
  attributes: {
    firstName: 'Wouter',
    lastName: 'Peeters',
    birthDate: '1982-11-02',
    status: MemberStatus.active,
    email: 'wouter.peeters@example.be',
    beneficiaryIban: 'BE68539007547034',
    beneficiaryName: 'Wouter Peeters',
    correspondenceLanguage: 'NL',
  },
  links: { self: 'https://private.example/members/M100002' },
  receivedAttributes: { first_name: 'Wouter', address_line_1: 'Peetersstraat 1' },
};
/**
 * An attribute passed as undefined overwrites the one of WOUTER, since a spread copies the key
 * with its undefined value. The tests take a stored value away like this.
 */
const withAttributes = (attributes: Member['attributes']): Member => ({
  ...WOUTER,
  attributes: { ...WOUTER.attributes, ...attributes },
});

const DUTCH_IBAN = 'NL91 ABNA 0417 1643 00';
const P = 'registered.more.edit_member';
const EMAIL = `${P}.email`;
const IBAN = `${P}.iban_code`;
const BIC = `${P}.bic`;
const HOLDER = `${P}.account_holder`;
const CONFIRM = `${P}.confirm_button_title`;

function wrap(children: React.ReactNode) {
  return (
    <PortsProvider value={ports}>
      <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>
    </PortsProvider>
  );
}

/**
 * Collects the order of the callbacks in steps and their payloads in sent, so one test can check
 * both. The given props are spread last, so a passed updateMember or goBack replaces its recorder.
 * A rerender lays its changes over the first props.
 */
function renderScreen(props: Partial<EditFamilyMemberScreenProps> = {}) {
  const steps: string[] = [];
  const sent: { member: Member; onboardingFlow: boolean }[] = [];
  const all: EditFamilyMemberScreenProps = {
    member: WOUTER,
    onboardingFlow: false,
    hasTabbar: true,
    updateMember: (payload) => {
      sent.push(payload);
      steps.push('update');
    },
    goBack: () => steps.push('back'),
    ...props,
  };
  const view = render(wrap(<EditFamilyMemberScreen {...all} />));
  const rerender = (next: Partial<EditFamilyMemberScreenProps>) =>
    view.rerender(wrap(<EditFamilyMemberScreen {...all} {...next} />));
  return { steps, sent, rerender };
}

// Lets the form's validation settle, and the confirm button's press lock pass.
const settle = () => act(async () => void jest.advanceTimersByTime(3100));
/**
 * The blur gets an act of its own, so it reaches the handlers rendered after the text changed. In
 * a single act it could still run against the form as it was before the typing.
 */
const type = async (id: string, text: string) => {
  await act(async () => void fireEvent.changeText(screen.getByTestId(id), text));
  await act(async () => void fireEvent(screen.getByTestId(id), 'blur'));
};
/**
 * Ends with settle, so the press lock is over when the test goes on. Tests about the moment right
 * after a press use a bare press instead.
 */
const confirm = async () => {
  await act(async () => void fireEvent.press(screen.getByTestId(CONFIRM)));
  await settle();
};
const valueOf = (id: string) => screen.getByTestId(id).props.value;
/**
 * A field without a message gives undefined: the query returns null and the optional chain turns
 * that into undefined, which is what the tables below compare with.
 */
const helperOf = (id: string) => screen.queryByTestId(`${id}.helper`)?.props.children;
const sentAttributes = (sent: { member: Member }[]) => sent.map(({ member }) => member.attributes);

describe('EditFamilyMember', () => {
  it('shows the name, birth date and employer the member has above the stored values', () => {
    renderScreen({ member: withAttributes({ employerName: 'Brouwerij Vanhove' }) });
    expect(screen.getByText('Wouter Peeters')).toBeTruthy();
    expect(screen.getByText('02/11/1982')).toBeTruthy();
    expect(screen.getByText('Brouwerij Vanhove')).toBeTruthy();
    expect([valueOf(EMAIL), valueOf(IBAN), valueOf(HOLDER)]).toEqual([
      'wouter.peeters@example.be',
      'BE68 5390 0754 7034',
      'Wouter Peeters',
    ]);
  });

  // WOUTER has no employer, so taking away the birth date is enough to leave the name alone. The
  // filter keeps the order name, birthdate, employer, and the expected lists have to follow it.
  it.each([
    ['no birth date nor employer', { birthDate: undefined }, ['name']],
    ['a birth date', {}, ['name', 'birthdate']],
  ])('leaves out the rows of a member with %s', (_case, attributes, rows) => {
    renderScreen({ member: withAttributes(attributes) });
    const shown = ['name', 'birthdate', 'employer'].filter((row) =>
      screen.queryByTestId(`${P}.${row}.title`),
    );
    expect(shown).toEqual(rows);
  });

  // An undefined BIC in the table means that the field is not rendered, not that it is empty.
  // Without a stored IBAN the form starts from an empty text and asks for no BIC.
  it.each([
    [
      'a stored foreign IBAN and BIC',
      { beneficiaryIban: 'NL91ABNA0417164300', beneficiaryBic: 'ABNANL2A' },
      DUTCH_IBAN,
      'ABNANL2A',
    ],
    ['no stored IBAN', { beneficiaryIban: undefined }, '', undefined],
  ])('opens with %s', (_case, attributes, iban, bic) => {
    renderScreen({ member: withAttributes(attributes) });
    expect(valueOf(IBAN)).toBe(iban);
    expect(screen.queryByTestId(BIC)?.props.value).toBe(bic);
  });

  // Blanks and hyphens are dropped and the rest is cut into fours again, so a deletion shifts what
  // stands behind it: "BE68 390 0754 7034" is BE6839007547034 and becomes "BE68 3900 7547 034".
  // Letters turn into capitals.
  it.each([
    [
      'a Belgian IBAN in lower case with blanks and hyphens',
      'be68-5390 07 5-47034',
      'BE68 5390 0754 7034',
      false,
    ],
    ['a deleted blank between two groups', 'BE685390 0754 7034', 'BE68 5390 0754 7034', false],
    ["a deleted group's first character", 'BE68 390 0754 7034', 'BE68 3900 7547 034', false],
    ['one character', 'n', 'N', false],
    ['a Dutch IBAN', 'nl91 abna 0417 1643 00', DUTCH_IBAN, true],
  ])('regroups %s and asks a BIC accordingly', async (_case, typed, shown, asksBic) => {
    renderScreen();
    await type(IBAN, typed);
    expect(valueOf(IBAN)).toBe(shown);
    expect(screen.queryByTestId(BIC) !== null).toBe(asksBic);
  });

  // Each BIC row breaks one rule: ABNANL2 has 7 characters and ABNANL2AXXXX has 12, while "ABNA
  // NL2A" has 9, within the 8 to 11 allowed, so only its blank is refused. Blanks around an e-mail
  // address are accepted, but a holder made of blanks counts as empty. The IBAN ending in 7035
  // differs from the stored one in its last digit, so the check digits no longer fit.
  it.each([
    [EMAIL, '', 'Required'],
    [EMAIL, 'wouter@', 'Invalid e-mail address'],
    [EMAIL, '  wouter@example.be ', undefined],
    [IBAN, 'BE68 5390 0754 7035', 'Invalid IBAN-code'],
    [HOLDER, '   ', 'Required'],
    [BIC, '', 'Required'],
    [BIC, 'ABNANL2', 'Enter at least 8 characters'],
    [BIC, 'ABNANL2AXXXX', 'Enter at most 11 characters'],
    [BIC, 'ABNA NL2A', 'Please enter alphanumeric characters only'],
    [BIC, 'abnanl2a', undefined],
  ])('%s typed as %p shows %p', async (field, typed, message) => {
    renderScreen();
    // The BIC field is rendered only under an IBAN that asks for it, so the Dutch one has to be
    // typed first.
    if (field === BIC) await type(IBAN, DUTCH_IBAN);
    await type(field, typed);
    expect(helperOf(field)).toBe(message);
  });

  it('shows no message before a field is touched, and every one after a confirm with invalid data', async () => {
    const { sent } = renderScreen({
      member: withAttributes({ email: undefined, beneficiaryName: undefined }),
    });
    // The Dutch IBAN is valid and brings up an empty BIC field, so three required fields are empty
    // and still silent. The confirm must reveal the messages of untouched fields too, or the user
    // would not learn why nothing was sent.
    await type(IBAN, DUTCH_IBAN);
    expect([helperOf(EMAIL), helperOf(BIC), helperOf(HOLDER)]).toEqual([undefined, undefined, undefined]);
    await confirm();
    expect([helperOf(EMAIL), helperOf(BIC), helperOf(HOLDER)]).toEqual(['Required', 'Required', 'Required']);
    expect(sent).toEqual([]);
  });

  it('takes a corrected press at once after one that only showed the messages', async () => {
    const { sent } = renderScreen({ member: withAttributes({ email: undefined }) });
    // No settle here: the fake clock stands still between the two presses, so a lock taken by the
    // refused press would swallow the second one and sent would stay empty.
    const press = () => act(async () => void fireEvent.press(screen.getByTestId(CONFIRM)));
    await press();
    expect(helperOf(EMAIL)).toBe('Required');
    await type(EMAIL, 'wouter.new@example.be');
    await press();
    expect(sentAttributes(sent).map(({ email }) => email)).toEqual(['wouter.new@example.be']);
  });

  // The BIC typed here is one character too short, yet it must not matter any more: an empty IBAN
  // asks for no BIC, so the field goes and the message stands at the IBAN.
  it('hides the BIC when the IBAN is cleared, and asks for the IBAN', async () => {
    renderScreen();
    await type(IBAN, DUTCH_IBAN);
    await type(BIC, 'ABNANL2');
    await type(IBAN, '');
    expect(screen.queryByTestId(BIC)).toBeNull();
    expect(helperOf(IBAN)).toBe('Required');
  });

  it('sends every attribute of the member with the four edits, and goes back at once', async () => {
    const { sent, steps } = renderScreen();
    await type(EMAIL, '  wouter.new@example.be ');
    await type(IBAN, 'nl91abna0417164300');
    await type(BIC, 'abnanl2a');
    await type(HOLDER, ' W. Peeters ');
    await confirm();
    // What is sent differs from what was typed: e-mail and holder lose their outer blanks and the
    // IBAN goes out in print format, while the BIC keeps its lower case. The rest of WOUTER has to
    // come through as it was.
    expect(sent).toEqual([
      {
        onboardingFlow: false,
        member: {
          ...WOUTER,
          attributes: {
            ...WOUTER.attributes,
            email: 'wouter.new@example.be',
            beneficiaryIban: DUTCH_IBAN,
            beneficiaryBic: 'abnanl2a',
            beneficiaryName: 'W. Peeters',
          },
        },
      },
    ]);
    expect(steps).toEqual(['update', 'back']);
  });

  // A BIC the user can no longer see must not go out with a Belgian IBAN. ABNANL2A comes from the
  // stored member in the first case and from typing in the second, and both end as ''. The empty
  // string is expected explicitly; a missing key would fail the comparison.
  it.each([
    [
      'a stored foreign BIC under a new Belgian IBAN',
      { beneficiaryIban: 'NL91ABNA0417164300', beneficiaryBic: 'ABNANL2A' },
      [[IBAN, 'BE68 5390 0754 7034']],
    ],
    [
      'a BIC typed before the IBAN turned Belgian',
      {},
      [
        [IBAN, DUTCH_IBAN],
        [BIC, 'ABNANL2A'],
        [IBAN, 'be68 5390 0754 7034'],
      ],
    ],
  ])('sends an empty BIC for %s', async (_case, attributes, typing) => {
    const { sent } = renderScreen({ member: withAttributes(attributes) });
    // One after the other, because the IBAN decides whether there is a BIC field to type into.
    for (const [id, text] of typing) await type(id, text);
    await confirm();
    expect(
      sentAttributes(sent).map(({ beneficiaryIban, beneficiaryBic }) => [beneficiaryIban, beneficiaryBic]),
    ).toEqual([['BE68 5390 0754 7034', '']]);
  });

  it('keeps what was typed when the stored member changes meanwhile', async () => {
    const { rerender } = renderScreen();
    await type(EMAIL, 'typed@example.be');
    rerender({ member: withAttributes({ email: 'other@example.be', beneficiaryName: 'Someone' }) });
    // The holder was never typed in and still does not become "Someone": the start values are kept
    // for the whole form, not just for the fields the user has edited.
    expect([valueOf(EMAIL), valueOf(HOLDER)]).toEqual(['typed@example.be', 'Wouter Peeters']);
  });

  // Above the tab bar the button keeps a margin of 24 and its plain height of 56. Without one the
  // margin is 0 and the height grows by the bottom inset, to 90.
  it.each([
    ['above the tab bar: inset', true, 24, 56],
    ['without tab bar: full width over the bottom inset', false, 0, 56 + 34],
  ])('lays the button out %s', (_case, hasTabbar, margin, height) => {
    renderScreen({ hasTabbar });
    const style = StyleSheet.flatten(screen.getByTestId(CONFIRM).props.style);
    expect([style.marginHorizontal, style.height]).toEqual([margin, height]);
  });

  // The layout engine has to be loaded before layOut can compute frames, here for a width of 390.
  // The Dutch IBAN brings up the BIC field and the confirm its message, so there is a helper to
  // measure from: the gap is the top of the holder's label minus the bottom edge of that helper.
  it("stands titles, fields and button one content margin from the side, and a field's message clear of the next label", async () => {
    await loadLayoutEngine();
    renderScreen({ member: withAttributes({ email: undefined, beneficiaryBic: undefined }) });
    await type(IBAN, DUTCH_IBAN);
    await confirm();
    const frames = layOut(screen.toJSON(), 390);
    const frame = (id: string) => frames.get(id)!;
    const { contentMargin, fieldGap } = defaultTheme.layout;
    expect(
      [`${P}.form_title.contact`, `${EMAIL}.field`, `${IBAN}.field`, `${BIC}.field`, CONFIRM].map(
        (id) => frame(id).x,
      ),
    ).toEqual(Array(5).fill(contentMargin));
    const message = frame(`${BIC}.helper`);
    expect(frame(`${HOLDER}.label`).y - (message.y + message.height)).toBeGreaterThanOrEqual(fieldGap);
  });

  it('without the member shows the general error, whose Cancel goes back', () => {
    // The explicit undefined replaces the default WOUTER, because renderScreen spreads the given
    // props last.
    const { steps } = renderScreen({ member: undefined });
    expect(screen.getByTestId('error.general.title')).toHaveTextContent('Something went wrong');
    expect(screen.getByTestId('error.general.description')).toHaveTextContent(
      'An unexpected error has occurred.',
    );
    expect(screen.queryByTestId(EMAIL)).toBeNull();
    fireEvent.press(screen.getByTestId('error.general.secondary_button_title'));
    expect(steps).toEqual(['back']);
  });
});

describe('EditFamilyMember on the store', () => {
  function renderContainer(params: { memberId?: string }) {
    const app = createTestStore({
      state: rootState({ member: { members: [WOUTER] } }),
      sagas: [memberSaga],
      ports,
    });
    const steps: string[] = [];
    // Notes the loading flag at the moment of the call. Read later, the store could not tell
    // whether the screen closed during the save or after it.
    const goBack = () =>
      steps.push(`back while loading: ${String(app.store.getState().system.loadingState.isLoading)}`);
    render(
      wrap(
        <Provider store={app.store}>
          <EditFamilyMemberContainer
            {...screenProps('MoreFamilyMemberEdit', params as EditMemberParams, { goBack })}
          />
        </Provider>,
      ),
    );
    return { app, steps };
  }

  it('closes while the save still runs; the saved member then replaces the stored one and a toast tells', async () => {
    const toast = jest.spyOn(ToastService, 'showToast').mockImplementation(() => undefined);
    let answer: (body: unknown) => void = () => undefined;
    // The promise runs its executor at once, so answer is the resolve function before the form is
    // rendered, and the request stays open until the test calls it.
    mockPrivate.putMember.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { app, steps } = renderContainer({ memberId: 'M100002' });
    await type(EMAIL, 'wouter.new@example.be');
    await act(async () => void fireEvent.press(screen.getByTestId(CONFIRM)));
    // An empty act lets promises left over from the press run on, without moving the fake clock.
    await act(async () => undefined);

    expect(steps).toEqual(['back while loading: true']);
    const [, sent] = mockPrivate.putMember.mock.calls[0] as [string, Member];
    expect(sent.attributes).toMatchObject({ email: 'wouter.new@example.be', beneficiaryBic: '' });
    expect(app.of('UPDATE_MEMBER_START')[0].payload).toMatchObject({ onboardingFlow: false });

    // This reply has no beneficiaryBic and an IBAN without blanks, whereas the member sent has ''
    // and the print format. The equality below therefore shows that the store takes the reply and
    // not the form's own copy.
    const saved = withAttributes({ email: 'wouter.new@example.be' });
    await act(async () => answer({ data: saved }));
    expect(app.store.getState().member.members).toEqual([saved]);
    expect(app.store.getState().system.loadingState.isLoading).toBe(false);
    expect(toast).toHaveBeenCalledWith({ message: 'Data successfully changed' });
  });

  // The container looks up 'no_id' when the route has no id. No stored member matches it, so the
  // screen is rendered without one.
  it('without a member id shows the error view', () => {
    renderContainer({});
    expect(screen.getByTestId('error.general.title')).toBeTruthy();
  });
});
