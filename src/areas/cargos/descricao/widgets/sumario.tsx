// Where the description stands section by section: the dot, the pills pinned over the document, the side
// summary of wide windows, and the bands above the card.
import { useState, useSyncExternalStore, type CSSProperties, type FocusEvent, type KeyboardEvent } from 'react';
import type { TelaDaDescricaoTelaDaDescricaoDescricao } from '../../../../api/gerado/comum/tela_da_descricao';
import { usarEdicaoNoDocumento, usarEscritaNoDocumento } from '../../../../app/cargos/descricao_na_tela';
import { enderecoDaContratacao, enderecoDoLevantamento } from '../../../../app/cargos/enderecos';
import { segmentoDoCaminho } from '../../../../dominio/enderecos/segmento';
import { SituacaoDaSecao, type EstadoDaSecao, type IdDaSecao } from '../../../../dominio/descricao/secoes';
import { ModoDaDescricao } from '../../../../dominio/listas/modo_da_descricao';
import { SituacaoNaEscrita } from '../../../../dominio/tela/ciclo_da_ia';
import { FonteNaTela, FontesParaBaixar } from '../../../../visual/arquivo/zona_de_fontes';
import { AlvoDeToque } from '../../../../visual/componentes/alvo_de_toque';
import { Girador } from '../../../../visual/exibicao/girador';
import { SoParaOLeitor } from '../../../../visual/exibicao/so_para_o_leitor';
import { AnelDeFoco } from '../../../../visual/foco/anel_de_foco';
import { menorMovimento } from '../../../../visual/listas/revelar';
import { usarMovimento } from '../../../../visual/movimento';
import { cor } from '../../../../visual/tema';
import { TextosDaDescricao as T } from '../textos';
import { BotaoParaTela } from '../../../../app/roteador/botao_para_tela';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';

/**
 * Complete and to-validate sections get a filled dot; a value that is neither falls to the hollow
 * ring. With border-box the 1.5px border is drawn inside the 8px, so the ring is as large as the
 * filled dots. The dot is hidden from screen readers, so whoever draws it must also give the state
 * in words.
 */
export function BolinhaDaSecao({ situacao }: { readonly situacao: SituacaoDaSecao }) {
  const estilo: CSSProperties =
    situacao === SituacaoDaSecao.completa
      ? { background: cor('sucesso') }
      : situacao === SituacaoDaSecao.aValidar
        ? { background: cor('validar') }
        : { border: `1.5px solid ${cor('textoSuave')}` };
  return <span aria-hidden="true" style={{ display: 'inline-block', width: 8, height: 8, borderRadius: 4, boxSizing: 'border-box', flex: 'none', ...estilo }} />;
}

/**
 * Words for what the dot shows by colour. The last branch is the complete one, so a situation
 * added later would read as complete here while BolinhaDaSecao drew it hollow: extend both
 * together.
 */
function textoDoEstado(situacao: SituacaoDaSecao): string {
  return situacao === SituacaoDaSecao.vazia ? T.aindaVazia : situacao === SituacaoDaSecao.aValidar ? T.temTrechoAValidar : T.completa;
}

/**
 * Gives a div with role button the keys that a native button answers by itself. Each call returns
 * a new handler, so the action belongs to the render that made it.
 */
function ativarPeloTeclado(acao: () => void) {
  return (e: KeyboardEvent) => {
    // A held key sends repeated keydown events; acting on the first alone makes one press one
    // jump.
    if (e.repeat || (e.key !== 'Enter' && e.key !== ' ')) return;
    // Space on a focused div would otherwise scroll the page.
    e.preventDefault();
    acao();
  };
}

export const ROTULO_DAS_PILULAS = 'pílulas do sumário';

// The browser leaves a pill that Tab reaches at the row's cut edge where it is, a sliver of it showing: the row
// moves the least that shows it whole.
function mostrarAPilulaFocada(e: FocusEvent<HTMLDivElement>) {
  // React's focus event bubbles, so currentTarget is the row that carries the handler and target
  // is the button inside it that took the focus.
  const fila = e.currentTarget;
  const r = (e.target as Element).getBoundingClientRect();
  // Distance from the row's inner left edge to the pill as now scrolled; clientLeft takes off the
  // row's left border. A pill at 350 in a borderless row at 10 gives 340; a negative result means
  // it is cut on the left.
  const inicio = r.left - fila.getBoundingClientRect().left - fila.clientLeft;
  // The last argument is the furthest the row can scroll: 900 of content in a 360 row gives 540.
  // With inicio 340 and a pill 60 wide, the pill ends at 400, so 40 of it lies past the right
  // edge.
  const destino = menorMovimento(inicio, r.width, fila.clientWidth, fila.scrollLeft, fila.scrollWidth - fila.clientWidth);
  if (destino !== fila.scrollLeft) fila.scrollLeft = destino;
}

