/*
 * Renders the level backdrops into assets/profile.
 * Run: npx tsx scripts/level-art/render.ts
 */
import path from 'node:path';

import { runRender } from '../art/renderSvgs';
import { BACKDROPS, DESIGN_SIZE } from './backdrops';

runRender(path.resolve(__dirname, '../../assets/profile'), DESIGN_SIZE, BACKDROPS);
