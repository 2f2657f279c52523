// Build configuration loader, shared by app.config.ts and the scripts. Plain
// CommonJS on purpose: Expo's config loader transpiles app.config.ts itself but
// not the files it requires.
//
// A profile is `config/<profile>.env`. Values may refer to the environment as
// `${NAME}` or `${NAME:-fallback}`, which lets the journey runner point the
// sandbox profile at the ports it picked.
'use strict';

const fs = require('node:fs');
const path = require('node:path');
const { parseEnv } = require('node:util');

const REFERENCE = /\$\{([A-Z0-9_]+)(?::-([^}]*))?\}/g;

/** Entry of the file that holds the deployment passphrase; the app reads it as `KEY`. */
const PASSPHRASE_SETTING = 'APP_CONFIG_PASSPHRASE';

function profileFile(profile, dir = __dirname) {
  if (!/^[a-z][a-z0-9-]*$/.test(profile)) {
    throw new Error(`Invalid configuration profile "${profile}"`);
  }
  return path.join(dir, `${profile}.env`);
}

function readProfile(profile, env = process.env, dir = __dirname) {
  const file = profileFile(profile, dir);
  if (!fs.existsSync(file)) {
    throw new Error(`No build configuration for profile "${profile}" (${file})`);
  }
  const parsed = parseEnv(fs.readFileSync(file, 'utf8'));
  const out = {};
  for (const [name, value] of Object.entries(parsed)) {
    out[name] = value.replace(REFERENCE, (_m, ref, fallback) => env[ref] ?? fallback ?? '');
  }
  // A real deployment's passphrase comes from the build environment.
  if (env[PASSPHRASE_SETTING]) out[PASSPHRASE_SETTING] = env[PASSPHRASE_SETTING];
  return out;
}

/** The configuration handed to the app: every entry by name, the passphrase under `KEY`. */
function loadBuildConfiguration(profile, env = process.env, dir = __dirname) {
  const { [PASSPHRASE_SETTING]: passphrase = '', ...entries } = readProfile(profile, env, dir);
  return { ...entries, KEY: passphrase };
}

module.exports = { PASSPHRASE_SETTING, profileFile, readProfile, loadBuildConfiguration };
