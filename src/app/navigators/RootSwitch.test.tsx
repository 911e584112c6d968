import { act, waitFor } from '@testing-library/react-native';

import { introSeen } from '../testing/fixtures';
import { focusedPath, renderApp } from '../testing/renderApp';
import { NavigationService } from '../../navigation/NavigationService';

jest.useFakeTimers();

describe('root switch', () => {
  it('starts on the start screen and drops what was open in the app once it leaves it', async () => {
    renderApp({ state: { user: { analytics: { isAnalyticsTrackingEnabled: true } } }, storage: introSeen });
    expect(focusedPath()).toEqual(['AppLoading']);
    act(() => NavigationService.navigate('SignUp'));
    act(() => NavigationService.navigate('ApiError', { statusCode: 403 }));
    await waitFor(() => expect(focusedPath()).toEqual(['App', 'ApiError']));
    act(() => NavigationService.navigate('GeneralAppLoading'));
    act(() => NavigationService.navigate('Dashboard'));
    await waitFor(() => expect(focusedPath()).toEqual(['App', 'AppRoot', 'Home', 'Dashboard']));
  });

  it('leaves names that no navigator holds alone', async () => {
    renderApp();
    act(() => NavigationService.navigate('HealthcareOnboarding'));
    expect(focusedPath()).toEqual(['AppLoading']);
  });
});
