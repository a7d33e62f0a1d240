/** On phones the main header's left area stays empty: the drawer comes with the edge swipe. */
export default function HeaderMenuButton() {
  return null;
}
