// The AI pieces against the stand-in: a streamed proposal applied item by item, a request with a file, the compact
// card, a request inside a sheet, and the assistant's conversation.
import './aparelho_da_pagina';
import { guardas, mostrarComCamadas } from './raiz_das_camadas';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ArquivoParaEnviar } from '../../src/api/arquivos';
import { EfeitoDaEscrita } from '../../src/api/escrita';
import { EventoDoFluxo } from '../../src/api/eventos_do_fluxo';
import type { OpcoesDoFluxo } from '../../src/api/fluxo';
import { BriselaAjuda, BriselaAjudaPerguntarEntrada, FalaDaAjuda, FalaDaAjudaQuem, type RespostaDaAjuda } from '../../src/api/gerado/brisela/ajuda';
import { Invalidacao } from '../../src/api/invalidacao';
import { lerObjeto } from '../../src/api/leitores';
import { Transporte } from '../../src/api/transporte';
import { CicloComErro, CicloPedindo } from '../../src/dominio/tela/ciclo_da_ia';
import { abrirFolha } from '../../src/visual/camadas/abrir_folha';
import { usarAbridor } from '../../src/visual/camadas/camadas_do_app';
import { Folha } from '../../src/visual/camadas/folha';
import { Botao, TamanhoDoBotao } from '../../src/visual/componentes/botao';
import { ControleDeTexto } from '../../src/visual/componentes/campo';
import { VarianteDoBotao } from '../../src/visual/componentes/cores_da_variante';
import { Titulo } from '../../src/visual/componentes/titulo';
import { Aviso, TipoDoAviso } from '../../src/visual/exibicao/aviso';
import { useEstado } from '../../src/nucleo/estado/usar_estado';
import { ControladorDaIa } from '../../src/visual/ia/controlador_da_ia';
import { GuardaDaIa } from '../../src/app/saida/guarda_da_ia';
import { CampoDaConversa, ConversaComIa, FalaDaConversa, QuemFala } from '../../src/visual/ia/conversa_com_ia';
import { IaTrabalhando, IaTrabalhandoCompacto } from '../../src/visual/ia/ia_trabalhando';
import type { OuvirAFrente } from '../../src/visual/ia/ler_fluxo';
import { CabecalhoDaProposta, GrupoDaProposta, ItemComAcoes, ItemDaProposta, SituacaoDoItem, TextoDoItem } from '../../src/visual/proposta/proposta';
import { cor } from '../../src/visual/tema';
import { ClienteHttpDoNavegador } from '../../src/web/http_navegador';

void guardas;
let token = '';
const transporte = new Transporte(window.location.origin, new ClienteHttpDoNavegador(), {
  // Reads token each time headers are asked for, so this transport, built while the module loads,
  // still carries the token that entrar sets later.
  cabecalhos: async () => new Map([['authorization', `Bearer ${token}`]]),
});
/**
 * Goes into both the write effect and the request bodies, so the two name the same organization.
 */
const ORG = 'org-aurora';
const efeito = new EfeitoDaEscrita(ORG, new Set([Invalidacao.nada]));
/**
 * The controllers read this through a function at the moment they need it, so a change takes
 * effect without a render.
 */
let online = true;

/**
 * Tells the listener at once whether the page is visible, then again at each change, so the caller
 * needs no separate first reading. The returned function removes the very same aoMudar;
 * removeEventListener would ignore a different closure and leave the listener behind.
 */
const ouvirAFrente: OuvirAFrente = (ouvinte) => {
  const aoMudar = () => ouvinte(document.visibilityState === 'visible');
  aoMudar();
  document.addEventListener('visibilitychange', aoMudar);
  return () => document.removeEventListener('visibilitychange', aoMudar);
};

/**
 * The id serves as React key, as key in the map of decisions and as the argument of 'aplicar', so
 * it must be unique within a proposal.
 */
interface Item {
  readonly id: string;
  readonly texto: string;
}
interface Proposta {
  readonly resumo: string;
  readonly itens: readonly Item[];
}
/**
 * Turns each field into text, so a missing one becomes 'undefined' instead of stopping the
 * reading. itens is different: without a list there, map throws and the proposal isn't read.
 */
const lerProposta = (v: unknown): Proposta => {
  const o = lerObjeto(v, '');
  return { resumo: String(o['resumo']), itens: (o['itens'] as Record<string, unknown>[]).map((i) => ({ id: String(i['id']), texto: String(i['texto']) })) };
};

