import type { PermissionVariant } from '../../../navigation/routes';
import type { PermissionsPort, PermissionStatus } from '../../../platform/permissions/port';
import type { FilesPort } from '../../../platform/files/port';
import type { MediaPort, ScanSource } from '../../../platform/media/port';
import { AttachmentVariant } from '../../../ui/components/variants';
import type { CostAttachment } from '../../cost/types';
import { documentAttachment, scannedPageAttachment } from './attachmentRecords';

/** What adding a page needs; every outcome goes to the cost that was current when the source was chosen. */
export interface AddPageContext {
  permissions: PermissionsPort;
  media: MediaPort;
  files: FilesPort;
  costId: string;
  add(costId: string, attachment: CostAttachment): void;
  /** Records a failed scan or pick in the store. */
  fail(error: unknown): void;
  showError(): void;
  openPermission(variant: PermissionVariant, costId: string): void;
}

const isAndroid = (permissions: PermissionsPort) => permissions.androidApiLevel() !== undefined;

async function scan(source: ScanSource, context: AddPageContext): Promise<void> {
  try {
    const { scannedPages } = await context.media.scan({ ...source, multiPage: false });
    const [page] = scannedPages;
    if (!page) throw new Error('The scan returned no page');
    context.add(context.costId, await scannedPageAttachment(page, context.costId, context.files));
  } catch (error) {
    // A cancelled scanner ends here too, without a message.
    context.fail(error);
  }
}

async function fromCamera(context: AddPageContext): Promise<void> {
  const status = await context.permissions.request('camera');
  if (status === 'granted') await scan({ source: 'camera' }, context);
  else context.openPermission('camera', context.costId);
}

async function photoLibraryAllowed(context: AddPageContext): Promise<boolean> {
  const { permissions } = context;
  if (!isAndroid(permissions)) return true;
  const checked: PermissionStatus = await permissions.check('photoLibrary');
  if (checked === 'granted') return true;
  // Blocked, limited or unavailable at the check, or a plain refusal, leaves the step as it is.
  if (checked !== 'denied') return false;
  const requested = await permissions.request('photoLibrary');
  if (requested === 'blocked') context.openPermission('image', context.costId);
  return requested === 'granted';
}

async function fromPhotoLibrary(context: AddPageContext): Promise<void> {
  if (!(await photoLibraryAllowed(context))) return;
  const photo = await context.media.pickPhoto();
  if (photo.status === 'failed') {
    context.showError();
    return;
  }
  if (photo.status === 'cancelled') return;
  await scan({ source: 'image', sourceImageUrl: photo.uri }, context);
}

async function fromDocument(context: AddPageContext): Promise<void> {
  const apiLevel = context.permissions.androidApiLevel();
  if (apiLevel !== undefined && apiLevel <= 32) {
    const status = await context.permissions.request('storageRead');
    if (status !== 'granted') {
      context.openPermission('document', context.costId);
      return;
    }
  }
  try {
    const picked = await context.media.pickDocument();
    if (picked.status === 'cancelled') return;
    context.add(context.costId, await documentAttachment(picked.document, context.costId, context.files));
  } catch (error) {
    context.fail(error);
    context.showError();
  }
}

/** Adds one page from the source at this index of the action sheet; the cancel button adds nothing. */
export async function addPage(index: number | undefined, context: AddPageContext): Promise<void> {
  if (index === AttachmentVariant.camera) await fromCamera(context);
  else if (index === AttachmentVariant.image) await fromPhotoLibrary(context);
  else if (index === AttachmentVariant.document) await fromDocument(context);
}
