/*
 * Answers the city request with the same seeded list for everyone.
 */
import { seedCities } from '../../../fixtures/cities';
import { defineArea } from '../endpointRoutes';
import { ok } from '../envelope';

export const cityArea = defineArea({
  routes: {
    API_CITY: () => ok(seedCities),
  },
});
