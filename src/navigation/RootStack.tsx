import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import ScreenErrorBoundary from '../components/ScreenErrorBoundary';
import CardFocus from '../interaction/CardFocus';
import { failureHeader } from './failureHeaders';
import { isOpenedInPlace, withoutOpening } from './openedInPlace';
import { routeNames } from './routeLists';
import { routeTable, type RouteEntry } from './routeTable';
import type { RootStackParamList, RouteName } from './routes';
import { stackScreens } from './stackScreens';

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

/** Cards slide up as `slideUp` says; from the right they push the menu partly aside. */
const transitions: Record<RouteEntry['transition'], StackNavigationOptions> = {
  up: {},
  fromRight: {
    gestureDirection: 'horizontal',
    cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  },
};

const inPlaceTransitions: Record<RouteEntry['transition'], StackNavigationOptions> = {
  up: { cardStyleInterpolator: withoutOpening(CardStyleInterpolators.forVerticalIOS) },
  fromRight: {
    ...transitions.fromRight,
    cardStyleInterpolator: withoutOpening(CardStyleInterpolators.forHorizontalIOS),
  },
};

// Each screen takes its own route's props, which the stack gives it.
const screenOf = (name: RouteName) => stackScreens[routeTable[name].screen] as ComponentType;

const cardPerId = ({ params }: { params?: object }) =>
  params && 'id' in params ? String(params.id) : undefined;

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
      {routeNames.map((name) => {
        const { transition, cardPerId: perId }: RouteEntry = routeTable[name];
        return (
          <Stack.Screen
            key={name}
            name={name}
            component={screenOf(name)}
            options={({ route }) =>
              isOpenedInPlace(route.params)
                ? inPlaceTransitions[transition]
                : transitions[transition]
            }
            getId={perId ? cardPerId : undefined}
          />
        );
      })}
    </Stack.Navigator>
  );
}
