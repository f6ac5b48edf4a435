// The organisation's imported salary surveys, in the server's order: each opens its matching screen, downloads its
// file or (for an editor) is deleted; an editor also gets the way to the import screen.
import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { LeituraPronta } from '../../../api/consulta';
import type { CargosESalariosPesquisasListarSaida, PesquisaSalarial } from '../../../api/gerado/cargos_e_salarios/pesquisas';
import { FocoEntreFormas } from '../../../app/cargos_e_salarios/foco_entre_formas';
import { usarAcoesDaOrganizacao } from '../../../app/moldura/escopo_da_organizacao';
import { LinkParaTela } from '../../../app/roteador/navegacao';
import { diaMesAno } from '../../../dominio/datas/datas';
import { useEstado } from '../../../nucleo/estado/usar_estado';
import { useQuadros } from '../../../nucleo/plataforma/quadros';
import { primeiroFocavel } from '../../../visual/escolhas/foco_entre_as_formas';
import type { AcaoDoMenu, GrupoDeAcoes } from '../../../visual/camadas/acoes';
import { camadaPorCimaDe, usarAbridor } from '../../../visual/camadas/camadas_do_app';
import { confirmar } from '../../../visual/camadas/confirmar';
import { Botao, TamanhoDoBotao } from '../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../visual/componentes/cores_da_variante';
import { Aviso, TipoDoAviso } from '../../../visual/exibicao/aviso';
import { BarraDeEsqueleto, Esqueleto, LinhasDeEsqueleto } from '../../../visual/exibicao/esqueleto';
import { EstadoVazio } from '../../../visual/exibicao/estado_vazio';
import { Etiqueta, TomDaEtiqueta } from '../../../visual/exibicao/etiqueta';
import { AnelDeFoco } from '../../../visual/foco/anel_de_foco';
import { focoEmLugarNenhum } from '../../../visual/foco/focar_depois_do_quadro';
import { primeiraParadaDe, usarFocoQueSegue } from '../../../visual/foco/foco_que_segue';
import { AvisoDaLeitura, LeituraDaTela } from '../../../visual/leitura/leitura_da_tela';
import { Linha } from '../../../visual/listas/linha';
import { PuxarParaAtualizar } from '../../../visual/listas/puxar_para_atualizar';
import { SliverDaLista } from '../../../visual/listas/sliver_da_lista';
import { Forma, usarForma } from '../../../visual/medidas';
import { cor } from '../../../visual/tema';
import { AlinhamentoNaLarga, LinkComoBotao, NoTamanhoNaLarga, usarAcoesDaPesquisa, usarExclusao } from './acoes_da_pesquisa';
import { enderecoDaImportacao, enderecoDaPesquisa } from './enderecos_das_pesquisas';
import { chaveDaLista } from './escritas_das_pesquisas';
import { T, TextosDasPesquisas as X } from './textos';

/**
 * `focar` and `aoFocar` work as a request and its receipt: the receipt says that the attempt is
 * over, not that the focus landed on the row asked for.
 */
export interface PropsDaLista {
  readonly organizacaoId: string;
  readonly abrir: (pesquisaId: string) => void;
  /** The survey whose row takes the focus when it shows. */
  readonly focar?: string | null;
  readonly aoFocar?: () => void;
}

/**
 * Joins the read to its two looks, a skeleton while it loads and `Pesquisas` once there is a
 * value. The defaults given here are what makes the `aoFocar!` further down hold, although the
 * prop is optional.
 */
export function ListaDasPesquisas({ organizacaoId, abrir, focar = null, aoFocar = () => {} }: PropsDaLista) {
  return (
    <LeituraDaTela
      chave={chaveDaLista(organizacaoId)}
      textoDaCarga={T.abrindoAsPesquisas}
      esqueleto={() => (
        <Esqueleto
          texto={T.abrindoAsPesquisas}
          filho={
            <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
              <BarraDeEsqueleto altura={44} />
              <BarraDeEsqueleto altura={14} />
              <BarraDeEsqueleto fracao={0.7} altura={14} />
              <LinhasDeEsqueleto linhas={3} comCirculo={false} />
            </div>
          }
        />
      )}
      conteudo={(l) => <Pesquisas organizacaoId={organizacaoId} leitura={l} abrir={abrir} focar={focar} aoFocar={aoFocar} />}
    />
  );
}

