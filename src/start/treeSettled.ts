/** Phones have every screen's code from the start: nothing is on its way. */
export function useTreeSettled(): boolean {
  return true;
}
