// Finds the Chromium the browser tests drive: CHROMIUM_PATH when set, otherwise the first Chromium on
// PATH. Browsers are never downloaded.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** @returns {string | null} */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) return isExecutable(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : null;
  for (const folder of (env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(folder, name);
      if (folder && isExecutable(candidate)) return candidate;
    }
  }
  return null;
}

export const HOW_TO_GET_CHROMIUM = `The browser tests need Chromium, and none was found on PATH or at CHROMIUM_PATH.
  Debian or Ubuntu:  sudo apt-get install -y chromium
  elsewhere:         install Chromium or Chrome, then  export CHROMIUM_PATH=/path/to/chromium`;
