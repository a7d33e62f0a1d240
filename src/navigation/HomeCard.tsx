// Phones draw Home in its card like any other screen.
export { default } from '../screens/Home';
