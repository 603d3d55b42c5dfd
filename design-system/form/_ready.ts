/** A console warning that is given once per key, so a page with bad markup is not flooded. */
export function warnOnce(): (key: string, message: string) => void {
  const given = new Set<string>();
  return (key, message) => {
    if (given.has(key)) return;
    given.add(key);
    console.warn(message);
  };
}
