/** Names and places cut for narrow rows: the first `count` characters and "..." when longer. */
export function cutText(text: string | null | undefined, count: number): string {
  const characters = Array.from(text ?? '')
  return characters.length > count ? characters.slice(0, count).join('') + '...' : characters.join('')
}
