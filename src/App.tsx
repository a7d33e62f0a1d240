import DrawerRoot from './navigation/DrawerRoot';

export default function App() {
  return <DrawerRoot />;
}
