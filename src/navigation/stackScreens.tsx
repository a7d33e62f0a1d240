// Phones load every screen with the one bundle.
export * from './laterScreens';
