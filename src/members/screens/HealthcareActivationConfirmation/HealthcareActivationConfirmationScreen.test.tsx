/*
 * Tests the confirmation page by rendering the screen with a fake navigation and a recorded
 * request callback. The cases go through combinations of family flag and status and check the
 * texts, the links and the information card. The remaining ones press the links and the button,
 * and compare the routes, dismissals and payloads recorded, in order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MemberStatus } from '../../../config/enums';
import { setup } from '../../../i18n/localize';
import en from '../../../i18n/tables/en.json';
import { createFakeDeviceLanguages } from '../../../platform/deviceLanguages/fake';
import type { RequestMemberActivationPayload } from '../../member/actions';
import type { Member } from '../../member/types';
import {
  HealthcareActivationConfirmationScreen,
  type HealthcareActivationConfirmationScreenProps,
} from './HealthcareActivationConfirmationScreen';

// Titles are compared as English text, so the table must be in place before a page is rendered.
beforeAll(() =>
  setup({ translations: { en }, fallbackLanguage: 'en', deviceLanguages: createFakeDeviceLanguages() }),
);

const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};
/**
 * Has a first name, which the family titles show, and an e-mail address, which the description of
 * an e-mailed code shows.
 */
const JULIEN: Member = {
  id: 'M200002',
  type: 'member',
  attributes: {
    firstName: 'Julien',
    lastName: 'Lambert',
    email: 'julien.lambert@example.be',
    status: MemberStatus.codeSentEmail,
  },
};
const OWN = 'healthcare_activation.confirmation';
const FAMILY = 'registered.more.family_member.action.confirmation';

/**
 * The given props are spread last and so replace the defaults. An explicit undefined counts as
 * well: member: undefined really removes the member.
 */
function renderPage(props: Partial<HealthcareActivationConfirmationScreenProps> = {}) {
  // Route names and dismissals share one list, so a test can tell which came first.
  const steps: string[] = [];
  const requests: RequestMemberActivationPayload[] = [];
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <HealthcareActivationConfirmationScreen
        member={JULIEN}
        status={MemberStatus.codeSentEmail}
        isFamilyMember={false}
        navigation={{ navigate: (route) => steps.push(route), dismiss: () => steps.push('dismissed') }}
        requestMemberActivation={(payload) => requests.push(payload)}
        {...props}
      />
    </SafeAreaProvider>,
  );
  return { steps, requests };
}

describe('HealthcareActivationConfirmation', () => {
  // The rows with undefined and toReview show the fallback: a status without texts of its own
  // reads like pendingMatch, under the own prefix or the family prefix.
  it.each([
    [false, MemberStatus.pendingMatch, `${OWN}.pending_match`, 'Thank you for your application!'],
    [
      false,
      MemberStatus.activationRequested,
      `${OWN}.activation_requested`,
      'You receive a registration code from us',
    ],
    [false, MemberStatus.codeSentEmail, `${OWN}.code_sent_email`, 'Registration code sent'],
    [false, undefined, `${OWN}.pending_match`, 'Thank you for your application!'],
    [false, MemberStatus.toReview, `${OWN}.pending_match`, 'Thank you for your application!'],
    [
      true,
      MemberStatus.codeSentLetter,
      `${FAMILY}.code_sent_letter`,
      'A registration code is on its way to Julien',
    ],
    [true, MemberStatus.toReview, `${FAMILY}.pending_match`, 'Thank you for your application for Julien!'],
  ])('a family member %p in %p reads %s', (isFamilyMember, status, stem, title) => {
    renderPage({ isFamilyMember, status });
    // The test ID contains the whole key stem, so finding the element already proves which prefix
    // and status were chosen; the title then proves that the key has a text.
    expect(screen.getByTestId(`${stem}.title`)).toHaveTextContent(title);
    expect(screen.getByTestId(`${stem}.primary_button_title`)).toBeTruthy();
  });

  it('names the e-mail address the code went to', () => {
    // The default props are the own member with an e-mailed code, so the description gets the
    // address of JULIEN.
    renderPage();
    expect(screen.getByTestId(`${OWN}.code_sent_email.description`)).toHaveTextContent(
      /julien\.lambert@example\.be/,
    );
  });

  // The links need both an own member and an e-mailed code, while the card needs only an own
  // member. The last row has the right status but is a family member, and so shows neither.
  it.each([
    [false, MemberStatus.codeSentEmail, true, true],
    [false, MemberStatus.codeSentLetter, false, true],
    [false, undefined, false, true],
    [true, MemberStatus.codeSentEmail, false, false],
  ])('a family member %p in %p: links %p, information card %p', (isFamilyMember, status, links, card) => {
    renderPage({ isFamilyMember, status });
    expect(screen.queryByTestId(`${OWN}.code_sent_email.links.0`) !== null).toBe(links);
    expect(screen.queryByTestId(`${OWN}.code_sent_email.links.1`) !== null).toBe(links);
    // The pattern matches the card's title under whichever stem is in use, so the rows need not
    // name one.
    expect(screen.queryAllByTestId(/\.information\.title$/).length > 0).toBe(card);
  });

  it('resends the code once, with retry, loading and toast', () => {
    const { requests } = renderPage();
    fireEvent.press(screen.getByTestId(`${OWN}.code_sent_email.links.0_link`));
    // Comparing the whole list also proves that a single press makes a single request.
    expect(requests).toEqual([
      { memberToActivate: JULIEN, memberId: 'M200002', retry: true, showLoading: true, showToast: true },
    ]);
  });

  it('resends nothing without a member', () => {
    // The status is still codeSentEmail, so the link is shown and can be pressed; it is the
    // missing member that stops the request.
    const { requests } = renderPage({ member: undefined });
    fireEvent.press(screen.getByTestId(`${OWN}.code_sent_email.links.0_link`));
    expect(requests).toEqual([]);
  });

  it('closes the modal before it opens the contact page', () => {
    const { steps } = renderPage();
    fireEvent.press(screen.getByTestId(`${OWN}.code_sent_email.links.1_link`));
    // The order matters: a dismissal after the navigation could close the page just opened.
    expect(steps).toEqual(['dismissed', 'MoreModalContact']);
  });

  // The second and third rows show the same texts but close differently, because the button passes
  // on the status as received: pendingMatch leads to HealthcarePendingMatch, undefined merely
  // dismisses.
  it.each([
    [false, MemberStatus.codeSentEmail, `${OWN}.code_sent_email`, ['HealthcareActivationRegistrationCode']],
    [false, MemberStatus.pendingMatch, `${OWN}.pending_match`, ['HealthcarePendingMatch']],
    [false, undefined, `${OWN}.pending_match`, ['dismissed']],
    [true, MemberStatus.codeSentEmail, `${FAMILY}.code_sent_email`, ['MoreMenu', 'Dashboard']],
  ])(
    'its button for a family member %p in %p applies the close rule',
    (isFamilyMember, status, stem, expected) => {
      const { steps } = renderPage({ isFamilyMember, status });
      fireEvent.press(screen.getByTestId(`${stem}.primary_button_title`));
      expect(steps).toEqual(expected);
    },
  );
});