/**
 * Opens the proposal stream. EventoDoFluxo.ler reads each event and uses lerProposta for the
 * proposal inside it. pausaMs is left out of the body when null instead of being sent as null.
 */
function propor(opcoes: OpcoesDoFluxo, comArquivo: boolean, pausaMs: number | null) {
  const entrada: Record<string, unknown> = { organizacaoId: ORG };
  if (pausaMs !== null) entrada['pausaMs'] = pausaMs;
  // Carries 4,000,000 bytes, the figure pedir also gives as tamanhoDoArquivo; change the two
  // together, or the announced size no longer matches what is sent.
  if (comArquivo) entrada['doc'] = new ArquivoParaEnviar('organograma antigo.pdf', 'application/pdf', new Uint8Array(4_000_000).fill(5));
  return transporte.fluxo('teste/ia', 'propor', entrada, (v) => EventoDoFluxo.ler(v, lerProposta), efeito, opcoes);
}

/**
 * Gives the calling component a controller of its own: created on the first render, kept through
 * the later ones, and closed on unmount. The void discards what close returns, since an effect's
 * cleanup should return nothing.
 */
function usarControlador<T>(): ControladorDaIa<T> {
  const controlador = useMemo(() => new ControladorDaIa<T>(() => online, ouvirAFrente), []);
  useEffect(() => () => void controlador.close(), [controlador]);
  return controlador;
}

function Secao({ titulo, children }: { titulo: string; children: ReactNode }) {
  return (
    <section aria-label={titulo} style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16, borderRadius: 8, background: cor('superficie') }}>
      <Titulo texto={titulo} nivel={2} />
      {children}
    </section>
  );
}

/**
 * Asks for a proposal, shows the working card while the cycle is CicloPedindo, then lists the
 * items for a decision on each. While trilho.ocupado holds, the request buttons and Aplicar get a
 * null handler; Descartar stays usable because it only changes local state.
 */
