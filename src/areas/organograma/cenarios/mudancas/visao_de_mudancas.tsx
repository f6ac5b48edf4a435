// The "Mudanças" view of a scenario: what it changes against the current structure, as one sectioned list
// on narrow and medium windows and as tables on wide ones.
import { useRef, useState, type ReactNode } from 'react';
import { usarAcoesDaOrganizacao } from '../../../../app/moldura/escopo_da_organizacao';
import type { OrganogramaNaTela } from '../../lugares';
import { usarNavegacao } from '../../../../app/roteador/navegacao';
import { segmentoDoCaminho } from '../../../../dominio/enderecos/segmento';
import { Titulo } from '../../../../visual/componentes/titulo';
import { CaixaDeMarcar } from '../../../../visual/escolhas/linha_de_alternar';
import { Etiqueta, TomDaEtiqueta } from '../../../../visual/exibicao/etiqueta';
import { EstiloDosNumeros, Numeros } from '../../../../visual/exibicao/numeros';
import { PontoDaArea } from '../../../../visual/exibicao/pontos';
import { SecaoDaLista } from '../../../../visual/listas/entradas_da_lista';
import { Linha } from '../../../../visual/listas/linha';
import { Lista } from '../../../../visual/listas/lista';
import { Forma, usarForma } from '../../../../visual/medidas';
import { cor } from '../../../../visual/tema';
import { componenteDaConsulta } from '../../../../dominio/enderecos/consulta';
import { TextosDosCenarios as T } from '../textos';
import {
  LeitorDasMudancas,
  linhaDaMudanca,
  numerosDoCabecalho,
  rotuloNaTabela,
  type AcaoDaMudanca,
  type ItemDasMudancas,
  type LinhaDaMudanca,
  type Mudancas,
} from './dados_das_mudancas';
import { LinhaDaTabelaDasMudancas, TabelaDasMudancas, type CelulaDaTabela, type ColunaDaTabela } from './tabela_das_mudancas';

/** The process opens in the same drawing; both ids are encoded. */
export function enderecoDoProcesso(organizacaoId: string, processoId: string, desenhoId: string): string {
  // The path and the query need different encoders: a space becomes %20 in a segment but + in the
  // query value. An id made only of dots is encoded twice, so ".." gives %252E%252E; a URL parser
  // reads a plain %2E%2E as a step up and would drop the segment before it.
  return `/organizacoes/${segmentoDoCaminho(organizacaoId)}/processos/${segmentoDoCaminho(processoId)}?desenho=${componenteDaConsulta(desenhoId)}`;
}

/**
 * Conteudo looks the label's tone up here by m.tom, so a tone that a change can carry must have
 * its key in this table.
 */
const TOM = { sucesso: TomDaEtiqueta.sucesso, aviso: TomDaEtiqueta.aviso, perigo: TomDaEtiqueta.perigo, neutro: TomDaEtiqueta.neutro } as const;

/**
 * Holds no state: the mark comes in as mostrar and goes out through aoMudar, since the same value
 * decides what VisaoDeMudancas reads. Both arrangements use the same two elements, side by side
 * when larga and stacked otherwise.
 */
function Cabecalho({ mudancas, mostrar, aoMudar, larga }: { readonly mudancas: Mudancas; readonly mostrar: boolean; readonly aoMudar: (v: boolean) => void; readonly larga: boolean }) {
  const numeros = (
    <Numeros rotulo={T.numerosDasMudancas} estilo={EstiloDosNumeros.cartoes} itens={numerosDoCabecalho(mudancas).map((n) => ({ nome: n.nome, valor: String(n.valor) }))} />
  );
  const caixa = <CaixaDeMarcar rotulo={T.mostrarSemMudanca} marcada={mostrar} aoMudar={aoMudar} />;
  return (
    <div style={{ display: 'grid', gap: 12 }}>
      <Titulo texto={T.titulo} nivel={2} />
      <p style={{ margin: 0, fontSize: '0.875rem', color: cor('textoSuave') }}>{T.explicacao}</p>
      {larga ? (
        <div style={{ display: 'flex', gap: 16, alignItems: 'center' }}>
          <div style={{ flex: 1, minWidth: 0 }}>{numeros}</div>
          <div style={{ width: 300, flex: 'none' }}>{caixa}</div>
        </div>
      ) : (
        <>
          {numeros}
          {caixa}
        </>
      )}
    </div>
  );
}

