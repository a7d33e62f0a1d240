/*
 * Checks the links the app hands to other apps and the masking of logged request addresses. The
 * link builders are compared as plain strings, while `openMaps` runs against a spied
 * `Linking.openURL`, so no app is opened and the address passed to it can be read. The platform is
 * chosen by replacing `Platform.OS` before the call, because `directionsLink` reads it each time
 * it runs. The browser variants are imported by their `.web` names, so both forms are tested in
 * one run.
 */
import { Linking, Platform } from 'react-native';

import { maskPersonalData } from './debugLog';
import { directionsLink as webDirectionsLink } from './directionsLink.web';
import { facebookLink as webFacebookLink } from './facebookLink.web';
import { phoneLink, socialLinks, videoThumbnail, videoWatchLink } from './links';
import { openMaps } from './maps';

describe('outside links', () => {
  it.each([
    [videoWatchLink('Kq7dV2mX9aE'), 'https://www.youtube.com/watch?v=Kq7dV2mX9aE'],
    [videoThumbnail('Kq7dV2mX9aE'), 'https://img.youtube.com/vi/Kq7dV2mX9aE/hqdefault.jpg'],
    [
      socialLinks.facebook,
      'fb://facewebmodal/f?href=https://www.facebook.com/kestrovasurucukurslari/',
    ],
    // A browser has no Facebook app: it gets the page's own address.
    [
      webFacebookLink('https://www.facebook.com/kestrovasurucukurslari/'),
      'https://www.facebook.com/kestrovasurucukurslari/',
    ],
    [socialLinks.twitter, 'https://www.twitter.com/KestrovaKurs'],
    [socialLinks.instagram, 'https://www.instagram.com/kestrovakurs'],
    [socialLinks.youtube, 'https://www.youtube.com/channel/UCk3stR0vaSuRuCuKuRsLaR1'],
  ])('%s', (link, expected) => {
    expect(link).toBe(expected);
  });
});

describe('phoneLink', () => {
  // `%j` prints the input as JSON, which keeps the outer spaces of the third row visible in the
  // test's title.
  it.each([
    ['0 (388) 213 45 67', 'tel:03882134567'],
    ['+90 (388) 213 45 67', 'tel:+903882134567'],
    [' +90 388-213-45-67 ', 'tel:+903882134567'],
    ['0388.213.45.67', 'tel:03882134567'],
    // Only a leading "+" is the international prefix.
    ['0 (388) 213 + 45 67', 'tel:03882134567'],
  ])('dials %j as %s', (displayed, expected) => {
    expect(phoneLink(displayed)).toBe(expected);
  });
});

describe('openMaps', () => {
  const label = 'Kestrova Sürücü Kursları - Feyrel';

  it.each([
    ['android', 'geo:0,0?q=39.9208,32.8541(Kestrova Sürücü Kursları - Feyrel)'],
    ['ios', 'maps://http://maps.apple.com/?daddr=39.9208,32.8541'],
  ] as const)('on %s hands the maps app its link unencoded', (os, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // One coordinate is text and the other a number, as `openMaps` takes both; they come out in
    // the same form in the link.
    openMaps(label, '39.9208', 32.8541);
    expect(open).toHaveBeenCalledWith(expected);
  });

  it('in the browser shows the point on a web map', () => {
    expect(webDirectionsLink(label, '39.9208', 32.8541)).toBe(
      'https://www.google.com/maps/search/?api=1&query=39.9208,32.8541',
    );
  });

  // A point that is no place on the globe in decimal degrees, or a text that would add parts
  // of its own to the link, opens nothing on any platform.
  it.each([
    ['1&q=x#', 32.8541],
    ['39.9208', '32.8541#frag'],
    ['39.9208)(x', '32.8541'],
    ['', '32.8541'],
    ['39.9208', ' '],
    ['0x1F', '32.8541'],
    ['1e2', '32.8541'],
    [Number.NaN, 32.8541],
    [39.9208, Number.POSITIVE_INFINITY],
    ['91', '32.8541'],
    ['39.9208', '-180.5'],
  ])('opens nothing for the point %j, %j', (latitude, longitude) => {
    // `spyOn` returns a spy that is already in place along with its recorded calls, so `mockClear`
    // is needed for the check below to count this row's calls alone.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true).mockClear();
    for (const os of ['android', 'ios'] as const) {
      jest.replaceProperty(Platform, 'OS', os);
      openMaps(label, latitude, longitude);
    }
    expect(open).not.toHaveBeenCalled();
    expect(webDirectionsLink(label, latitude, longitude)).toBeNull();
  });

  // The limits themselves count as valid: -180 and 90 pass here, while -180.5 and 91 are refused
  // above. Spaces around a number are dropped, so " -39.5 " becomes -39.5.
  it.each([
    [' -39.5 ', '-180', 'geo:0,0?q=-39.5,-180(Kestrova Sürücü Kursları - Feyrel)'],
    [90, 0, 'geo:0,0?q=90,0(Kestrova Sürücü Kursları - Feyrel)'],
  ])('takes the point %j, %j at the edges of the globe', (latitude, longitude, expected) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openMaps(label, latitude, longitude);
    expect(open).toHaveBeenCalledWith(expected);
  });

  it('ignores a link that no app can open', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no maps app'));
    expect(() => openMaps(label, 1, 2)).not.toThrow();
    // `not.toThrow` sees only a synchronous throw. The rejection is delivered in a microtask, and
    // this await gives it a turn before the test ends.
    await Promise.resolve();
  });
});

describe('the request log', () => {
  it('masks what a visitor typed into the comment form, and nothing else', () => {
    const base = 'https://okul.example/takvim/rest/public/api/v1/';
    // Each value is masked up to the next "&", with its key kept. `firstname` matches although
    // "?&" precedes it, since the pattern needs just one separator before the key.
    expect(
      maskPersonalData(
        `${base}mobile/addcomment?&firstname=Ay%C5%9Fe&lastname=Y&mail=a%40b.c&message=Merhaba`,
      ),
    ).toBe(`${base}mobile/addcomment?&firstname=***&lastname=***&mail=***&message=***`);
    // Without `mobile/addcomment` in it, an address is returned before the pattern is tried.
    expect(maskPersonalData(`${base}mobile/comments?page=2`)).toBe(`${base}mobile/comments?page=2`);
  });
});
