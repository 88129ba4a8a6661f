/**
 * Turns a pattern in the yyyy-MM-dd HH:mm:ss letters into dayjs's tokens; text in single quotes
 * stays literal.
 */
export function datePattern(pattern: string): string {
  let out = '';
  for (const run of pattern.match(/'[^']*'|y+|d+|S+|[^yd'S]+/g) ?? []) {
    if (run.startsWith("'")) out += `[${run.slice(1, -1)}]`;
    else if (run.startsWith('y')) out += run.length === 2 ? 'YY' : 'YYYY';
    else if (run.startsWith('d')) out += run.length >= 2 ? 'DD' : 'D';
    else if (run.startsWith('S')) out += 'SSS';
    else out += run;
  }
  return out;
}
