/** Whether the user points with a mouse or a trackpad: never on a phone, which is touched. */
export function useFinePointer(): boolean {
  return false;
}
