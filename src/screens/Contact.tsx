/*
 * Shows one branch's phones, address and map button in a scrolling page, with that branch's own
 * loading view in their place while the refreshing flag is set.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import LoadingComponent from '../components/LoadingComponent';
import { useRefreshingUntilShown } from '../components/useRefreshingUntilShown';
import { colors } from '../theme';
import { branchFor } from './branches';
import AddressBlock from './contact/AddressBlock';
import DirectionsButton from './contact/DirectionsButton';
import PhoneGrid from './contact/PhoneGrid';

/** The contact page of the branch whose key is this tab's route name. */
export default function Contact() {
  const tab = useRoute().name;
  // The initializer's first result is kept across redraws, so a later change of route name would
  // not look the branch up again.
  const [branch] = useState(() => branchFor(tab));
  const refreshing = useRefreshingUntilShown();

  // Stays below the hook calls, which React needs in the same order on every draw.
  if (refreshing) return <LoadingComponent {...branch.loading} />;
  return (
    <ScrollView style={styles.page}>
      <PhoneGrid phones={branch.phones} />
      <AddressBlock lines={branch.address} />
      <DirectionsButton
        label={branch.mapLabel}
        latitude={branch.latitude}
        longitude={branch.longitude}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
