import { ServerConfig } from '../api/ServerConfig';
import WebPageUnderHeader from '../components/webview/WebPageUnderHeader';

/** The calendar site's login for instructors. */
export default function Instructor() {
  return (
    <WebPageUnderHeader
      title="Eğitmen Girişi"
      uri={`${ServerConfig.siteurl}/takvim/web/instructor/`}
    />
  );
}
