import { all, call, select } from 'redux-saga/effects';

import { getPorts } from '../../store/core/effects';
import { getCostAttachments } from './selectors';
import type { CostAttachment } from './types';

/** Deletes the attachment's local copy; a file already gone or a failed delete is no error. */
export function* unlinkFile(attachment: CostAttachment) {
  try {
    if (!attachment?.localUrl) return;
    const { files } = yield* getPorts();
    yield call([files, files.delete], attachment.localUrl);
  } catch {
    // The platform's message names the path, which is not for the log.
    console.warn('[Upload Attachments] could not delete a local file');
  }
}

export function* unlinkFilesForCost(costId: string) {
  const attachments: CostAttachment[] = yield select(getCostAttachments, costId);
  yield all(attachments.map((attachment) => call(unlinkFile, attachment)));
}
