/*
 * Hands the date picker to components; without a provider above them they get the platform's own.
 */
import { createContext, useContext } from 'react';

import { datePicker } from './index';
import type { DatePickerPort } from './port';

const DatePickerContext = createContext<DatePickerPort>(datePicker);

export const DatePickerProvider = DatePickerContext.Provider;

export function useDatePicker(): DatePickerPort {
  return useContext(DatePickerContext);
}
