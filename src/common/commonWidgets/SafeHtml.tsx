import DOMPurify from 'dompurify';
import { useMemo, type MouseEvent } from 'react';
import { isOpenableLink } from '../../platform/links/LinkOpener';
import { urlLaunch } from '../commonMethods/downloadFile';

const purifier = DOMPurify();
purifier.addHook('afterSanitizeAttributes', (node) => {
  if (node.tagName === 'A') {
    const href = node.getAttribute('href');
    if (href === null || !isOpenableLink(href)) node.removeAttribute('href');
    node.removeAttribute('target');
  }
});

/** Back-end HTML, cleaned of scripts, handlers, forms and styles. */
export function sanitizeHtml(html: string): string {
  return purifier.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['form', 'input', 'button', 'textarea', 'select', 'option', 'style', 'link', 'meta', 'base'],
    FORBID_ATTR: ['style', 'srcset'],
  });
}

/** Shows HTML from the back end safely; its links open outside the app, the page itself never navigates. */
export function SafeHtml({ html, className }: { html: string; className?: string }) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  const click = (e: MouseEvent<HTMLDivElement>) => {
    const anchor = (e.target as Element).closest('a');
    if (!anchor) return;
    e.preventDefault();
    const href = anchor.getAttribute('href');
    if (href) urlLaunch(href).catch(() => {});
  };
  return <div className={className} onClick={click} dangerouslySetInnerHTML={{ __html: clean }} />;
}
