/*
 * Checks in one table what a header button does when pressed and when the back key is used. A row
 * holds its name, the behaviour, the calls expected from a press, those expected from the back
 * key, and the key handler's return value. The fake navigation writes calls to a list, so their
 * order and number count too.
 */
import { HeaderButtonVariant } from '../../ui/components/variants';
import { hardwareBackPress, pressHeaderButton, type HeaderButtonBehaviour } from './headerButtonActions';

const fakeNavigation = () => {
  const calls: string[] = [];
  return {
    calls,
    navigate: (name: string) => calls.push(`navigate ${name}`),
    goBack: () => calls.push('goBack'),
    dismiss: () => calls.push('dismiss'),
  };
};

const { back, close, none } = HeaderButtonVariant;
const custom = 'custom';

describe('header button', () => {
  it.each<[string, HeaderButtonBehaviour, string[], string[], boolean]>([
    ['back', { variant: back }, ['goBack'], ['goBack'], true],
    ['close', { variant: close }, ['dismiss'], ['dismiss'], true],
    [
      'back to a route',
      { variant: back, navigateToRouteName: 'CostsFormSummary' },
      ['navigate CostsFormSummary'],
      ['navigate CostsFormSummary'],
      true,
    ],
    ['close with a press handler', { variant: close, onPress: () => {} }, [custom], ['dismiss'], true],
    ['invisible with a back handler', { variant: none, onHardwareBackPress: () => {} }, [], [custom], true],
    ['invisible without a back handler', { variant: none }, [], [], true],
  ])('%s', (_name, behaviour, onPress, onBackKey, handled) => {
    const press = fakeNavigation();
    // The empty handlers in the rows only mark that a handler exists. Here they become ones that
    // record 'custom' in the given list, while an absent handler stays undefined so that the
    // default action is tested.
    const withCustom = (calls: string[]) => ({
      ...behaviour,
      onPress: behaviour.onPress && (() => calls.push(custom)),
      onHardwareBackPress: behaviour.onHardwareBackPress && (() => calls.push(custom)),
    });
    // The invisible variant has no button to press, so its press list stays empty.
    if (behaviour.variant !== none) pressHeaderButton(withCustom(press.calls), press);
    expect(press.calls).toEqual(onPress);

    const key = fakeNavigation();
    expect(hardwareBackPress(withCustom(key.calls), key)).toBe(handled);
    expect(key.calls).toEqual(onBackKey);
  });
});
