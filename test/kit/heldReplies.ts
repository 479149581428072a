/* Replies a test holds back and lets go in the order a race needs. */
import { act } from '@testing-library/react-native';

import type { ScriptedReply, SentRequest } from './scriptedApi';

export type HeldReplies = {
  /** The requests waiting for their reply, oldest first. */
  held: { request: SentRequest; release: (reply: ScriptedReply) => void }[];
  /** A script entry that holds each request until the test releases it. */
  entry: (request: SentRequest) => Promise<ScriptedReply>;
  /** Answers the request at `index` among those made so far (answered ones keep their place). */
  release: (index: number, reply: ScriptedReply) => Promise<void>;
};

export function heldReplies(): HeldReplies {
  const held: HeldReplies['held'] = [];
  const entry = (request: SentRequest) => new Promise<ScriptedReply>((release) => held.push({ request, release }));
  const release = async (index: number, reply: ScriptedReply) => act(async () => held[index].release(reply));
  return { held, entry, release };
}
