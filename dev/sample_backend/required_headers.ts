import type { IncomingHttpHeaders } from 'node:http';

/** The scheme word the module puts before its token, upper case, followed by one blank. */
export const AUTHORIZATION_SCHEME = 'BEARER ';

/** The headers every page request must carry, as the module spells them. */
export const REQUIRED_HEADERS = ['Authorization', 'X-Correlation-Id', 'X-Conversation-Id'] as const;
export type RequiredHeader = (typeof REQUIRED_HEADERS)[number];

export interface HeaderProblem {
  readonly header: RequiredHeader;
  readonly message: string;
}

function headerValue(headers: IncomingHttpHeaders, name: RequiredHeader): string {
  const value = headers[name.toLowerCase()];
  return (Array.isArray(value) ? value.join(', ') : (value ?? '')).trim();
}

/** What is wrong with the identifying headers of a page request, in the order above; empty when nothing. */
export function headerProblems(headers: IncomingHttpHeaders): HeaderProblem[] {
  const problems: HeaderProblem[] = [];
  for (const header of REQUIRED_HEADERS) {
    const value = headerValue(headers, header);
    if (value === '') {
      problems.push({ header, message: `The request has no ${header} header.` });
    } else if (header === 'Authorization' && !value.startsWith(AUTHORIZATION_SCHEME)) {
      problems.push({
        header,
        message: `The Authorization header must be "${AUTHORIZATION_SCHEME}" and a token.`,
      });
    }
  }
  return problems;
}
