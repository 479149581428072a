/* Replies a test hands out itself, in any order: for races between requests. */
import { act } from '@testing-library/react-native';

import type { ScriptedReply, SentRequest } from './scriptedApi';

export type HeldReply = { request: SentRequest; answer: (reply: ScriptedReply) => Promise<void> };

/** `entry` is the script entry; each request waits in `held` until the test answers it. */
export function heldReplies() {
  const held: HeldReply[] = [];
  const entry = (request: SentRequest) =>
    new Promise<ScriptedReply>((resolve) => {
      held.push({ request, answer: async (reply) => act(async () => resolve(reply)) });
    });
  /** Takes the first waiting request whose query matches. */
  const take = (match: (query: Record<string, string>) => boolean): HeldReply => {
    const index = held.findIndex((call) => match(call.request.query));
    if (index < 0) throw new Error('no such request on its way');
    return held.splice(index, 1)[0]!;
  };
  return { entry, held, take };
}
