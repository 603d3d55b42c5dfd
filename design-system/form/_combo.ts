/** Whether a combo entry's text matches the search text; capitals do not matter, accents do. */
export function comboMatches(entryText: string, search: string): boolean {
  return entryText.toUpperCase().includes(search.toUpperCase());
}
