/*
 * Hands the instructors' login address to a web page component that shows it beneath the app's
 * header, asking for the address at each render.
 */
import { instructorLoginAddress } from '../api/siteAddresses';
import WebPageUnderHeader from '../components/webview/WebPageUnderHeader';
import { headerType } from '../navigation/NavigationService';

/** The calendar site's login for instructors. */
export default function Instructor() {
  return (
    <WebPageUnderHeader
      type={headerType('Instructor')}
      title="Eğitmen Girişi"
      uri={instructorLoginAddress()}
    />
  );
}
