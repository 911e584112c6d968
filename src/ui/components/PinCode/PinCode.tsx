/*
 * Draws a PIN keypad that either checks an entered PIN against the stored one or takes a new PIN
 * twice and stores it. Digits collect in `digits` until `passwordLength` is reached, then go to
 * `check` or `choose` while `busy` holds off further keys. Enter mode starts at `loading` until
 * the stored attempts are read, then shows the entry or the lock; choose mode moves between
 * `entry` and `confirm`. Failures and the lock time live in key-value storage, so they outlast the
 * component, and a correct PIN or biometric answer clears them before `onSuccess`.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, View } from 'react-native';

import type { BiometricsPort } from '../../../platform/biometrics/port';
import type { KeyValueStoragePort } from '../../../platform/keyValueStorage/port';
import type { SecureStoragePort } from '../../../platform/secureStorage/port';
import type { VibrationPort } from '../../../platform/vibration/port';
import type { KeyDerivationPort } from '../../../platform/keyDerivation/port';
import { Typography } from '../Typography';
import type { PinCodeStyleProps } from './getPinCodeStyleProps';
import { Keypad } from './Keypad';
import { LockedPage, lockStart, lockTimeLeft } from './LockedPage';
import { clearPinAttempts, readPinAttempts, writePinAttempts } from './pinAttempts';
import { checkPin, hashPin } from './pinSecret';
import { styles } from './styles';

/** A shown text and its key, which is also its test id. */
export interface PinCodeText {
  key: string;
  text: string;
}

export interface PinCodeTexts {
  title: PinCodeText;
  subtitle: PinCodeText;
  /** After a failed attempt (enter) or a mismatch (choose). */
  errorTitle: PinCodeText;
  errorSubtitle: PinCodeText;
  /**
   * The confirm step falls back to `title` and `subtitle` when these two are left out.
   */
  confirmTitle?: PinCodeText;
  confirmSubtitle?: PinCodeText;
  lockedTitle?: PinCodeText;
  lockedDescription?: PinCodeText;
  lockedSubdescription?: PinCodeText;
}

export interface PinCodePorts {
  secureStorage: SecureStoragePort;
  keyValueStorage: KeyValueStoragePort;
  biometrics: BiometricsPort;
  vibration: VibrationPort;
  keyDerivation: KeyDerivationPort;
}

export interface PinCodeProps {
  status: 'choose' | 'enter';
  /** The keychain entry that holds the PIN. */
  pinCodeKeychainName: string;
  /**
   * Also the number of dots. The press that reaches this length submits the PIN by itself; no
   * separate confirming press exists.
   */
  passwordLength: number;
  /**
   * Consecutive failures that lock the entry, counted across openings of the screen: with the
   * default of 3, the third wrong PIN locks.
   */
  maxAttempts?: number;
  /**
   * Length of a lock in milliseconds; the default is one minute.
   */
  timeLocked?: number;
  /** Enter mode: the biometric prompt opens when the device has biometrics. */
  offerBiometrics?: boolean;
  texts: PinCodeTexts;
  styleProps: PinCodeStyleProps;
  /** Drawn in the free key left of "0". */
  freeKey?: ReactNode;
  ports: PinCodePorts;
  /** Choose mode: runs once the new PIN is stored, before `onSuccess`. */
  onStored?: () => Promise<void> | void;
  onSuccess: () => void;
  /** Enter mode: the count of consecutive failures, reported a moment after each. */
  onFail?: (failures: number) => void;
  /** The keyboard's focus goes to the keypad as it shows. */
  focusKeypad?: boolean;
}

// The system prompt's own texts, the same in every language.
export const BIOMETRIC_PROMPT = {
  title: 'Authentication Required',
  reason: 'To unlock your application',
  cancelLabel: 'Cancel',
  fallbackLabel: 'Show Passcode',
  allowDeviceFallback: true,
};
/**
 * Twice the report delay, so after a failure that does not lock, `onFail` runs while the error
 * texts still show.
 */
export const FAILURE_SHOWN_MS = 3000;
export const FAILURE_REPORT_MS = 1500;

/**
 * Only `entry` and `confirm` take digits. While `loading` the keypad is already drawn, but `press`
 * drops its digits, so no PIN is checked before a stored lock is known.
 */
type Phase = 'loading' | 'entry' | 'confirm' | 'locked';