/**
 * The row scrolls sideways: flex none keeps each pill at its natural width, so a long list
 * overflows and does not squeeze the names. One focus handler on the row serves the pills inside
 * it.
 */
export function PilulasDoSumario({ estados, irPara }: { readonly estados: readonly EstadoDaSecao[]; readonly irPara: (secao: IdDaSecao) => void }) {
  return (
    <nav aria-label={T.sumario} style={{ background: cor('superficie'), borderBottom: `1px solid ${cor('borda')}` }}>
      <div style={{ overflowX: 'auto', padding: '4px 12px', display: 'flex', gap: 6 }} onFocus={mostrarAPilulaFocada}>
        {estados.map((s) => (
          <span key={s.id.json} style={{ flex: 'none', display: 'inline-flex' }}>
            <Pilula estado={s} irPara={irPara} />
          </span>
        ))}
      </div>
    </nav>
  );
}

/**
 * Merges two sources: the section's own situation and, while the AI writes, the section's place in
 * that writing. The visible number and name are hidden from screen readers, which get the name
 * with the state in words instead.
 */
function Pilula({ estado: s, irPara }: { readonly estado: EstadoDaSecao; readonly irPara: (secao: IdDaSecao) => void }) {
  // Null when there is no writer around the pill or when it has nothing to say of this section;
  // the section's own situation then decides alone.
  const escrita = usarEscritaNoDocumento()?.situacao(s.id) ?? null;
  const depois = escrita === SituacaoNaEscrita.depois;
  // A section marked depois is drawn as empty even if it has text now, so that dot, words and
  // colour agree.
  const situacao = depois ? SituacaoDaSecao.vazia : s.situacao;
  // The tinted background needs the writing to be silent about this section. With s.situacao at
  // aValidar and escrita at agora this is false: the pill keeps the plain background and shows the
  // spinner.
  const aValidar = escrita === null && s.situacao === SituacaoDaSecao.aValidar;
  // The test for agora comes first, because situacao still holds the section's own situation at
  // that moment.
  const estadoTexto = escrita === SituacaoNaEscrita.agora ? T.iaEscrevendo : textoDoEstado(situacao);
  return (
    <AlvoDeToque
      minimo={44}
      filho={
        <AnelDeFoco
          raio={32}
          afastamento={1}
          filho={
            <button
              type="button"
              onClick={() => irPara(s.id)}
              style={{
                display: 'inline-flex',
                alignItems: 'center',
                gap: 6,
                whiteSpace: 'nowrap',
                borderRadius: 32,
                border: 'none',
                cursor: 'pointer',
                background: aValidar ? cor('validarFundo') : cor('fundo'),
                padding: '6px 12px',
                fontSize: '0.875rem',
                color: aValidar ? cor('validar') : depois ? cor('textoSuave') : cor('texto'),
                font: 'inherit',
              }}
            >
              {escrita === SituacaoNaEscrita.agora ? <Girador tamanho={12} /> : <BolinhaDaSecao situacao={situacao} />}
              <span aria-hidden="true" style={{ fontSize: '0.875rem' }}>{`${s.numero} ${s.nome}`}</span>
              <SoParaOLeitor texto={`${s.nome}, ${estadoTexto}`} />
            </button>
          }
        />
      }
    />
  );
}

/**
 * The count and the bar follow the situations in estados and ignore a writing in progress, which
 * the items look up for themselves. The legend reuses BolinhaDaSecao, so its dots match those of
 * the items.
 */
