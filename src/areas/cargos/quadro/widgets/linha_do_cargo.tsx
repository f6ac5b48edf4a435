// One position of the narrow board: its name, labels, detail lines and actions, and the texts it is made of.
import { textoDasVagas } from '../../../../dominio/enderecos/exportacao';
import { CriterioPorArea, CriterioPorNivel, type GrupoDeCargos, type LinhaDeCargo } from '../../../../dominio/quadro_de_cargos/quadro';
import type { GrupoDeAcoes } from '../../../../visual/camadas/acoes';
import { Etiqueta, TomDaEtiqueta } from '../../../../visual/exibicao/etiqueta';
import type { InfoDaLinha } from '../../../../visual/listas/entradas_da_lista';
import { Linha } from '../../../../visual/listas/linha';
import { usarFolha } from '../../../../visual/folha_de_estilo';
import { cor } from '../../../../visual/tema';
import { nomeDoNivel, TextosDoQuadro as T } from '../textos';
import { FAMILIA_DO_TEXTO } from '../../../../visual/pintura/paragrafo';
import { linhasDoTexto, porLetra, type Medida } from '../../../../visual/listas/linhas_do_texto';
import { medidaDaPagina } from '../../../../visual/listas/medidas_da_pagina';

export function tituloDoGrupo(grupo: GrupoDeCargos): string {
  const c = grupo.criterio;
  if (c instanceof CriterioPorArea) return c.area === null ? T.semArea : c.area.nome;
  if (c instanceof CriterioPorNivel) return nomeDoNivel(c.nivel);
  return T.todosOsCargos;
}

export function nivelDaLinha(linha: LinhaDeCargo): string {
  return nomeDoNivel(linha.nivel);
}

export function ocupacaoDaLinha(linha: LinhaDeCargo): string {
  if (linha.vagasEmAberto > 0) return T.emAberto(linha.vagasEmAberto);
  return linha.vagas === 1 ? T.ocupada : T.todasOcupadas;
}

export function ocupantesDaLinha(linha: LinhaDeCargo): string[] {
  return linha.ocupantes.map((o) => (o === null || o === '' ? T.pjSemNome : o));
}

function detalheDaLinha(linha: LinhaDeCargo, comArea: boolean): string {
  const partes: string[] = [];
  if (comArea) partes.push(linha.area?.nome ?? T.semArea);
  const nivel = nivelDaLinha(linha);
  if (nivel !== '') partes.push(nivel);
  return partes.join(' · ');
}

export function rotuloDaLinha(linha: LinhaDeCargo, comArea: boolean): string {
  const partes = [linha.nome];
  if (linha.externo) partes.push(T.pj);
  if (comArea) partes.push(linha.area?.nome ?? T.semArea);
  const nivel = nivelDaLinha(linha);
  if (nivel !== '') partes.push(nivel);
  partes.push(linha.superior === null ? T.topoNoRotulo : `${T.respondeANoRotulo} ${linha.superior.nome}`);
  partes.push(textoDasVagas(linha.vagas));
  partes.push(ocupacaoDaLinha(linha));
  partes.push(...ocupantesDaLinha(linha));
  return partes.join(', ');
}

// The sheet's measures, which the height guess reads too.
const NOME = { tamanho: 15, linha: 1.375 };
const DETALHE = { tamanho: 13, linha: 1.5 };
const ACIMA = 2;
// A label is its 12 px text at 16/12 inside 2 px above and below.
const ETIQUETAS = { folga: 2, texto: 16, recuo: 2 };
// The line heights at the normal text size: the name's, a detail line's.
const ALTURA_DO_NOME = NOME.tamanho * NOME.linha;
const ALTURA_DO_DETALHE = DETALHE.tamanho * DETALHE.linha;
// The labels' line with the gap above it: its text grows with the browser's text size, its paddings do not.
const alturaDasEtiquetas = (escala: number) => ACIMA + 2 * ETIQUETAS.folga + 2 * ETIQUETAS.recuo + ETIQUETAS.texto * escala;
const MARGENS = 24;
// Across the row the list's row takes 16 on the left, 8 on the right and 48 for its menu button, always there (every
// row opens its description from it).
const FORA_DO_TEXTO = 16 + 8 + 48;
/** How wide a row's texts are in a list `largura` wide. */
export function larguraDoTextoDaLinha(largura: number): number {
  return Math.max(0, largura - FORA_DO_TEXTO);
}
// A phone's 390 px, where the name holds about 45 characters and a detail line 51.
const TEXTO_NO_TELEFONE = larguraDoTextoDaLinha(390);

/** The widths of a row's texts: the name's medium 15 px and the details' plain 13 px. */
export interface MedidasDaLinhaDoCargo {
  /** The browser's text size against the normal 16 px: the texts and their lines grow by it. */
  readonly escala: number;
  readonly nome: Medida;
  readonly detalhe: Medida;
}
const fontesDaLinhaDoCargo = (escala: number) => ({ nome: `500 ${NOME.tamanho * escala}px ${FAMILIA_DO_TEXTO}`, detalhe: `400 ${DETALHE.tamanho * escala}px ${FAMILIA_DO_TEXTO}` }) as const;
export const FACES_DA_LINHA_DO_CARGO: readonly string[] = Object.values(fontesDaLinhaDoCargo(1));
const letrasDaLinhaDoCargo = (escala: number): MedidasDaLinhaDoCargo => ({ escala, nome: porLetra((escala * TEXTO_NO_TELEFONE) / 45), detalhe: porLetra((escala * TEXTO_NO_TELEFONE) / 51) });
/** Average advances of a character, for a page that cannot measure its font or has not loaded it yet. */
export const LETRAS_DA_LINHA_DO_CARGO: MedidasDaLinhaDoCargo = letrasDaLinhaDoCargo(1);

