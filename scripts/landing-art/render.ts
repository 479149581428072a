/*
 * Renders the landing pictures into assets/landing-sliders.
 * Run: npx tsx scripts/landing-art/render.ts
 */
import path from 'node:path';

import { runRender } from '../art/renderSvgs';
import { DESIGN_SIZE, SLIDES } from './slides';

runRender(path.resolve(__dirname, '../../assets/landing-sliders'), DESIGN_SIZE, SLIDES);