/**
 * Lays out the list and answers the focus requests that no row can. A survey still in the list
 * focuses itself in `LinhaDaPesquisa`; one that is gone is handled by the effect here, so the two
 * do not compete for the same request.
 */
function Pesquisas({ organizacaoId, leitura, abrir, focar, aoFocar }: PropsDaLista & { readonly leitura: LeituraPronta<CargosESalariosPesquisasListarSaida> }) {
  const forma = usarForma();
  const { atualizarOrganizacao } = usarAcoesDaOrganizacao();
  // Shows the failure whichever survey it belongs to: its `pesquisaId` is not compared with the
  // rows, and the notice sits above the list even when the list is empty.
  const falha = useEstado(usarExclusao()).falha;
  const rolagem = useRef<HTMLDivElement>(null);
  // Stays null when `podeEditar` is false, because its wrapper is not rendered; the fallbacks to
  // it must accept null.
  const importar = useRef<HTMLDivElement>(null);
  const atualizar = () => atualizarOrganizacao(organizacaoId);
  const { pesquisas, podeEditar } = leitura.valor;
  // A deleted survey leaves at the re-read with the keyboard on its row: the next survey takes it, else the one
  // before, else the way to import one.
  usarFocoQueSegue({
    caixa: rolagem,
    atributo: 'data-pesquisa',
    chaves: pesquisas.map((p) => p.id),
    alvo: primeiraParadaDe,
    reserva: () => primeiraParadaDe(importar.current),
  });
  // Back from a survey deleted on its own screen: its row is gone, so the list's first survey takes the focus,
  // else the way to import one.
  const quadros = useQuadros();
  // With surveys a and c in the list, `focar` b makes this true, while `focar` a or null makes it
  // false.
  const semALinha = focar !== null && !pesquisas.some((p) => p.id === focar);
  useEffect(() => {
    if (!semALinha) return;
    // Shared by the two waits below. 600 frames are about ten seconds at 60 frames a second;
    // without the limit, a layer that stays open would keep the loop running for as long as the
    // list is mounted.
    let vezes = 0;
    let parar = () => {};
    const tentar = () => {
      // The query finds the first row in document order. The result is null for an empty list
      // shown to someone who cannot edit, and the request is then closed without moving the focus.
      const el = primeiraParadaDe(rolagem.current?.querySelector('[data-pesquisa]') ?? null) ?? primeiraParadaDe(importar.current);
      // `++vezes` stands last, so a frame is counted only when there is a target and a layer still
      // covers it.
      if (el !== null && camadaPorCimaDe(el) && ++vezes < 600) {
        parar = quadros.depoisDoProximoQuadro(tentar);
        return;
      }
      // Takes the focus only when nothing holds it, so a person who has already moved elsewhere is
      // not pulled back.
      if (focoEmLugarNenhum()) el?.focus();
      // The list's page may still be coming back from under the survey's (hidden, so nothing takes the focus).
      if (el !== null && focoEmLugarNenhum() && ++vezes < 600) {
        parar = quadros.depoisDoProximoQuadro(tentar);
        return;
      }
      // Reached when the focus landed, when something else holds it, when there is no target and
      // when the tries ran out. The owner hears of the end in each case.
      aoFocar!();
    };
    parar = quadros.depoisDoProximoQuadro(tentar);
    // `parar` is replaced at each retry, so the cleanup calls whichever is current; returning
    // `parar` itself would cancel only the first wait.
    return () => parar();
    // Only a new request to focus counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [semALinha, quadros]);
  return (
    <PuxarParaAtualizar
      aoPuxar={atualizar}
      filho={
        <div ref={rolagem} style={{ height: '100%', overflowY: 'scroll' }}>
          <div style={{ maxWidth: 1024, margin: '0 auto', padding: 16, display: 'flex', flexDirection: 'column', gap: 16, boxSizing: 'border-box' }}>
            <AvisoDaLeitura leitura={leitura} />
            {forma !== Forma.estreita && (
              <div style={{ alignSelf: 'flex-end' }}>
                <Botao rotulo={T.atualizar} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} aoTocar={() => void atualizar()} />
              </div>
            )}
            {podeEditar && (
              <div ref={importar} style={{ display: 'contents' }}>
                <NoTamanhoNaLarga alinhamento={AlinhamentoNaLarga.fim} filho={<LinkComoBotao caminho={enderecoDaImportacao(organizacaoId)} rotulo={T.importar} />} />
              </div>
            )}
            <p style={{ margin: 0, fontSize: '0.875rem', lineHeight: 1.5, color: cor('textoSuave') }}>{T.explicacao}</p>
            {falha !== null && <Aviso texto={falha.mensagem} tipo={TipoDoAviso.erro} />}
            {pesquisas.length === 0 ? (
              <EstadoVazio nivel={2} titulo={T.vazioTitulo} texto={T.vazioTexto} />
            ) : (
              <SliverDaLista<PesquisaSalarial>
                rotulo={T.pesquisas}
                rolagem={rolagem}
                emCaixa
                itens={pesquisas}
                chave={(p) => p.id}
                linha={(p, info) => <LinhaDaPesquisa organizacaoId={organizacaoId} pesquisa={p} podeEditar={podeEditar} primeira={info.primeira} abrir={abrir} focar={p.id === focar} aoFocar={aoFocar!} />}
              />
            )}
            <div style={{ height: 32 }} />
          </div>
        </div>
      }
    />
  );
}

interface PropsDaLinha {
  readonly organizacaoId: string;
  readonly pesquisa: PesquisaSalarial;
  readonly podeEditar: boolean;
  readonly primeira: boolean;
  readonly abrir: (pesquisaId: string) => void;
  readonly focar: boolean;
  readonly aoFocar: () => void;
}

/**
 * Draws one survey in the layout for the current width and answers a request to focus it. The
 * outer box adds no layout of its own (`display: contents`); it gives the effect a place to search
 * and carries the `data-pesquisa` that the list looks for when it moves the focus.
 */
function LinhaDaPesquisa({ organizacaoId, pesquisa: p, podeEditar, primeira, abrir, focar, aoFocar }: PropsDaLinha) {
  const forma = usarForma();
  const quadros = useQuadros();
  const caixa = useRef<HTMLDivElement>(null);
  // A question that is closing keeps the page inert until it is gone: the focus waits for it.
  useEffect(() => {
    if (!focar) return;
    let vezes = 0;
    let parar = () => {};
    const tentar = () => {
      // Searches from the box rather than holding a ref to a link or button, so the same code
      // serves both layouts.
      const el = caixa.current === null ? null : primeiroFocavel(caixa.current);
      // The row left before its unmount ran: the list takes the request, as for a row it never showed.
      if (el === null) return;
      if (camadaPorCimaDe(el) && ++vezes < 600) {
        parar = quadros.depoisDoProximoQuadro(tentar);
        return;
      }
      // Unlike the list's fallback, this takes the focus even when another element has it, because
      // this very row was asked for.
      el.focus();
      // `focus()` does nothing on an element in a hidden or inert page, and raises no error, so
      // the result is checked and tried again on the next frame. A row already out of the document
      // is not retried.
      if (document.activeElement !== el && el.isConnected && ++vezes < 600) {
        parar = quadros.depoisDoProximoQuadro(tentar);
        return;
      }
      aoFocar();
    };
    parar = quadros.depoisDoProximoQuadro(tentar);
    return () => parar();
    // Only a new request to focus counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focar, quadros]);
  const exclusao = usarExclusao();
  // The snapshot is a boolean, so this subscription renders the row again only when its own survey
  // starts or stops being deleted, not when another one does.
  const excluindo = useSyncExternalStore(
    (o) => exclusao.subscribe(o),
    () => exclusao.state.excluindo === p.id,
  );
  const acoesDe = usarAcoesDaPesquisa();
  const origem = X.origem(p.instituto, p.resumo);
  const uso = X.usoDaPesquisa(p.cargosCasados, diaMesAno(p.importadaEm), p.linhas, p.importadaPor);
  const acoes = acoesDe({ podeEditar, nome: p.nome, organizacaoId, pesquisaId: p.id });
  const verbo = podeEditar ? T.reverOsPares : T.verOsPares;
  // Built once and given to either layout, so the origin, the use and the marks cannot differ
  // between them. The narrow layout's `rotulo` repeats the same facts as one text and has to be
  // kept in step by hand.
  const detalhes = <DetalhesDaPesquisa origem={origem} uso={uso} velha={p.velha} excluindo={excluindo} />;
  // The real address of the link, used when it is opened some other way than in place; the plain
  // tap goes through `abrir` with the id.
  const endereco = enderecoDaPesquisa(organizacaoId, p.id);
  return (
    <div ref={caixa} data-pesquisa={p.id} style={{ display: 'contents' }}>
    <FocoEntreFormas>
      {forma === Forma.larga ? (
        <PesquisaNaLarga key={`pesquisa-larga-${p.id}`} nome={p.nome} endereco={endereco} detalhes={detalhes} verbo={verbo} acoes={acoes} excluindo={excluindo} primeira={primeira} abrir={() => abrir(p.id)} />
      ) : (
        <Linha
          titulo={p.nome}
          conteudo={
            <span style={{ display: 'flex', flexDirection: 'column', gap: 2, minWidth: 0 }}>
              <span style={{ fontSize: '0.9375rem', fontWeight: 500, color: cor('texto'), overflowWrap: 'anywhere' }}>{p.nome}</span>{' '}
              {detalhes}
            </span>
          }
          href={excluindo ? null : endereco}
          link
          aoTocar={excluindo ? null : () => abrir(p.id)}
          acoes={excluindo ? null : acoes}
          desligada={excluindo}
          rotulo={[p.nome, origem, uso, ...(p.velha ? [T.velha] : []), ...(excluindo ? [T.excluindo] : [])].join(', ')}
          dica={verbo}
          primeira={primeira}
        />
      )}
    </FocoEntreFormas>
    </div>
  );
}

/**
 * The `{' '}` between the spans keep the words apart in the element's text. The gaps seen on
 * screen come from the flex layout, which adds no characters, so without them the origin and the
 * use would run together.
 */
function DetalhesDaPesquisa({ origem, uso, velha, excluindo }: { readonly origem: string; readonly uso: string; readonly velha: boolean; readonly excluindo: boolean }) {
  return (
    <span style={{ display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 }}>
      <span style={{ fontSize: '0.875rem', color: cor('texto'), overflowWrap: 'anywhere' }}>{origem}</span>{' '}
      <span style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 8 }}>
        <span style={{ fontSize: '0.8125rem', color: cor('textoSuave') }}>{uso}</span>{' '}
        {velha && <Etiqueta texto={T.velha} tom={TomDaEtiqueta.aviso} />}
      </span>{' '}
      {excluindo && <span style={{ fontSize: '0.8125rem', color: cor('textoSuave') }}>{T.excluindo}</span>}
    </span>
  );
}

interface PropsNaLarga {
  readonly nome: string;
  readonly endereco: string;
  readonly detalhes: ReactNode;
  readonly verbo: string;
  readonly acoes: readonly GrupoDeAcoes[];
  readonly excluindo: boolean;
  readonly primeira: boolean;
  readonly abrir: () => void;
}

/**
 * The wide layout spreads the actions out as buttons, where the narrow one hands them to `Linha`
 * as groups; `flatMap` drops the grouping but keeps the order. During a deletion the name stops
 * being a link and the buttons are marked as sending.
 */
function PesquisaNaLarga({ nome, endereco, detalhes, verbo, acoes, excluindo, primeira, abrir }: PropsNaLarga) {
  return (
    <div role="group" aria-label={nome} style={{ borderTop: primeira ? 'none' : `1px solid ${cor('borda')}`, padding: '12px 16px', display: 'flex', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'center', gap: 12 }}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0, flex: '1 1 320px' }}>
        <NomeQueAbre nome={nome} endereco={endereco} aoAbrir={excluindo ? null : abrir} />
        {detalhes}
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, alignItems: 'center' }}>
        <Botao rotulo={verbo} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} enviando={excluindo} aoTocar={abrir} />
        {acoes.flatMap((g) => g.acoes).map((a) => (
          <BotaoDaAcao key={a.chave ?? a.rotulo} acao={a} excluindo={excluindo} />
        ))}
      </div>
    </div>
  );
}

