import { useCallback } from 'react';

import { NavigationService } from '../../../navigation/NavigationService';
import { Routes, type PermissionVariant, type RouteScreenProps } from '../../../navigation/routes';
import { usePorts } from '../../../platform/PortsProvider';
import { CostsFormPermissionScreen } from './CostsFormPermissionScreen';

const VARIANTS: readonly PermissionVariant[] = ['camera', 'image', 'document'];

/** Why a source of pages is closed, with the way to the settings and the way back to the same cost. */
export function CostsFormPermissionContainer({ route }: RouteScreenProps<'CostsFormPermission'>) {
  const { permissions } = usePorts();
  const { attachmentVariant, costId } = route.params ?? {};
  const variant = VARIANTS.includes(attachmentVariant) ? attachmentVariant : 'camera';

  const onOpenSettingsPress = useCallback(() => {
    permissions.openSettings().catch(() => console.warn('cannot open settings'));
  }, [permissions]);

  // Back to the attachment route this step was opened from, which keeps its other params.
  const onChooseAnotherPress = useCallback(
    () => NavigationService.navigate(Routes.CostsFormAttachment, { costId }, { merge: true }),
    [costId],
  );

  return (
    <CostsFormPermissionScreen
      attachmentVariant={variant}
      onOpenSettingsPress={onOpenSettingsPress}
      onChooseAnotherPress={onChooseAnotherPress}
    />
  );
}
