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

/** The number goes in exactly as displayed, blanks and parentheses included. */
export function phoneLink(displayNumber: string): string {
  return `tel:${displayNumber}`;
}

export const socialLinks = {
  facebook: facebookLink(`https://www.facebook.com/${school.facebookPage}/`),
  twitter: `https://www.twitter.com/${school.twitterAccount}`,
  instagram: `https://www.instagram.com/${school.instagramAccount}`,
  youtube: `https://www.youtube.com/channel/${school.youtubeChannelId}`,
} as const;
