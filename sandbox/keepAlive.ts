/*
 * How long the sandbox's servers keep an idle connection open. Clients keep
 * an idle connection a second less than the server says; Node's own 5 s
 * leaves a loaded machine a race where a client sends on a connection the
 * server is just closing ("other side closed"). A minute keeps that race out
 * of every test run.
 */
export const KEEP_ALIVE_MS = 65_000;
