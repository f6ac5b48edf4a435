// Opens every kind of layer for the browser tests: sheets, dialogs, side panels, confirmations.
import './aparelho_da_pagina';
import { historico, mostrarComCamadas } from './raiz_das_camadas';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { abrirFolha, AlturaDaFolha, NaLarga } from '../../src/visual/camadas/abrir_folha';
import { usarAbridor } from '../../src/visual/camadas/camadas_do_app';
import { Confirmacao, confirmar, TomDaConfirmacao } from '../../src/visual/camadas/confirmar';
import { usarControleDaFolha } from '../../src/visual/camadas/controle_da_folha';
import { ContextoDaRota, type RotaDaTela } from '../../src/visual/camadas/navegacao_das_camadas';
import { BarraDeBaixo, Folha } from '../../src/visual/camadas/folha';
import { Botao, TamanhoDoBotao } from '../../src/visual/componentes/botao';
import { TipoDoCampo } from "../../src/visual/campos/tipo_do_campo";
import { Campo, ControleDeTexto } from '../../src/visual/componentes/campo';
import { VarianteDoBotao } from '../../src/visual/componentes/cores_da_variante';
import { cor } from '../../src/visual/tema';
import { GuardaDeEdicaoPendente } from '../../src/app/saida/guarda_de_edicao_pendente';
import { TextoNaoEnviado } from '../../src/app/saida/pendencias';

/**
 * A row of buttons opens sheets, a side panel and confirmations over one fake screen, `tela`. Each
 * layer's answer takes the same path: the opening promise resolves, the raw value goes into
 * `resultados` and its text form into the `ultimo` paragraph. The window object gives tests those
 * answers, the layer history, the screen itself and a way to close one sheet from outside.
 */
const resultados: unknown[] = [];
/**
 * A single object for the whole page, so the guard gets the same reference on every render while
 * there is typed text.
 */
const pendente = new TextoNaoEnviado();

