/*
 * Draws each entry of `debugRoutes` as a screen of one stack, calling the entry's `options` with
 * the current theme on each render; the entry's key serves as both route name and React key.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { debugRoutes } from '../screens/Storybook';
import { windowHighCards } from '../../navigation/headerOptions';
import { useScreenProps } from '../../navigation/ScreenPropsContext';

const Stack = createStackNavigator();

export function DebugStack() {
  const { theme } = useScreenProps();
  return (
    <Stack.Navigator screenOptions={windowHighCards}>
      {Object.entries(debugRoutes).map(([name, { getComponent, options }]) => (
        <Stack.Screen key={name} name={name} getComponent={getComponent} options={options({ theme })} />
      ))}
    </Stack.Navigator>
  );
}
