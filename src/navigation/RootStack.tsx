import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';

import Home from '../screens/Home';
import Page from '../screens/Page';
import type { RootStackParamList } from './routes';

const Stack = createStackNavigator<RootStackParamList>();

// 'default' keeps the cards animated on web too, where the stack otherwise switches instantly.
const slideUp: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  animation: 'default',
  gestureDirection: 'vertical',
  cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
  // In a browser the stack would otherwise let a card grow with its content and scroll the
  // whole page; every screen scrolls inside itself instead, under a fixed header and footer.
  cardStyle: { flex: 1 },
};

export default function RootStack() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={slideUp}>
      <Stack.Screen name="Home" component={Home} />
      {/* A drawer entry for another page pushes a card of its own; the same page returns to its card. */}
      <Stack.Screen name="Page" component={Page} getId={({ params }) => params.id} />
    </Stack.Navigator>
  );
}
