/*
 * Draws the app's whole navigation, `DrawerRoot`, inside `AppColumn`.
 */
import AppColumn from './components/AppColumn';
import DrawerRoot from './navigation/DrawerRoot';

export default function App() {
  return (
    <AppColumn>
      <DrawerRoot />
    </AppColumn>
  );
}
