import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';

import ScreenErrorBoundary from '../components/ScreenErrorBoundary';
import CardFocus from '../interaction/CardFocus';
import { failureHeader } from './failureHeaders';
import type { RootStackParamList } from './routes';
import {
  ContactTabRoot,
  EBookTabRoot,
  Faq,
  GuestBook,
  GuestBookAddComment,
  Home,
  Instructor,
  LicenseClass,
  LocationTabRoot,
  OnlineLessons,
  OnlineLessonsTabs,
  OnlineTest,
  Page,
  Schedule,
  TrafficSigns,
  TrafficSignsTabs,
} from './stackScreens';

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
      // Focus follows the cards; one screen's drawing error stays on its own card.
      screenLayout={({ route, navigation, children }) => (
        <CardFocus navigation={navigation}>
          <ScreenErrorBoundary header={failureHeader(route.name, route.params)}>
            {children}
          </ScreenErrorBoundary>
        </CardFocus>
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