function PropostaDaIa() {
  const controlador = usarControlador<Proposta>();
  const trilho = useEstado(controlador);
  const [proposta, setProposta] = useState<Proposta | null>(null);
  const [situacoes, setSituacoes] = useState<ReadonlyMap<string, SituacaoDoItem>>(new Map());
  const [compacto, setCompacto] = useState(false);
  const [comArquivo, setComArquivo] = useState(false);
  // Clears the old proposal and its decisions before asking. Without that, a new item that repeats
  // an old id would show up as already applied or discarded.
  const pedir = (arquivo: boolean, pausaMs: number | null = null) => {
    setProposta(null);
    setSituacoes(new Map());
    setComArquivo(arquivo);
    // setProposta is itself the success handler, so the proposal is stored as it arrives from the
    // reader.
    controlador.iniciar((o) => propor(o, arquivo, pausaMs), setProposta, { tamanhoDoArquivo: arquivo ? 4_000_000 : null });
  };
  // Copies the map because React compares references and would skip a render for the same Map.
  // Starting from m, not from situacoes, keeps both decisions when two arrive before the next
  // render.
  const decidir = (id: string, situacao: SituacaoDoItem) => setSituacoes((m) => new Map(m).set(id, situacao));
  // Applies one item through the controller, handing its cancel signal and deadline on to the
  // call. The item is marked only after the server answers, so a failed or cancelled call leaves
  // its state untouched and the button can be used again.
  const aplicar = (id: string) =>
    controlador.aplicar(async (opcoes) => {
      await transporte.chamar('teste/ia', 'aplicar', { organizacaoId: ORG, ids: [id] }, (v) => v, { efeito, cancelar: opcoes.cancelar, prazo: opcoes.prazo });
      decidir(id, SituacaoDoItem.aplicado);
    });
  const ciclo = trilho.ciclo;
  // Built only while a request is running, and null otherwise, which takes the card off the
  // screen. Both card forms receive the same props, so switching between them in the middle of a
  // request loses nothing.
  const cartao =
    ciclo instanceof CicloPedindo
      ? {
          estado: ciclo.estado,
          fraseDaEscrita: 'Escrevendo a proposta',
          aoCancelar: () => controlador.cancelar(),
          // 1 gives '1 mudança' and 3 gives '3 mudanças'; 0 takes the plural too.
          formatarItens: (n: number) => (n === 1 ? '1 mudança' : `${n} mudanças`),
          mostrarTexto: true,
          mostrarItens: true,
          envio: trilho.envio,
          comArquivo,
        }
      : null;
  return (
    <Secao titulo="Proposta da IA">
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        <Botao rotulo="Pedir à IA" variante={VarianteDoBotao.primario} tamanho={TamanhoDoBotao.normal} aoTocar={trilho.ocupado ? null : () => pedir(false)} />
        <Botao rotulo="Pedir devagar" variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.normal} aoTocar={trilho.ocupado ? null : () => pedir(false, 2500)} />
        <Botao rotulo="Pedir com arquivo" variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.normal} aoTocar={trilho.ocupado ? null : () => pedir(true)} />
        <Botao rotulo={compacto ? 'Cartão inteiro' : 'Cartão compacto'} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.normal} aoTocar={() => setCompacto(!compacto)} />
      </div>
      {cartao !== null && (compacto ? <IaTrabalhandoCompacto {...cartao} /> : <IaTrabalhando {...cartao} />)}
      {ciclo instanceof CicloComErro && <Aviso texto={ciclo.mensagem} tipo={TipoDoAviso.erro} />}
      {proposta !== null && (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          <CabecalhoDaProposta titulo="Mudanças propostas" subtitulo={proposta.resumo} />
          <GrupoDaProposta
            titulo="Estrutura"
            itens={proposta.itens.map((item) => {
              // The map holds only items already decided, so one without an entry is still
              // pending.
              const situacao = situacoes.get(item.id) ?? SituacaoDoItem.pendente;
              return (
                <ItemDaProposta
                  key={item.id}
                  situacao={situacao}
                  conteudo={<TextoDoItem texto={item.texto} />}
                  controle={
                    new ItemComAcoes([
                      <Botao key="a" rotulo="Aplicar" rotuloParaLeitor={`Aplicar: ${item.texto}`} variante={VarianteDoBotao.primario} tamanho={TamanhoDoBotao.pequeno} aoTocar={trilho.ocupado ? null : () => aplicar(item.id)} />,
                      <Botao key="d" rotulo="Descartar" rotuloParaLeitor={`Descartar: ${item.texto}`} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} aoTocar={() => decidir(item.id, SituacaoDoItem.descartado)} />,
                    ])
                  }
                />
              );
            })}
          />
        </div>
      )}
    </Secao>
  );
}

/**
 * The controller belongs to the sheet's content, so unmounting the sheet closes it. GuardaDaIa
 * receives that same controller, which ties the guard to the request made here and not to those
 * elsewhere on the page.
 */
function PedidoNaFolha() {
  const controlador = usarControlador<Proposta>();
  const trilho = useEstado(controlador);
  // Only the arrival matters here: the proposal itself is dropped, and once true the flag stays
  // true until the sheet is mounted again.
  const [pronta, setPronta] = useState(false);
  const ciclo = trilho.ciclo;
  return (
    <GuardaDaIa controlador={controlador}>
      <Folha
        titulo="Pedido numa folha"
        corpo={
          <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
            <Botao rotulo="Pedir aqui" variante={VarianteDoBotao.primario} tamanho={TamanhoDoBotao.normal} aoTocar={trilho.ocupado ? null : () => controlador.iniciar((o) => propor(o, false, 5000), () => setPronta(true))} />
            {ciclo instanceof CicloPedindo && <IaTrabalhando estado={ciclo.estado} fraseDaEscrita="Escrevendo a proposta" aoCancelar={() => controlador.cancelar()} />}
            {pronta && <p>Proposta pronta.</p>}
          </div>
        }
      />
    </GuardaDaIa>
  );
}

function AbrirFolha() {
  const abridor = usarAbridor();
  // The sheet's content is given as a function, so its element is created when the opener asks for
  // it and not at each render of this button.
  return <Botao rotulo="Abrir a folha do pedido" variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.normal} aoTocar={() => void abrirFolha(abridor, () => <PedidoNaFolha />)} />;
}

/**
 * While an answer is awaited, the question lives in pendente, outside falas. The answer moves both
 * into falas together, and giving up only clears pendente, so an unanswered question doesn't enter
 * the history of the next request.
 */