/**
 * Stands in for an action without a signal, since a hook cannot be skipped. It lives outside the
 * component to stay the same function between renders, which spares a new subscription each time.
 */
const nadaAssinar = () => () => {};

/**
 * Turns one menu action into a button that follows the action's own signal, asks its confirmation
 * and then runs it. A dangerous action changes its label while the survey is being deleted; the
 * others keep theirs.
 */
function BotaoDaAcao({ acao, excluindo }: { readonly acao: AcaoDoMenu; readonly excluindo: boolean }) {
  const abridor = usarAbridor();
  const s = acao.desativadaQuando;
  // With a signal, the button renders again when the signal speaks; without one, `desativadaAgora`
  // is read again only when something else renders the button.
  const desligadaAgora = useSyncExternalStore(s === null ? nadaAssinar : (o) => s.assinar(o), () => acao.desativadaAgora);
  // Null while this survey is being deleted, as `enviando` already covers that. A disabled action
  // without a reason gives an empty string, which stays distinct from null.
  const motivo = !excluindo && desligadaAgora ? (acao.motivo ?? '') : null;
  const tocar = async () => {
    if (acao.confirmacao !== null && !(await confirmar(abridor, acao.confirmacao))) return;
    // Asked again after the confirmation: another deletion may have started while the question was
    // open, and `desligadaAgora` still holds the value from the render that made this function.
    if (acao.desativadaAgora) return;
    await acao.aoEscolher();
  };
  return (
    <Botao
      rotulo={acao.perigosa && excluindo ? T.excluindo : acao.rotulo}
      variante={acao.perigosa ? VarianteDoBotao.levePerigo : VarianteDoBotao.leve}
      tamanho={TamanhoDoBotao.pequeno}
      enviando={excluindo}
      motivo={motivo}
      aoTocar={tocar}
    />
  );
}

