// A bare react-native-web page with the app's navigator and one screen holding one button.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * Created once at module level, because creating it inside App would give a new navigator type on
 * each render and remount the screen.
 */
const Stack = createStackNavigator();

/**
 * The press handler does nothing, as the cold-start bench never presses the button. It finds the
 * label by its testID, climbs to the closest role="button" and waits until that has a size and is
 * enabled, so renaming the testID here alone makes the bench time out.
 */
function Screen() {
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>Baseline</Text>
      <Pressable accessibilityRole="button" style={styles.button} onPress={() => undefined}>
        <Text testID="baseline.primary_button_title" style={styles.label}>
          Continue
        </Text>
      </Pressable>
    </View>
  );
}

export default function App() {
  return (
    <NavigationContainer documentTitle={{ enabled: false }}>
      <Stack.Navigator>
        <Stack.Screen name="Baseline" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 24, marginBottom: 24 },
  button: { backgroundColor: '#0d63a5', borderRadius: 8, paddingHorizontal: 24, paddingVertical: 12 },
  label: { color: '#ffffff', fontSize: 16 },
});
