/*
 * Checks the search field both under a caller that stores the text and under one that doesn't.
 * Most tests render it, fire an event on the element with the test ID and look at what appears
 * beside the input: the search icon, the clear button or the spinner. The others read the input's
 * final properties, which shows whether the caller's values or the field's defaults win.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { setup } from '../../../i18n/localize';
import en from '../../../i18n/tables/en.json';
import { createFakeDeviceLanguages } from '../../../platform/deviceLanguages/fake';
import { SearchField, type SearchFieldProps } from './SearchField';

// The default placeholder comes from `localize`, so the English table has to be set up before the
// first render.
beforeAll(() =>
  setup({ translations: { en }, fallbackLanguage: 'en', deviceLanguages: createFakeDeviceLanguages(['en']) }),
);

const ID = 'hospitalization.search';

/**
 * The field shows only the value it is given, so this caller keeps the text in state and feeds
 * each change back. The properties are spread last and can replace any of these.
 */
function HospitalSearch(props: Partial<SearchFieldProps>) {
  const [value, setValue] = useState('');
  return (
    <SearchField
      testID={ID}
      value={value}
      onTextChange={setValue}
      onClearPress={() => setValue('')}
      {...props}
    />
  );
}

describe('SearchField', () => {
  it('shows the search icon while empty and the clear button from the first letter', () => {
    render(<HospitalSearch />);
    expect(screen.getByTestId(`${ID}.search_icon`)).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.clear`)).toBeNull();

    fireEvent.changeText(screen.getByTestId(ID), 'A');
    expect(screen.getByTestId(`${ID}.clear`)).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.search_icon`)).toBeNull();

    fireEvent.press(screen.getByTestId(`${ID}.clear`));
    expect(screen.getByTestId(ID).props.value).toBe('');
    expect(screen.getByTestId(`${ID}.search_icon`)).toBeTruthy();
  });

  it('leaves the text to the caller when cleared', () => {
    const onClearPress = jest.fn();
    // The value is fixed here, so 'Gent' still stands after the press: clearing does no more than
    // call the handler.
    render(<SearchField testID={ID} value="Gent" onClearPress={onClearPress} />);
    fireEvent.press(screen.getByTestId(`${ID}.clear`));
    expect(onClearPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(ID).props.value).toBe('Gent');
  });

  it('shows the spinner beside the clear button while loading', () => {
    render(<SearchField testID={ID} value="Gent" isLoading />);
    expect(screen.getByTestId(`${ID}.loading`)).toBeTruthy();
    expect(screen.getByTestId(`${ID}.clear`)).toBeTruthy();
  });

  // With neither property the localized text is used; `placeHolder` replaces it, and the input's
  // own `placeholder` replaces both, so the last row ends at 'Cause'.
  it.each([
    ['the default placeholder', {}, 'Search'],
    ['its own placeholder', { placeHolder: 'Hospital' }, 'Hospital'],
    ["a caller's placeholder over both", { placeHolder: 'Hospital', placeholder: 'Cause' }, 'Cause'],
  ])('uses %s', (_name, props, expected) => {
    render(<SearchField testID={ID} value="" {...props} />);
    expect(screen.getByTestId(ID).props.placeholder).toBe(expected);
  });

  it("lets the caller's own input handlers win and offers the search key", () => {
    const onTextChange = jest.fn();
    const onChangeText = jest.fn();
    render(
      <SearchField
        testID={ID}
        value=""
        onTextChange={onTextChange}
        onChangeText={onChangeText}
        maxLength={60}
      />,
    );
    // `onChangeText` arrives with the remaining input properties, which are spread after the
    // field's own handler and replace it, so `onTextChange` isn't called.
    fireEvent.changeText(screen.getByTestId(ID), 'x');
    expect(onChangeText).toHaveBeenCalledWith('x');
    expect(onTextChange).not.toHaveBeenCalled();
    expect(screen.getByTestId(ID).props).toMatchObject({
      returnKeyType: 'search',
      autoFocus: true,
      autoCorrect: false,
      maxLength: 60,
    });
  });
});
