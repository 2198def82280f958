import { useLayoutEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

/**
 * A layer at the end of <body> above every other layer, modals included: a modal opened
 * after an alert must not cover it.
 */
export function AlertPortal({ children }: { children: ReactNode }) {
  const [layer] = useState(() => {
    const element = document.createElement('div');
    element.setAttribute('data-alert-layer', '');
    Object.assign(element.style, { position: 'fixed', inset: '0', zIndex: '2147483647' });
    return element;
  });

  useLayoutEffect(() => {
    document.body.appendChild(layer);
    return () => layer.remove();
  }, [layer]);

  return createPortal(children, layer);
}
