import { LicenseClasses } from '../screens/licenseClasses';

// A licence class is named in its address by its short name: "B Engelli" is "b-engelli".
const classSlug = (title: string) => title.toLocaleLowerCase('tr').replace(/ /g, '-');

/**
 * The slugs are ASCII, and people write a class in capitals ("B", "A1"). Plain lower-casing
 * turns the Turkish keyboard's "İ" into "i̇" and Turkish lower-casing turns "I" into "ı", so
 * every kind of i becomes "i" first: "B-ENGELLİ" and "B-ENGELLI" are both "b-engelli".
 */
const foldedSlug = (slug: string) => slug.replace(/[Iİı]/g, 'i').toLowerCase();

export const classIdOfSlug = (slug: string) =>
  LicenseClasses.find((row) => classSlug(row.title) === foldedSlug(slug))?.id ?? slug;
export const slugOfClassId = (id: string) => {
  const row = LicenseClasses.find((candidate) => candidate.id === id);
  return row ? classSlug(row.title) : id;
};

const schedulePages = { schedule: 'direksiyon-sinav', instructor: 'egitmen-gorusu' } as const;

// The calendar site is asked only for a page it has.
export const scheduleOfSlug = (slug: string) =>
  slug === schedulePages.instructor ? 'instructor' : 'schedule';
export const slugOfSchedule = (page: string) =>
  page === 'instructor' ? schedulePages.instructor : schedulePages.schedule;
