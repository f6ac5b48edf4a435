// Shows the screen situations and the small display pieces in both themes for the browser tests and for
// screenshots. `?so=<seção>` shows one section alone.
import './aparelho_da_pagina';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { Falhou, Lendo, Pronta, SemConexao, SemPermissao, Vazia, type Situacao } from '../../src/nucleo/falhas/situacao';
import { AplicacaoDoTema } from '../../src/app/temas/aplicacao_do_tema';
import { CorDeArea } from '../../src/dominio/listas/enumeracoes';
import { Tema } from '../../src/dominio/listas/tema';
import { BarraDeFerramentas } from '../../src/visual/barra/barra_de_ferramentas';
import { BotaoDaBarra, VarianteDaBarra } from '../../src/visual/barra/botao_da_barra';
import { AlvoDeToque } from '../../src/visual/componentes/alvo_de_toque';
import { Botao, TamanhoDoBotao } from '../../src/visual/componentes/botao';
import { VarianteDoBotao } from '../../src/visual/componentes/cores_da_variante';
import { Titulo } from '../../src/visual/componentes/titulo';
import { AberturaDoTaluvi } from '../../src/visual/exibicao/abertura_do_taluvi';
import { Aviso, TipoDoAviso } from '../../src/visual/exibicao/aviso';
import { EsqueletoDaSubtela } from '../../src/visual/exibicao/esqueleto';
import { EsqueletoDaTela } from '../../src/visual/exibicao/esqueletos_das_telas';
import { EstadoDeErro } from '../../src/visual/exibicao/estado_de_erro';
import { Etiqueta, FormaDaEtiqueta, TomDaEtiqueta } from '../../src/visual/exibicao/etiqueta';
import { AvatarDoOcupante, CorDasIniciais, Iniciais, TamanhoDasIniciais, TamanhoDoAvatar } from '../../src/visual/exibicao/iniciais';
import { MarcaDoTaluvi, SimboloDoTaluvi, TamanhoDaMarca } from '../../src/visual/exibicao/marca_do_taluvi';
import { EstiloDosNumeros, Numeros } from '../../src/visual/exibicao/numeros';
import { PontoDaArea, PontosDeAlerta, PontoVivo } from '../../src/visual/exibicao/pontos';
import { CorDoProgresso, Progresso, ProgressoEmPassos } from '../../src/visual/exibicao/progresso';
import { TelaDaSituacao } from '../../src/visual/exibicao/tela_da_situacao';
import { TituloComContagem } from '../../src/visual/exibicao/titulo_com_contagem';
import { Icones } from '../../src/visual/icones';
import { cor } from '../../src/visual/tema';
import { AreaDeSelecao, CopiaEmLinhas } from '../../src/visual/texto/leitura_selecionavel';
import { LinkDoTexto, TextoComLinks, Trecho } from '../../src/visual/texto/texto_com_links';
import { TextoSelecionavel } from '../../src/visual/texto/texto_selecionavel';

/**
 * Lays out display components in titled sections, each fed with ordinary and edge-case values, and
 * lets a test drive them by tapping or through window.exibicao. Module-level listeners gather what
 * React state can't show: announced texts, copied texts and Escape presses that reach the
 * document. Pagina holds the state for all the sections, and the handlers made by agir append
 * names to one visible list of actions. The listeners are installed before the render at the end,
 * so they also catch what the first render causes.
 */
const secao: CSSProperties = { display: 'flex', flexDirection: 'column', gap: 12, padding: 16, borderRadius: 8, background: cor('superficie') };
const linha: CSSProperties = { display: 'flex', flexWrap: 'wrap', gap: 12, alignItems: 'center' };
/**
 * Read once at load, so showing another section takes a new page load. Null means the parameter is
 * absent and every section shows; a value that matches no section id hides them all. It also
 * changes the layout: with one section alone, the page title and the outer padding go away.
 */
const so = new URLSearchParams(location.search).get('so');

