/*
 * Drives the PIN screen through its keypad against fake ports, and checks both what the member
 * sees and what is left in storage. Time is faked too, so locks and delays are stepped through by
 * hand. Reopening the screen is imitated by rendering again with the same ports, since the attempt
 * count, the lock time and the PIN live there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { STORAGE_PINCODE_ATTEMPTS, STORAGE_PINCODE_LOCKED_AT } from '../../../config/storageKeys';
import { createFakePorts, type FakePorts } from '../../../platform/fakePorts';
import { defaultTheme } from '../../theme';
import { getPinCodeStyleProps } from './getPinCodeStyleProps';
import { PinCode, type PinCodeProps, type PinCodeTexts } from './PinCode';

const NAME = 'solmara_auth_pincode.m1';
/**
 * The key doubles as the text, so no translations are needed and titles can be found by their key
 * as test id.
 */
const t = (key: string) => ({ key, text: key });
const texts: PinCodeTexts = {
  title: t('title'),
  subtitle: t('subtitle'),
  errorTitle: t('error.title'),
  errorSubtitle: t('error.subtitle'),
  confirmTitle: t('confirm.title'),
  confirmSubtitle: t('confirm.subtitle'),
  lockedTitle: t('locked.title'),
  lockedDescription: t('locked.description'),
  lockedSubdescription: t('locked.subdescription'),
};

/**
 * Lets pending promises settle inside `act`, so the state updates they cause are rendered. It does
 * not move the fake clock.
 */
const flush = () => act(async () => undefined);

/**
 * Renders with a limit of three attempts and a 60-second lock unless `props` says otherwise. Pass
 * the `ports` of an earlier call to open the screen again on the same storage; by default each
 * call starts empty.
 */
async function renderPin(props: Partial<PinCodeProps> = {}, ports: FakePorts = createFakePorts()) {
  const onSuccess = jest.fn();
  const onFail = jest.fn();
  const view = render(
    <PinCode
      status="enter"
      pinCodeKeychainName={NAME}
      passwordLength={5}
      maxAttempts={3}
      timeLocked={60000}
      texts={texts}
      styleProps={getPinCodeStyleProps(defaultTheme, props.status ?? 'enter')}
      ports={ports}
      onSuccess={onSuccess}
      onFail={onFail}
      {...props}
    />,
  );
  await flush();
  return { ...view, ports, onSuccess, onFail };
}

async function typePin(pin: string) {
  for (const digit of pin) fireEvent.press(screen.getByTestId(`pin_code.key_${digit}`));
  // The second flush settles work that only starts once the first has rendered.
  await flush();
  await flush();
}

// With the clock fixed, `Date.now()` changes only when a test advances the timers, which makes the
// lock times exact.
beforeEach(() => jest.useFakeTimers({ now: new Date('2024-03-31T01:30:00Z') }));
afterEach(() => jest.useRealTimers());

