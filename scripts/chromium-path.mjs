import { firstExecutable, onPath } from './find-executable.mjs';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** The Chromium the browser tests drive: CHROMIUM_PATH, else the first one on PATH. */
export const findChromium = () =>
  firstExecutable(process.env.CHROMIUM_PATH ? [process.env.CHROMIUM_PATH] : onPath(NAMES));