export function SumarioLateral({ estados, irPara }: { readonly estados: readonly EstadoDaSecao[]; readonly irPara: (secao: IdDaSecao) => void }) {
  const completas = estados.filter((s) => s.situacao === SituacaoDaSecao.completa).length;
  // An empty list would divide 0 by 0 and give the width NaN%. Otherwise 3 complete of 8 gives
  // 0.375, drawn as 37.5%.
  const fracao = estados.length === 0 ? 0 : completas / estados.length;
  return (
    <nav aria-label={T.sumario} style={{ width: 240, flex: 'none', overflowY: 'auto', boxSizing: 'border-box', padding: '24px 16px', borderRight: `1px solid ${cor('borda')}` }}>
      <div style={{ padding: '0 8px', display: 'flex', flexDirection: 'column', gap: 6 }}>
        <span aria-hidden="true" style={{ fontSize: '0.75rem', fontWeight: 700, letterSpacing: 0.6, textTransform: 'uppercase', color: cor('textoSuave') }}>
          {T.sumario}
        </span>
        <span style={{ fontSize: '0.875rem', color: cor('textoSuave') }}>{T.completas(completas, estados.length)}</span>
        <span aria-hidden="true" style={{ height: 6, borderRadius: 3, background: cor('fundo'), overflow: 'hidden' }}>
          <span style={{ display: 'block', height: '100%', width: `${fracao * 100}%`, background: cor('sucesso'), borderRadius: 3 }} />
        </span>
      </div>
      <div style={{ height: 12 }} />
      {estados.map((s) => (
        <ItemDoSumario key={s.id.json} estado={s} irPara={irPara} />
      ))}
      <div style={{ height: 8 }} />
      <div aria-hidden="true" style={{ borderTop: `1px solid ${cor('borda')}`, padding: '12px 8px 0', display: 'flex', flexDirection: 'column', gap: 6 }}>
        {(
          [
            [SituacaoDaSecao.completa, T.legendaCompleta],
            [SituacaoDaSecao.aValidar, T.legendaAValidar],
            [SituacaoDaSecao.vazia, T.legendaVazia],
          ] as const
        ).map(([s, texto]) => (
          <span key={texto} style={{ display: 'flex', alignItems: 'center', gap: 8, fontSize: '0.75rem', color: cor('textoSuave') }}>
            <BolinhaDaSecao situacao={s} />
            {texto}
          </span>
        ))}
      </div>
    </nav>
  );
}

/**
 * Stands in for the session's subscription when there is none: React needs a function that returns
 * an unsubscribe. At module level it is the same function in each render, so React does not
 * subscribe again.
 */
const nadaOuvir = () => () => {};

/**
 * A div acting as a button, so focus, Enter and Space are wired by hand. It merges situation and
 * writing as Pilula does, and also marks the section open in the editor.
 */
function ItemDoSumario({ estado: s, irPara }: { readonly estado: EstadoDaSecao; readonly irPara: (secao: IdDaSecao) => void }) {
  // One flag serves both pointer and keyboard: the last of the four events decides whether the
  // item is highlighted.
  const [emFoco, setEmFoco] = useState(false);
  const movimento = usarMovimento();
  const escritaNoDoc = usarEscritaNoDocumento();
  // Null both outside an editing scope and inside one without a session, so one test below covers
  // the two.
  const sessao = usarEdicaoNoDocumento()?.sessao ?? null;
  // The snapshot is a boolean, so when the open section changes this subscription redraws just the
  // items whose answer changed. With no session it compares undefined with the id and gives false.
  const abertaNoEditor = useSyncExternalStore(
    sessao === null ? nadaOuvir : (o) => sessao.ouvir(o),
    () => sessao?.secaoAberta() === s.id.json,
  );
  const escrita = escritaNoDoc?.situacao(s.id) ?? null;
  // The loose != covers both undefined, when there is no writer, and null, when there is no
  // progress. It speaks for the whole document, so the notes on the right leave each item while
  // the AI writes, not just the one at agora.
  const escrevendo = escritaNoDoc?.andamento != null;
  const depois = escrita === SituacaoNaEscrita.depois;
  const situacao = depois ? SituacaoDaSecao.vazia : s.situacao;
  const estadoTexto = escrita === SituacaoNaEscrita.agora ? T.iaEscrevendo : textoDoEstado(situacao);
  return (
    <AnelDeFoco
      raio={8}
      afastamento={0}
      bloco
      filho={
        <div
          role="button"
          tabIndex={0}
          onClick={() => irPara(s.id)}
          onKeyDown={ativarPeloTeclado(() => irPara(s.id))}
          onPointerEnter={() => setEmFoco(true)}
          onPointerLeave={() => setEmFoco(false)}
          onFocus={() => setEmFoco(true)}
          onBlur={() => setEmFoco(false)}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 10,
            borderRadius: 8,
            padding: '6px 8px',
            cursor: 'pointer',
            background: emFoco || abertaNoEditor ? cor('superficieSuave') : 'transparent',
            transition: movimento.reduzido ? 'none' : 'background-color 140ms',
          }}
        >
          {escrita === SituacaoNaEscrita.agora ? <Girador tamanho={12} /> : <BolinhaDaSecao situacao={situacao} />}
          <span
            style={{
              flex: 1,
              minWidth: 0,
              fontSize: '0.875rem',
              fontWeight: abertaNoEditor ? 600 : 400,
              color: depois ? cor('textoSuave') : cor('texto'),
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            <span aria-hidden="true">{`${s.numero}. ${s.nome}`}</span>
            <SoParaOLeitor texto={`${s.nome}, ${estadoTexto}`} />
          </span>
          {!escrevendo && s.situacao === SituacaoDaSecao.aValidar && (
            <span aria-hidden="true" style={{ fontSize: '0.75rem', fontWeight: 600, color: cor('validar') }}>
              {T.nAValidar(s.quantosAValidar)}
            </span>
          )}
          {!escrevendo && s.situacao === SituacaoDaSecao.vazia && (
            <span aria-hidden="true" style={{ fontSize: '0.75rem', color: cor('textoSuave') }}>
              {T.vazia}
            </span>
          )}
        </div>
      }
    />
  );
}

