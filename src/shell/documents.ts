/** Opens a shipped document over the page, which stays as it was. */
export function openDocument(fileName: string): void {
  window.open(`documents/${fileName}`, '_blank', 'noopener');
}
