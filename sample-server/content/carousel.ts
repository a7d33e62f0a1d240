/** Banner files in the pictures folder, in slide order. */
export const carouselPictures = [
  'kestrova-afis-1.jpg',
  'kestrova-afis-2.jpg',
  'kestrova-afis-3.jpg',
  'kestrova-afis-4.jpg',
];
