// What the card stack's InteractionManager module takes from react-native, without the
// namespace import of react-native-web's whole index that it would otherwise bring into the
// browser's start (metro.config.js points the stack's import here).
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
