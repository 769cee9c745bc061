import { useMemo, type CSSProperties, type MouseEvent, type ReactElement } from 'react';
import { debugWarn } from '@/platform/log';
import { sanitizeServerHtml } from '@/ui/utils/htmlText';
import { launchURL } from '@/ui/utils/launchURL';

export interface ServerHtmlProps {
  /** Markup from the server (a shop description, a return policy), entity-escaped or not. */
  readonly html: string | null | undefined;
  readonly style?: CSSProperties;
  readonly className?: string;
}

/** Server markup after the allow-list; its links open in the in-app browser through `launchURL`. */
export function ServerHtml({ html, style, className }: ServerHtmlProps): ReactElement {
  const clean = useMemo(() => sanitizeServerHtml(html), [html]);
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
