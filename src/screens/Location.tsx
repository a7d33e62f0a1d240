/*
 * Draws the two place screens, the education area and the exam start point, as thin wrappers
 * around one shared component. Each wrapper hands PlaceScreen a name and a request;
 * useRemoteContent turns the request into data and loading state, and RemoteContent takes that
 * state together with the function that draws the page. The address lines and the directions
 * button are fed from the same item.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { getLocation, type PlaceBody } from '../api/content';
import RemoteContent from '../components/RemoteContent';
import { useRemoteContent } from '../components/useRemoteContent';
import { colors } from '../theme';
import AddressBlock from './contact/AddressBlock';
import DirectionsButton from './contact/DirectionsButton';

/**
 * Holds a complete item, so the fields can be read from `locationData.item` on a render that comes
 * before any answer.
 */
const emptyPlace: PlaceBody = {
  item: { address1: '', address2: '', label: '', latitude: '', longitude: '' },
};

const header = { noHeader: true } as const;
const loading = { noLogo: true } as const;

interface PlaceScreenProps {
  /** The place's name, as its tab names it. */
  name: string;
  request: (signal: AbortSignal) => Promise<PlaceBody>;
}

function PlaceScreen({ name, request }: PlaceScreenProps) {
  const {
    data: locationData,
    refreshing,
    offline,
    fetch: _fetchLocation,
  } = useRemoteContent(emptyPlace, request);
  const { address1, address2, label, latitude, longitude } = locationData.item;

  return (
    <RemoteContent
      refreshing={refreshing}
      offline={offline}
      header={header}
      loading={loading}
      retry={_fetchLocation}
    >
      {() => (
        <ScrollView style={styles.page}>
          {/* The header shows the logo, not a title: the page's heading is for assistive
              tools alone, and takes no room. */}
          <Text role="heading" aria-level={1} style={styles.unseen}>
            {name}
          </Text>
          <AddressBlock lines={[address1, address2]} />
          <DirectionsButton label={label} latitude={latitude} longitude={longitude} />
        </ScrollView>
      )}
    </RemoteContent>
  );
}

/**
 * Both requests are defined once, outside the components, so each keeps its identity from render
 * to render. An inline function would hand useRemoteContent a new request on every render.
 */
const educationPlace = (signal: AbortSignal) => getLocation('education', signal);
const testPlace = (signal: AbortSignal) => getLocation('test', signal);

export function LocationEducation() {
  return <PlaceScreen name="Eğitim Alanı" request={educationPlace} />;
}

export function LocationTest() {
  return <PlaceScreen name="Sınav Başlangıç Noktası" request={testPlace} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
