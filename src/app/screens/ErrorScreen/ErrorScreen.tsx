/*
 * Turns the route's optional parameters into the buttons of the general error view.
 */
import { NavigationService } from '../../../navigation/NavigationService';
import type { RouteScreenProps } from '../../../navigation/routes';
import { GeneralErrorView } from './GeneralErrorView';

export function ErrorScreen({ route }: RouteScreenProps<'Error'>) {
  const { onPressRetry, isDismissable = false } = route.params ?? {};
  const retry = () => {
    // An exception from the retry still reaches the caller after the dismissal; a promise it
    // returns is not awaited.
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
