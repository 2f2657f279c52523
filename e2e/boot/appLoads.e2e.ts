import { eventually, journey } from '../lib/journey';

export default journey(
  'the app loads and asks the back end for its API information',
  async ({ page, appUrl, sandbox }) => {
    await page.goto(appUrl);
    await page.getByTestId('appRoot').waitFor({ state: 'visible', timeout: 20_000 });
    await eventually(
      () => sandbox.state.requests.some((r) => r.method === 'GET' && r.path === '/core/info'),
      'GET /core/info to reach the sandbox',
    );
  },
);
