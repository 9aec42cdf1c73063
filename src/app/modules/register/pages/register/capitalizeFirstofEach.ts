/**
 * Upper-cases the first character of every word split at single spaces; the rest stays as typed
 * and the spaces stay where they were ("ana  maria " becomes "Ana  Maria ").
 */
export function capitalizeFirstofEach(text: string): string {
  return text
    .split(' ')
    .map((word) => {
      if (word === '') return word;
      const [first, ...rest] = Array.from(word);
      return (first as string).toUpperCase() + rest.join('');
    })
    .join(' ');
}
