import React, { useEffect, useRef } from 'react';
import type { WebPageProps } from './WebPageContract';
import { toasterTextFromFrame } from './toasterMessage';

// Scripts, forms and pop-ups work; the page may not move the app's own window away.
const SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-popups allow-popups-to-escape-sandbox allow-downloads';

/**
 * The page in an iframe. A page speaks on the "Toaster" channel with
 * `parent.postMessage({ channel: 'Toaster', message: text }, '*')`; only messages from this
 * frame's own window count. Sites that refuse to be framed stay blank here.
 */
export function WebPage({ address, onToasterMessage }: WebPageProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const deliver = useRef(onToasterMessage);
  deliver.current = onToasterMessage;

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const text = toasterTextFromFrame(event, frame.current?.contentWindow ?? null);
      if (text !== null) deliver.current(text);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  useEffect(() => {
    console.debug(`Page started loading: ${address}`);
  }, [address]);

  return (
    <iframe
      ref={frame}
      src={address}
      title={address}
      sandbox={SANDBOX}
      style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      onLoad={() => console.debug(`Page finished loading: ${address}`)}
    />
  );
}