// Every text the announcer reads, in order, for the tests.
const anuncios: string[] = [];
// Watches the whole body, so the announcer can be mounted at any later time and still be heard.
// Only added nodes count: a text node edited in place is not reported, because characterData is
// not observed. The container's own insertion is skipped too, since the search for
// [data-live-announcer] starts at the added node's parent.
new MutationObserver((mudancas) => {
  // The callback runs after the changes, in a microtask. A node that has already been detached by
  // then has no parent and is left out, and so is one with no text. The records come in the order
  // of the changes, which keeps anuncios in announcement order.
  for (const m of mudancas)
    for (const n of m.addedNodes) if (n.parentElement?.closest('[data-live-announcer]') && n.textContent) anuncios.push(n.textContent);
}).observe(document.body, { childList: true, subtree: true });

/**
 * Holds one entry per copy event that reaches window, in order. Tests read this same array through
 * window.exibicao.copias, so it must be added to and never replaced.
 */
const copias: string[] = [];
let escFora = 0;
// Listens in the bubbling phase on document, above the React root. A component that handles Escape
// and stops its propagation keeps the count unchanged, so the number tells how many presses got
// past the components. Holding the key down counts once for each repeated keydown event.
document.addEventListener('keydown', (e) => {
  if (e.key === 'Escape') escFora++;
});
// window comes last in the bubbling order, so handlers lower down have already put their text in
// clipboardData. If none of them set any, getData gives an empty string and that is what gets
// stored; the browser's default copy does not appear here. A handler that stops propagation leaves
// no entry.
window.addEventListener('copy', (e) => copias.push(e.clipboardData?.getData('text/plain') ?? ''));

/**
 * Wraps a section's content in a labelled region, or gives nothing when ?so= names another
 * section. In that case filho is never mounted, so its effects and announcements don't occur,
 * although Pagina has already created the elements. The id must be unique on the page: it is the
 * filter value, the data-secao marker and the base of the heading id that aria-labelledby points
 * to.
 */
function Secao({ id, titulo, filho }: { readonly id: string; readonly titulo: string; readonly filho: ReactNode }) {
  if (so !== null && so !== id) return null;
  return (
    <section style={secao} aria-labelledby={`t-${id}`} data-secao={id}>
      <h2 id={`t-${id}`} style={{ margin: 0, fontSize: 17 }}>
        {titulo}
      </h2>
      {filho}
    </section>
  );
}

/**
 * The keys do three jobs: they label the buttons, they are the values of the situacao state, and
 * they are the names a test passes to setSituacao. "lendo" and "esqueleto" are both Lendo; what
 * sets them apart is that Pagina hands over a skeleton only for the second. Being at module level,
 * each situation stays the same object from one render to the next.
 */
const SITUACOES: Record<string, Situacao<string>> = {
  lendo: new Lendo('Abrindo o convite…'),
  esqueleto: new Lendo('Abrindo o organograma…'),
  vazia: new Vazia('Nenhum cargo ainda', { texto: 'Crie o primeiro cargo para começar.', rotuloDaAcao: 'Criar cargo' }),
  falhou: new Falhou('O servidor não respondeu.'),
  semConexao: SemConexao.valor,
  semPermissao: new SemPermissao('Não encontrado.'),
  pronta: new Pronta('Conteúdo pronto.'),
};

/**
 * Keeps all the changing values in one place, so a tap in one section re-renders the page without
 * resetting the others. Sections hidden by ?so= keep their state here too. Most components get
 * fixed values, among them the awkward ones: a progress of 12 out of 10, 3 out of 0 and NaN out of
 * 10, a name with leading spaces, a name that starts with an emoji, and an empty motivo.
 */
