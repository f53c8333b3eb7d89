'use dom';

import React, { useEffect, useRef } from 'react';
import Quill from 'quill';

type Props = {
  /** The document as HTML, and its plain text (blank when nothing was written). */
  onChange: (html: string, text: string) => Promise<void>;
  dom?: import('expo/dom').DOMProps;
};

/** The rich-text field of the task form: an editor without toolbar, its content scrolling inside. */
export default function TaskEditor({ onChange }: Props) {
  const host = useRef<HTMLDivElement | null>(null);
  const report = useRef(onChange);
  report.current = onChange;

  useEffect(() => {
    if (!host.current) return;
    const quill = new Quill(host.current, { modules: { toolbar: false }, placeholder: '' });
    quill.on('text-change', () => void report.current(quill.getSemanticHTML(), quill.getText()));
    quill.focus();
    return () => {
      quill.off('text-change');
    };
  }, []);

  return (
    <div
      ref={host}
      data-testid="task-editor"
      style={{ height: 200, overflowY: 'auto', fontFamily: 'sans-serif', fontSize: 14, outline: 'none' }}
    />
  );
}