// Each changing text has an element of its own, which React rewrites whole: a page translator may have swapped a
// bare text node for its own, and React would then go on updating one no longer in the page.
function Conteudo({ linha, item }: { readonly linha: LinhaDaMudanca; readonly item: ItemDasMudancas }) {
  // The kind of item decides the look: a removed one is struck through and faint, while the
  // "nothing changed" entry is soft, in normal weight, and never gets the label and change text
  // below, even if its line carried a change.
  const removido = item.tipo === 'removido';
  const nada = item.tipo === 'nadaMudou';
  // Null when the line has no change to tell, in which case the row ends after its subtitle.
  const m = linha.mudanca;
  return (
    <div style={{ display: 'grid', gap: 2, minWidth: 0 }}>
      <span
        style={{
          fontWeight: nada ? 400 : 700,
          fontSize: '0.9375rem',
          color: nada ? cor('textoSuave') : removido ? cor('textoFraco') : cor('texto'),
          textDecoration: removido ? 'line-through' : undefined,
        }}
      >
        <span>{linha.titulo}</span>{' '}
      </span>
      {linha.subtitulo !== null &&
        (linha.quemOcupa !== null && linha.area !== null ? (
          <span style={{ fontSize: '0.8125rem', color: cor('textoSuave') }}>
            <span>{`${linha.area.nome} · `}</span>
            <span style={linha.quemOcupa.aContratar ? { fontWeight: 700, color: cor('vaga') } : undefined}>{linha.quemOcupa.texto}</span>{' '}
          </span>
        ) : (
          <span style={{ fontSize: '0.8125rem', color: removido ? cor('textoFraco') : cor('textoSuave') }}><span>{linha.subtitulo}</span> </span>
        ))}
      {!nada && m !== null && (
        <span style={{ display: 'flex', flexWrap: 'wrap', gap: 6, alignItems: 'center', fontSize: '0.8125rem' }}>
          {m.rotulo !== null && <Etiqueta texto={m.rotulo} tom={TOM[m.tom]} />}{' '}
          <span style={{ color: m.apagado ? cor('textoFraco') : cor('textoSuave') }}>{m.texto}</span>
        </span>
      )}
    </div>
  );
}

/** A process row is a real link too, so the browser can open the process in a new tab. */
function enderecoDaAcao(tela: OrganogramaNaTela, a: AcaoDaMudanca | null): string | null {
  // Only a process has an address of its own. Roles and providers open through the screen's
  // callbacks, so their rows get null and stay without a link.
  return a?.tipo === 'processo' ? enderecoDoProcesso(tela.organizacaoId, a.id, tela.tela.desenho.id) : null;
}

/**
 * A hook, because it reads the navigation, so components call it once at their top level. The
 * function it returns is an ordinary one and may be called for each row inside a loop or a
 * callback. A null result means that the row can't be tapped.
 */
function usarAcao(tela: OrganogramaNaTela): (a: AcaoDaMudanca | null) => (() => void) | null {
  const navegacao = usarNavegacao();
  return (a) => {
    if (a === null) return null;
    if (a.tipo === 'cargo') return () => tela.abrirCargo(a.id);
    if (a.tipo === 'prestador') return () => tela.abrirPrestador(a.id);
    // What is neither a role nor a provider is a process. The address is built just as in
    // enderecoDaAcao, so a tap and a new tab lead to the same process in the same drawing.
    return () => navegacao.substituir(enderecoDoProcesso(tela.organizacaoId, a.id, tela.tela.desenho.id));
  };
}

