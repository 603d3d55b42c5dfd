/** A card's search term: its text in lower case. */
export function searchTerm(text: string): string {
  return text.toLowerCase();
}

/** Whether a card is shown for the search field's value (every card while it is empty). */
export function matchesSearch(term: string, query: string): boolean {
  return term.includes(query.toLowerCase());
}
