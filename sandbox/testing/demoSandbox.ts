/**
 * One sandbox for a test file of the sandbox's own, with its identity service
 * and the demo user signed in: built before the file's tests, closed after
 * them. Read its members inside the tests, once `beforeAll` has filled them.
 */
import type { FastifyInstance } from 'fastify';

import { type IdentityService, startIdentity } from '../identity';
import { buildSandboxApp } from '../server';
import { signIn } from './appClient';

/** The demo user's secret key, which the app's encrypted calls are ciphered under. */
export const DEMO_SK = '935fc7416b9225558dae9c1f10ca4fab12bdd09b228ac7c99c00d046c52166ae';

export interface DemoSandbox {
  app: FastifyInstance;
  identity: IdentityService;
  /** The demo user's Bearer token. */
  token: string;
}

export function demoSandbox(): DemoSandbox {
  const demo = { token: '' } as DemoSandbox;
  beforeAll(async () => {
    demo.identity = await startIdentity({});
    ({ app: demo.app } = await buildSandboxApp({ identity: demo.identity }));
    demo.token = await signIn(demo.identity, '+50612345678', demo.identity.securePassword('Sandbox123'));
  }, 30_000);
  afterAll(async () => {
    await demo.app?.close();
    await demo.identity?.close();
  });
  return demo;
}
