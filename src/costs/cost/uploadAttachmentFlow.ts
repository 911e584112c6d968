import { Platform } from 'react-native';
import { call, put, select } from 'redux-saga/effects';

import {
  getPublicUploadLocationsUrl,
  getUploadLocationsUrl as getPrivateUploadLocationsUrl,
} from '../../api/bootstrap/selectors';
import { privateApiService, publicApiService } from '../../api/services';
import { AUTH_CODE_HEADER } from '../../api/services/PublicApiService';
import { AppConfig } from '../../config/appConfig';
import { BLOCKED_BY_FIREWALL, NO_URL_ERROR, UNKNOWN_ERROR } from '../../config/constants';
import { isSafeAddress } from '../../config/safeAddress';
import { getUserIsRegistered } from '../../members/user/selectors';
import { converterRequest, type HEICConversion } from '../../platform/heicConverter/port';
import type { RawUploadAnswer } from '../../platform/rawUpload/port';
import { AnalyticsUserState } from '../../session/analytics/AnalyticsUserState';
import { trackCostSubmissionAttachmentSize, trackCostSubmissionAttachmentSuccess } from '../../session/analytics/trackEvents';
import { getPorts } from '../../store/core/effects';
import { uploadAttachmentFail, uploadAttachmentRename, uploadAttachmentStart, uploadAttachmentSuccess } from './actions';
import type { CostAttachment, UploadLocation } from './types';

const TAG = '[Upload Attachments]';
export const UPLOAD_TRIES = 3;
export const FILE_DOES_NOT_EXIST = 'File does not exist';
export const INSECURE_UPLOAD_ADDRESS = 'Upload address is not secure';
// A try may take this long per byte on a slow line before it counts as stalled (50 kB/s).
const SLOWEST_BYTES_PER_MS = 50;

export const userStateOf = (registered: boolean) =>
  registered ? AnalyticsUserState.registered : AnalyticsUserState.unregistered;

/** On iOS, whether the path names a HEIC or HEIF photo; Android sends those as they are. */
export const isHEIC = (path: string | undefined): boolean =>
  Platform.OS === 'ios' && typeof path === 'string' && /\.(heic|heif)$/.test(path.toLowerCase());

/** On iOS the first lower-case ".heic" becomes ".jpg"; other spellings keep their name. */
export const changeHEICFilenameToJPGExtension = (name: string): string =>
  Platform.OS === 'ios' ? name.replace('.heic', '.jpg') : name;

/** Long enough for the file on a slow line, never unbounded. */
export const uploadTimeoutMs = (bytes: number): number => AppConfig.API_TIMEOUT_INTERVAL + Math.ceil(bytes / SLOWEST_BYTES_PER_MS);

/** The code and the document go only over https; plain http only to this machine itself. */
export const isSecureUploadAddress = (address: string): boolean => isSafeAddress(address);

const lastSegment = (path: string) => path.split('/').filter(Boolean).pop() ?? path;

export interface UploadTry {
  stored: boolean;
  /** Bytes of the converted file, when a HEIC photo was sent as JPEG. */
  convertedSize?: number;
}

/**
 * One try: true when the blob store kept the file, false when the try may be repeated. A missing
 * address or file and a blocked file raise, and end the tries. Logs carry no address, path or name:
 * they are medical documents.
 */
