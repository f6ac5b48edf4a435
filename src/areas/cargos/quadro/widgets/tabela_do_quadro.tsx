// The wide board's table: a group's heading, the table header and its lines, each drawn as one item of the
// page's lazy list, so the card frame is drawn by the items themselves.
import { memo, type CSSProperties, type KeyboardEvent, type MouseEvent, type ReactNode } from 'react';
import { textoDasVagas } from '../../../../dominio/enderecos/exportacao';
import { Nivel } from '../../../../dominio/listas/nivel';
import { CriterioPorArea, type GrupoDeCargos, type LinhaDeCargo } from '../../../../dominio/quadro_de_cargos/quadro';
import { Botao, medidasDoBotao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { Forma } from '../../../../visual/medidas';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { PontoDaArea } from '../../../../visual/exibicao/pontos';
import { SoParaOLeitor } from '../../../../visual/exibicao/so_para_o_leitor';
import { AnelDeFoco } from '../../../../visual/foco/anel_de_foco';
import { CURVA_PADRAO, cssDaCurva, usarMovimento } from '../../../../visual/movimento';
import { usarFolha } from '../../../../visual/folha_de_estilo';
import { cor } from '../../../../visual/tema';
import { nomeDoNivel, TextosDoQuadro as T } from '../textos';
import { FAMILIA_DO_TEXTO } from '../../../../visual/pintura/paragrafo';
import { linhasDosTrechos, linhasDoTexto, porLetra, type Medida, type Trecho } from '../../../../visual/listas/linhas_do_texto';
import { medidaDaPagina } from '../../../../visual/listas/medidas_da_pagina';
import { ocupacaoDaLinha, ocupantesDaLinha, tituloDoGrupo } from './linha_do_cargo';

export const LARGURA_DO_NIVEL = 136;
export const LARGURA_DAS_ACOES = 168;

// The free width's shares of the name, superior and seats columns.
const PARTES = { nome: 20, superior: 15, vagas: 13 } as const;

/** The columns' grid: 20, 15 and 13 shares of the free width, the level and the actions fixed, 16 apart. */
export function colunasDaTabela(comAcoes: boolean): string {
  return `minmax(0, ${PARTES.nome}fr) ${LARGURA_DO_NIVEL}px minmax(0, ${PARTES.superior}fr) minmax(0, ${PARTES.vagas}fr)${comAcoes ? ` ${LARGURA_DAS_ACOES}px` : ''}`;
}

// The sheet's measures that a line's height is made of, which the height guess reads too.
const VAO = 16;
const RECUO = { lados: 16, cima: 12 } as const;
const BORDA = 1;
const PILHA = 2;
const TEXTO_DA_LINHA = { tamanho: 14, linha: 1.5 } as const;
const SUAVE = { tamanho: 13, linha: 1.5 } as const;
// The external mark sits beside the name while both fit, else on a line of its own below it.
const PJ = { tamanho: 12, linha: 7 / 6, vao: 8 } as const;
// The area's dot before its name.
const AREA = { ponto: 8, vao: 6 } as const;
const BOTOES = medidasDoBotao(TamanhoDoBotao.pequeno, Forma.larga).minimo;
const ALTURA = { texto: TEXTO_DA_LINHA.tamanho * TEXTO_DA_LINHA.linha, suave: SUAVE.tamanho * SUAVE.linha, pj: PJ.tamanho * PJ.linha } as const;
// A group's heading and the table's header have one line each, laid out at these measures, so their guesses are
// their heights: a guess off by a few pixels would move the board's height whenever one of them is built.
const TITULO = { acima: 20, abaixo: 8, tamanho: 15, linha: 1.2 } as const;
const CABECALHO = { recuo: 8, tamanho: 12, linha: 1.2 } as const;
// Their texts grow with the browser's text size (`escala`), their paddings do not.
export function alturaDoTituloLargo(escala = 1): number {
  return Math.round(TITULO.acima + TITULO.tamanho * escala * TITULO.linha + TITULO.abaixo);
}
export function alturaDoCabecalho(escala = 1): number {
  return Math.round(BORDA + 2 * CABECALHO.recuo + CABECALHO.tamanho * escala * CABECALHO.linha);
}
export const ALTURA_DO_TITULO_LARGO = alturaDoTituloLargo();
export const ALTURA_DO_CABECALHO = alturaDoCabecalho();
/**
 * The widths of a line's texts in their fonts: the name's bold 14 px, the plain and the medium 14 px, the plain and
 * the medium 13 px (the occupants, the link to allocate), the external mark's 12 px.
 */
export interface MedidasDaLinha {
  /** The browser's text size against the normal 16 px: the texts and their lines grow by it. */
  readonly escala: number;
  readonly nome: Medida;
  readonly texto: Medida;
  readonly forte: Medida;
  readonly suave: Medida;
  readonly suaveForte: Medida;
  readonly pj: Medida;
}
// The sheet's fonts for those texts, in the canvas's notation, at a text size `escala` times the normal one.
const fontesDaLinha = (escala: number) =>
  ({
    nome: `600 ${TEXTO_DA_LINHA.tamanho * escala}px ${FAMILIA_DO_TEXTO}`,
    texto: `400 ${TEXTO_DA_LINHA.tamanho * escala}px ${FAMILIA_DO_TEXTO}`,
    forte: `500 ${TEXTO_DA_LINHA.tamanho * escala}px ${FAMILIA_DO_TEXTO}`,
    suave: `400 ${SUAVE.tamanho * escala}px ${FAMILIA_DO_TEXTO}`,
    suaveForte: `500 ${SUAVE.tamanho * escala}px ${FAMILIA_DO_TEXTO}`,
    pj: `500 ${PJ.tamanho * escala}px ${FAMILIA_DO_TEXTO}`,
  }) as const satisfies Record<Exclude<keyof MedidasDaLinha, 'escala'>, string>;
export const FACES_DA_LINHA: readonly string[] = Object.values(fontesDaLinha(1));
const letrasDaLinha = (escala: number): MedidasDaLinha => ({
  escala,
  nome: porLetra(6.7 * escala),
  texto: porLetra(6.7 * escala),
  forte: porLetra(6.7 * escala),
  suave: porLetra(6 * escala),
  suaveForte: porLetra(6.3 * escala),
  pj: porLetra(6 * escala),
});
/** Average advances of a character, for a page that cannot measure its font or has not loaded it yet. */
export const LETRAS_DA_LINHA: MedidasDaLinha = letrasDaLinha(1);

const daPagina = new Map<number, MedidasDaLinha>();

/**
 * The widths of the page's own font once its faces are loaded (`comFontes`), at the browser's text size `escala`;
 * until then, and with no canvas, the averages.
 */
export function medidasDaPagina(comFontes: boolean, escala = 1): MedidasDaLinha {
  if (!comFontes) return escala === 1 ? LETRAS_DA_LINHA : letrasDaLinha(escala);
  const guardadas = daPagina.get(escala);
  if (guardadas !== undefined) return guardadas;
  const fontes = fontesDaLinha(escala);
  const nome = medidaDaPagina(fontes.nome);
  if (nome === null) return letrasDaLinha(escala);
  const medida = (fonte: string): Medida => medidaDaPagina(fonte)!;
  const novas: MedidasDaLinha = { escala, nome, texto: medida(fontes.texto), forte: medida(fontes.forte), suave: medida(fontes.suave), suaveForte: medida(fontes.suaveForte), pj: medida(fontes.pj) };
  daPagina.set(escala, novas);
  return novas;
}

export interface FormaDaLinhaLarga {
  /** The width of a line's box, border included. */
  readonly largura: number;
  readonly comAcoes: boolean;
  readonly comArea: boolean;
  readonly podeAlocar: boolean;
}

/**
 * The height a wide line is laid out at before it is measured: the tallest of its cells, each text wrapping at its
 * column's width. The columns' widths follow `colunasDaTabela`.
 */
export function alturaEstimadaDaLinhaLarga(linha: LinhaDeCargo, forma: FormaDaLinhaLarga, ultima: boolean, medidas: MedidasDaLinha = LETRAS_DA_LINHA): number {
  const fixas = LARGURA_DO_NIVEL + (forma.comAcoes ? LARGURA_DAS_ACOES : 0);
  const livre = Math.max(0, forma.largura - 2 * BORDA - 2 * RECUO.lados - VAO * (forma.comAcoes ? 4 : 3) - fixas);
  const parte = livre / (PARTES.nome + PARTES.superior + PARTES.vagas);
  const m = medidas;
  const e = m.escala;
  const altura = { texto: ALTURA.texto * e, suave: ALTURA.suave * e, pj: ALTURA.pj * e };
  const colunaDoNome = PARTES.nome * parte;
  const juntoDoPj = linha.externo && linhasDoTexto(linha.nome, colunaDoNome - PJ.vao - m.pj(T.pj), m.nome) === 1;
  const nome =
    (juntoDoPj ? altura.texto : altura.texto * linhasDoTexto(linha.nome, colunaDoNome, m.nome) + (linha.externo ? PJ.vao + altura.pj : 0)) +
    (forma.comArea ? PILHA + altura.suave * linhasDoTexto(linha.area?.nome ?? T.semArea, colunaDoNome - AREA.ponto - AREA.vao, m.suave) : 0);
  const superior = altura.texto * linhasDoTexto(linha.superior === null ? T.topoNoRotulo : linha.superior.nome, PARTES.superior * parte, m.texto);
  const ocupantes = ocupantesDaLinha(linha);
  // The seats' count and an open seat are drawn medium, the dot and a filled seat plain.
  const dasVagas: readonly Trecho[] = [[textoDasVagas(linha.vagas), m.forte], [' · ', m.texto], [ocupacaoDaLinha(linha), linha.vagasEmAberto > 0 ? m.forte : m.texto]];
  const vagas =
    altura.texto * linhasDosTrechos(dasVagas, PARTES.vagas * parte) +
    (ocupantes.length > 0 ? PILHA + altura.suave * linhasDoTexto(ocupantes.join(', '), PARTES.vagas * parte, m.suave) : 0) +
    (forma.podeAlocar && linha.vagasEmAberto > 0 ? PILHA + altura.suave * linhasDoTexto(T.alocar, PARTES.vagas * parte, m.suaveForte) : 0);
  const conteudo = Math.max(nome, altura.texto, superior, vagas, forma.comAcoes ? BOTOES : 0);
  return Math.round(2 * RECUO.cima + BORDA * (ultima ? 2 : 1) + conteudo);
}

// Lines are built by the dozen as the page scrolls: their look comes from one sheet, not from each element's
// own style.
const TEXTO = `
/* The board moves its view itself when something above the list changes: the browser's own anchoring would move it
   a second time. */
.tlv-qc-lista { overflow-anchor: none; }
.tlv-qc-colunas { display: grid; grid-template-columns: ${colunasDaTabela(false)}; column-gap: ${VAO}px; align-items: center; padding: ${RECUO.cima}px ${RECUO.lados}px; }
.tlv-qc-colunas[data-acoes] { grid-template-columns: ${colunasDaTabela(true)}; }
.tlv-qc-cabecalho { border: 1px solid ${cor('borda')}; border-bottom: none; border-radius: 12px 12px 0 0; background: ${cor('fundo')}; }
.tlv-qc-cabecalho .tlv-qc-colunas { padding: ${CABECALHO.recuo}px ${RECUO.lados}px; }
.tlv-qc-titulo-da-coluna { font-size: ${CABECALHO.tamanho / 16}rem; line-height: ${CABECALHO.linha}; font-weight: 500; color: ${cor('textoSuave')}; }
.tlv-qc-linha { border: ${BORDA}px solid ${cor('borda')}; border-bottom: none; background: ${cor('superficie')}; }
.tlv-qc-linha[data-destacada] { background: ${cor('destaqueFundo')}; }
.tlv-qc-linha[data-ultima] { border-bottom: ${BORDA}px solid ${cor('borda')}; border-radius: 0 0 12px 12px; }
.tlv-qc-pilha { display: flex; flex-direction: column; gap: ${PILHA}px; min-width: 0; }
.tlv-qc-nome { display: flex; flex-wrap: wrap; gap: ${PJ.vao}px; align-items: center; }
.tlv-qc-pj { font-size: ${PJ.tamanho / 16}rem; line-height: ${PJ.linha}; font-weight: 500; color: ${cor('textoSuave')}; }
.tlv-qc-area { display: flex; gap: ${AREA.vao}px; align-items: center; }
.tlv-qc-texto { margin: 0; font-size: ${TEXTO_DA_LINHA.tamanho / 16}rem; line-height: ${TEXTO_DA_LINHA.linha}; color: ${cor('texto')}; }
.tlv-qc-suave { margin: 0; font-size: ${SUAVE.tamanho / 16}rem; line-height: ${SUAVE.linha}; color: ${cor('textoSuave')}; }
.tlv-qc-texto[data-topo] { color: ${cor('textoSuave')}; }
.tlv-qc-vagas { font-weight: 500; }
.tlv-qc-ocupacao { color: ${cor('textoSuave')}; }
.tlv-qc-ocupacao[data-em-aberto] { color: ${cor('aviso')}; font-weight: 500; }
.tlv-qc-acoes { display: flex; flex-wrap: wrap; justify-content: flex-end; gap: 4px; }
.tlv-qc-link { cursor: pointer; outline: none; text-decoration: none; overflow-wrap: anywhere; }
:root[data-ponteiro-com-hover] .tlv-qc-link:hover, .tlv-qc-link:focus { text-decoration: underline; }
.tlv-qc-link-do-nome { font-weight: 600; }
.tlv-qc-link-de-alocar { font-size: ${SUAVE.tamanho / 16}rem; font-weight: 500; color: ${cor('destaque')}; }
.tlv-qc-grupo { display: flex; align-items: center; gap: 10px; padding: ${TITULO.acima}px 0 ${TITULO.abaixo}px; line-height: ${TITULO.linha}; }
.tlv-qc-nome-do-grupo { font-size: ${TITULO.tamanho / 16}rem; font-weight: 600; color: ${cor('texto')}; min-width: 0; overflow: hidden; text-overflow: ellipsis; white-space: nowrap; }
.tlv-qc-conta-do-grupo { font-size: 0.875rem; color: ${cor('textoSuave')}; font-variant-numeric: tabular-nums; }
`;

function usarEstilosDaTabela(): void {
  usarFolha('taluvi-quadro-de-cargos', TEXTO);
}

function Colunas({ comAcoes, filhos }: { readonly comAcoes: boolean; readonly filhos: ReactNode }) {
  return (
    <div className="tlv-qc-colunas" data-acoes={comAcoes ? '' : undefined}>
      {filhos}
    </div>
  );
}

export interface PropsDoLinkDaLinha {
  readonly texto: string;
  readonly href: string;
  /** The sheet's class for its look, or a style of its own. */
  readonly classe?: string;
  readonly estilo?: CSSProperties;
  readonly aoTocar: () => void;
}

/** A text that is a link: a new tab opens its address; a plain click, Enter or Space runs the action. */
export function LinkDaLinha({ texto, href, classe, estilo, aoTocar }: PropsDoLinkDaLinha) {
  usarEstilosDaTabela();
  const clicar = (e: MouseEvent<HTMLAnchorElement>) => {
    if (e.button !== 0 || e.metaKey || e.ctrlKey || e.shiftKey || e.altKey) return;
    e.preventDefault();
    aoTocar();
  };
  const tecla = (e: KeyboardEvent<HTMLAnchorElement>) => {
    if (e.key !== ' ') return;
    e.preventDefault();
    aoTocar();
  };
  return (
    <AnelDeFoco
      raio={4}
      afastamento={1}
      filho={
        <a href={href} onClick={clicar} onKeyDown={tecla} className={classe === undefined ? 'tlv-qc-link' : `tlv-qc-link ${classe}`} style={estilo}>
          {texto}
        </a>
      }
    />
  );
}

export function TituloDoGrupoLargo({ grupo }: { readonly grupo: GrupoDeCargos }) {
  usarEstilosDaTabela();
  const c = grupo.criterio;
  return (
    <div role="heading" aria-level={2} aria-label={`${tituloDoGrupo(grupo)}, ${grupo.linhas.length}`} className="tlv-qc-grupo">
      {c instanceof CriterioPorArea && <PontoDaArea cor={c.area?.cor ?? null} tamanho={8} destacado={false} />}
      <span className="tlv-qc-nome-do-grupo">{tituloDoGrupo(grupo)}</span>
      <span className="tlv-qc-conta-do-grupo">{grupo.linhas.length}</span>
    </div>
  );
}

export function CabecalhoDaTabela({ comAcoes }: { readonly comAcoes: boolean }) {
  usarEstilosDaTabela();
  return (
    <div aria-hidden="true" className="tlv-qc-cabecalho">
      <Colunas
        comAcoes={comAcoes}
        filhos={
          <>
            <span className="tlv-qc-titulo-da-coluna">{T.cargo}</span>
            <span className="tlv-qc-titulo-da-coluna">{T.nivel}</span>
            <span className="tlv-qc-titulo-da-coluna">{T.respondeAColuna}</span>
            <span className="tlv-qc-titulo-da-coluna">{T.vagas}</span>
            {comAcoes && <span />}
          </>
        }
      />
    </div>
  );
}

export interface PropsDaLinhaLarga {
  readonly linha: LinhaDeCargo;
  readonly ultima: boolean;
  readonly comArea: boolean;
  readonly destacada: boolean;
  readonly podeEditar: boolean;
  readonly removendo: boolean;
  readonly motivo: string | null;
  readonly hrefDoCargo: string;
  readonly hrefDeAlocar: string;
  readonly podeAlocar: boolean;
  readonly acoes: AcoesDaLinhaLarga;
}

/** What a line runs, given its position's id. */
export interface AcoesDaLinhaLarga {
  readonly abrirDescricao: (cargoId: string) => void;
  readonly alterar: (cargoId: string) => void;
  readonly remover: (cargoId: string) => void;
  readonly alocar: () => void;
}

// Lines are built again as the page scrolls; one whose data did not change keeps what it drew. Each changing text
// has an element of its own: a page translator swaps bare text nodes for its own, which React then no longer updates.
export const LinhaLarga = memo(function LinhaLarga(p: PropsDaLinhaLarga) {
  usarEstilosDaTabela();
  const { linha } = p;
  const movimento = usarMovimento();
  const duracao = movimento.deDeslocamento(280);
  const nivel = nomeDoNivel(linha.nivel);
  const ocupacao = ocupacaoDaLinha(linha);
  const vagas = textoDasVagas(linha.vagas);
  const ocupantes = ocupantesDaLinha(linha);
  const emAberto = linha.vagasEmAberto > 0;
  const motivoDoAlterar = p.motivo ?? (linha.nivel === Nivel.desconhecido ? T.atualizeParaAlterar : null);
  const motivoDoRemover = p.motivo ?? (p.removendo ? T.espereARemocao : null);
  const superior = linha.superior === null ? T.topoNoRotulo : linha.superior.nome;
  return (
    <div
      data-cargo={linha.id}
      data-destacada={p.destacada ? '' : undefined}
      data-ultima={p.ultima ? '' : undefined}
      className="tlv-qc-linha"
      style={{ transition: duracao > 0 ? `background-color ${duracao}ms ${cssDaCurva(CURVA_PADRAO)}` : 'none' }}
    >
      <Colunas
        comAcoes={p.podeEditar}
        filhos={
          <>
            <div className="tlv-qc-pilha">
              <div className="tlv-qc-nome">
                <LinkDaLinha texto={linha.nome} href={p.hrefDoCargo} classe="tlv-qc-texto tlv-qc-link-do-nome" aoTocar={() => p.acoes.abrirDescricao(linha.id)} />
                {linha.externo && <span className="tlv-qc-pj">{T.pj}</span>}
              </div>
              {p.comArea && (
                <div className="tlv-qc-area">
                  <PontoDaArea cor={linha.area?.cor ?? null} tamanho={AREA.ponto} destacado={false} />
                  <span className="tlv-qc-suave">{linha.area?.nome ?? T.semArea}</span>
                </div>
              )}
            </div>
            <p className="tlv-qc-texto">
              <SoParaOLeitor texto={`${T.nivel}: `} />
              <span>{nivel}</span>
            </p>
            <p className="tlv-qc-texto" data-topo={linha.superior === null ? '' : undefined}>
              <SoParaOLeitor texto={`${T.respondeAColuna} `} />
              <span>{superior}</span>
            </p>
            <div className="tlv-qc-pilha">
              <p className="tlv-qc-texto">
                <SoParaOLeitor texto={`${T.vagas}: `} />
                <span className="tlv-qc-vagas">{vagas}</span>
                {' · '}
                <span className="tlv-qc-ocupacao" data-em-aberto={emAberto ? '' : undefined}>
                  {ocupacao}
                </span>
              </p>
              {ocupantes.length > 0 && (
                <p className="tlv-qc-suave">
                  <SoParaOLeitor texto={`${T.quemOcupa}: `} />
                  <span>{ocupantes.join(', ')}</span>
                </p>
              )}
              {p.podeAlocar && emAberto && <LinkDaLinha texto={T.alocar} href={p.hrefDeAlocar} classe="tlv-qc-texto tlv-qc-link-de-alocar" aoTocar={p.acoes.alocar} />}
            </div>
            {p.podeEditar && (
              <div className="tlv-qc-acoes">
                <Botao rotulo={T.alterar} rotuloParaLeitor={T.alterarONome(linha.nome)} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} motivo={motivoDoAlterar} aoTocar={() => p.acoes.alterar(linha.id)} />
                <span data-remover="" style={{ display: 'contents' }}>
                  <Botao rotulo={T.remover} rotuloParaLeitor={T.removerONome(linha.nome)} variante={VarianteDoBotao.levePerigo} tamanho={TamanhoDoBotao.pequeno} motivo={motivoDoRemover} aoTocar={() => p.acoes.remover(linha.id)} />
                </span>
              </div>
            )}
          </>
        }
      />
    </div>
  );
});
