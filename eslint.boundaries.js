/*
 * Which folder may import which. core holds data and services; the kit (ui),
 * the shell and the feature areas draw on it, never the other way round.
 *
 * - core imports no ui, shell or area module; only the root (App.tsx) and the
 *   gate choosing the root navigator (auth/AuthHelper.tsx) mount the shell,
 *   and the entry (index.ts) lies outside core.
 * - the shell mounts the areas through their route modules (src/<area>/routes.ts) only.
 * - a feature area imports core, ui, the shell's building blocks under
 *   src/shell/blocks/ (stack and top-tab blocks, header, the route-opening
 *   helper, the in-app path opener) and, of another area, only its records
 *   (types.ts) and route module (routes.ts).
 * Tests are left out: they may draw with the kit to check what core gives.
 */
const AREAS = ['account', 'campaigns', 'commerce', 'learning'];
const TOP = ['ui', 'shell', ...AREAS];

// A relative path that climbs out of the folder into another top folder.
const climbsInto = (names) => `^(\\.\\./)+(${names.join('|')})(/|$)`;

// Anything of the area but its routes.ts and a group's types.ts.
const beyondRecordsAndRoutes = (area) => `^@/${area}(?!/routes$)(?!/(.+/)?types$)(/.*)?$`;

const tests = ['**/*.test.ts', '**/*.test.tsx'];

module.exports = [
  {
    files: ['**/src/core/**/*.ts', '**/src/core/**/*.tsx'],
    ignores: ['**/src/core/App.tsx', '**/src/core/auth/AuthHelper.tsx', ...tests],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: TOP.flatMap((name) => [`@/${name}`, `@/${name}/**`]), message: 'core imports no kit, shell or area module.' },
            { regex: climbsInto(TOP), message: 'core imports no kit, shell or area module.' },
          ],
        },
      ],
    },
  },
  {
    files: ['**/src/shell/**/*.ts', '**/src/shell/**/*.tsx'],
    ignores: tests,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { regex: `^@/(${AREAS.join('|')})(?!/routes$)(/.*)?$`, message: 'The shell mounts an area through its routes.ts only.' },
            { regex: climbsInto(AREAS), message: 'The shell mounts an area through its routes.ts only.' },
          ],
        },
      ],
    },
  },
  ...AREAS.map((area) => {
    const others = AREAS.filter((name) => name !== area);
    return {
      files: [`**/src/${area}/**/*.ts`, `**/src/${area}/**/*.tsx`],
      ignores: tests,
      rules: {
        'no-restricted-imports': [
          'error',
          {
            patterns: [
              { regex: '^@/shell(?!/blocks(/|$))(/.*)?$', message: 'Areas use the shell through src/shell/blocks only.' },
              ...others.map((other) => ({ regex: beyondRecordsAndRoutes(other), message: `Of ${other}, only its types.ts and routes.ts.` })),
              { regex: climbsInto(['shell', ...others]), message: 'Import another folder by its @/ path.' },
            ],
          },
        ],
      },
    };
  }),
];
