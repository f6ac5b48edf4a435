// Saving forms, floating notices, undo and copy on one page, against the stand-in's test operations.
import './aparelho_da_pagina';
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { MemoryRouter, useNavigate } from 'react-router';
import { lerObjeto } from '../../src/api/leitores';
import { EfeitoDaEscrita } from '../../src/api/escrita';
import { Invalidacao } from '../../src/api/invalidacao';
import { Transporte } from '../../src/api/transporte';
import { ConexaoCubit } from '../../src/nucleo/conexao/conexao_cubit';
import { ContextoDaConexao } from '../../src/nucleo/conexao/contexto_da_conexao';
import { usarServicosDoAparelho } from '../../src/nucleo/plataforma/plataforma';
import { ContextoDosQuadros } from '../../src/nucleo/plataforma/quadros';
import { AplicacaoDoTema } from '../../src/app/temas/aplicacao_do_tema';
import { Tema } from '../../src/dominio/listas/tema';
import { prepararAnunciador } from '../../src/visual/anunciador';
import { TamanhoDoBotao } from '../../src/visual/componentes/botao';
import { Campo, ControleDeTexto } from '../../src/visual/componentes/campo';
import { VarianteDoBotao } from '../../src/visual/componentes/cores_da_variante';
import { Titulo } from '../../src/visual/componentes/titulo';
import { TipoDoCampo } from '../../src/visual/campos/tipo_do_campo';
import { AmbienteDoAvisoFalso, ContextoDoAmbienteDoAviso } from '../../src/visual/gravacao/ambiente_do_aviso';
import { avisarSalvoComDesfazer } from '../../src/visual/gravacao/aviso_salvo';
import { BotaoDeTexto, LinhaQueQuebra } from '../../src/visual/gravacao/botao_de_texto';
import { BotaoDeCopiar, TextoParaCopiarAMao } from '../../src/visual/gravacao/copiar';
import { EnvioCubit, type OpcoesDoEnvio } from '../../src/visual/gravacao/envio_cubit';
import { FaixaComDesfazer } from '../../src/visual/gravacao/faixa_com_desfazer';
import { BotaoDeEnviar, Formulario } from '../../src/visual/gravacao/formulario';
import { HospedeiroDoAvisoFlutuante, mostrarAviso, usarContextoDoAviso } from '../../src/visual/gravacao/hospedeiro_do_aviso';
import { LugarDoAvisoFlutuante } from '../../src/visual/gravacao/lugar_do_aviso';
import { TipoDoLugar } from '../../src/visual/gravacao/medida_do_aviso';
import { RotaDoAviso } from '../../src/visual/gravacao/rota_do_aviso';
import { cor } from '../../src/visual/tema';
import { ClienteHttpDoNavegador } from '../../src/web/http_navegador';
import { quadrosDoNavegador } from '../../src/web/quadros_do_navegador';
import { servicosDoNavegador } from '../../src/web/servicos_do_navegador';
import { Botao } from '../../src/visual/componentes/botao';

// Runs once while the module loads, ahead of the first render at the end of the module.
prepararAnunciador();
// The clipboard and share sheet, as the app's entry hands them down.
usarServicosDoAparelho(servicosDoNavegador());
/**
 * Requests go to the origin that served the page, and the empty Map means no extra headers on any
 * of them.
 */
const transporte = new Transporte(window.location.origin, new ClienteHttpDoNavegador(), { cabecalhos: async () => new Map() });
/**
 * One effect is shared by all the calls made through chamar, and nada is its only invalidation.
 */
const efeito = new EfeitoDaEscrita('org-teste', new Set([Invalidacao.nada]));
/**
 * Sends an operation to the 'teste/envio' service. The answer goes through lerObjeto first, so ler
 * receives an object and only picks the fields it wants. efeito is spread last on purpose: a
 * caller may set things such as prazo, but the options can't replace the effect.
 */
const chamar = <T,>(operacao: string, entrada: unknown, ler: (o: Record<string, unknown>) => T, opcoes: Partial<OpcoesDoEnvio> = {}) =>
  transporte.chamar('teste/envio', operacao, entrada, (v) => ler(lerObjeto(v, '')), { ...opcoes, efeito });

