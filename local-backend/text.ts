/**
 * The first `limit` UTF-16 units of `text`, one fewer when the last of them would be the first
 * half of a surrogate pair: a cut never leaves half a character ("\uFFFD" on screen).
 */
export function cutText(text: string, limit: number): string {
  if (text.length <= limit) return text;
  const last = text.charCodeAt(limit - 1);
  return text.slice(0, last >= 0xd800 && last <= 0xdbff ? limit - 1 : limit);
}
