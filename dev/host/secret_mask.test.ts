/*
 * Checks that a mask gives away a secret's length but none of its text, for a lone secret and for
 * secrets inside longer texts.
 */
import { describe, expect, it } from 'vitest';
import { maskSecrets, maskedSecret } from './secret_mask';

describe('secret masks', () => {
  it('show only the length of a secret', () => {
    expect(maskedSecret('sample-token')).toBe('•••• (12 chars)');
    expect(maskedSecret('sample-token')).not.toContain('sample');
  });

  it('replace every occurrence inside a text', () => {
    expect(maskSecrets('Bearer abc123, again abc123', ['abc123'])).toBe(
      'Bearer •••• (6 chars), again •••• (6 chars)',
    );
  });

  it('mask a secret that contains another one whole', () => {
    // The shorter secret is listed first on purpose: masking in that order would leave "-long"
    // readable.
    expect(maskSecrets('token-long', ['token', 'token-long'])).toBe('•••• (10 chars)');
  });

  it('leave texts alone without secrets, and ignore empty secrets', () => {
    expect(maskSecrets('plain', [])).toBe('plain');
    expect(maskSecrets('plain', [''])).toBe('plain');
  });
});