export function PinCode({
  status,
  pinCodeKeychainName,
  passwordLength,
  maxAttempts = 3,
  timeLocked = 60000,
  offerBiometrics = false,
  texts,
  styleProps,
  freeKey,
  ports,
  onStored,
  onSuccess,
  onFail,
  focusKeypad = false,
}: PinCodeProps) {
  const [phase, setPhase] = useState<Phase>(status === 'enter' ? 'loading' : 'entry');
  const [digits, setDigits] = useState('');
  const [failing, setFailing] = useState(false);
  const [lockedAt, setLockedAt] = useState<number>();
  // The first PIN of choose mode, kept until the second one is compared with it. Nothing drawn
  // depends on it, hence a ref.
  const chosen = useRef<string | undefined>(undefined);
  // A ref and not state: a second key pressed before the next render must already see it.
  const busy = useRef(false);
  // Numbers the failures, so that the timer of an older one cannot end the error display of a
  // newer one.
  const failureRun = useRef(0);
  const [shake] = useState(() => new Animated.Value(0));

  // Every timer dies with the screen; a late answer of the storage changes nothing then.
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // Set again on every run of the effect: React's strict mode runs the cleanup and then the
    // effect once more in development, and the ref would otherwise stay false.
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (mounted.current) run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const { keyValueStorage, secureStorage, biometrics, vibration, keyDerivation } = ports;

  // A lock of an earlier opening, or of the app's last run, still holds.
  useEffect(() => {
    // Choose mode starts at `entry` and neither reads nor counts attempts.
    if (status !== 'enter') return;
    void readPinAttempts(keyValueStorage).then(async ({ lockedAt: at }) => {
      if (!mounted.current) return;
      const now = Date.now();
      if (at !== undefined && lockTimeLeft(at, timeLocked, now) > 0) {
        setLockedAt(lockStart(at, now));
        setPhase('locked');
        return;
      }
      // A lock that has run out takes its count along. With 3 failures left in storage, the next
      // wrong PIN would make 4 and lock again at once.
      if (at !== undefined) await clearPinAttempts(keyValueStorage);
      if (mounted.current) setPhase('entry');
    });
  }, [status, keyValueStorage, timeLocked]);

  // Storage is cleared before the keypad returns, so the first wrong PIN after a lock counts as 1.
  const unlockAfterLock = useCallback(() => {
    void clearPinAttempts(keyValueStorage).then(() => {
      if (!mounted.current) return;
      setLockedAt(undefined);
      setPhase('entry');
    });
  }, [keyValueStorage]);

  // The shared end of a correct PIN and a successful biometric prompt. `writePinAttempts` catches
  // its own storage errors, so a failed clearing does not keep `onSuccess` from running.
  const succeed = useCallback(async () => {
    await clearPinAttempts(keyValueStorage);
    if (mounted.current) onSuccess();
  }, [keyValueStorage, onSuccess]);

  // Asked when the entry shows, and again when the offer is switched on meanwhile.
  const canPrompt = status === 'enter' && offerBiometrics && phase === 'entry';
  useEffect(() => {
    if (!canPrompt) return;
    // Turns false when the entry gives way, for instance to a lock, while the prompt is pending; a
    // success that arrives later is then ignored.
    let current = true;
    void (async () => {
      const kind = await biometrics.availableBiometry();
      if (!kind || !current || !mounted.current) return;
      const answer = await biometrics.authenticate(BIOMETRIC_PROMPT);
      // A failed or cancelled prompt leaves the keypad.
      if (answer.success && current && mounted.current) await succeed();
    })();
    return () => {
      current = false;
    };
    // Once per showing of the entry: a new `succeed` must not prompt again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [canPrompt, biometrics]);

  const showFailure = useCallback(() => {
    // With failures at 0 s and 2 s, the first timer fires at 3 s, finds run 1 against 2 and leaves
    // the error up; the second ends it at 5 s.
    const run = ++failureRun.current;
    setFailing(true);
    vibration.vibrate();
    const step = (toValue: number) =>
      Animated.timing(shake, { toValue, duration: 60, useNativeDriver: Platform.OS !== 'web' });
    // Five steps of 60 ms swing the dots sideways, and the last returns them to 0 so that they
    // rest centred.
    Animated.sequence([step(12), step(-12), step(8), step(-8), step(0)]).start();
    later(() => {
      if (run === failureRun.current) setFailing(false);
    }, FAILURE_SHOWN_MS);
  }, [later, shake, vibration]);

  // Enter mode's check. A match ends in `succeed`; anything else, a missing or unreadable entry
  // included, counts as one failure and leads to the error display or the lock.
  const check = useCallback(
    async (pin: string) => {
      let stored: string | null = null;
      try {
        stored = await secureStorage.getItem(pinCodeKeychainName);
      } catch {
        // An unreadable keychain cannot confirm the PIN.
      }
      const found = stored === null ? undefined : await checkPin(pin, stored, keyDerivation);
      if (found?.matches) {
        // A PIN kept in clear before is taken this once and kept as its hash from now on.
        if (found.stale) {
          // The PIN has already matched, so a failed replacement only warns and the unlock goes
          // on; the entry in clear stays and is tried again at the next correct PIN.
          try {
            await secureStorage.setItem(pinCodeKeychainName, await hashPin(pin, keyDerivation));
          } catch (error) {
            console.warn('[PinCode] could not replace the stored PIN:', (error as Error)?.message);
          }
        }
        await succeed();
        return;
      }
      // Read from storage each time, so failures of earlier openings count: 2 stored plus this one
      // make 3, which locks at the default limit.
      const { failures: before } = await readPinAttempts(keyValueStorage);
      const failures = before + 1;
      if (failures >= maxAttempts) {
        const at = Date.now();
        // Written before the `mounted` test, so leaving the screen during the check does not drop
        // the failure. State and storage get the same `at`, so both count the lock from one
        // moment.
        await writePinAttempts(keyValueStorage, { failures, lockedAt: at });
        if (!mounted.current) return;
        setLockedAt(at);
        setPhase('locked');
      } else {
        await writePinAttempts(keyValueStorage, { failures });
        if (!mounted.current) return;
        showFailure();
      }
      later(() => onFail?.(failures), FAILURE_REPORT_MS);
    },
    [secureStorage, pinCodeKeychainName, keyDerivation, keyValueStorage, maxAttempts, succeed, showFailure, later, onFail],
  );

  // Called once for each full PIN. The first call keeps it and asks for confirmation; 1234
  // followed by 1243 forgets both and starts over, while 1234 twice is hashed and stored.
  const choose = useCallback(
    async (pin: string) => {
      if (phase === 'entry') {
        chosen.current = pin;
        // The error of an earlier mismatch may still be showing and would otherwise hide the
        // confirm texts.
        setFailing(false);
        setPhase('confirm');
        return;
      }
      if (pin !== chosen.current) {
        chosen.current = undefined;
        setPhase('entry');
        showFailure();
        return;
      }
      try {
        await secureStorage.setItem(pinCodeKeychainName, await hashPin(pin, keyDerivation));
        // Awaited inside the `try`: a rejection here is handled like a failed store, back to the
        // first entry and without `onSuccess`.
        await onStored?.();
      } catch (error) {
        console.warn('[PinCode] could not store the PIN:', (error as Error)?.message);
        chosen.current = undefined;
        if (mounted.current) setPhase('entry');
        return;
      }
      if (mounted.current) onSuccess();
    },
    [phase, secureStorage, pinCodeKeychainName, keyDerivation, onStored, onSuccess, showFailure],
  );

  const press = (digit: string) => {
    if (busy.current || (phase !== 'entry' && phase !== 'confirm')) return;
    // With a length of 4, "12" and "3" give three digits and wait; "123" and "4" give four and
    // submit.
    const next = digits + digit;
    if (next.length < passwordLength) {
      setDigits(next);
      return;
    }
    // Held until the check or the storing settles, whatever its outcome; then the dots are emptied
    // for the next entry.
    busy.current = true;
    setDigits(next);
    void (status === 'enter' ? check(next) : choose(next)).finally(() => {
      busy.current = false;
      if (mounted.current) setDigits('');
    });
  };

  const remove = () => {
    // Ignored during a check, so the submitted digits stay drawn. On an empty entry `slice`
    // returns an empty string again.
    if (!busy.current) setDigits((current) => current.slice(0, -1));
  };

  if (phase === 'locked' && lockedAt !== undefined) {
    return (
      <LockedPage
        lockedAt={lockedAt}
        timeLocked={timeLocked}
        texts={texts}
        styleProps={styleProps}
        onUnlocked={unlockAfterLock}
      />
    );
  }

  const confirming = phase === 'confirm';
  // The error outranks the confirm texts, and those outrank the plain ones.
  const title = failing ? texts.errorTitle : confirming ? (texts.confirmTitle ?? texts.title) : texts.title;
  const subtitle = failing
    ? texts.errorSubtitle
    : confirming
      ? (texts.confirmSubtitle ?? texts.subtitle)
      : texts.subtitle;

  return (
    <View style={styles.container} testID={`pin_code.${status}`}>
      <View style={styles.header}>
        <Typography testID={title.key} style={[styles.centered, styleProps.titleStyle]}>
          {title.text}
        </Typography>
        <Typography testID={subtitle.key} style={[styles.centered, styleProps.subtitleStyle]}>
          {subtitle.text}
        </Typography>
        <Animated.View style={[styles.dots, { transform: [{ translateX: shake }] }]} testID="pin_code.dots">
          {Array.from({ length: passwordLength }, (_, index) => {
            const size = index < digits.length ? styleProps.dotSizeFilled : styleProps.dotSizeEmpty;
            return (
              <View key={index} style={styles.dotCell}>
                <View
                  testID={index < digits.length ? 'pin_code.dot_filled' : 'pin_code.dot_empty'}
                  style={{
                    width: size,
                    height: size,
                    borderRadius: size / 2,
                    backgroundColor: failing ? styleProps.dotErrorColor : styleProps.dotColor,
                  }}
                />
              </View>
            );
          })}
        </Animated.View>
      </View>
      <Keypad
        styleProps={styleProps}
        freeKey={freeKey}
        onDigit={press}
        onDelete={remove}
        autoFocus={focusKeypad}
      />
    </View>
  );
}
