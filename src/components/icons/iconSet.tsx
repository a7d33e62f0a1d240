// Phones load the icon fonts through expo-font, as the vector icons do by default. The same
// extension as the browser twin, which Metro would otherwise pass over.
export { default } from '@expo/vector-icons/createIconSet';
