// The smallest app on the app's toolchain: a stack of two screens with one button each. The bench
// measures it beside the app, turn about, so that a busy machine weighs on both alike.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

const Stack = createNativeStackNavigator();

function First({ navigation }) {
  return (
    <View style={styles.screen}>
      <Pressable testID="floor-next" accessibilityRole="button" onPress={() => navigation.navigate('Second')}>
        <Text>Next</Text>
      </Pressable>
    </View>
  );
}

function Second({ navigation }) {
  return (
    <View style={styles.screen}>
      <Pressable testID="floor-back" accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>Back</Text>
      </Pressable>
    </View>
  );
}

export function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
