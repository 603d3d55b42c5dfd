/**
 * Logs the reader out of the subscription client. Once loaded the client replaces the page
 * queue with itself; the reading pages do not load it, so mostly this finds the plain queue.
 */
export function logOutSubscriptionClient(queue: unknown): void {
  const client = queue as { pianoId?: { logout?: () => void } };
  client.pianoId?.logout?.();
}