/**
 * Current state of the simulated connection. conexao reads it through atual, and
 * window.gravacao.conectar changes it.
 */
let conectado = true;
const ouvintesDaConexao = new Set<(c: boolean) => void>();
const conexao = new ConexaoCubit({
  atual: async () => conectado,
  // The comma expression registers the listener and then returns the function that removes it.
  // Because the listeners sit in a Set, registering the same function twice keeps one entry, and a
  // single removal drops it.
  ouvir: (o) => (ouvintesDaConexao.add(o), () => ouvintesDaConexao.delete(o)),
});
/**
 * Like conexao and quadros, this is created outside React, so its provider receives the same
 * reference at every render. It is also the object that window.gravacao.ambiente changes, so
 * building a second one inside a component would cut the tests off from the page.
 */
const ambiente = new AmbienteDoAvisoFalso();
const quadros = quadrosDoNavegador();

interface Registro {
  readonly texto: string;
  readonly versao: Date;
}
/**
 * A Date goes through toISOString because String(date) stops at whole seconds: 14:05:09.120 would
 * come back as 14:05:09.000, and the version would no longer equal the one received. Other values
 * are parsed from their text, so a missing versao gives an Invalid Date instead of an exception.
 */
const lerRegistro = (o: Record<string, unknown>): Registro => ({ texto: String(o['texto']), versao: new Date(String(o['versao'] instanceof Date ? (o['versao'] as Date).toISOString() : o['versao'])) });

/**
 * Plain counters changed in place, outside React state: adding to them causes no render, and the
 * object published on window always shows the current numbers. They start again only when the page
 * reloads.
 */
const sinais = {
  gravacoes: 0,
  aoFechar: 0,
  acoes: 0,
  falhasDaAcao: 0,
  copiasFalhas: 0,
};

// The scripted upload: the test moves its progress and ends it.
let uploadPasso: { progresso(a: number, b: number): void; enviado(): void; terminar(): void } | null = null;

function Secao({ titulo, children }: { titulo: string; children: ReactNode }) {
  return (
    <section aria-label={titulo} style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16, borderRadius: 8, background: cor('superficie') }}>
      <Titulo texto={titulo} nivel={2} />
      {children}
    </section>
  );
}

/**
 * Holds the state the tests steer and publishes the functions that steer it on window.gravacao. It
 * has to be rendered below the router, since useNavigate throws outside one, and below the notice
 * host whose context it reads.
 */
