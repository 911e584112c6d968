import { useFormik, type FormikValues } from 'formik';
import { useCallback, useRef } from 'react';
import type { AnyObjectSchema } from 'yup';

import { TextInputState } from '../components/variants';
import { localizeFormMessage } from './messages';

export interface FormOptions<Values extends FormikValues> {
  /** Start values; when they change (compared by value) the form starts again from them. */
  initialValues: Values;
  schema: AnyObjectSchema;
  /** Runs only when no rule fails; every field is marked as touched first. */
  onSubmit: (values: Values) => void;
  /** False for a form whose rules run on changes only; a blur then only marks the field touched. */
  validateOnBlur?: boolean;
}

/** What a text field of the form needs to show and edit one value. */
export interface TextFieldBinding {
  value: string;
  onChangeText: (text: string) => void;
  onBlur: () => void;
  helperLabel?: string;
  textInputState: TextInputState;
}

/**
 * The state of one form: values, touched fields and one message per field, that of its first
 * failing rule, validated on every change and on every blur.
 */
export function useForm<Values extends FormikValues>({
  initialValues,
  schema,
  onSubmit,
  validateOnBlur = true,
}: FormOptions<Values>) {
  const submitted = useRef(false);
  const formik = useFormik<Values>({
    initialValues,
    validationSchema: schema,
    onSubmit: (values) => {
      submitted.current = true;
      onSubmit(values);
    },
    enableReinitialize: true,
    validateOnChange: true,
    validateOnBlur,
  });
  const { values, touched, errors, setFieldValue, setFieldTouched, submitForm } = formik;

  /** The field's message in words, once the field was touched. */
  const messageOf = (name: keyof Values & string): string | undefined =>
    touched[name] ? localizeFormMessage(errors[name]) : undefined;

  const setValue = useCallback(
    <K extends keyof Values & string>(name: K, value: Values[K]) => void setFieldValue(name, value),
    [setFieldValue],
  );
  const touch = useCallback(
    (name: keyof Values & string) => void setFieldTouched(name, true),
    [setFieldTouched],
  );
  /**
   * A value the user picked in one go (a check box, a choice): the field is touched and validated
   * with its new value. Touching first, without validating, keeps the older value from being checked.
   */
  const choose = useCallback(
    <K extends keyof Values & string>(name: K, value: Values[K]) => {
      void setFieldTouched(name, true, false);
      void setFieldValue(name, value);
    },
    [setFieldTouched, setFieldValue],
  );
  /** Answers whether the values were sent: false when a rule failed and only the messages show. */
  const submit = useCallback(async (): Promise<boolean> => {
    submitted.current = false;
    await submitForm().catch(() => undefined);
    return submitted.current;
  }, [submitForm]);

  const textField = (name: keyof Values & string, transform?: (text: string) => string): TextFieldBinding => {
    const helperLabel = messageOf(name);
    return {
      value: (values[name] as string | undefined) ?? '',
      onChangeText: (typed) => setValue(name, (transform ? transform(typed) : typed) as Values[typeof name]),
      onBlur: () => touch(name),
      helperLabel,
      textInputState: helperLabel ? TextInputState.error : TextInputState.default,
    };
  };

  return { values, touched, messageOf, setValue, touch, choose, submit, textField, isValid: formik.isValid };
}