/**
 * The widths of the page's own font once its faces are loaded (`comFontes`), at the browser's text size `escala`;
 * until then, and with no canvas, the averages.
 */
export function medidasDaLinhaDoCargo(comFontes: boolean, escala = 1): MedidasDaLinhaDoCargo {
  const fontes = fontesDaLinhaDoCargo(escala);
  const nome = comFontes ? medidaDaPagina(fontes.nome) : null;
  const detalhe = comFontes ? medidaDaPagina(fontes.detalhe) : null;
  if (nome === null || detalhe === null) return escala === 1 ? LETRAS_DA_LINHA_DO_CARGO : letrasDaLinhaDoCargo(escala);
  return { escala, nome, detalhe };
}

/**
 * The height a row is laid out at before it is measured: its lines, long texts wrapping at the width of its texts
 * (a phone's unless told).
 */
export function alturaEstimadaDaLinha(linha: LinhaDeCargo, comArea: boolean, largura = TEXTO_NO_TELEFONE, medidas: MedidasDaLinhaDoCargo = LETRAS_DA_LINHA_DO_CARGO): number {
  // Each detail is a block of its own, with the gap above it.
  const e = medidas.escala;
  const bloco = (texto: string) => ACIMA + ALTURA_DO_DETALHE * e * linhasDoTexto(texto, largura, medidas.detalhe);
  const detalhe = detalheDaLinha(linha, comArea);
  const ocupantes = ocupantesDaLinha(linha);
  return (
    MARGENS +
    ALTURA_DO_NOME * e * linhasDoTexto(linha.nome, largura, medidas.nome) +
    (linha.externo || linha.vagasEmAberto > 0 ? alturaDasEtiquetas(e) : 0) +
    (detalhe === '' ? 0 : bloco(detalhe)) +
    bloco(linha.superior === null ? T.topo : T.respondeA(linha.superior.nome)) +
    bloco(`${textoDasVagas(linha.vagas)} · ${ocupacaoDaLinha(linha)}`) +
    (ocupantes.length > 0 ? bloco(ocupantes.join(', ')) : 0)
  );
}

export interface PropsDaLinhaDoCargo {
  readonly linha: LinhaDeCargo;
  readonly info: InfoDaLinha;
  readonly comArea: boolean;
  readonly acoes: readonly GrupoDeAcoes[];
  readonly href: string;
  readonly aoTocar: () => void;
  readonly destacada: boolean;
}

// Built by the dozen on every scrolled frame: the look comes from one sheet, the lines stacked as blocks straight
// in the row's text box (the name always first).
const FOLHA = `
.tlv-lc-etiquetas, .tlv-lc-detalhe { margin-top: ${ACIMA}px; }
/* A word longer than the row breaks instead of running past the row's edge, where it was cut. */
.tlv-lc-nome, .tlv-lc-detalhe { overflow-wrap: anywhere; }
.tlv-lc-nome { display: block; font-size: ${NOME.tamanho / 16}rem; font-weight: 500; line-height: ${NOME.linha}; color: ${cor('texto')}; }
.tlv-lc-etiquetas { display: flex; flex-wrap: wrap; gap: 6px; padding-block: ${ETIQUETAS.folga}px; }
.tlv-lc-detalhe { display: block; font-size: ${DETALHE.tamanho / 16}rem; line-height: ${DETALHE.linha}; color: ${cor('textoSuave')}; }
`;

export function LinhaDoCargo({ linha, info, comArea, acoes, href, aoTocar, destacada }: PropsDaLinhaDoCargo) {
  usarFolha('taluvi-linha-do-cargo', FOLHA);
  const detalhe = detalheDaLinha(linha, comArea);
  const ocupantes = ocupantesDaLinha(linha);
  const etiquetas = linha.externo || linha.vagasEmAberto > 0;
  // The row's label says all of it, in the order a listener wants; the drawing is hidden from the reader. Each
  // line's text ends in the space that parts it from the next (dropped at the line's end), not a node of its own.
  const conteudo = (
    <>
      <span className="tlv-lc-nome">{`${linha.nome} `}</span>
      {etiquetas && (
        <span className="tlv-lc-etiquetas">
          {linha.externo && <Etiqueta texto={T.pj} tom={TomDaEtiqueta.neutro} />}
          {linha.externo && linha.vagasEmAberto > 0 && ' '}
          {linha.vagasEmAberto > 0 && <Etiqueta texto={T.emAberto(linha.vagasEmAberto)} tom={TomDaEtiqueta.aviso} />}
        </span>
      )}
      {detalhe !== '' && <span className="tlv-lc-detalhe">{`${detalhe} `}</span>}
      <span className="tlv-lc-detalhe">{`${linha.superior === null ? T.topo : T.respondeA(linha.superior.nome)} `}</span>
      <span className="tlv-lc-detalhe">{`${textoDasVagas(linha.vagas)} · ${ocupacaoDaLinha(linha)}${ocupantes.length > 0 ? ' ' : ''}`}</span>
      {ocupantes.length > 0 && <span className="tlv-lc-detalhe">{ocupantes.join(', ')}</span>}
    </>
  );
  return (
    <Linha
      titulo={linha.nome}
      conteudo={conteudo}
      emBlocos
      aoTocar={aoTocar}
      href={href}
      link
      acoes={acoes}
      nomeNoMenu={linha.nome}
      selecionada={destacada}
      rotulo={rotuloDaLinha(linha, comArea)}
      primeira={info.primeira}
      entrada={info.entrada}
    />
  );
}
