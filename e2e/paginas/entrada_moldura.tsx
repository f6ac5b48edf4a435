// The sign-in frame with a small form, for the browser tests.
import './aparelho_da_pagina';
import { createRoot } from 'react-dom/client';
import { Plataforma, usarServicosDoAparelho } from '../../src/nucleo/plataforma/plataforma';
import { servicosDoNavegador } from '../../src/web/servicos_do_navegador';
import { AplicacaoDoTema } from '../../src/app/temas/aplicacao_do_tema';
import { Tema } from '../../src/dominio/listas/tema';
import { Botao, TamanhoDoBotao } from '../../src/visual/componentes/botao';
import { VarianteDoBotao } from '../../src/visual/componentes/cores_da_variante';
import { MolduraDeEntrada } from '../../src/visual/entrada/moldura_de_entrada';

/**
 * Renders the sign-in frame under the automatic theme, with one button that does nothing when
 * tapped. The addresses the page is asked to open collect in window.entrada.abertos, in call
 * order. The server and the device services are set before the render, so the first render already
 * finds them.
 */
const abertos: string[] = [];
Object.assign(window, { entrada: { abertos } });
Plataforma.usarServidor('https://servidor.exemplo/app/');
// The override must follow the spread to win over the browser's own abrir. The comma expression
// records the address, then returns true.
usarServicosDoAparelho({ ...servicosDoNavegador(), abrir: (endereco: string) => (abertos.push(endereco), true) });

createRoot(document.getElementById('raiz')!).render(
  <AplicacaoDoTema tema={Tema.automatico}>
    <MolduraDeEntrada
      titulo="Entrar"
      subtitulo="Use o e-mail da sua conta."
      conteudo={[<Botao key="b" rotulo="Continuar" variante={VarianteDoBotao.primario} tamanho={TamanhoDoBotao.normal} largo aoTocar={() => {}} />]}
    />
  </AplicacaoDoTema>,
);
