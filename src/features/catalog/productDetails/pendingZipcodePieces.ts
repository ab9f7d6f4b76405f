/** The prompt cut at each "código postal" (any case); the words stay a piece of their own, empty pieces go. */
export function pendingZipcodePieces(prompt: string): string[] {
  return prompt.split(/(código postal)/i).filter((piece) => piece !== '');
}
