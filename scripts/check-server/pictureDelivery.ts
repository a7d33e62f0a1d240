// Why a browser refuses a picture from another origin before decoding it, as Chromium does:
// Cross-Origin-Resource-Policy, and its blocking of answers whose Content-Type says they are
// no picture (ORB). Phones' image loaders heed neither.
import { sameSite } from './sites';

/** Types a browser never hands to an `<img>`, whatever the bytes. */
const neverPictures = [
  /^application\/pdf$/,
  /^application\/(x-)?gzip$/,
  /^application\/zip$/,
  /^application\/x-protobuf(fer)?$/,
  /^application\/(vnd\.)?ms-?(word|excel|powerpoint)/,
  /^application\/vnd\.openxmlformats-officedocument\./,
  /^audio\/mpegurl$/,
  /^multipart\/(byteranges|signed)$/,
  /^text\/(csv|event-stream|vtt)$/,
];

/** Types a browser refuses to look behind when the answer forbids sniffing (`nosniff`). */
const textTypes = [
  /^text\/(html|plain|xml|json)$/,
  /^application\/(json|xml)$/,
  /^[a-z]+\/[^;]+\+(json|xml)$/,
];

const essence = (type: string) => type.split(';')[0]!.trim().toLowerCase();

export function corpRefusal(headers: Headers, picture: URL, webOrigin: string): string | undefined {
  const policy = headers.get('cross-origin-resource-policy')?.trim().toLowerCase();
  const framer = new URL(webOrigin);
  if (policy === 'same-origin' && picture.origin !== framer.origin) {
    return `Cross-Origin-Resource-Policy "same-origin" keeps it from ${webOrigin}`;
  }
  if (policy === 'same-site' && !sameSite(picture, framer)) {
    return `Cross-Origin-Resource-Policy "same-site" keeps it from ${webOrigin}, another site`;
  }
  return undefined;
}

/** Why a browser drops the answer before decoding it, by its Content-Type alone. */
export function typeRefusal(headers: Headers): string | undefined {
  const header = headers.get('content-type') ?? '';
  const type = essence(header);
  const served = `served as "${header}"`;
  if (neverPictures.some((pattern) => pattern.test(type))) {
    return `${served}, which a browser never shows as a picture`;
  }
  const nosniff = headers.get('x-content-type-options')?.trim().toLowerCase() === 'nosniff';
  if (nosniff && type !== 'image/svg+xml' && textTypes.some((pattern) => pattern.test(type))) {
    return `${served} with "X-Content-Type-Options: nosniff", so a browser does not look at its bytes`;
  }
  return undefined;
}

export const servedAsSvg = (headers: Headers) =>
  essence(headers.get('content-type') ?? '') === 'image/svg+xml';