function NaLista({ tela, mudancas, cabecalho }: { readonly tela: OrganogramaNaTela; readonly mudancas: Mudancas; readonly cabecalho: ReactNode }) {
  const acao = usarAcao(tela);
  const { atualizarOrganizacao } = usarAcoesDaOrganizacao();
  // The roles section is there even when it has no items, while providers and processes get a
  // section only when they have some, so no empty heading shows for them.
  const secoes = [new SecaoDaLista<ItemDasMudancas>('cargos', mudancas.cargos, T.cargos)];
  if (mudancas.prestadores.length > 0) secoes.push(new SecaoDaLista('prestadores', mudancas.prestadores, T.prestadores));
  if (mudancas.processos.length > 0) secoes.push(new SecaoDaLista('processos', mudancas.processos, T.processos));
  return (
    <Lista<ItemDasMudancas>
      rotulo={T.mudancasDoCenario}
      cabecalho={<div style={{ paddingInline: 16 }}>{cabecalho}</div>}
      secoes={secoes}
      chave={(i) => i.chave}
      aoPuxar={() => atualizarOrganizacao(tela.organizacaoId)}
      linha={(item) => {
        // Items stay raw until their row is drawn. The single line worked out here feeds the
        // title, the spoken label, the action and the content alike, so they can't disagree.
        const l = linhaDaMudanca(item, mudancas.areas);
        return (
          <Linha
            titulo={l.titulo}
            detalhe={l.subtitulo}
            rotulo={l.rotulo}
            aoTocar={acao(l.acao)}
            href={enderecoDaAcao(tela, l.acao)}
            seta={l.acao?.tipo === 'processo'}
            inicio={item.tipo === 'cargo' ? <PontoDaArea cor={l.area?.cor ?? null} tamanho={10} destacado /> : null}
            conteudo={<Conteudo linha={l} item={item} />}
          />
        );
      }}
    />
  );
}

/**
 * Cells are matched to columns by position, so the order and number here must follow what
 * linhaDaTabela builds: four for a role, and four for a removed role with dashes under area and
 * occupant.
 */
const COLUNAS_DE_CARGOS: readonly ColunaDaTabela[] = [
  { flex: 3, nome: T.colunaCargo },
  { flex: 2, nome: T.colunaArea },
  { flex: 2, nome: T.colunaQuemOcupa },
  { flex: 4, nome: T.colunaOQueMuda },
];
/**
 * Three cells per row, for a removed provider too, whose service is a dash.
 */
const COLUNAS_DE_PRESTADORES: readonly ColunaDaTabela[] = [
  { flex: 3, nome: T.colunaPrestador },
  { flex: 3, nome: T.colunaServico },
  { flex: 4, nome: T.colunaOQueMuda },
];
/**
 * Two cells per row; the second holds the change as plain text, not as a labelled change.
 */
const COLUNAS_DE_PROCESSOS: readonly ColunaDaTabela[] = [
  { flex: 2, nome: T.colunaProcesso },
  { flex: 3, nome: T.colunaOQueMuda },
];

export const TEXTO_DO_VAZIO_DA_TABELA = 'o vazio é da tabela, não uma linha';

/**
 * Builds a table row without touching the screen or the navigation: the caller hands in the tap
 * and the address ready-made. A null aoTocar also tells the name cell to show itself without an
 * action.
 */
export function linhaDaTabela(item: ItemDasMudancas, mudancas: Mudancas, aoTocar: (() => void) | null, endereco: string | null = null): LinhaDaTabelaDasMudancas {
  // The table has its own text for being empty, so this placeholder must be filtered out before,
  // as NaLarga does. The throw also narrows the type, which lets the switch below cover the
  // remaining kinds and leave celulas assigned on every path.
  if (item.tipo === 'nadaMudou') throw new Error(TEXTO_DO_VAZIO_DA_TABELA);
  const l = linhaDaMudanca(item, mudancas.areas);
  const nome: CelulaDaTabela = { tipo: 'nome', nome: l.titulo, comAcao: aoTocar !== null, riscado: l.riscado };
  // Fills the columns for which a removed item has no value, so its change still falls under the
  // last column.
  const traco: CelulaDaTabela = { tipo: 'texto', texto: T.traco, apagado: true };
  let celulas: CelulaDaTabela[];
  switch (item.tipo) {
    case 'cargo':
      // The assertions rest on linhaDaMudanca giving a role its area, occupant and change. A
      // change there that leaves the area or occupant null would make this throw while rendering.
      celulas = [
        nome,
        { tipo: 'area', nome: l.area!.nome, cor: l.area!.cor },
        { tipo: 'texto', texto: l.quemOcupa!.texto, apagado: false, forte: l.quemOcupa!.aContratar },
        { tipo: 'mudanca', mudanca: l.mudanca! },
      ];
      break;
    case 'prestador':
      celulas = [nome, { tipo: 'texto', texto: l.subtitulo ?? T.traco, apagado: false }, { tipo: 'mudanca', mudanca: l.mudanca! }];
      break;
    case 'removido':
      // Removed roles and removed providers share one kind, and item.prestador tells which table
      // the row is for: three cells for a provider, four for a role.
      celulas = item.prestador ? [nome, traco, { tipo: 'mudanca', mudanca: l.mudanca! }] : [nome, traco, traco, { tipo: 'mudanca', mudanca: l.mudanca! }];
      break;
    case 'processo':
      celulas = [nome, { tipo: 'texto', texto: l.mudanca!.texto, apagado: false }];
      break;
  }
  return new LinhaDaTabelaDasMudancas(l.chave, rotuloNaTabela(item, l), celulas, aoTocar, endereco);
}

