// Phones load every screen with the one bundle.
export { default as Home } from '../screens/Home';
export * from './laterScreens';
