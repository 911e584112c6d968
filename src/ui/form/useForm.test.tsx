/*
 * Drives the useForm hook without a screen, calling the handlers a text field or check box would
 * call and reading back values, touched fields and worded messages. Formik validates
 * asynchronously, so each edit is awaited inside act before the result is read. Together the cases
 * follow a form from first typing through blur and submit to a restart from new start values.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { object } from 'yup';

import { setup } from '../../i18n/localize';
import en from '../../i18n/tables/en.json';
import { createFakeDeviceLanguages } from '../../platform/deviceLanguages/fake';
import { TextInputState } from '../components/variants';
import { email, mustBeTrue, requiredText } from './rules';
import { useForm } from './useForm';

beforeAll(() =>
  setup({ translations: { en }, fallbackLanguage: 'en', deviceLanguages: createFakeDeviceLanguages() }),
);

const schema = object({
  name: requiredText(),
  mail: email(requiredText(), 'healthcare_activation.personal_information.input_field_validation.email'),
});

function renderForm(initialValues = { name: 'An', mail: '' }) {
  const onSubmit = jest.fn();
  // The start values come in as props so that a test can rerender with others; the schema and the
  // onSubmit mock stay the same objects throughout.
  const hook = renderHook(
    (props: { initialValues: { name: string; mail: string } }) =>
      useForm({ initialValues: props.initialValues, schema, onSubmit }),
    { initialProps: { initialValues } },
  );
  return { ...hook, onSubmit };
}

describe('useForm', () => {
  it('shows a message only once the field was touched, and validates on every change', async () => {
    const { result } = renderForm();
    await act(async () => result.current.setValue('mail', 'an@'));
    // The rule has already failed on "an@", but messageOf holds the message back until the field
    // is touched.
    expect(result.current.textField('mail').helperLabel).toBeUndefined();

    await act(async () => result.current.textField('mail').onBlur());
    expect(result.current.textField('mail')).toMatchObject({
      helperLabel: 'Invalid e-mail address',
      textInputState: TextInputState.error,
    });

    await act(async () => result.current.textField('mail').onChangeText('an@example.be'));
    expect(result.current.textField('mail')).toMatchObject({
      helperLabel: undefined,
      textInputState: TextInputState.default,
    });
    // The earlier blur left the field touched, so emptying it shows the message at once, without a
    // second blur.
    await act(async () => result.current.textField('mail').onChangeText(''));
    expect(result.current.messageOf('mail')).toBe('Required');
  });

  it('applies a field transform to each typed text', async () => {
    const { result } = renderForm();
    await act(async () =>
      result.current.textField('name', (typed) => typed.toUpperCase()).onChangeText('lotte'),
    );
    // The transform runs before the value is stored, so the form holds the changed text and not
    // just a display of it.
    expect(result.current.values.name).toBe('LOTTE');
  });

  it('submits nothing while a rule fails, and touches every field', async () => {
    const { result, onSubmit } = renderForm({ name: ' ', mail: '' });
    // Neither field was touched by hand. Submitting marks them both, which is what lets the two
    // messages below appear.
    await act(async () => result.current.submit());
    expect(onSubmit).not.toHaveBeenCalled();
    expect(result.current.messageOf('name')).toBe('Required');
    expect(result.current.messageOf('mail')).toBe('Required');

    await act(async () => {
      result.current.setValue('name', 'An');
      result.current.setValue('mail', 'an@example.be');
    });
    await act(async () => result.current.submit());
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The first argument is the plain values object, which the hook passes on without Formik's
    // helpers.
    expect(onSubmit.mock.calls[0][0]).toEqual({ name: 'An', mail: 'an@example.be' });
  });

  it('starts again from new start values, and not from equal ones', async () => {
    const { result, rerender } = renderForm({ name: 'An', mail: '' });
    await act(async () => result.current.setValue('name', 'typed'));
    // Gives touched an entry, so that finding it empty at the end proves the restart cleared it.
    await act(async () => result.current.touch('mail'));

    // A new object with equal content: start values are compared by value, so the typed text
    // survives the render.
    rerender({ initialValues: { name: 'An', mail: '' } });
    expect(result.current.values.name).toBe('typed');

    rerender({ initialValues: { name: 'Lotte', mail: 'an@example.be' } });
    // Formik resets in an effect after the render, hence the wait for the new values.
    await waitFor(() => expect(result.current.values).toEqual({ name: 'Lotte', mail: 'an@example.be' }));
    expect(result.current.touched).toEqual({});
  });
});

describe('useForm with a box to tick', () => {
  const terms = object({
    agreed: mustBeTrue('healthcare_activation.details.input_field_validation.agreed_terms'),
  });

  it('checks a chosen value at once, with the field touched', async () => {
    // The callback builds a fresh initialValues object on every render; this resets nothing
    // because its content stays equal.
    const { result } = renderHook(() =>
      useForm({ initialValues: { agreed: false }, schema: terms, onSubmit: jest.fn() }),
    );
    await act(async () => result.current.choose('agreed', true));
    expect(result.current.touched.agreed).toBe(true);
    expect(result.current.messageOf('agreed')).toBeUndefined();
    await act(async () => result.current.choose('agreed', false));
    // choose touches the field itself, so unticking shows the message without any blur.
    expect(result.current.messageOf('agreed')).toBe('You must agree with the terms and conditions');
  });
});
