/**
 * Writes the onboarding's four animation files (Lottie JSON) under
 * assets/universal/onboarding/:
 *
 *   npx tsx scripts/onboardingAnimations/render.ts
 */
import fs from 'node:fs';
import path from 'node:path';

import { SLIDE_ANIMATIONS } from './slides';

const OUT = path.resolve(__dirname, '..', '..', 'assets', 'universal', 'onboarding');

fs.mkdirSync(OUT, { recursive: true });
for (const [file, draw] of Object.entries(SLIDE_ANIMATIONS)) {
  fs.writeFileSync(path.join(OUT, file), `${JSON.stringify(draw())}\n`);
  console.log(`wrote ${path.relative(process.cwd(), path.join(OUT, file))}`);
}
