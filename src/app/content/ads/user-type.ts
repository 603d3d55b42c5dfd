/** Ad targeting "u": "s" subscriber, "r" registered, "" anonymous. */
export function userType(pianoToken: string | null, issubscriptor: string | null): string {
  if (!pianoToken) return '';
  return issubscriptor === 'true' ? 's' : 'r';
}