export function* uploadAttachment(attachment: CostAttachment, registered: boolean) {
  const { files, rawUpload, heicConverter, analytics } = yield* getPorts();
  console.info(`${TAG} Starting upload of attachment`);
  const { uploadUrl, localUrl } = attachment;
  if (!uploadUrl) throw new Error(NO_URL_ERROR);
  if (!isSecureUploadAddress(uploadUrl)) throw new Error(INSECURE_UPLOAD_ADDRESS);
  const exists: boolean = yield call([files, files.exists], localUrl);
  if (!exists) throw new Error(FILE_DOES_NOT_EXIST);
  trackCostSubmissionAttachmentSize(userStateOf(registered), Number(attachment.fileSize), analytics);

  let entry = { name: attachment.fileName, path: localUrl, type: attachment.fileType };
  let converted: string | undefined;
  if (isHEIC(localUrl)) {
    console.info(`${TAG} Attachment is a .HEIC file`);
    console.info(`${TAG} Converting .HEIC to .JPG`);
    try {
      const answer: HEICConversion = yield call([heicConverter, heicConverter.convert], converterRequest(localUrl, 'jpg', 1));
      if (!answer.success || !answer.path) throw new Error(`Failed to convert .HEIC to .JPG: ${answer.error ?? ''}`);
      converted = answer.path;
      console.info(`${TAG} Converting .HEIC to .JPG successful`);
    } catch {
      console.error(`${TAG} Uploading failed because could not convert .HEIC file to JPG`);
      return { stored: false } satisfies UploadTry;
    }
    entry = { name: lastSegment(converted), path: converted, type: 'image/jpeg' };
  }

  try {
    // The length of what is sent, read from the very file: a picker's own count may be stale.
    const bytes: number | undefined = yield call([files, files.size], entry.path);
    if (bytes === undefined) throw new Error(FILE_DOES_NOT_EXIST);
    if (converted) console.info(`${TAG} FS statResult: `, bytes);
    console.info(`${TAG} Files: `, entry.type);
    const answer: RawUploadAnswer = yield call([rawUpload, rawUpload.put], {
      url: uploadUrl,
      path: entry.path,
      type: entry.type,
      headers: {
        [AUTH_CODE_HEADER]: AppConfig.SOLMARA_AUTH_CODE,
        'x-ms-blob-type': 'BlockBlob',
        'Content-Length': String(bytes),
      },
      timeoutMs: uploadTimeoutMs(bytes),
    });
    if ('transferError' in answer) {
      console.warn(`${TAG} The try got no answer: ${answer.transferError}`);
      return { stored: false } satisfies UploadTry;
    }
    if (answer.status === 503) throw new Error(BLOCKED_BY_FIREWALL);
    if (answer.status !== 201) console.warn(`${TAG} The try was answered ${answer.status}`);
    return { stored: answer.status === 201, ...(converted && { convertedSize: bytes }) } satisfies UploadTry;
  } finally {
    if (converted) {
      const copy = converted;
      yield call(() => files.delete(copy).catch(() => undefined));
    }
  }
}

/** Stores one attachment: its upload location, then up to three tries of its bytes. */
export function* uploadAttachmentFlow(attachment: CostAttachment, costId: string) {
  const registered: boolean = yield select(getUserIsRegistered);
  const userState = userStateOf(registered);
  try {
    yield put(uploadAttachmentStart({ attachment, costId }));
    const url: string | undefined = yield select(registered ? getPrivateUploadLocationsUrl : getPublicUploadLocationsUrl);
    if (!url) throw new Error(NO_URL_ERROR);
    let current = attachment;
    if (isHEIC(attachment.localUrl)) {
      const fileName = changeHEICFilenameToJPGExtension(attachment.fileName);
      if (fileName !== attachment.fileName) {
        yield put(uploadAttachmentRename({ costId, attachment, fileName }));
        current = { ...attachment, fileName };
      }
    }
    const service = registered ? privateApiService : publicApiService;
    const location: UploadLocation | undefined = yield call([service, service.createUploadLocation], url, current);
    const copy: CostAttachment = { ...current, uploadUrl: location?.data?.attributes?.uploadUrl };

    let result: UploadTry = { stored: false };
    for (let tried = 0; tried < UPLOAD_TRIES && !result.stored; tried += 1) {
      result = yield call(uploadAttachment, copy, registered);
    }
    if (!result.stored) throw new Error(UNKNOWN_ERROR);

    const { analytics } = yield* getPorts();
    trackCostSubmissionAttachmentSuccess(userState, analytics);
    const stored = result.convertedSize === undefined ? copy : { ...copy, fileSize: String(result.convertedSize) };
    yield put(uploadAttachmentSuccess({ costId, attachment: stored }));
  } catch (error) {
    yield put(uploadAttachmentFail({ error }));
    throw error;
  }
}
