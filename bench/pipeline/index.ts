/**
 * The request pipeline against plain axios, on loopback, in one run.
 *
 * Every side calls the same signed-in endpoint of the sandbox, the wallet
 * top-up from the demo user's colones account, which takes an encrypted body,
 * checks the request signature and answers an encrypted result. The store's
 * side dispatches API-call actions flagged `encrypt` and `unique` through the
 * whole middleware chain and the HTTP service (encryption, headers, signing,
 * decryption, result actions). The floor does the same work with axios
 * alone (the copy the app sends with), on the clock: the body enciphered,
 * the request signed, sent, the answer deciphered; so the ratio is what the
 * store itself adds. A second plain side makes its ciphertext and signature
 * before its clock starts and measures the network and the back end only,
 * printed as the earlier floor. The sides run interleaved, each round in
 * another order. A request that the sandbox refuses ends the run with a
 * non-zero exit and no figure.
 */
import { performance } from 'node:perf_hooks';

import { loadBuildConfiguration } from '../../config/loadConfig';
import { startIdentity } from '../../sandbox/identity';
import { startSandbox } from '../../sandbox/server';
import { loadAverage, median } from '../shared/webBench';
import { installNodeStubs } from './nodeStubs';

const N = Number.parseInt(process.env.BENCH_N ?? '1000', 10);
const WARM_UP = 50;
const BODY_BYTES = 2048;
const DEMO = { phone: '+50612345678', password: 'Sandbox123', pin: '1234' };
const TYPES = ['[BENCH] TOP_UP_PENDING', '[BENCH] TOP_UP_FULLFILLED', '[BENCH] TOP_UP_REJECTED'] as const;

const claimsOf = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString()) as Record<string, unknown>;

async function signIn(identity: Awaited<ReturnType<typeof startIdentity>>) {
  const response = await fetch(identity.url, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': 'AWSCognitoIdentityProviderService.InitiateAuth',
    },
    body: JSON.stringify({
      AuthFlow: 'USER_PASSWORD_AUTH',
      ClientId: identity.clientId,
      AuthParameters: { USERNAME: DEMO.phone, PASSWORD: identity.securePassword(DEMO.password) },
    }),
  });
  const { AuthenticationResult } = (await response.json()) as { AuthenticationResult: Record<string, string> };
  const token = AuthenticationResult.IdToken!;
  const claims = claimsOf(token);
  return {
    token,
    accessToken: AuthenticationResult.AccessToken!,
    userSub: claims.sub as string,
    sk: claims['custom:sk'] as string,
    phone: DEMO.phone,
  };
}

/** A top-up body of about 2 KB: a small amount and a long note. */
function topUpBody(i: number) {
  const body = { amount: 1, pin: DEMO.pin, productId: '1', originAccountId: 'CRC-0001-8842', notes: '' };
  body.notes = `bench ${i} `.padEnd(BODY_BYTES - JSON.stringify(body).length, 'x');
  return body;
}

