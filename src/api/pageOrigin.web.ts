/** The origin the web build was loaded from, e.g. "https://www.example.com". */
export function pageOrigin(): string {
  return window.location.origin;
}