function Pagina() {
  // Lives above AplicacaoDoTema, which receives it as a prop, so changing it from a test re-themes
  // the mounted page without a reload.
  const [tema, setTema] = useState<Tema>(Tema.automatico);
  // Must be a key of SITUACOES. The lookup uses a non-null assertion, which checks nothing at run
  // time, so an unknown name would hand undefined to TelaDaSituacao.
  const [situacao, setSituacao] = useState('falhou');
  // Shown joined by commas in the "acoes" output, which stays on the page even with one section
  // alone. Tapping the retry and then the home action gives "tentar,inicio".
  const [acoes, setAcoes] = useState<string[]>([]);
  // Each tap on "Trocar o texto" adds " De novo." to the current text, so the text differs every
  // time. A test can also set it outright through window.exibicao. It may change while the notice
  // is hidden, and the new text then appears when the notice is next shown.
  const [textoDoAviso, setTextoDoAviso] = useState('Suas mudanças foram salvas.');
  // Mounts and unmounts the notice instead of hiding it with a style, so each showing is a fresh
  // insertion in the document. Changing textoDoAviso while this is true updates the notice already
  // there.
  const [avisoVisivel, setAvisoVisivel] = useState(false);
  // "Avançar" adds 1 with no upper limit. The total is 10, so five taps from 5 reach the end and a
  // sixth passes 11 out of 10 to the bar.
  const [progresso, setProgresso] = useState(5);
  // Feeds only the first number of "Resumo do desenho", as a string: one tap turns "3" into "4"
  // while its neighbours stay fixed. The card summaries further down don't use it.
  const [valor, setValor] = useState(3);
  // Drives both the variant and the ligado prop of the same toolbar button, so its look and its
  // pressed state can't drift apart.
  const [legenda, setLegenda] = useState(false);
  // The button only opens it. Closing works by a click anywhere on the opening screen that bubbles
  // up to the div around it, which unmounts both.
  const [abertura, setAbertura] = useState(false);
  // Returns a handler, so calling agir(...) during render records nothing; the name is added only
  // when the handler runs. The functional update keeps every name even if two handlers run before
  // the next render.
  const agir = (nome: string) => () => setAcoes((a) => [...a, nome]);
  // Runs on every render and puts a new object on window, so nothing is there until the first
  // render has happened. The React setters and the two arrays are the same ones each time. escFora
  // is exposed as a function because a key press causes no render, and a plain number would stay
  // at its value from the last one.
  Object.assign(window, { exibicao: { setTema: (n: string) => setTema(Tema.deTexto(n)), setSituacao, setTextoDoAviso, anuncios, copias, escFora: () => escFora } });

  // The fixed widths in the sections put one component in different amounts of room: notices at
  // 280 and 400, errors at 400 and 240, and number cards at 360 with four and then three items.
  // The test ids carry these numbers, so a width and its id have to change together. The situation
  // box is 420 high in the full page and fills most of the window when shown alone.
  return (
    <AplicacaoDoTema tema={tema}>
      <main style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: so === null ? 16 : 0, maxWidth: 1200, margin: '0 auto' }}>
        {so === null && <Titulo texto="Situações e peças de exibição" nivel={1} />}
        <p style={{ margin: 0, color: cor('textoSuave') }}>
          Ações: <output data-testid="acoes">{acoes.join(',')}</output>
        </p>

        <Secao
          id="situacao"
          titulo="Situação da tela"
          filho={
            <>
              <div style={linha} role="group" aria-label="Situações">
                {Object.keys(SITUACOES).map((s) => (
                  <Botao key={s} rotulo={s} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} aoTocar={() => setSituacao(s)} />
                ))}
              </div>
              <div data-testid="tela-da-situacao" style={{ height: so === 'situacao' ? 'calc(100vh - 140px)' : 420, border: `1px solid ${cor('borda')}`, borderRadius: 8 }}>
                <TelaDaSituacao
                  situacao={SITUACOES[situacao]!}
                  conteudo={(v) => <p style={{ margin: 16 }}>{v}</p>}
                  aoTentarDeNovo={agir('tentar')}
                  aoIrParaOInicio={agir('inicio')}
                  aoAgir={agir('agir')}
                  esqueleto={situacao === 'esqueleto' ? () => <EsqueletoDaTela nome="organograma" /> : null}
                />
              </div>
            </>
          }
        />

        <Secao
          id="avisos"
          titulo="Avisos"
          filho={
            <>
              {TipoDoAviso.valores.map((t) => (
                <Aviso key={t.nome} tipo={t} texto={`Aviso do tipo ${t.nome}.`} />
              ))}
              <div data-testid="aviso-280" style={{ width: 280 }}>
                <Aviso tipo={TipoDoAviso.aviso} texto="Há mudanças não publicadas." acao={<Botao rotulo="Publicar" variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} aoTocar={agir('publicar')} />} />
              </div>
              <div data-testid="aviso-400" style={{ width: 400, maxWidth: '100%' }}>
                <Aviso tipo={TipoDoAviso.info} texto="Há mudanças não publicadas." acao={<Botao rotulo="Ver" variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} aoTocar={agir('ver')} />} />
              </div>
              <div style={linha}>
                <Botao rotulo="Mostrar aviso" variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} aoTocar={() => setAvisoVisivel((v) => !v)} />
                <Botao rotulo="Trocar o texto" variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} aoTocar={() => setTextoDoAviso((t) => `${t} De novo.`)} />
              </div>
              {avisoVisivel && (
                <div data-testid="aviso-vivo">
                  <Aviso tipo={TipoDoAviso.sucesso} texto={textoDoAviso} />
                </div>
              )}
            </>
          }
        />

        <Secao
          id="erros"
          titulo="Estados de erro"
          filho={
            <>
              {[400, 240].map((l) => (
                <div key={l} data-testid={`erro-${l}`} style={{ width: l }}>
                  <EstadoDeErro
                    compacto
                    mensagem="Algo deu errado"
                    detalhe="As fontes não vieram."
                    acao={
                      <div data-testid={`acao-${l}`} style={{ width: 120 }}>
                        <Botao rotulo="Tentar de novo" variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} aoTocar={agir(`erro-${l}`)} />
                      </div>
                    }
                  />
                </div>
              ))}
              <div data-testid="erro-palavra-longa" style={{ width: 600, maxWidth: '100%' }}>
                <EstadoDeErro compacto mensagem="Falhou" detalhe="Pneumoultramicroscopicossilicovulcanoconiótico" acao={<Botao rotulo="Tentar de novo" variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} aoTocar={agir('longa')} />} />
              </div>
              <EstadoDeErro compacto={false} mensagem="Sem acesso" />
            </>
          }
        />

        <Secao
          id="numeros"
          titulo="Números"
          filho={
            <>
              <Numeros rotulo="Resumo do desenho" estilo={EstiloDosNumeros.solto} itens={[{ valor: String(valor), nome: 'cargos' }, { valor: '4', nome: 'vagas' }, { valor: '2', nome: 'em aberto' }]} />
              <Botao rotulo="Mais um cargo" variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} aoTocar={() => setValor((v) => v + 1)} />
              {[4, 3].map((n) => (
                <div key={n} data-testid={`cartoes-${n}`} style={{ width: 360, maxWidth: '100%' }}>
                  <Numeros
                    rotulo={`Resumo com ${n}`}
                    estilo={EstiloDosNumeros.cartoes}
                    itens={[
                      { valor: '12.345.678', nome: 'cargos' },
                      { valor: '1.234.567', nome: 'vagas' },
                      { valor: '9', nome: 'em aberto' },
                      { valor: '7', nome: 'pessoas' },
                    ].slice(0, n)}
                  />
                </div>
              ))}
              <TituloComContagem titulo="Vagas em aberto" contagem={0} nivel={2} />
              <TituloComContagem titulo="Convites pendentes" contagem={12} nivel={3} />
              <TituloComContagem titulo="Na equipe" nivel={3} />
            </>
          }
        />

        <Secao
          id="etiquetas"
          titulo="Etiquetas e indicadores"
          filho={
            <>
              <div style={linha}>
                {TomDaEtiqueta.valores.map((t) => (
                  <Etiqueta key={t.nome} tom={t} texto={t === TomDaEtiqueta.aContratar ? 'a contratar' : t.nome} />
                ))}
              </div>
              <div style={linha}>
                <Etiqueta tom={TomDaEtiqueta.neutro} forma={FormaDaEtiqueta.pilula} texto="Exemplo" />
                <Etiqueta tom={TomDaEtiqueta.info} forma={FormaDaEtiqueta.pilula} texto="Exemplo" />
                <Etiqueta tom={TomDaEtiqueta.sucesso} forma={FormaDaEtiqueta.ponto} texto="pronta" />
                <Etiqueta tom={TomDaEtiqueta.sucesso} texto="✓ Confirmado" rotulo="Confirmado" />
                <Etiqueta tom={TomDaEtiqueta.validar} forma={FormaDaEtiqueta.caixa} texto="a validar" aoTocar={agir('etiqueta')} />
              </div>
              <Progresso valor={progresso} total={10} rotulo="Respostas" cor={CorDoProgresso.automatica} />
              <Progresso valor={12} total={10} rotulo="Primeiros passos" cor={CorDoProgresso.automatica} />
              <Progresso valor={3} total={0} rotulo="Trechos revistos" cor={CorDoProgresso.destaque} />
              <Progresso valor={NaN} total={10} rotulo="Progresso da revisão" cor={CorDoProgresso.destaque} />
              <Botao rotulo="Avançar" variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} aoTocar={() => setProgresso((p) => p + 1)} />
              <ProgressoEmPassos atual={2} total={4} />
              <div style={linha}>
                <Iniciais nome="  ana" tamanho={TamanhoDasIniciais.pequeno} cor={CorDasIniciais.destaque} />
                <Iniciais nome="Consultoria Norte" tamanho={TamanhoDasIniciais.medio} cor={CorDasIniciais.primario} />
                <Iniciais nome="😀 Equipe" tamanho={TamanhoDasIniciais.grande} cor={CorDasIniciais.destaque} />
                <AvatarDoOcupante vago tamanho={TamanhoDoAvatar.normal} />
                <AvatarDoOcupante vago={false} tamanho={TamanhoDoAvatar.normal} />
                <AvatarDoOcupante vago={false} nome="Maria da Silva" tamanho={TamanhoDoAvatar.grande} />
                <AvatarDoOcupante vago={false} nome="João Pereira" tamanho={TamanhoDoAvatar.grande} />
                <PontoDaArea cor={CorDeArea.azul} tamanho={8} destacado={false} />
                <PontoDaArea cor={CorDeArea.verde} tamanho={10} destacado />
                <PontoVivo tamanho={8} />
                <PontosDeAlerta contagem={{ problema: 1, atencao: 0, incompleto: 2 }} porToqueLongo={false} />
                <PontosDeAlerta contagem={{ problema: 0, atencao: 0, incompleto: 0 }} porToqueLongo={false} />
              </div>
            </>
          }
        />

        <Secao
          id="esqueletos"
          titulo="Esqueletos"
          filho={
            <>
              <EsqueletoDaTela nome="organograma" />
              <EsqueletoDaSubtela texto="Abrindo o fim do projeto…" />
            </>
          }
        />

        <Secao
          id="barra"
          titulo="Barra de ferramentas"
          filho={
            <BarraDeFerramentas
              rotulo="Zoom e legenda"
              itens={[
                <BotaoDaBarra key="menos" rotulo="−" dica="Diminuir" variante={VarianteDaBarra.normal} aoTocar={agir('diminuir')} />,
                <BotaoDaBarra key="mais" icone={Icones.mais} dica="Aumentar" variante={VarianteDaBarra.normal} aoTocar={agir('aumentar')} />,
                <BotaoDaBarra key="ajustar" rotulo="Ajustar" variante={VarianteDaBarra.normal} aoTocar={agir('ajustar')} />,
                <BotaoDaBarra key="legenda" rotulo="Legenda" variante={legenda ? VarianteDaBarra.ativo : VarianteDaBarra.normal} ligado={legenda} aoTocar={() => setLegenda((l) => !l)} />,
                <BotaoDaBarra key="pend" rotulo="Pendências" icone={Icones.revisoes} dica="Pendências deste processo" ocupado variante={VarianteDaBarra.normal} aoTocar={agir('pendencias')} />,
                <BotaoDaBarra key="aplicar" rotulo="Aplicar" variante={VarianteDaBarra.primario} aoTocar={agir('aplicar')} />,
                <BotaoDaBarra key="ciente" rotulo="Ciente" variante={VarianteDaBarra.primario} motivo="" aoTocar={agir('ciente')} />,
                <BotaoDaBarra key="fechar" icone={Icones.fechar} dica="Fechar a lista de etapas" variante={VarianteDaBarra.normal} motivo="A lista está travada." aoTocar={agir('fechar')} />,
              ]}
            />
          }
        />

        <Secao
          id="marca"
          titulo="Marca"
          filho={
            <div style={linha}>
              <MarcaDoTaluvi tamanho={TamanhoDaMarca.pequeno} />
              <MarcaDoTaluvi tamanho={TamanhoDaMarca.medio} />
              <span data-testid="simbolo-24">
                <SimboloDoTaluvi lado={24} />
              </span>
              <Botao rotulo="Abrir a abertura" variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} aoTocar={() => setAbertura(true)} />
              {abertura && (
                <div onClick={() => setAbertura(false)}>
                  <AberturaDoTaluvi texto="Abrindo o Taluvi…" />
                </div>
              )}
            </div>
          }
        />

        <Secao
          id="leitura"
          titulo="Leitura selecionável"
          filho={
            <>
              <p data-testid="fora-da-area" style={{ margin: 0 }}>Texto fora de qualquer área.</p>
              <div data-testid="area-1">
                <AreaDeSelecao
                  filho={
                    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
                      <Titulo texto="A" nivel={3} />
                      {CopiaEmLinhas.cada([
                        <div key="bc" style={{ display: 'flex', gap: 24 }}>
                          <span>B</span>
                          <span>C</span>
                        </div>,
                        <p key="d" style={{ margin: 0 }}>D</p>,
                        <p key="vazio" data-testid="vazio" style={{ margin: 0 }} />,
                      ])}
                      <TextoSelecionavel texto="ana@exemplo.com.br" rotulo="E-mail: ana@exemplo.com.br" />
                    </div>
                  }
                />
              </div>
              <div data-testid="area-2">
                <AreaDeSelecao
                  filho={
                    <TextoComLinks
                      partes={[
                        new Trecho('Abra '),
                        new LinkDoTexto('Analista de dados', agir('link')),
                        new Trecho(' · '),
                        new LinkDoTexto('Coordenador', null),
                        new Trecho(' 3 de 5'),
                      ]}
                    />
                  }
                />
              </div>
            </>
          }
        />

        <Secao
          id="alvo"
          titulo="Alvo de toque"
          filho={
            <>
              <div style={{ display: 'flex' }} data-testid="alvos-em-fila">
                {[1, 2].map((i) => (
                  <AlvoDeToque key={i} minimo={44} filho={<button type="button" aria-label={`Alvo ${i}`} onClick={agir(`alvo-${i}`)} style={{ width: 32, height: 32, padding: 0, border: 0, background: cor('destaqueFundo') }} />} />
                ))}
              </div>
              <div data-testid="pai-40" style={{ width: 40, height: 40, display: 'flex' }}>
                <AlvoDeToque minimo={44} filho={<button type="button" aria-label="Alvo apertado" onClick={agir('apertado')} style={{ width: 32, height: 32, padding: 0, border: 0, background: cor('destaqueFundo') }} />} />
              </div>
              <Botao rotulo="Motivo vazio" variante={VarianteDoBotao.primario} tamanho={TamanhoDoBotao.normal} motivo="" aoTocar={agir('motivo-vazio')} />
            </>
          }
        />
      </main>
    </AplicacaoDoTema>
  );
}

// Mounted without StrictMode, so React's development double mounting doesn't happen here and can't
// add extra entries to the recorded announcements.
createRoot(document.getElementById('raiz')!).render(<Pagina />);