async function main() {
  const loadBefore = loadAverage();
  const identity = await startIdentity({ port: 0 });
  const sandbox = await startSandbox({ port: 0, identity });
  try {
    const ports = { SANDBOX_PORT: new URL(sandbox.url).port, IDENTITY_PORT: new URL(identity.url).port };
    installNodeStubs(loadBuildConfiguration('sandbox', { ...process.env, ...ports }) as Record<string, string>);

    // App modules load only now, under the stubs and with this run's build configuration.
    // The floor sends with the library as the app loads it: Node resolves an `import` of axios to its ES
    // build and the app's `require` to its CommonJS one, two copies whose request paths differ in cost.
    const axios = (await import('@/core/services/loadAxios')).loadAxios();
    const { constants } = await import('@/constants');
    const { PayloadCipher } = await import('@/store/http/PayloadCipher');
    const { signingHeaders } = await import('@/store/http/signing');
    const { apiCallAction } = await import('@/store/apiCall');
    const { createAppStore } = await import('@/store/store');
    const { userMetadataStore } = await import('@/store/user');

    const user = await signIn(identity);
    const { store, persistor } = createAppStore();
    await new Promise<void>((resolve) => {
      const check = () => persistor.getState().bootstrapped && resolve();
      persistor.subscribe(check);
      check();
    });
    await store.dispatch({ type: constants.actionsAuth.LOGIN_FULLFILLED, payload: user });
    await userMetadataStore.actions.setUserMetadata(user);

    const url = `${constants.api.ENDPOINT}/wallet/user/recharge/kiru`;

    async function viaStore(i: number): Promise<number> {
      const action = apiCallAction(
        { method: 'POST', endpoint: url, types: TYPES, body: topUpBody(i) },
        { encrypt: true, unique: true },
      );
      const started = performance.now();
      const ended = await store.dispatch(action);
      const elapsed = performance.now() - started;
      const result = (ended as { payload?: { result?: { notes?: string } } }).payload?.result;
      if (ended.type !== TYPES[1] || !result?.notes?.startsWith(`bench ${i} `)) {
        throw new Error(`store request ${i} ended ${JSON.stringify(ended).slice(0, 300)}`);
      }
      return elapsed;
    }

    /**
     * Plain axios doing the work the app must do for such a request, each step timed: the body enciphered,
     * the request signed, sent, and the answer deciphered. What the store adds beyond this is its own cost.
     */
    async function viaAxiosWithCipher(i: number): Promise<number> {
      const started = performance.now();
      const data = JSON.stringify({ e: PayloadCipher.encryptPayload(JSON.stringify(topUpBody(i)), user.sk) });
      const headers = {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${user.token}`,
        ...signingHeaders({ method: 'POST', url, body: data }),
      };
      const response = await axios.post(url, data, { headers, validateStatus: () => true });
      const answer = response.status === 200 ? PayloadCipher.decryptAnswer(response.data, user.sk) : undefined;
      const elapsed = performance.now() - started;
      const notes = (answer as { result?: { notes?: string } } | undefined)?.result?.notes;
      if (!notes?.startsWith(`bench ${i} `)) {
        throw new Error(
          `plain request ${i} answered ${response.status} ${JSON.stringify(response.data).slice(0, 300)}`,
        );
      }
      return elapsed;
    }

    /** Plain axios with the ciphertext and signature made before its clock starts: the network and the back end. */
    async function viaAxios(i: number): Promise<number> {
      const data = JSON.stringify({ e: PayloadCipher.encryptPayload(JSON.stringify(topUpBody(i)), user.sk) });
      const headers = {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${user.token}`,
        ...signingHeaders({ method: 'POST', url, body: data }),
      };
      const started = performance.now();
      const response = await axios.post(url, data, { headers, validateStatus: () => true });
      const elapsed = performance.now() - started;
      if (response.status !== 200 || typeof response.data?.result?.e !== 'string') {
        throw new Error(
          `plain request ${i} answered ${response.status} ${JSON.stringify(response.data).slice(0, 300)}`,
        );
      }
      return elapsed;
    }

    const sides = [viaStore, viaAxiosWithCipher, viaAxios];
    let request = 0;
    for (let i = 0; i < WARM_UP; i += 1) for (const side of sides) await side(request++);
    // Interleaved, each round in another order, so every side meets the same state of the machine and the server.
    const times: number[][] = sides.map(() => []);
    for (let i = 0; i < N; i += 1) {
      for (let k = 0; k < sides.length; k += 1) {
        const which = (k + i) % sides.length;
        times[which]!.push(await sides[which]!(request++));
      }
    }

    const [storeMedian, cipherMedian, plainMedian] = times.map(median) as [number, number, number];
    console.log(`requests: ${N} each, ${BODY_BYTES}-byte body, encrypted and signed, encrypted answer, loopback`);
    console.log(`store through the full chain:               median ${storeMedian.toFixed(3)} ms`);
    console.log(`plain axios, enciphering, signing, reading: median ${cipherMedian.toFixed(3)} ms`);
    console.log(`plain axios, network only:                  median ${plainMedian.toFixed(3)} ms`);
    console.log(`ratio store / plain with the same cipher work: ${(storeMedian / cipherMedian).toFixed(2)}`);
    console.log(`ratio store / plain network only (the earlier floor): ${(storeMedian / plainMedian).toFixed(2)}`);
    console.log(`load average (1, 5, 15 min): ${loadBefore} at the start, ${loadAverage()} at the end`);
  } finally {
    await sandbox.close();
    await identity.close();
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
