/** Group title as a class word: blanks to "-", accented vowels plain, lower case. */
export function removeBlankAccents(text: string | undefined | null): string | undefined {
  if (text === undefined || text === null) return undefined;
  return text
    .replace(/ /g, '-')
    .replace(/[áà]/g, 'a')
    .replace(/[éè]/g, 'e')
    .replace(/[íì]/g, 'i')
    .replace(/[óò]/g, 'o')
    .replace(/[úù]/g, 'u')
    .replace(/[ÁÀ]/g, 'A')
    .replace(/[ÉÈ]/g, 'E')
    .replace(/[ÍÌ]/g, 'I')
    .replace(/[ÓÒ]/g, 'O')
    .replace(/[ÚÙ]/g, 'U')
    .toLowerCase();
}
