import { storage } from '@/core/storage';
import type { LoginProvider } from './types';

let pending: Promise<string | null> | null = null;

async function readToken(): Promise<string | null> {
  const token = await storage.get('token');
  if (token) return token;
  // Installations before the secure store kept the token in the plain store.
  const legacy = await storage.get('legacyToken');
  if (!legacy) return null;
  // Drop the old copy only once the secure copy is written, so a failed
  // write cannot lose the sign-in.
  if (await storage.set('token', legacy)) await storage.remove('legacyToken');
  return legacy;
}

/**
 * The stored login token, or null. Calls that overlap share one read, so the
 * move out of the plain store happens once and no caller misses the token.
 */
export function getToken(): Promise<string | null> {
  if (!pending) {
    pending = readToken().finally(() => {
      pending = null;
    });
  }
  return pending;
}

export async function getLoginProvider(): Promise<LoginProvider | null> {
  return (await storage.get('lastLoginProvider')) as LoginProvider | null;
}
