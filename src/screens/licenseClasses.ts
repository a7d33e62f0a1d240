/**
 * Holds the licence classes as one fixed, ordered table that Home cuts after its sixth entry, so
 * inserting or reordering entries moves buttons between Home's two rows.
 */
export interface LicenseClassRow {
  title: string;
  /**
   * Passed as the `id` param of the `LicenseClass` route and used as a React key, so it must be
   * unique.
   */
  id: string;
}

/** The twelve licence classes, in the order of their buttons and pager tabs. */
export const LicenseClasses: readonly LicenseClassRow[] = [
  { title: 'M', id: 'yeni_ehliyet_siniflari_m_sinifi_ehliyet' },
  { title: 'A1', id: 'yeni_ehliyet_siniflari_a1_sinifi_ehliyet' },
  { title: 'A2', id: 'yeni_ehliyet_siniflari_a2_sinifi_ehliyet' },
  { title: 'B1', id: 'yeni_ehliyet_siniflari_b1_sinifi_ehliyet' },
  { title: 'B', id: 'yeni_ehliyet_siniflari_b_sinifi_ehliyet' },
  { title: 'B Engelli', id: 'yeni_ehliyet_siniflari_b_sinifi_engelli_ehliyet' },
  { title: 'C1', id: 'yeni_ehliyet_siniflari_c1_sinifi_ehliyet' },
  { title: 'C', id: 'yeni_ehliyet_siniflari_c_sinifi_ehliyet' },
  { title: 'D1', id: 'yeni_ehliyet_siniflari_d1_sinifi_ehliyet' },
  { title: 'D', id: 'yeni_ehliyet_siniflari_d_sinifi_ehliyet' },
  { title: 'F', id: 'yeni_ehliyet_siniflari_f_sinifi_ehliyet' },
  { title: 'G', id: 'yeni_ehliyet_siniflari_g_sinifi_ehliyet' },
];
