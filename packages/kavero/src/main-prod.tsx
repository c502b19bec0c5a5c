/*
 * Renders KaveroApp in strict mode into the page's root element, if there is one.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { KaveroApp } from './app';

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <StrictMode>
      <KaveroApp />
    </StrictMode>,
  );
}
