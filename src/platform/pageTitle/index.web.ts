import type { PageHead } from './types';

export type { PageHead } from './types';

/** The document's title and its meta description (made once, the page's shell has none). */
export function showPageHead(head: PageHead): void {
  if (typeof document === 'undefined') return;
  if (document.title !== head.title) document.title = head.title;
  let meta = document.querySelector<HTMLMetaElement>('meta[name="description"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'description';
    document.head.appendChild(meta);
  }
  if (meta.content !== head.description) meta.content = head.description;
}