function Pagina({ tema, setTema }: { tema: Tema; setTema: (t: Tema) => void }) {
  const contexto = usarContextoDoAviso();
  const navegar = useNavigate();
  const [motivo, setMotivo] = useState<string | null>(null);
  const [copiaFalhou, setCopiaFalhou] = useState<string | null>(null);
  const [camada, setCamada] = useState<{ topo: number; altura: number } | null>(null);
  const [barra, setBarra] = useState<number | null>(null);
  const [larguraDaLinha, setLarguraDaLinha] = useState(600);
  const dialogo = useRef<HTMLDialogElement>(null);
  // Built once, so typed text survives every render. publicar is a plain object because its
  // checkbox is uncontrolled: the browser keeps the tick, and writing marcado needs no render.
  const controles = useMemo(() => ({ nome: new ControleDeTexto('Coordenação de vendas'), descricao: new ControleDeTexto(), publicar: { marcado: false } }), []);

  // Saves with a version. The cubit hands the version it holds to the write, versaoDaSaida picks
  // the next one out of the saved record, and reler fetches a fresh one through 'ler', dropping
  // the text. The memo keeps one cubit for the life of the page; rebuilding it would go back to
  // the initial version.
  const envio = useMemo(
    () =>
      new EnvioCubit<Date, Registro>(
        () => conexao.state,
        (versao, opcoes) => {
          // Counted before the request leaves, so an attempt that fails or gets no answer counts
          // too.
          sinais.gravacoes++;
          // The text is read from the control when the write runs, not when the cubit was built,
          // which is why the memo doesn't need to follow the typing.
          return chamar('gravar', { versao, texto: controles.nome.texto }, lerRegistro, opcoes);
        },
        new Date('2025-03-07T14:05:09.120Z'),
        { reler: async () => (await chamar('ler', {}, lerRegistro)).versao, versaoDaSaida: (s) => s.versao },
      ),
    [controles],
  );
  // An upload with no request behind it. The promise stays pending until the test calls terminar,
  // and it has no path that rejects. The connection check is fixed at true, so conectar(false)
  // doesn't reach this button.
  const upload = useMemo(
    () =>
      new EnvioCubit<null, number>(
        () => true,
        (_v, opcoes) =>
          new Promise<number>((fim) => {
            // Each attempt replaces the previous steps, and each set is bound to its own options
            // and promise. A test has to fetch the steps again after starting another upload, or
            // it would be moving the earlier one.
            uploadPasso = {
              progresso: (a, b) => opcoes.aoEnviar(a, b),
              enviado: () => opcoes.aoEnviado(),
              terminar: () => fim(1),
            };
          }),
        null,
        { comArquivo: true },
      ),
    [],
  );

  // Runs at every render and replaces the whole gravacao object, so its functions close over the
  // current contexto and navegar. sinais is the same object each time, so a reference to it stays
  // good.
  Object.assign(window, {
    gravacao: {
      sinais,
      // Takes the theme by name and changes the state held in Raiz, above this component.
      setTema: (n: string) => setTema(Tema.deTexto(n)),
      setMotivo,
      conectar(c: boolean) {
        // Set before the listeners run, so one that asks atual again gets the new value.
        conectado = c;
        // Goes over a copy, so a listener that subscribes or unsubscribes while being called
        // doesn't change this round.
        for (const o of [...ouvintesDaConexao]) o(c);
      },
      ambiente: (a: Parameters<AmbienteDoAvisoFalso['definir']>[0]) => ambiente.definir(a),
      // Moves the MemoryRouter only; the browser's own address stays the same.
      ir: (endereco: string) => navegar(endereco),
      // A function instead of the value, because uploadPasso changes without a render and must be
      // read at the moment of the call.
      upload: () => uploadPasso,
      abrirCamada(topo: number, altura: number) {
        setCamada({ topo, altura });
        // The dialog element stays mounted while closed, and only its content depends on camada,
        // so the ref already has an element to open. The microtask leaves showModal until the
        // current call has finished.
        queueMicrotask(() => dialogo.current?.showModal());
      },
      fecharCamada() {
        // Closing an open dialog also fires onClose, which clears camada as well. Clearing it
        // twice does no harm, and the line below still covers a dialog that was not open.
        dialogo.current?.close();
        setCamada(null);
      },
      setBarra,
      setLarguraDaLinha,
      // Leaving the duration out and passing null are different requests: mostrar('Salvo.') sends
      // {} and leaves the choice to mostrarAviso, while mostrar('Salvo.', null) sends { duracao:
      // null }.
      mostrar: (texto: string, duracao?: number | null) => mostrarAviso(contexto, texto, duracao === undefined ? {} : { duracao }),
    },
  });

  // Shows a notice whose action follows one of three courses: it changes the notice's text,
  // finishes without doing more, or throws. The return value is what mostrarAviso gives back,
  // which the 'muda' button stores in controle.
  const comAcao = (tipo: 'muda' | 'fecha' | 'falha') =>
    mostrarAviso(contexto, tipo === 'muda' ? 'Aviso que muda.' : tipo === 'fecha' ? 'Aviso que fecha.' : 'Aviso que falha.', {
      aoFechar: () => sinais.aoFechar++,
      acao: {
        rotulo: 'Agir',
        rotuloRodando: 'Agindo…',
        acao: async () => {
          // Counted ahead of the throw, so one failing run leaves both acoes and falhasDaAcao at
          // 1.
          sinais.acoes++;
          if (tipo === 'falha') {
            sinais.falhasDaAcao++;
            throw new Error('a ação falhou');
          }
          // controle is looked up when the action runs, by which time the button has stored the
          // notice's handle in it. Both closures belong to the same render, so a later render,
          // with its own controle, doesn't disturb a notice already on screen.
          if (tipo === 'muda') controle.mudar({ texto: 'Mudou durante a ação.' });
        },
      },
    });
  // Declared after comAcao, which is fine because comAcao only runs on a tap, once the render is
  // over. Until the button assigns a real handle, mudar does nothing.
  let controle = { mudar: (_: { texto: string }) => {} };

  return (
    <main style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16, maxWidth: 960, margin: '0 auto', paddingBottom: 200 }}>
      <Titulo texto="Gravação e avisos" nivel={1} />
      <p style={{ margin: 0, color: cor('textoSuave') }}>
        tema: <output data-testid="tema">{tema.nome}</output>
      </p>
      <Secao titulo="Cargo">
        <Formulario envio={envio} sucesso="Cargo salvo.">
          <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
            <Campo rotulo="Nome" controle={controles.nome} tipo={TipoDoCampo.texto} obrigatorio aoMudar={() => envio.limparErro()} />
            <Campo rotulo="Descrição" controle={controles.descricao} tipo={TipoDoCampo.texto} linhas={{ minimo: 2, maximo: 4 }} />
            <label style={{ display: 'flex', gap: 8, alignItems: 'center', color: cor('texto') }}>
              <input type="checkbox" onChange={(e) => (controles.publicar.marcado = e.target.checked)} /> Publicar
            </label>
            <BotaoDeEnviar envio={envio} rotulo="Salvar" rotuloEnviando="Salvando…" motivo={motivo} />
          </div>
        </Formulario>
      </Secao>
      <Secao titulo="Arquivo">
        <BotaoDeEnviar envio={upload} rotulo="Enviar arquivo" rotuloEnviando="Enviando…" variante={VarianteDoBotao.secundario} />
      </Secao>
      <Secao titulo="Avisos flutuantes">
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          <Botao rotulo="Aviso simples" variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.normal} aoTocar={() => void mostrarAviso(contexto, 'Salvo.', { aoFechar: () => sinais.aoFechar++ })} />
          <Botao
            rotulo="Aviso longo"
            variante={VarianteDoBotao.secundario}
            tamanho={TamanhoDoBotao.normal}
            aoTocar={() => void mostrarAviso(contexto, 'Organização arquivada. Quem tinha acesso deixa de ver os cargos dela.', { acao: { rotulo: 'Ver organizações arquivadas', acao: async () => {} } })}
          />
          <Botao rotulo="Aviso que muda" variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.normal} aoTocar={() => void (controle = comAcao('muda'))} />
          <Botao rotulo="Aviso que fecha" variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.normal} aoTocar={() => void comAcao('fecha')} />
          <Botao rotulo="Aviso que falha" variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.normal} aoTocar={() => void comAcao('falha')} />
          <Botao
            rotulo="Salvar com histórico"
            variante={VarianteDoBotao.secundario}
            tamanho={TamanhoDoBotao.normal}
            aoTocar={async () => {
              // The id that 'salvar' returns ties the notice to its undo: it goes to
              // avisarSalvoComDesfazer, whose callback sends an id back to 'desfazer' with a 3000
              // deadline. If saving fails, the await throws and no notice appears.
              const { alteracaoId } = await chamar('salvar', { texto: 'Gerência de vendas' }, (o) => ({ alteracaoId: String(o['alteracaoId']) }));
              avisarSalvoComDesfazer(
                contexto,
                alteracaoId,
                (id) => chamar('desfazer', { alteracaoId: id }, (o) => String(o['detalhe']), { prazo: 3000 }),
                'Nível de carreira do ocupante atualizado.',
              );
            }}
          />
        </div>
      </Secao>
      <Secao titulo="Copiar">
        <BotaoDeCopiar
          texto="https://taluvi.com.br/l/abc123"
          rotulo="Copiar link"
          rotuloCopiado="✓ Copiado"
          variante={VarianteDoBotao.secundario}
          tamanho={TamanhoDoBotao.normal}
          aoCopiar={() => setCopiaFalhou(null)}
          aoFalhar={(t) => {
            // Every failed copy counts, and the text that failed is shown for copying by hand
            // until a later copy succeeds and aoCopiar clears it.
            sinais.copiasFalhas++;
            setCopiaFalhou(t);
          }}
        />
        {copiaFalhou !== null && <TextoParaCopiarAMao texto={copiaFalhou} />}
      </Secao>
      <Secao titulo="Faixa">
        <FaixaComDesfazer
          mensagem="Níveis de carreira salvos."
          alteracaoId="alt-faixa"
          desfazer={(id) => chamar('desfazer', { alteracaoId: id }, (o) => String(o['detalhe']))}
          aoFechar={() => {}}
        />
      </Secao>
      <Secao titulo="Texto">
        <div data-testid="linha" style={{ width: larguraDaLinha, maxWidth: '100%', border: `1px solid ${cor('borda')}`, padding: 8, boxSizing: 'border-box' }}>
          <LinhaQueQuebra
            esquerda={<BotaoDeTexto rotulo="Responsabilidades" tamanho={12} peso={600} cor="destaque" sublinharAoPassar umaLinha aoTocar={() => {}} />}
            direita={<BotaoDeTexto rotulo="Marcar como resolvido" tamanho={12} peso={500} aoTocar={() => {}} />}
          />
        </div>
        <BotaoDeTexto rotulo="Reabrir" tamanho={12} peso={500} motivo="Sem conexão" aoTocar={() => {}} />
      </Secao>
      {barra !== null && (
        <LugarDoAvisoFlutuante tipo={TipoDoLugar.embaixo} filho={<div data-testid="barra" style={{ position: 'fixed', left: 0, right: 0, bottom: barra, height: 56, boxSizing: 'border-box', background: cor('fundo'), borderTop: `1px solid ${cor('borda')}` }} />} />
      )}
      <dialog
        ref={dialogo}
        aria-label="Camada"
        style={camada === null ? undefined : { position: 'fixed', margin: 0, inset: 'auto 0 auto 0', top: camada.topo, height: camada.altura, width: '100%', maxWidth: '100%', maxHeight: 'none', padding: 0, border: 0, boxSizing: 'border-box', background: cor('superficie') }}
        onClose={() => setCamada(null)}
      >
        {camada !== null && (
          <LugarDoAvisoFlutuante
            tipo={TipoDoLugar.camada}
            filho={
            <div style={{ height: '100%', padding: 16, boxSizing: 'border-box' }}>
              <Botao rotulo="Aviso na camada" variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.normal} aoTocar={() => void mostrarAviso(contexto, 'Aviso na camada.')} />
              <Botao rotulo="Fechar camada" variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.normal} aoTocar={() => dialogo.current?.close()} />
            </div>
            }
          />
        )}
      </dialog>
    </main>
  );
}

