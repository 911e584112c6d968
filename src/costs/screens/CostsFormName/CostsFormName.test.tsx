/*
 * Drives the name step inside the whole app: each test opens it for cost c1, types or confirms,
 * and then reads the store and the current route. Together they pin down what is stored for blank
 * and padded input, which language the default name comes from, and which step follows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flush } from '../../../app/testing/renderApp';
import { changeLocale } from '../../../i18n/localize';
import { currentRoute, formOf, openClaimStep, REGISTERED } from '../testing/openClaimStep';

// The modal's and the stacks' transitions move only inside act.
jest.useFakeTimers();

const K = 'costs.form_name';

// Some cases end in French or Dutch, while the text checks of the others expect English.
afterEach(async () => {
  await act(() => changeLocale('en'));
});

/**
 * Without a name the cost has none stored yet; skips becomes the route's costShouldSkipSteps,
 * which decides where a confirm leads.
 */
async function openName({ name, skips = false }: { name?: string; skips?: boolean } = {}) {
  return openClaimStep('CostsFormName', {
    status: REGISTERED,
    form: { costs: [{ id: 'c1', name, attachments: [] }] },
    params: { costId: 'c1', costShouldSkipSteps: skips },
  });
}

/**
 * The flush lets the submit finish, so that callers can read the store and the route right after
 * it.
 */
async function submit() {
  fireEvent.press(screen.getByTestId(`${K}.confirm_button_title`));
  await flush();
}

describe('the name step', () => {
  it('shows its texts and a field of at most 40 characters whose return key only hides the keyboard', async () => {
    const app = await openName();
    expect(screen.getByTestId(`${K}.title`)).toHaveTextContent('What is this cost about?');
    expect(screen.getByTestId(`${K}.description`)).toHaveTextContent(/^Give your costs a short name/);
    expect(screen.getByTestId(`${K}.name.label`)).toHaveTextContent('Name');
    expect(screen.queryByTestId('form.optional')).toBeNull();
    const field = screen.getByTestId(`${K}.name`);
    expect(field.props).toMatchObject({ maxLength: 40, placeholder: 'Medical cost', returnKeyType: 'done' });

    // The return key is played by submitEditing. One dismissal, the same route and a name still
    // undefined show that it neither stores nor navigates.
    fireEvent.changeText(field, 'Tandarts');
    fireEvent(field, 'submitEditing');
    await flush();
    expect(app.ports.keyboard.dismissCount).toBe(1);
    expect(currentRoute().name).toBe('CostsFormName');
    expect(formOf(app).costs?.[0].name).toBeUndefined();
  });

  // Only the outer blanks go: the two spaces inside "Tandarts  Janssens" are kept. A string of
  // spaces or a tab counts as empty and gives the default.
  it.each([
    ['an empty field', '', 'en', 'Medical cost'],
    ['blanks only', '   ', 'en', 'Medical cost'],
    ['an empty field in French', '', 'fr', 'Dépense médicale'],
    ['blanks only in Dutch', ' \t ', 'nl', 'Medische kost'],
    ['blanks around a name', '  Tandarts  Janssens ', 'en', 'Tandarts  Janssens'],
  ])('%s: %j in %s is stored as %j', async (_, typed, language, stored) => {
    const app = await openName();
    // The language changes after the step is open, so the default has to be looked up at the
    // confirm and not when the screen is first drawn.
    await act(() => changeLocale(language));
    fireEvent.changeText(screen.getByTestId(`${K}.name`), typed);
    await submit();
    expect(formOf(app).costs?.[0].name).toBe(stored);
  });

  it.each([
    ['goes on to the family member', false, 'CostsFormFamilyMember'],
    ['goes back to the summary once member and plan are chosen', true, 'CostsFormSummary'],
  ])('%s', async (_, skips, next) => {
    await openName({ skips });
    await submit();
    expect(currentRoute().name).toBe(next);
  });

  // A default that was stored comes back as the field's value, an ordinary name that can be
  // edited, and not as the placeholder.
  it('opened again from the summary shows the stored name, also the default, and returns there', async () => {
    const app = await openName({ name: 'Medical cost', skips: true });
    expect(screen.getByTestId(`${K}.name`).props.value).toBe('Medical cost');
    fireEvent.changeText(screen.getByTestId(`${K}.name`), 'Apotheek');
    await submit();
    expect(formOf(app).costs?.[0].name).toBe('Apotheek');
    expect(currentRoute().name).toBe('CostsFormSummary');
  });
});
