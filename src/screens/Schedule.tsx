import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';

import { schedulePageAddress } from '../api/siteAddresses';
import WebPageUnderHeader from '../components/webview/WebPageUnderHeader';
import { headerType } from '../navigation/NavigationService';
import type { RootStackParamList } from '../navigation/routes';

/** The candidate page of the calendar site: appointments, or feedback on an instructor. */
export default function Schedule({ route }: StackScreenProps<RootStackParamList, 'Schedule'>) {
  // The page is chosen once, when the screen is created.
  const [page] = useState(route.params.page);
  return (
    <WebPageUnderHeader
      type={headerType('Schedule')}
      title={page === 'schedule' ? 'Direksiyon/Sınav Randevu' : 'Eğitmen Görüşü'}
      uri={schedulePageAddress(page)}
    />
  );
}
