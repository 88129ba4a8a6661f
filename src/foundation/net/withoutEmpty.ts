/** A request body without the keys whose value is null, undefined or "" (keys sent "when not empty"). */
export function withoutEmpty(body: Record<string, string | null | undefined>): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const [key, value] of Object.entries(body))
    if (value !== null && value !== undefined && value !== '') kept[key] = value;
  return kept;
}
