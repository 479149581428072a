import { TutorialBox } from '@/shell/tutorial/TutorialBox';

/**
 * Where the first-run tutorial lies over the tabs; it decides itself whether
 * anything shows, and mounts after the tabs, so they exist before it opens any.
 */
export function TutorialSlot() {
  return <TutorialBox />;
}
