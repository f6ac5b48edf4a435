// Panes and panel-or-sheet for the browser tests. "?modo=paineis" shows the process-like screen with two panes.
import './aparelho_da_pagina';
import { mostrarComCamadas } from './raiz_das_camadas';
import { useEffect, useMemo, useState } from 'react';
import { TelaMostrada } from '../../src/nucleo/leituras/tela_mostrada';
import { GuardaDeEdicaoPendente } from '../../src/app/saida/guarda_de_edicao_pendente';
import { TextoNaoEnviado } from '../../src/app/saida/pendencias';
import { Folha } from '../../src/visual/camadas/folha';
import { TipoDoCampo } from '../../src/visual/campos/tipo_do_campo';
import { Botao, TamanhoDoBotao } from '../../src/visual/componentes/botao';
import { Campo, ControleDeTexto } from '../../src/visual/componentes/campo';
import { VarianteDoBotao } from '../../src/visual/componentes/cores_da_variante';
import { PaineisLadoALado, ReguaDosPaineis } from '../../src/visual/larga/paineis_lado_a_lado';
import { PainelOuFolha, usarTrocaDoPainel } from '../../src/visual/larga/painel_ou_folha';

/**
 * The query string picks one of two screens once, at load. In the default one a list opens a
 * record through PainelOuFolha, and going from one record to another first waits for the function
 * given by usarTrocaDoPainel. In the other, two side panes flank a main area, each with its own
 * open state. Both screens put setters on window, so a test can cover, hide or strip them from
 * outside React. This one object stands for typed text in whichever record is open.
 */
const pendente = new TextoNaoEnviado();

function Ficha({ nome }: { readonly nome: string }) {
  // One control for the life of the record. A new one on each render would drop the typed text and
  // make the effect below subscribe again.
  const texto = useMemo(() => new ControleDeTexto(), []);
  const [digitado, setDigitado] = useState(false);
  // The arrow returns what assinar gives back, so React takes it as the cleanup. The state holds
  // only whether there is text: typing "a" and then "ab" leaves it true, and erasing everything
  // sets it to false, which takes the pending edit away again.
  useEffect(() => texto.assinar(() => setDigitado(texto.texto !== '')), [texto]);
  return (
    <GuardaDeEdicaoPendente
      pendencia={digitado ? pendente : null}
      filho={
        <Folha
          titulo={`Ficha de ${nome}`}
          corpo={
            <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
              <Campo rotulo="Anotação" controle={texto} tipo={TipoDoCampo.texto} />
              {Array.from({ length: 30 }, (_, i) => (
                <p key={i}>Linha {i + 1} da ficha.</p>
              ))}
            </div>
          }
        />
      }
    />
  );
}

function Lista({ abrir }: { readonly abrir: (n: string) => void }) {
  const trocar = usarTrocaDoPainel();
  return (
    <main style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 8 }}>
      <h1 style={{ margin: 0, fontSize: 20 }}>Cargos</h1>
      {['Analista', 'Gerente'].map((n) => (
        <Botao
          key={n}
          rotulo={`Abrir ${n}`}
          variante={VarianteDoBotao.secundario}
          tamanho={TamanhoDoBotao.normal}
          aoTocar={async () => {
            // The switch is awaited before the name changes. When it resolves to false, abrir is
            // not called and the record now open stays.
            if (await trocar()) abrir(n);
          }}
        />
      ))}
    </main>
  );
}

function TelaDoDetalhe() {
  // Null means no record. The name is also the key of Ficha, so going from Analista to Gerente
  // mounts a new record with an empty control instead of carrying the text over.
  const [aberto, setAberto] = useState<string | null>(null);
  // The tests cover the screen as a stack does when another page goes on top.
  const [coberta, setCoberta] = useState(false);
  useEffect(() => {
    Object.assign(window, { cobrir: setCoberta });
  }, []);
  // Hiding keeps the subtree mounted, so the open record and its text outlast being covered, while
  // TelaMostrada is told that the screen is not showing.
  return (
    <div hidden={coberta} style={{ height: '100vh' }}>
      <TelaMostrada mostrada={!coberta}>
      <PainelOuFolha
        principal={<Lista abrir={setAberto} />}
        detalhe={aberto === null ? null : <Ficha key={aberto} nome={aberto} />}
        aoFechar={() => setAberto(null)}
        titulo="Ficha"
        largura={400}
        larguraMinima={0}
      />
      </TelaMostrada>
    </div>
  );
}

function TelaDosPaineis() {
  // Only the starting value comes from the address: open unless esquerda=fechada. Afterwards the
  // Etapas button decides.
  const [esquerda, setEsquerda] = useState(new URLSearchParams(location.search).get('esquerda') !== 'fechada');
  const [direita, setDireita] = useState(true);
  // The tests take a pane away (rather than close it) and hide the whole screen, as a stack does under another page.
  const [tirados, setTirados] = useState<ReadonlySet<string>>(new Set());
  const [escondida, setEscondida] = useState(false);
  useEffect(() => {
    // A new Set is made because React compares state by identity and would ignore the old one
    // changed in place. Sides are only added, so a pane taken away stays away until the page
    // reloads.
    Object.assign(window, { paineis: { tirar: (lado: string) => setTirados((t) => new Set([...t, lado])), esconder: setEscondida } });
  }, []);
  // A pane taken away is passed as null, whereas a closed one still hands over its content, with
  // aberto false.
  return (
    <div hidden={escondida} style={{ height: '100vh' }}>
      <PaineisLadoALado
        regua={ReguaDosPaineis.janela}
        larguraParaLadoALado={976}
        larguraParaCobrir={480}
        esquerda={tirados.has('esquerda') ? null : { conteudo: <nav style={{ padding: 16 }}><button>Etapa 1</button></nav>, largura: 288, rotulo: 'Etapas do processo', aberto: esquerda, papel: 'navigation' }}
        direita={tirados.has('direita') ? null : { conteudo: <div style={{ padding: 16 }}><button onClick={() => setDireita(false)}>Fechar o painel</button></div>, largura: 400, rotulo: 'Painel do processo', aberto: direita, papel: 'complementary' }}
        principal={
          <main style={{ padding: 16 }}>
            <h1 style={{ margin: 0, fontSize: 20 }}>Processo</h1>
            <button onClick={() => setEsquerda(!esquerda)}>Etapas</button>
            <button onClick={() => setDireita(!direita)}>Painel</button>
          </main>
        }
      />
    </div>
  );
}

mostrarComCamadas(new URLSearchParams(location.search).get('modo') === 'paineis' ? <TelaDosPaineis /> : <TelaDoDetalhe />);
