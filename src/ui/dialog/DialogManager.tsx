/*
 * Holds what the dialog shows and whether it is up. Calls on the handle given out through the ref
 * replace or adjust that state, and the re-render passes it on to `Dialog`.
 */
import { useImperativeHandle, useMemo, useState, type Ref } from 'react';

import { Dialog } from './Dialog';
import type { DialogManagerHandle, DialogProps } from './types';

interface DialogState {
  dialogProps: DialogProps;
  isVisible: boolean;
  isDismissable: boolean;
}

const INITIAL_STATE: DialogState = { dialogProps: {}, isVisible: false, isDismissable: false };

export function DialogManager({ ref }: { ref?: Ref<DialogManagerHandle> }) {
  const [state, setState] = useState(INITIAL_STATE);

  // Built once, as `setState` keeps its identity, so re-renders do not register a new handle.
  const handle = useMemo<DialogManagerHandle>(
    () => ({
      // Replaces the whole state: a second dialog inherits neither content nor flag from the
      // first.
      showAlert: (dialogProps, isDismissable = false) =>
        setState({ dialogProps, isVisible: true, isDismissable }),
      // The content stays so the sheet keeps it while sliding out.
      hideAlert: () =>
        setState((current) => (current.isVisible ? { ...current, isVisible: false } : current)),
    }),
    [],
  );

  useImperativeHandle(ref, () => handle, [handle]);

  return <Dialog {...state} hideAlert={handle.hideAlert} />;
}
