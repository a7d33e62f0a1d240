// What the browser fetches after its start: the navigation tree, every screen after Home, and
// what the start's navigation service needs of the navigation library once they are in.
export { DrawerActions, NavigationContext } from '@react-navigation/native';
export { default } from './DrawerRoot';
export { navigationRef } from './navigationRef';
