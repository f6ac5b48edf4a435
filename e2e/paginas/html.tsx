// The e-mail preview for the browser tests: the page shows whatever `window.previa.mostrar` is given.
import './aparelho_da_pagina';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { AplicacaoDoTema } from '../../src/app/temas/aplicacao_do_tema';
import { Tema } from '../../src/dominio/listas/tema';
import { htmlLimpo } from '../../src/visual/texto/limpeza_do_html';
import { PreviaHtml } from '../../src/visual/texto/previa_html';

/**
 * Publishes window.previa at each render. mostrar stores the pair in state, and the render that
 * follows shows it; until the first call previa is null and only the heading appears. htmlLimpo is
 * exposed unchanged, so a test can call it without showing anything.
 */
function Pagina() {
  const [previa, setPrevia] = useState<{ html: string; texto: string } | null>(null);
  Object.assign(window, { previa: { mostrar: (html: string, texto: string) => setPrevia({ html, texto }), htmlLimpo } });
  return (
    <AplicacaoDoTema tema={Tema.automatico}>
      <main style={{ padding: 16, display: 'flex', flexDirection: 'column', height: '90vh' }}>
        <h1 style={{ fontSize: 20 }}>Prévia</h1>
        {previa !== null && <PreviaHtml html={previa.html} texto={previa.texto} rotulo="Prévia do e-mail" />}
      </main>
    </AplicacaoDoTema>
  );
}

createRoot(document.getElementById('raiz')!).render(<Pagina />);