function NaLarga({ tela, mudancas, cabecalho }: { readonly tela: OrganogramaNaTela; readonly mudancas: Mudancas; readonly cabecalho: ReactNode }) {
  const acao = usarAcao(tela);
  // Drops the placeholder first, because linhaDaTabela throws on it.
  const linhas = (itens: readonly ItemDasMudancas[]) =>
    itens
      .filter((i) => i.tipo !== 'nadaMudou')
      .map((i) => {
        // The action is needed before the row exists, to make both its tap and its address, so the
        // line is worked out here and again inside linhaDaTabela.
        const a = linhaDaMudanca(i, mudancas.areas).acao;
        return linhaDaTabela(i, mudancas, acao(a), enderecoDaAcao(tela, a));
      });
  // Built ahead of the markup because the count of real rows decides whether the heading and table
  // appear. A section holding only the placeholder gives 0 rows and shows neither.
  const prestadores = linhas(mudancas.prestadores);
  const processos = linhas(mudancas.processos);
  const titulo = (texto: string) => (
    <h3 style={{ margin: '8px 0 0', fontSize: '0.9375rem', fontWeight: 600, color: cor('texto') }}>{texto}</h3>
  );
  return (
    <div data-mudancas-na-larga="" style={{ height: '100%', overflow: 'auto', overscrollBehavior: 'contain' }}>
      <div data-conteudo-das-mudancas="" style={{ minWidth: 640, maxWidth: 1024, margin: '0 auto', padding: '16px 16px 32px', boxSizing: 'border-box', display: 'grid', gap: 16 }}>
        {cabecalho}
        <TabelaDasMudancas rotulo={T.cargos} colunas={COLUNAS_DE_CARGOS} linhas={linhas(mudancas.cargos)} vazio={T.nadaMudou} />
        {prestadores.length > 0 && (
          <>
            {titulo(T.prestadores)}
            <TabelaDasMudancas rotulo={T.prestadores} colunas={COLUNAS_DE_PRESTADORES} linhas={prestadores} />
          </>
        )}
        {processos.length > 0 && (
          <>
            {titulo(T.processos)}
            <TabelaDasMudancas rotulo={T.processos} colunas={COLUNAS_DE_PROCESSOS} linhas={processos} />
          </>
        )}
      </div>
    </div>
  );
}

export function VisaoDeMudancas({ tela }: { readonly tela: OrganogramaNaTela }) {
  const [mostrar, setMostrar] = useState(false);
  // One reader lasts as long as the component does. The ??= creates it on the first render only; a
  // plain useRef(new LeitorDasMudancas()) would construct one on each render and throw it away.
  const leitor = useRef<LeitorDasMudancas | null>(null);
  leitor.current ??= new LeitorDasMudancas();
  const larga = usarForma() === Forma.larga;
  const mudancas = leitor.current.ler(tela.tela, mostrar);
  // This exit comes after all the hooks, so their order stays the same whether or not there are
  // changes to show.
  if (mudancas === null) return null;
  // The header and its state live above the two layouts. Crossing the width limit swaps NaLista
  // for NaLarga and mounts it anew, yet the checkbox keeps its mark.
  const cabecalho = <Cabecalho mudancas={mudancas} mostrar={mostrar} aoMudar={setMostrar} larga={larga} />;
  return larga ? <NaLarga tela={tela} mudancas={mudancas} cabecalho={cabecalho} /> : <NaLista tela={tela} mudancas={mudancas} cabecalho={cabecalho} />;
}
