import type { RouteProp } from '@react-navigation/native';

import { NavigationService } from '../../../navigation/NavigationService';
import { GeneralErrorView } from './GeneralErrorView';

export interface ErrorScreenParams {
  onPressRetry?: () => void;
  isDismissable?: boolean;
}

export function ErrorScreen({ route }: { route: RouteProp<Record<string, ErrorScreenParams | undefined>> }) {
  const { onPressRetry, isDismissable = false } = route.params ?? {};
  const retry = () => {
    try {
      onPressRetry?.();
    } finally {
      // The page closes whatever the retry does.
      NavigationService.dismiss();
    }
  };
  return (
    <GeneralErrorView
      onPressPrimary={retry}
      onPressSecondary={isDismissable ? NavigationService.dismiss : undefined}
    />
  );
}