/**
 * What one band shows, kept apart from its drawing: faixasDaDescricao decides without rendering
 * anything.
 */
interface Faixa {
  /**
   * React key of the band, so it must be unique within a list. Both survey variants can share
   * 'levantamento' because a list holds at most one of them.
   */
  readonly chave: string;
  readonly texto: string;
  /**
   * Null draws the text with no button.
   */
  readonly acao: { readonly endereco: string; readonly rotulo: string } | null;
  /**
   * True makes the text a polite live region, so a screen reader announces a change without
   * cutting off what it is saying.
   */
  readonly vivo: boolean;
  readonly naSuperficie: boolean;
}

/** The bands above the card, in order, each only when its condition holds. */
export function faixasDaDescricao(organizacaoId: string, d: TelaDaDescricaoTelaDaDescricaoDescricao): readonly Faixa[] {
  const faixas: Faixa[] = [];
  // The one live band: a change in its text is announced, while the bands below stay quiet.
  if (d.pedidosAbertos.length > 0) faixas.push({ chave: 'pedidos', texto: T.pedidosAbertos(d.pedidosAbertos), acao: null, vivo: true, naSuperficie: false });
  if (d.aContratar > 0)
    faixas.push({ chave: 'vagas', texto: T.vagas(d.aContratar), acao: { endereco: enderecoDaContratacao(organizacaoId, d.cargo.id), rotulo: T.preparaContratacao }, vivo: false, naSuperficie: false });
  const levantamento = d.faixaDoLevantamento;
  // Null means no band. A survey without a round still gets one, with other words and another
  // button label, and both buttons lead to the same address.
  if (levantamento !== null) {
    const endereco = enderecoDoLevantamento(organizacaoId, d.cargo.id);
    faixas.push(
      levantamento.rodada === null
        ? { chave: 'levantamento', texto: T.semRodada, acao: { endereco, rotulo: T.levantamentoDoCargo }, vivo: false, naSuperficie: false }
        : { chave: 'levantamento', texto: T.levantamento(levantamento.rodada.progresso), acao: { endereco, rotulo: T.verOLevantamento }, vivo: false, naSuperficie: false },
    );
  }
  // This text comes ready from the data, unlike the others, which are built from T.
  if (d.avisoDeLeitura !== null) faixas.push({ chave: 'aviso', texto: d.avisoDeLeitura, acao: null, vivo: false, naSuperficie: true });
  return faixas;
}

/**
 * Draws the bands in the order faixasDaDescricao gives and, below them, the files to download.
 * Each file's address has the shape that caminhoDaFonte builds for the writing panel, so a change
 * to one must reach the other.
 */
export function FaixasDaDescricao({ organizacaoId, dados }: { readonly organizacaoId: string; readonly dados: TelaDaDescricaoTelaDaDescricaoDescricao }) {
  const faixas = faixasDaDescricao(organizacaoId, dados);
  const fontes = dados.modo === ModoDaDescricao.leitura && dados.fontes.length > 0;
  // With neither bands nor files, null leaves no empty box in the page.
  if (faixas.length === 0 && !fontes) return null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {faixas.map((f) => (
        <div key={f.chave} style={{ padding: '10px 16px', background: f.naSuperficie ? cor('superficie') : cor('fundo'), borderBottom: `1px solid ${cor('borda')}`, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 8 }}>
          <p aria-live={f.vivo ? 'polite' : undefined} style={{ margin: 0, fontSize: '0.875rem', color: cor('textoSuave') }}>
            {f.texto}
          </p>
          {f.acao !== null && <BotaoParaTela endereco={f.acao.endereco} rotulo={f.acao.rotulo} variante={VarianteDoBotao.secundario} />}
        </div>
      ))}
      {fontes && (
        <div style={{ padding: '12px 16px' }}>
          <FontesParaBaixar
            titulo={T.fontes}
            aviso={T.notaDasFontes}
            fontes={dados.fontes.map(
              (f) => new FonteNaTela(f.id, f.nome, f.tipo, f.tamanho, f.criadaEm, f.enviadaPor, `/organizacoes/${segmentoDoCaminho(organizacaoId)}/fontes/${segmentoDoCaminho(f.id)}`),
            )}
          />
        </div>
      )}
    </div>
  );
}

