/*
 * Ties each privilege call to its endpoint key and passes the arguments by name to `callEndpoint`.
 * The type arguments describe the expected result but check nothing at run time.
 */
import { callEndpoint } from '@/core/api';
import type { PagedResult } from '@/core/types';
import type { Privilege, PrivilegeListStatus, PrivilegeSummary, UpcomingEvent } from './types';

export const getPrivilegeList = (status: PrivilegeListStatus | null, pageNumber: number, itemsPerPage: number) =>
  callEndpoint<PagedResult<PrivilegeSummary>>('API_PRIVILEGE_GET_LIST', { pageNumber, itemsPerPage, status });

export const getPrivilegeDetail = (privilegeId: number) =>
  callEndpoint<Privilege>('API_PRIVILEGE_GET_PRIVILEGE_DETAIL', { privilegeId });

export const getPrivilegeUpcomingEvents = () => callEndpoint<UpcomingEvent[]>('API_PRIVILEGE_UPCOMING_EVENTS');

/**
 * The id travels in the query of a POST that has no body.
 */
export const applyPrivilege = (privilegeId: number) => callEndpoint<unknown>('API_PRIVILEGE_APPLY', { privilegeId });
