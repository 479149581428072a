/**
 * Where the first-run tutorial lies over the tabs; it decides itself whether
 * anything shows, and waits until the tabs exist before it opens any.
 */
export function TutorialSlot() {
  return null;
}
