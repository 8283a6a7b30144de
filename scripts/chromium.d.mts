/**
 * Types the Chromium lookup; ensureChromium may install a browser or end the process.
 */
export function findChromium(): string | null;
export function ensureChromium(): string;
