// Pickers and special fields for the browser tests: the date field with its calendar.
import './aparelho_da_pagina';
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { ContextoDosQuadros } from '../../src/app/plataforma/quadros';
import { AplicacaoDoTema } from '../../src/app/temas/aplicacao_do_tema';
import { diaIso } from '../../src/dominio/datas/datas';
import { Tema } from '../../src/dominio/listas/tema';
import { CamadasDoApp } from '../../src/visual/camadas/camadas_do_app';
import { ContextoDaNavegacao } from '../../src/visual/camadas/navegacao_das_camadas';
import { CampoDeData } from '../../src/visual/campos/campo_de_data';
import { RegistroDeCampos, type RegistroDeCamposState } from '../../src/visual/campos/registro_de_campos';
import { cor } from '../../src/visual/tema';
import { HistoricoDasCamadas } from '../../src/web/historico_das_camadas';
import { quadrosDoNavegador } from '../../src/web/quadros_do_navegador';

const params = new URLSearchParams(location.search);
const agora = new Date(params.get('agora') ?? '2026-06-05T15:00:00Z');
const relogio = { agora: () => agora, monotonico: () => Math.floor(performance.now() * 1000) };
const historico = new HistoricoDasCamadas();
const quadros = quadrosDoNavegador();
const registro: { current: RegistroDeCamposState | null } = { current: null };
const mudancas: (string | null)[] = [];

function Pagina() {
  const [valor, setValor] = useState<string | null>(params.get('valor'));
  const hoje = diaIso(agora);
  return (
    <main style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16, background: cor('fundo'), color: cor('texto'), fontFamily: 'Figtree, system-ui, sans-serif', minHeight: '100vh', boxSizing: 'border-box' }}>
      <h1 style={{ margin: 0, fontSize: 20 }}>Escolhas</h1>
      <RegistroDeCampos registro={registro}>
        <CampoDeData
          rotulo="Prazo (opcional)"
          valor={valor}
          semData="sem prazo"
          primeiro={params.get('primeiro')}
          ultimo={params.get('ultimo')}
          relogio={relogio}
          erroDoDia={(iso) => (iso < hoje ? 'O prazo precisa ser de hoje em diante.' : null)}
          aoMudar={(v) => {
            mudancas.push(v);
            setValor(v);
          }}
        />
      </RegistroDeCampos>
      <button type="button">Depois do campo</button>
      <p data-testid="valor">{valor ?? 'nenhum'}</p>
    </main>
  );
}

Object.assign(window, { escolhas: { mudancas, problema: () => registro.current?.primeiroProblema ?? null } });

createRoot(document.getElementById('raiz')!).render(
  <StrictMode>
    <ContextoDosQuadros.Provider value={quadros}>
      <ContextoDaNavegacao.Provider value={historico}>
        <AplicacaoDoTema tema={params.get('tema') === 'escuro' ? Tema.escuro : Tema.claro}>
          <CamadasDoApp filho={<Pagina />} />
        </AplicacaoDoTema>
      </ContextoDaNavegacao.Provider>
    </ContextoDosQuadros.Provider>
  </StrictMode>,
);