/** A survey's name that opens it: a real link to its address, opened in place by a plain click. */
export function NomeQueAbre({ nome, endereco, aoAbrir }: { readonly nome: string; readonly endereco: string; readonly aoAbrir: (() => void) | null }) {
  // Inline styles cannot express `:hover`, so the underline is driven by state.
  const [sobre, setSobre] = useState(false);
  const estilo = { fontSize: '0.9375rem', fontWeight: 500, lineHeight: 1.4, overflowWrap: 'anywhere' as const, textDecoration: 'none', outline: 'none', WebkitTapHighlightColor: 'transparent' };
  // Without `aoAbrir` the name is plain text with no address, so it cannot be opened in another
  // tab either. The return comes after `useState`, which keeps the order of hooks the same when a
  // deletion starts or ends.
  if (aoAbrir === null) return <span style={{ ...estilo, color: cor('texto') }}>{nome}</span>;
  return (
    <AnelDeFoco
      raio={4}
      afastamento={2}
      filho={
        <LinkParaTela
          caminho={endereco}
          aoTocar={aoAbrir}
          onMouseEnter={() => setSobre(true)}
          onMouseLeave={() => setSobre(false)}
          style={{ ...estilo, color: cor('destaque'), textDecoration: sobre ? 'underline' : 'none' }}
        >
          {nome}
        </LinkParaTela>
      }
    />
  );
}
