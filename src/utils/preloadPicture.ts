/**
 * Asks for a picture at once and ahead of other requests, before the element
 * that shows it exists (the same address is then taken from the cache).
 */
export function preloadPicture(url: string | undefined, doc: Document = document): void {
  if (!url || !/^https?:|^\//.test(url)) return;
  const links = [...doc.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')];
  if (links.some((l) => l.getAttribute('href') === url)) return;
  const link = doc.createElement('link');
  link.setAttribute('rel', 'preload');
  link.setAttribute('as', 'image');
  link.setAttribute('href', url);
  link.setAttribute('fetchpriority', 'high');
  doc.head.appendChild(link);
}
