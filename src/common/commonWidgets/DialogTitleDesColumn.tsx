import { tokenize } from 'linkifyjs';
import { useMemo } from 'react';
import { urlLaunch } from '../commonMethods/downloadFile';
import styles from './DialogTitleDesColumn.module.css';

/** A grey title over a text whose web and e-mail addresses show as links. */
export function DialogTitleDesColumn({ title, description }: { title: string; description: string }) {
  const tokens = useMemo(() => tokenize(description), [description]);
  // Links open only in a text that holds a full web address.
  const opens = description.includes('http://') || description.includes('https://');
  const open = (href: string) => {
    // Started without waiting: a link that cannot be opened is not reported.
    if (opens) urlLaunch(href).catch(() => {});
  };
  return (
    <div className={styles.column}>
      <span className={styles.title}>{title}</span>
      <span className={styles.gap} />
      <span className={styles.description}>
        {tokens.map((token, i) =>
          token.isLink ? (
            <span
              key={i}
              role="link"
              tabIndex={0}
              className={styles.link}
              onClick={() => open(token.toHref())}
              onKeyDown={(e) => {
                if (e.key === 'Enter') open(token.toHref());
              }}
            >
              {token.toString()}
            </span>
          ) : (
            <span key={i}>{token.toString()}</span>
          ),
        )}
      </span>
    </div>
  );
}
