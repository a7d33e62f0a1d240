import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';

import Faq from '../screens/Faq';
import GuestBook from '../screens/GuestBook';
import GuestBookAddComment from '../screens/GuestBookAddComment';
import Home from '../screens/Home';
import Instructor from '../screens/Instructor';
import LicenseClass from '../screens/LicenseClass';
import OnlineLessons from '../screens/OnlineLessons';
import OnlineLessonsTabs from '../screens/OnlineLessonsTabs';
import OnlineTest from '../screens/OnlineTest';
import Page from '../screens/Page';
import Schedule from '../screens/Schedule';
import TrafficSigns from '../screens/TrafficSigns';
import TrafficSignsTabs from '../screens/TrafficSignsTabs';
import CardFocus from './CardFocus';
import type { RootStackParamList } from './routes';
import { ContactTabRoot, EBookTabRoot, LocationTabRoot } from './tabGroups';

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

/** Lesson lists and sign charts come in from the right, pushing the menu partly aside. */
const slideFromRight: StackNavigationOptions = {
  gestureDirection: 'horizontal',
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
};

export default function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName="Home"
      screenOptions={slideUp}
      screenLayout={({ navigation, children }) => (
        <CardFocus navigation={navigation}>{children}</CardFocus>
      )}
    >
      <Stack.Screen name="Home" component={Home} />
      {/* A drawer entry for another page pushes a card of its own; the same page returns to its card. */}
      <Stack.Screen name="Page" component={Page} getId={({ params }) => params.id} />
      <Stack.Screen name="OnlineTest" component={OnlineTest} />
      <Stack.Screen name="OnlineLessons" component={OnlineLessons} options={slideFromRight} />
      <Stack.Screen name="OnlineLessonsTabs" component={OnlineLessonsTabs} />
      <Stack.Screen name="Ebook" component={EBookTabRoot} />
      <Stack.Screen name="TrafficSigns" component={TrafficSigns} options={slideFromRight} />
      <Stack.Screen name="TrafficSignsTabs" component={TrafficSignsTabs} />
      <Stack.Screen name="LicenseClass" component={LicenseClass} />
      <Stack.Screen name="Locations" component={LocationTabRoot} />
      <Stack.Screen name="Contact" component={ContactTabRoot} />
      <Stack.Screen name="Faq" component={Faq} />
      <Stack.Screen name="GuestBook" component={GuestBook} />
      <Stack.Screen name="GuestBookAddComment" component={GuestBookAddComment} />
      <Stack.Screen name="Schedule" component={Schedule} />
      <Stack.Screen name="Instructor" component={Instructor} />
    </Stack.Navigator>
  );
}