/**
 * The theme lives here because both AplicacaoDoTema, above the page, and the page itself need it.
 * There are no routes under the MemoryRouter, so Pagina stays mounted whatever address ir goes to,
 * and its state and cubits survive the move.
 */
function Raiz() {
  const [tema, setTema] = useState<Tema>(Tema.claro);
  return (
    <AplicacaoDoTema tema={tema}>
      <ContextoDosQuadros.Provider value={quadros}>
        <ContextoDaConexao.Provider value={conexao}>
          <ContextoDoAmbienteDoAviso.Provider value={ambiente}>
            <MemoryRouter initialEntries={['/organizacoes/o1/cargos?desenho=d1']}>
              <RotaDoAviso>
                <HospedeiroDoAvisoFlutuante>
                  <Pagina tema={tema} setTema={setTema} />
                </HospedeiroDoAvisoFlutuante>
              </RotaDoAviso>
            </MemoryRouter>
          </ContextoDoAmbienteDoAviso.Provider>
        </ContextoDaConexao.Provider>
      </ContextoDosQuadros.Provider>
    </AplicacaoDoTema>
  );
}

createRoot(document.getElementById('raiz')!).render(<Raiz />);
// render only schedules the first commit, so this mark tells that the module ran to its end, not
// that the tree is already on screen.
document.body.dataset['pronto'] = 'sim';
