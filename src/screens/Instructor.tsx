import { instructorLoginAddress } from '../api/siteAddresses';
import WebPageUnderHeader from '../components/webview/WebPageUnderHeader';

/** The calendar site's login for instructors. */
export default function Instructor() {
  return <WebPageUnderHeader title="Eğitmen Girişi" uri={instructorLoginAddress()} />;
}
