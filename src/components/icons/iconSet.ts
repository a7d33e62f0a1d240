// Phones load the icon fonts through expo-font, as the vector icons do by default.
export { default } from '@expo/vector-icons/createIconSet';
