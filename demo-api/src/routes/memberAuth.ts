/*
 * Finds the member behind a request from the login token in its `token` header.
 */
import type { FastifyRequest } from 'fastify';

import type { DemoMember } from '../../../fixtures/members';
import type { DemoStore } from '../store';

export const SESSION_ENDED = 'Oturumunuz sona erdi. Lütfen tekrar giriş yapınız.';

export const tokenOf = (request: FastifyRequest) => {
  // Node's header type allows a list of values; the first one counts then. Without the header the
  // result is undefined.
  const header = request.headers.token;
  return Array.isArray(header) ? header[0] : header;
};

/** The member whose login token the request carries. */
export const signedInMember = (store: DemoStore, request: FastifyRequest): DemoMember | undefined =>
  store.memberByToken(tokenOf(request));
