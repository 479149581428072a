/*
 * Requests the city list; the City[] type is not checked at run time here.
 */
import { callEndpoint } from '@/core/api';
import type { City } from './types';

export const getCityList = () => callEndpoint<City[]>('API_CITY');