function Conversa() {
  const controlador = usarControlador<RespostaDaAjuda>();
  const trilho = useEstado(controlador);
  const [falas, setFalas] = useState<readonly FalaDaConversa[]>([]);
  const [pendente, setPendente] = useState<string | null>(null);
  const texto = useMemo(() => new ControleDeTexto(), []);
  const rolagem = useRef<HTMLDivElement>(null);
  const enviar = (pergunta: string) => {
    setPendente(pergunta);
    // Built from the turns finished so far; the new question travels separately in pergunta. After
    // one complete exchange the second request carries 2 turns, and its answer brings falas to 4.
    const historico = falas.map((f) => new FalaDaAjuda({ quem: f.quem === QuemFala.pessoa ? FalaDaAjudaQuem.pessoa : FalaDaAjudaQuem.brisela, texto: f.texto }));
    controlador.iniciar(
      (o) => new BriselaAjuda(transporte).perguntar(new BriselaAjudaPerguntarEntrada({ organizacaoId: ORG, pergunta, historico, telaAtual: null }), o),
      (r) => {
        setFalas((antes) => [...antes, new FalaDaConversa(QuemFala.pessoa, pergunta), new FalaDaConversa(QuemFala.ia, r.resposta)]);
        setPendente(null);
        // The box is cleared here only after an answer; aoDesistir doesn't touch the text.
        texto.texto = '';
      },
      { aoDesistir: () => setPendente(null) },
    );
  };
  // The tests add a turn of their own, with no answer to wait for.
  useEffect(() => {
    // The functional update always adds to the latest turns, which is what lets this effect run
    // just once. conversa is declared further down the module, but effects run after the module
    // has finished loading.
    conversa.acrescentar = (quem, fala) => setFalas((antes) => [...antes, new FalaDaConversa(quem === 'ia' ? QuemFala.ia : QuemFala.pessoa, fala)]);
  }, []);
  const ciclo = trilho.ciclo;
  return (
    <Secao titulo="Conversa">
      <div ref={rolagem} data-rolagem-da-conversa="" style={{ height: 320, overflowY: 'auto', padding: 4 }}>
        <ConversaComIa
          falas={falas}
          rotulo="Conversa com a Brisela"
          rolagem={rolagem}
          pendente={pendente}
          erro={ciclo instanceof CicloComErro ? ciclo.mensagem : null}
          trabalhando={ciclo instanceof CicloPedindo ? <IaTrabalhando estado={ciclo.estado} fraseDaEscrita="Escrevendo a resposta" aoCancelar={() => controlador.cancelar()} mostrarTexto /> : null}
          vazio={falas.length === 0 && pendente === null ? <p style={{ margin: 0 }}>Pergunte o que quiser sobre a Padaria Aurora.</p> : null}
        />
      </div>
      <CampoDaConversa
        controle={texto}
        rotulo="Sua pergunta para a Brisela"
        dica="Pergunte como fazer algo…"
        nota="Evite citar nomes de clientes ou fornecedores."
        rotuloDoBotao="Enviar"
        ocupado={trilho.ocupado}
        aoEnviar={enviar}
      />
    </Secao>
  );
}

/**
 * acrescentar does nothing until Conversa mounts and replaces it. Replace the property and not the
 * object, because api.conversa points to this same object.
 */
const conversa: { acrescentar: (quem: 'pessoa' | 'ia', fala: string) => void } = { acrescentar: () => {} };

const api = {
  conversa,
  entrar(t: string) {
    // Set before anything is mounted, so requests made from the new tree already carry it. Nothing
    // is rendered until entrar is called.
    token = t;
    mostrarComCamadas(
      <main style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16, maxWidth: 720, margin: '0 auto' }}>
        <Titulo texto="A IA na tela" nivel={1} />
        <PropostaDaIa />
        <Secao titulo="Pedido numa folha">
          <AbrirFolha />
        </Secao>
        <Conversa />
      </main>,
    );
  },
  // Takes the opposite sense of the flag: true makes online false. It blocks no request by itself
  // and notifies nobody; it only changes what the controllers read.
  desligarARede(desligada: boolean) {
    online = !desligada;
  },
};

// The cast goes through unknown because the Window type doesn't declare ia.
(window as unknown as { ia: typeof api }).ia = api;
// Comes after window.ia is in place, so a test that waits for this mark can call entrar right
// away.
document.body.dataset['pronto'] = 'sim';
