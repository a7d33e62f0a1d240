/*
 * Draws the app's tab groups: each root hands a fixed list of tabs to the shared TabGroup, under
 * its own name in the route table. A tab's name must be a key of that route's `screens` there,
 * since links find tabs by it.
 */
import { Branches } from '../screens/branches';
import Contact from '../screens/Contact';
import Ebook from '../screens/Ebook';
import { LocationEducation, LocationTest } from '../screens/Location';
import type { BranchKey, EbookTab, LocationTab } from './routes';
import TabGroup, { type TabSpec } from './TabGroup';

// Each e-book tab asks the server for the book named by its route.
const ebookTabs: readonly TabSpec<EbookTab>[] = [
  { name: 'Ilkyardim', label: 'İlk Yardım', component: Ebook },
  { name: 'Arac', label: 'Araç Tekniği', component: Ebook },
  { name: 'Trafik', label: 'Trafik ve Çevre', component: Ebook },
];

/**
 * The tabs keep the order of Branches, and each key becomes a route name.
 */
const contactTabs: readonly TabSpec<BranchKey>[] = Branches.map(({ key, label }) => ({
  name: key,
  label,
  component: Contact,
}));

const locationTabs: readonly TabSpec<LocationTab>[] = [
  { name: 'LocationEducation', label: 'Eğitim Alanı', component: LocationEducation },
  { name: 'LocationTest', label: 'Sınav Başlangıç Noktası', component: LocationTest },
];

export function EBookTabRoot() {
  return <TabGroup route="Ebook" title="E-Kitap" tabs={ebookTabs} lazy />;
}

export function ContactTabRoot() {
  // Not lazy: every branch page is built as the group opens.
  return <TabGroup route="Contact" title="İletişim" tabs={contactTabs} lazy={false} />;
}

export function LocationTabRoot() {
  return <TabGroup route="Locations" tabs={locationTabs} lazy={false} />;
}
