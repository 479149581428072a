/* Replies a test holds back and hands out itself, in the order a race needs. */
import { act } from '@testing-library/react-native';

import type { ScriptedReply, SentRequest } from './scriptedApi';

export type HeldReply = {
  request: SentRequest;
  /** Lets the reply go without waiting for the screen to settle. */
  release: (reply: ScriptedReply) => void;
  /** Lets the reply go inside `act` and waits for what it sets off. */
  answer: (reply: ScriptedReply) => Promise<void>;
};

export type HeldReplies = {
  /** The requests waiting for their reply, oldest first. */
  held: HeldReply[];
  /** A script entry that holds each request until the test lets its reply go. */
  entry: (request: SentRequest) => Promise<ScriptedReply>;
  /** Answers the request at `index` among those made so far (answered ones keep their place). */
  release: (index: number, reply: ScriptedReply) => Promise<void>;
  /** Takes out the first waiting request whose query matches. */
  take: (match: (query: Record<string, string>) => boolean) => HeldReply;
};

export function heldReplies(): HeldReplies {
  const held: HeldReply[] = [];
  const entry = (request: SentRequest) =>
    new Promise<ScriptedReply>((resolve) => {
      held.push({ request, release: resolve, answer: async (reply) => act(async () => resolve(reply)) });
    });
  const release = async (index: number, reply: ScriptedReply) => act(async () => held[index].release(reply));
  const take = (match: (query: Record<string, string>) => boolean): HeldReply => {
    const index = held.findIndex((call) => match(call.request.query));
    if (index < 0) throw new Error('no such request on its way');
    return held.splice(index, 1)[0]!;
  };
  return { held, entry, release, take };
}
