/*
 * The entry. The phones load the whole app here, running the start-up steps
 * of src/core/root/startup/steps.ts, then register it; the web build
 * registers a root that paints the boot screen's picture first and loads the
 * app behind it (rootComponent.web.tsx).
 */
import { rootComponent } from '@/core/root/startup/rootComponent';
import { registerRoot } from '@/core/root/startup/register';

registerRoot(rootComponent);
