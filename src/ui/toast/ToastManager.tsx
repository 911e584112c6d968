/*
 * Keeps the line of toasts and mounts the first one. Calls on the handle append to the line or
 * remove from it; the mounted container reports its height and asks to close through
 * `queuedClose`. Automatic closes wait in `removeQueue` while a removal's pause is running,
 * whereas taps and hiding by id remove at once. The refs hold what must not cause a render.
 */
import { useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { LayoutAnimation, View } from 'react-native';

import { Images } from '../images';
import { BasicToastItem } from './BasicToastItem';
import { CriticalErrorToastItem } from './CriticalErrorToastItem';
import {
  MOVE_TRANSITION_DURATION,
  TOAST_GAP,
  ToastDurationNormal,
  TRANSITION_DURATION,
  UNMEASURED_TOAST_HEIGHT,
} from './durations';
import { styles } from './styles';
import { ToastContainer } from './ToastContainer';
import type { ToastComponent, ToastManagerHandle, ToastProps, ToastRecord } from './types';

type QueuedRecord = ToastRecord & { key: number };

/**
 * Applies to the next layout, so it is called just before the state update that causes it.
 */
function announceLayoutChange() {
  LayoutAnimation.configureNext({
    duration: TRANSITION_DURATION,
    create: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
    update: { type: LayoutAnimation.Types.easeInEaseOut },
    delete: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
  });
}

/** Distance from the bottom of the toast at `index`: every toast ahead of it plus a gap. */
export function toastOffset(toasts: readonly ToastRecord[], index: number): number {
  return toasts
    .slice(0, index)
    .reduce((sum, toast) => sum + (toast.height ?? UNMEASURED_TOAST_HEIGHT) + TOAST_GAP, 0);
}

const newToastId = () => String(Date.now() + Math.random());

export function ToastManager({ ref }: { ref?: Ref<ToastManagerHandle> }) {
  const [toasts, setToasts] = useState<QueuedRecord[]>([]);
  const removeQueue = useRef<string[]>([]);
  const isRemoving = useRef(false);
  const pauseTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const nextKey = useRef(0);

  // Built once, which works because the closures use refs and functional state updates, not values
  // of one render; the handle and callbacks thus stay stable.
  const operations = useMemo(() => {
    const processQueue = () => {
      if (removeQueue.current.length === 0 || isRemoving.current) return;
      const id = removeQueue.current.shift() as string;
      remove(id);
    };

    // Removing pauses the line long enough for the next toast to fade in and settle.
    const remove = (id: string) => {
      isRemoving.current = true;
      // Drops the id from the queue too, so a toast hidden by hand isn't removed a second time
      // when the pause ends.
      removeQueue.current = removeQueue.current.filter((queued) => queued !== id);
      announceLayoutChange();
      // Every toast with this id goes, waiting ones included; an unknown id leaves the line's
      // content unchanged but still starts the pause.
      setToasts((line) => line.filter((toast) => toast.id !== id));
      // A second removal restarts the pause: with removals at 0 and 200 ms and a pause of 500 ms,
      // the queue resumes at 700 ms.
      if (pauseTimer.current) clearTimeout(pauseTimer.current);
      pauseTimer.current = setTimeout(() => {
        pauseTimer.current = null;
        isRemoving.current = false;
        processQueue();
      }, TRANSITION_DURATION + MOVE_TRANSITION_DURATION);
    };

    const queuedClose = (id: string) => {
      if (!removeQueue.current.includes(id)) removeQueue.current.push(id);
      processQueue();
    };

    const showToast = (props: ToastProps, component: ToastComponent = BasicToastItem) => {
      // `??` lets a duration of 0 through, which keeps the toast until it is hidden; an empty or
      // missing id gets a generated one.
      const record: QueuedRecord = {
        ToastComponent: component,
        toastProps: props,
        onPress: props.onPress,
        closeDuration: props.duration ?? ToastDurationNormal,
        id: typeof props.id === 'string' && props.id !== '' ? props.id : newToastId(),
        key: nextKey.current++,
      };
      announceLayoutChange();
      setToasts((line) => [...line, record]);
    };

    // Returns the same array for an unchanged height, so a repeated layout report changes no state
    // and can't set off another round.
    const measured = (id: string, height: number) =>
      setToasts((line) =>
        line.some((toast) => toast.id === id && toast.height !== height)
          ? line.map((toast) => (toast.id === id ? { ...toast, height } : toast))
          : line,
      );

    const handle: ToastManagerHandle = {
      showToast,
      showError: (props) =>
        showToast({ ...props, iconImage: Images.getImage('ico24Warning') }, CriticalErrorToastItem),
      showCriticalError: (props) => showToast(props, CriticalErrorToastItem),
      hideToast: remove,
    };
    return { handle, queuedClose, remove, measured };
  }, []);

  useImperativeHandle(ref, () => operations.handle, [operations]);

  useEffect(
    () => () => {
      if (pauseTimer.current) clearTimeout(pauseTimer.current);
    },
    [],
  );

  // Waiting toasts aren't mounted, so their time starts when they come first. The key, not the id,
  // separates them, since ids can repeat.
  const shown = toasts[0];
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      {shown ? (
        <ToastContainer
          key={shown.key}
          toast={shown}
          offset={toastOffset(toasts, 0)}
          offsetDelay={TRANSITION_DURATION}
          onQueuedClose={operations.queuedClose}
          onCloseNow={operations.remove}
          onMeasured={operations.measured}
        />
      ) : null}
    </View>
  );
}
