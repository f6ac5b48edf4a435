// The stacked header of a deep page, with the title given in the address (`?titulo=`), for the title-fitting tests.
import './aparelho_da_pagina';
import { mostrarComCamadas } from './raiz_das_camadas';
import { CabecalhoEmpilhado } from '../../src/app/moldura/cabecalho_da_tela';

const titulo = new URLSearchParams(location.search).get('titulo') ?? '';

mostrarComCamadas(
  <main>
    {/* The frame's header element holds the stacked header and the drawing line below it. */}
    <header>
      <CabecalhoEmpilhado titulo={titulo} acao={null} textoDoVoltar="Voltar" voltar={() => {}} larga={false} larguraTotal={false} acoes={null} />
    </header>
  </main>,
);
