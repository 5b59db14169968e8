/** How a secret shows while hidden: its length only. */
export function maskedSecret(secret: string): string {
  return `•••• (${[...secret].length} chars)`;
}

/** `text` with every occurrence of each (non-empty) secret replaced by its mask. */
export function maskSecrets(text: string, secrets: readonly string[]): string {
  // Longer secrets first, so that one containing another is masked whole.
  const longestFirst = secrets.filter((secret) => secret !== '').sort((a, b) => b.length - a.length);
  return longestFirst.reduce((masked, secret) => masked.split(secret).join(maskedSecret(secret)), text);
}
