export function parseCopyrightParagraphs(text: string): Map<string, string[]>[];
export function filesPatternMatches(pattern: string, path: string): boolean;
export function copyrightOf(text: string, path: string): { copyright: string[]; license: string } | null;
