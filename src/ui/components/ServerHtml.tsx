import { useEffect, useMemo, useState, type CSSProperties, type MouseEvent, type ReactElement } from 'react';
import { debugWarn } from '@/platform/log';
import { launchURL } from '@/ui/utils/launchURL';

type Sanitizer = (html: string | null | undefined) => string;

// The sanitiser (DOMPurify) loads with the first server markup shown, not with the screens that never show any.
let sanitizer: Sanitizer | null = null;
let loading: Promise<Sanitizer> | null = null;

function loadSanitizer(): Promise<Sanitizer> {
  loading ??= import('@/ui/utils/sanitizeServerHtml').then(({ sanitizeServerHtml }) => {
    sanitizer = sanitizeServerHtml;
    return sanitizeServerHtml;
  });
  return loading;
}

export interface ServerHtmlProps {
  /** Markup from the server (a shop description, a return policy), entity-escaped or not. */
  readonly html: string | null | undefined;
  readonly style?: CSSProperties;
  readonly className?: string;
}

/**
 * Server markup after the allow-list; its links open in the in-app browser through `launchURL`. Nothing of
 * the markup is shown before the sanitiser has arrived.
 */
export function ServerHtml({ html, style, className }: ServerHtmlProps): ReactElement {
  const [sanitize, setSanitize] = useState<Sanitizer | null>(() => sanitizer);
  useEffect(() => {
    if (sanitize) return;
    let live = true;
    loadSanitizer().then(
      (loaded) => live && setSanitize(() => loaded),
      (err: unknown) => {
        // The next markup shown tries again.
        loading = null;
        debugWarn('Server HTML:', err);
      },
    );
    return () => {
      live = false;
    };
  }, [sanitize]);
  const clean = useMemo(() => (sanitize ? sanitize(html) : ''), [sanitize, html]);
  const onClick = (e: MouseEvent<HTMLDivElement>): void => {
    const link = (e.target as Element).closest?.('a');
    if (!link || !e.currentTarget.contains(link)) return;
    e.preventDefault();
    const href = link.getAttribute('href');
    if (href) launchURL(href).catch((err: unknown) => debugWarn('Link:', err));
  };
  return (
    <div className={className} style={style} onClick={onClick} dangerouslySetInnerHTML={{ __html: clean }} />
  );
}