describe('PinCode, enter mode', () => {
  it('takes the stored PIN, clearing the count; a deleted digit is not entered', async () => {
    const ports = createFakePorts();
    ports.secureStorage.entries.set(NAME, '12345');
    ports.keyValueStorage.entries.set(STORAGE_PINCODE_ATTEMPTS, '2');
    const { onSuccess } = await renderPin({}, ports);
    // Were the 9 not deleted, the fifth digit would complete 91234 and the attempt would fail.
    fireEvent.press(screen.getByTestId('pin_code.key_9'));
    fireEvent.press(screen.getByTestId('pin_code.delete'));
    await typePin('12345');
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(ports.keyValueStorage.entries.get(STORAGE_PINCODE_ATTEMPTS)).toBe('0');
  });

  it('shows a failure for 3 s with a buzz and reports the count 1500 ms later', async () => {
    const ports = createFakePorts();
    ports.secureStorage.entries.set(NAME, '12345');
    const { onFail, onSuccess } = await renderPin({}, ports);
    await typePin('11111');
    expect(screen.getByTestId('error.title')).toBeTruthy();
    expect(ports.vibration.count).toBe(1);
    expect(screen.getAllByTestId('pin_code.dot_empty')).toHaveLength(5);
    // The two steps pin the report to exactly 1500 ms. Another 1500 then reach 3000, when the
    // error gives way to the title.
    act(() => jest.advanceTimersByTime(1499));
    expect(onFail).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onFail).toHaveBeenCalledWith(1);
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.queryByTestId('error.title')).toBeNull();
    expect(screen.getByTestId('title')).toBeTruthy();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('locks at the third failure for 60 s, also when opened again, then lets the member in again', async () => {
    const ports = createFakePorts();
    ports.secureStorage.entries.set(NAME, '12345');
    // Two failures of an earlier opening: the count goes on.
    ports.keyValueStorage.entries.set(STORAGE_PINCODE_ATTEMPTS, '2');
    const first = await renderPin({}, ports);
    // The stored 2 plus this failure make 3, which equals `maxAttempts`.
    await typePin('99999');
    expect(screen.getByTestId('locked.title')).toBeTruthy();
    expect(screen.getByTestId('pin_code.locked_timer')).toHaveTextContent('01:00');
    act(() => jest.advanceTimersByTime(1500));
    expect(first.onFail).toHaveBeenCalledWith(3);
    // The clock has moved on 1500 ms since the lock was written, so that much is taken off again.
    expect(ports.keyValueStorage.entries.get(STORAGE_PINCODE_LOCKED_AT)).toBe(String(Date.now() - 1500));
    first.unmount();

    // A restart 20 s later finds the lock in storage.
    act(() => jest.advanceTimersByTime(18500));
    const second = await renderPin({}, ports);
    // 1500 + 18500 = 20000 ms have passed, which leaves 40000 of the 60000. The lock is counted
    // from its stored time, not from this opening.
    expect(screen.getByTestId('pin_code.locked_timer')).toHaveTextContent('00:40');
    expect(screen.queryByTestId('pin_code.key_1')).toBeNull();
    // Runs out the rest of the lock; its end must reset the count and remove the stored time, or
    // the next opening would be locked again.
    act(() => jest.advanceTimersByTime(40000));
    await flush();
    expect(screen.getByTestId('title')).toBeTruthy();
    expect(ports.keyValueStorage.entries.get(STORAGE_PINCODE_ATTEMPTS)).toBe('0');
    expect(ports.keyValueStorage.entries.has(STORAGE_PINCODE_LOCKED_AT)).toBe(false);
    await typePin('12345');
    expect(second.onSuccess).toHaveBeenCalledTimes(1);
  });

  it('a lock time ahead of the clock (the clock set back) keeps the member out 60 s from now, no longer', async () => {
    const ports = createFakePorts();
    ports.secureStorage.entries.set(NAME, '12345');
    ports.keyValueStorage.entries.set(STORAGE_PINCODE_ATTEMPTS, '3');
    // An hour ahead of the clock. Taken as it stands, it would lock for 61 minutes, so the timer
    // has to start at one minute instead.
    ports.keyValueStorage.entries.set(STORAGE_PINCODE_LOCKED_AT, String(Date.now() + 60 * 60 * 1000));
    const { onSuccess } = await renderPin({}, ports);
    expect(screen.getByTestId('pin_code.locked_timer')).toHaveTextContent('01:00');
    // Shows that the countdown really moves and does not stay at the full minute while the
    // recorded time is still ahead.
    act(() => jest.advanceTimersByTime(30000));
    expect(screen.getByTestId('pin_code.locked_timer')).toHaveTextContent('00:30');
    act(() => jest.advanceTimersByTime(30000));
    await flush();
    await typePin('12345');
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('without a PIN under the name every entry fails', async () => {
    const ports = createFakePorts();
    // The PIN is stored under a different name from the one the screen is given, so the right
    // digits find nothing to match.
    ports.secureStorage.entries.set('solmara_auth_pincode.m1', '12345');
    const { onSuccess } = await renderPin({ pinCodeKeychainName: 'solmara_auth_pincode.' }, ports);
    await typePin('12345');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(screen.getByTestId('error.title')).toBeTruthy();
  });

  // After the name, the columns are whether biometrics are offered, what the device has, whether
  // the check passes, and the expected numbers of prompts and successes.
  it.each([
    ['offered, on a device with biometrics, passed', true, 'touch_id', true, 1, 1],
    ['offered, cancelled: the keypad stays', true, 'touch_id', false, 1, 0],
    ['offered, on a device without biometrics', true, null, true, 0, 0],
    ['not offered', false, 'face_id', true, 0, 0],
  ] as const)('biometric unlock %s', async (_name, offered, biometry, passes, prompts, successes) => {
    const ports = createFakePorts();
    ports.biometrics.biometry = biometry;
    // An answer is queued only for a passing check; in the cancelled case the prompt finds none
    // waiting.
    if (passes) ports.biometrics.answers.push({ success: true });
    const { onSuccess } = await renderPin({ offerBiometrics: offered }, ports);
    // Gives the biometric check, which starts without any key press, more time to settle.
    await flush();
    expect(ports.biometrics.prompts).toHaveLength(prompts);
    expect(onSuccess).toHaveBeenCalledTimes(successes);
    if (prompts) expect(ports.biometrics.prompts[0]).toMatchObject({ title: 'Authentication Required', allowDeviceFallback: true });
  });
});

describe('PinCode, choose mode', () => {
  it('takes the PIN twice; a mismatch goes back to choosing, a match is stored before the success', async () => {
    const ports = createFakePorts();
    // An earlier PIN, so the test can tell when the entry is replaced.
    ports.secureStorage.entries.set(NAME, '00000');
    const steps: string[] = [];
    const { onSuccess } = await renderPin(
      {
        status: 'choose',
        // Records what the entry holds at the moment of the call. Matching it with the final entry
        // later shows that the PIN was already written by then.
        onStored: async () => {
          steps.push(`stored ${ports.secureStorage.entries.get(NAME)}`);
        },
      },
      ports,
    );
    await typePin('13579');
    expect(screen.getByTestId('confirm.title')).toBeTruthy();
    // Differs from the first entry in its last digit only.
    await typePin('13570');
    expect(screen.getByTestId('error.title')).toBeTruthy();
    // A failed confirmation must leave the earlier PIN in place.
    expect(ports.secureStorage.entries.get(NAME)).toBe('00000');
    // No time is advanced after the error, so a new choice has to be accepted while the error
    // still shows.
    await typePin('24680');
    expect(screen.getByTestId('confirm.title')).toBeTruthy();
    await typePin('24680');
    expect(steps).toEqual([`stored ${ports.secureStorage.entries.get(NAME)}`]);
    expect(ports.secureStorage.entries.get(NAME)).not.toBe('00000');
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});

describe('PinCode, the keychain entry', () => {
  it('holds a salted hash, never the digits: the same PIN chosen twice is stored twice apart, and both unlock', async () => {
    const stored: string[] = [];
    for (let round = 0; round < 2; round += 1) {
      const ports = createFakePorts();
      // Replaces the random source with fixed bytes, all 1 in the first round and all 2 in the
      // second, so the two salts differ predictably.
      ports.keyDerivation = { ...ports.keyDerivation, randomBytes: (n) => new Uint8Array(n).fill(round + 1) };
      const chosen = await renderPin({ status: 'choose' }, ports);
      // Once to choose and once to confirm.
      await typePin('24680');
      await typePin('24680');
      stored.push(ports.secureStorage.entries.get(NAME) ?? '');
      chosen.unmount();
      const { onSuccess } = await renderPin({}, ports);
      await typePin('24680');
      expect(onSuccess).toHaveBeenCalledTimes(1);
    }
    expect(stored.join(' ')).not.toContain('24680');
    // Four fields parted by dollar signs, the last two limited to base64 characters.
    expect(stored[0]).toMatch(/^pbkdf2-sha256\$1\$[\w+/=]+\$[\w+/=]+$/);
    expect(stored[1]).not.toBe(stored[0]);
  });

  // The last column is the number of successes expected from the first entry.
  it.each([
    ['the right PIN', '12345', 1],
    ['a wrong PIN', '54321', 0],
  ])('takes a PIN stored in clear before this once, and keeps its hash instead: %s', async (_case, typed, successes) => {
    const ports = createFakePorts();
    ports.secureStorage.entries.set(NAME, '12345');
    const { onSuccess } = await renderPin({}, ports);
    await typePin(typed);
    expect(onSuccess).toHaveBeenCalledTimes(successes);
    // The entry may still hold the clear digits only if the attempt failed: with 0 successes it
    // must be unchanged, with 1 it must have been replaced.
    expect(ports.secureStorage.entries.get(NAME) === '12345').toBe(successes === 0);
    if (successes === 0) return;
    // The clear digits no longer open it; the PIN still does.
    act(() => jest.advanceTimersByTime(3000));
    // `screen` follows the latest render, so the keys pressed next belong to this opening.
    const again = await renderPin({}, ports);
    await typePin('12345');
    expect(again.onSuccess).toHaveBeenCalledTimes(1);
    // One character added to the stored hash has to be enough to refuse even the right PIN.
    ports.secureStorage.entries.set(NAME, `${ports.secureStorage.entries.get(NAME)}x`);
    const tampered = await renderPin({}, ports);
    await typePin('12345');
    expect(tampered.onSuccess).not.toHaveBeenCalled();
  });
});
