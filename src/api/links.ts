import { Linking } from 'react-native';

import { facebookLink } from './facebookLink';
import { school } from './schoolSettings';

/** Hands a link to the phone; a link that no app can open is ignored. */
export function openUrl(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}

export function videoWatchLink(videoId: string): string {
  return `https://www.youtube.com/watch?v=${videoId}`;
}

export function videoThumbnail(videoId: string): string {
  return `https://img.youtube.com/vi/${videoId}/hqdefault.jpg`;
}

/**
 * The dialler's address of a number as it is displayed: its digits alone, after a leading "+"
 * if it has one. iOS before 17 opens no address with blanks in it.
 */
export function phoneLink(displayNumber: string): string {
  const plus = displayNumber.trimStart().startsWith('+') ? '+' : '';
  return `tel:${plus}${displayNumber.replace(/\D/g, '')}`;
}

export const socialLinks = {
  facebook: facebookLink(`https://www.facebook.com/${school.facebookPage}/`),
  twitter: `https://www.twitter.com/${school.twitterAccount}`,
  instagram: `https://www.instagram.com/${school.instagramAccount}`,
  youtube: `https://www.youtube.com/channel/${school.youtubeChannelId}`,
} as const;