// The screen the page's layers are opened from; a test takes it out of its navigator.
class TelaDaPagina implements RotaDaTela {
  #viva = true;
  /**
   * Being a set, it keeps a function registered twice only once, and one removal takes it out.
   */
  readonly #ouvintes = new Set<() => void>();
  ativa(): boolean {
    return this.#viva;
  }
  ouvirSaida(ouvinte: () => void): () => void {
    this.#ouvintes.add(ouvinte);
    return () => this.#ouvintes.delete(ouvinte);
  }
  /**
   * Leaving happens once: a second call returns at the guard. The flag drops before the listeners
   * run, so `ativa()` already answers false inside them, and the loop walks a copy because a
   * listener may unsubscribe while it runs.
   */
  sair(): void {
    if (!this.#viva) return;
    this.#viva = false;
    for (const o of [...this.#ouvintes]) o();
  }
}
const tela = new TelaDaPagina();

/**
 * Typed text makes the edit pending for the guard, and emptying the field clears it again. Saving
 * goes through `fecharSemPerguntar`, which hands the text over as the sheet's result; `travada` is
 * passed on as the sheet's `bloqueada`.
 */
function Formulario({ travar = false }: { readonly travar?: boolean }) {
  const controle = usarControleDaFolha();
  // Kept for the life of the form; a new controller on each render would lose what was typed.
  const texto = useMemo(() => new ControleDeTexto(), []);
  // `travar` only sets the starting value; after that the button inside the form flips it.
  const [travada, setTravada] = useState(travar);
  const [digitado, setDigitado] = useState(false);
  // `assinar` returns its own unsubscribe, which the effect hands back to React as the cleanup.
  useEffect(() => texto.assinar(() => setDigitado(texto.texto !== '')), [texto]);
  return (
    <GuardaDeEdicaoPendente pendencia={digitado ? pendente : null} filho={<Folha
      titulo="Novo cargo"
      subtitulo="Dê um nome ao cargo."
      bloqueada={travada}
      corpo={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          <Campo rotulo="Nome do cargo" controle={texto} tipo={TipoDoCampo.texto} />
          <Botao rotulo={travada ? 'Destravar' : 'Travar'} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.normal} aoTocar={() => setTravada(!travada)} />
        </div>
      }
      rodape={<Botao rotulo="Salvar" variante={VarianteDoBotao.primario} tamanho={TamanhoDoBotao.normal} aoTocar={() => controle.fecharSemPerguntar(texto.texto)} />}
    />} />
  );
}

/**
 * The sheet's own scrolling is off and the `ul` scrolls instead. `minHeight: 0` lets it shrink
 * below the height of its 60 rows, without which `overflowY` would have nothing to cut; `tabIndex`
 * lets the keyboard reach it.
 */
function Lista() {
  return (
    <Folha
      titulo="Escolha um cargo"
      rolar={false}
      corpo={
        <ul data-testid="lista" tabIndex={0} aria-label="Cargos" style={{ margin: 0, padding: '0 16px', overflowY: 'auto', flex: '1 1 auto', minHeight: 0 }}>
          {Array.from({ length: 60 }, (_, i) => (
            <li key={i} style={{ padding: '12px 0' }}>
              Cargo {i + 1}
            </li>
          ))}
        </ul>
      }
    />
  );
}

// A sheet that a question opens over, and that its content may close on its own (a write ending).
let fecharAFolha: (() => void) | null = null;

/**
 * The answer to the question is written into the sheet's body, so a test can see that the sheet
 * below received it. The sheet can also be closed through `fecharAFolha` while the question is
 * still open above it.
 */
function FolhaComPergunta() {
  const controle = usarControleDaFolha();
  const abridor = usarAbridor();
  const [resposta, setResposta] = useState('');
  useEffect(() => {
    // Published only while the sheet is mounted; the cleanup puts null back, so a later outside
    // call does nothing.
    fecharAFolha = () => controle.fecharSemPerguntar('sozinha');
    return () => {
      fecharAFolha = null;
    };
  }, [controle]);
  return (
    <Folha
      titulo="Cargo aberto"
      corpo={<p data-testid="resposta">{resposta}</p>}
      rodape={
        <Botao
          rotulo="Remover este cargo"
          variante={VarianteDoBotao.secundario}
          tamanho={TamanhoDoBotao.normal}
          aoTocar={() => void confirmar(abridor, new Confirmacao('Remover este cargo?', 'Remover', null, TomDaConfirmacao.perigo, 'Cancelar')).then((r) => setResposta(String(r)))}
        />
      }
    />
  );
}

function Pagina() {
  const abridor = usarAbridor();
  const [ultimo, setUltimo] = useState('');
  // `opcoes` is spread last, so a caller could replace `aceita`; the calls below pass only a width
  // mode or a height, or nothing, and keep the string check.
  const abrir = async (construir: () => ReactNode, opcoes: Parameters<typeof abrirFolha<string>>[2] = {}) => {
    const r = await abrirFolha<string>(abridor, construir, { aceita: (v): v is string => typeof v === 'string', ...opcoes });
    resultados.push(r);
    setUltimo(String(r));
  };
  // The extra line about not being able to undo is given only for the `perigo` tone; the normal
  // tone passes null.
  const perguntar = async (tom: TomDaConfirmacao) => {
    const r = await confirmar(abridor, new Confirmacao('Remover o cargo?', 'Remover', tom === TomDaConfirmacao.perigo ? 'Não dá para desfazer.' : null, tom, 'Cancelar'));
    resultados.push(r);
    setUltimo(String(r));
  };
  const botao = (rotulo: string, acao: () => void) => <Botao rotulo={rotulo} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.normal} aoTocar={acao} />;
  return (
    <main style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16, minHeight: '100vh', boxSizing: 'border-box', background: cor('fundo') }}>
      <h1 style={{ margin: 0, fontSize: 20, color: cor('texto') }}>Camadas</h1>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {botao('Abrir folha', () => void abrir(() => <Formulario />))}
        {botao('Abrir folha travada', () => void abrir(() => <Formulario travar />))}
        {botao('Abrir painel', () => void abrir(() => <Formulario />, { naLarga: NaLarga.painel }))}
        {botao('Abrir meia folha', () => void abrir(() => <Formulario />, { altura: AlturaDaFolha.meia }))}
        {botao('Abrir lista', () => void abrir(() => <Lista />, { altura: AlturaDaFolha.cheia }))}
        {botao('Abrir folha com pergunta', () => void abrir(() => <FolhaComPergunta />))}
        {botao('Perguntar perigo', () => void perguntar(TomDaConfirmacao.perigo))}
        {botao('Perguntar normal', () => void perguntar(TomDaConfirmacao.normal))}
      </div>
      <p data-testid="ultimo" style={{ color: cor('texto') }}>{ultimo}</p>
      <BarraDeBaixo visivel={false} filho={null} />
    </main>
  );
}

// The arrow reads the module variable at call time. Passing `fecharAFolha` itself would freeze the
// null it holds while the page loads.
Object.assign(window, { camadas: { resultados, historico, tela, fecharAFolha: () => fecharAFolha?.() } });
mostrarComCamadas(<ContextoDaRota.Provider value={tela}><Pagina /></ContextoDaRota.Provider>);
