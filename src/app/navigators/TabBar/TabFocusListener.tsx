import { useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useDispatch } from 'react-redux';

import { appTabbarDidAppear, appTabbarDidDisappear } from '../../../store/system/actions';

/**
 * Draws nothing; tells the store whether the tab screen is in front. A modal route over the tabs
 * blurs it; the root switch leaving the application unmounts it.
 */
export function TabFocusListener() {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  useEffect(() => {
    const offFocus = navigation.addListener('focus', (event) => dispatch(appTabbarDidAppear(event)));
    const offBlur = navigation.addListener('blur', (event) => dispatch(appTabbarDidDisappear(event)));
    return () => {
      offFocus();
      offBlur();
      dispatch(appTabbarDidDisappear(undefined));
    };
  }, [navigation, dispatch]);
  return null;
}
