import bootPath from '../../lint/bootPath.cjs';
import { journey } from '../lib/journey';

interface SourceMap {
  sources: string[];
}

export default journey(
  'the way to the signed-out stack loads no feature screen but the stack and its first screen',
  async ({ page, appUrl }) => {
    await page.goto(appUrl);
    const boot = page.getByTestId('bootScreen');
    await boot.waitFor({ state: 'visible', timeout: 20_000 });
    // The boot has decided once its screen makes way for the signed-out stack.
    await boot.waitFor({ state: 'detached', timeout: 20_000 });

    const bundles = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((name) => name.includes('/_expo/static/js/') && /\.js$/.test(name)),
    );
    if (!bundles.some((url) => url.includes('/appEntry-')))
      throw new Error(`the app's bundle was not loaded: ${bundles}`);

    const faults: string[] = [];
    for (const url of bundles) {
      const answer = await fetch(`${url}.map`);
      if (!answer.ok) throw new Error(`no source map beside ${url}`);
      const { sources } = (await answer.json()) as SourceMap;
      for (const source of sources) {
        const fault = bootPath.bootPathFault(source);
        if (fault) faults.push(`${source} (${fault}) in ${url.replace(appUrl, '')}`);
      }
    }
    if (faults.length > 0) {
      throw new Error(
        `the boot path carries modules that must load on demand (see CONTRIBUTING, "The boot path"):\n      ${faults.join('\n      ')}`,
      );
    }
  },
);
