// The check-up's blocks below the summary: what changed, pending items, vacancies, exits and the e-mail note.
import { useMemo, useRef, type ReactNode } from 'react';
import type { CheckupNaApi, CheckupNaApiSaida, CheckupNaApiVaga } from '../../../api/gerado/checkup/mes';
import { RodapeDoBloco } from '../../../app/negocio/rodape_do_bloco';
import { usarNavegacao } from '../../../app/roteador/navegacao';
import { textoDasVagas } from '../../../dominio/enderecos/exportacao';
import { Severidade } from '../../../dominio/listas/severidade';
import { TextosDoOrganograma as TO } from '../../../dominio/tela/organograma/textos';
import { Botao, medidasDoBotao, TamanhoDoBotao } from '../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../visual/componentes/cores_da_variante';
import { Etiqueta, TomDaEtiqueta } from '../../../visual/exibicao/etiqueta';
import { EstadoVazio } from '../../../visual/exibicao/estado_vazio';
import { PontosDeAlerta } from '../../../visual/exibicao/pontos';
import { Linha } from '../../../visual/listas/linha';
import { SliverDaLista } from '../../../visual/listas/sliver_da_lista';
import { linhasDoTexto, porLetra, type Medida } from '../../../visual/listas/linhas_do_texto';
import { medidaDaPagina, usarFontesProntas, usarLarguraDe } from '../../../visual/listas/medidas_da_pagina';
import { FAMILIA_DO_TEXTO } from '../../../visual/pintura/paragrafo';
import { DisposicaoDaSecao, NivelDaSecao, Secao, TomDaSecao } from '../../../visual/listas/secao';
import { Forma, usarForma } from '../../../visual/medidas';
import { cor, type CampoDeCor } from '../../../visual/tema';
import { EnderecosDoCheckup as E } from './enderecos_do_checkup';
import { ALTURA_DA_LIGACAO_ALTA, Ligacao } from './ligacao';
import { TextosDoCheckup as T } from './textos';

const SUAVE = { margin: 0, fontSize: '0.875rem', color: cor('textoSuave') } as const;

/** Items stacked with a line between them. */
export function ComFios({ itens, vao }: { readonly itens: readonly { readonly chave: string; readonly no: ReactNode }[]; readonly vao: number }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {itens.map((item, i) => (
        <div key={item.chave} style={{ borderTop: i === 0 ? 'none' : `1px solid ${cor('borda')}`, paddingTop: i === 0 ? 0 : vao, paddingBottom: vao }}>
          {item.no}
        </div>
      ))}
    </div>
  );
}

// The long runs' rows are laid out at these measures, so their guesses are their heights: a guess a few pixels off
// moved a long run's height at every row built while it was scrolled through. The first row has no line above it.
const TEXTO_DO_FIO = { tamanho: 14, linha: 1.2 } as const;
const FIO = 1;
const VAO_DA_PENDENCIA = 8;
const VAO_DA_VAGA = 8;
const VAO_DAS_LINHAS_DA_VAGA = 2;
/** The height of a line of the rows' text. */
export const LINHA_DO_FIO = TEXTO_DO_FIO.tamanho * TEXTO_DO_FIO.linha;

export interface AlturasDoFio {
  readonly primeira: number;
  readonly demais: number;
}

function alturasDoFio(conteudo: number, vao: number): AlturasDoFio {
  return { primeira: Math.round(conteudo + vao), demais: Math.round(FIO + 2 * vao + conteudo) };
}

/** A pending item on one line. */
export const ALTURAS_DA_PENDENCIA = alturasDoFio(LINHA_DO_FIO, VAO_DA_PENDENCIA);

/**
 * A vacancy whose name fits a line. The block is narrow on a phone and in the wide screen's two columns, where the
 * button wraps below the name; in between, the block spans the screen and both stand on one line.
 */
export function alturasDaVaga(forma: Forma): AlturasDoFio {
  const ligacao = forma === Forma.larga ? LINHA_DO_FIO : ALTURA_DA_LIGACAO_ALTA;
  const m = medidasDoBotao(TamanhoDoBotao.pequeno, forma);
  const botao = Math.max(m.minimo, m.alvo);
  return alturasDoFio(forma === Forma.media ? Math.max(ligacao, botao) : ligacao + VAO_DAS_LINHAS_DA_VAGA + botao, VAO_DA_VAGA);
}

function estimativaDoFio<T>(itens: readonly T[], alturas: AlturasDoFio): (item: T) => number {
  const primeiro = itens[0];
  return (item) => (item === primeiro ? alturas.primeira : alturas.demais);
}

/** A row's text that wraps, and how far in from the block's edge it starts. */
export interface TextoQueQuebra<T> {
  readonly texto: (item: T) => string;
  readonly recuo: number;
}

const FONTE_DO_FIO = `400 ${TEXTO_DO_FIO.tamanho}px ${FAMILIA_DO_TEXTO}`;
const FACES_DO_FIO: readonly string[] = [FONTE_DO_FIO];
// An average advance, where the font cannot be measured.
const LETRAS_DO_FIO = porLetra(7);

/**
 * A row's height with its text wrapped at the block's width `largura`: its line and gaps, and each line of the text.
 * Not rounded: the rows are laid out at fractions of a pixel, and a rounded guess drifts the run by them.
 */
export function alturaDoFioQueQuebra(texto: string, primeira: boolean, vao: number, largura: number, medida: Medida): number {
  const conteudo = LINHA_DO_FIO * linhasDoTexto(texto, largura, medida);
  return primeira ? conteudo + vao : FIO + 2 * vao + conteudo;
}

/**
 * The same lines between items for a run that may be long (a large organisation has thousands of pending items
 * and vacancies): only the items near the view are built.
 */
function ComFiosLonga<T>({ itens, chave, rotulo, vao, alturas, item, quebra = null }: {
  readonly itens: readonly T[];
  readonly chave: (item: T) => string;
  readonly rotulo: string;
  readonly vao: number;
  readonly alturas: AlturasDoFio;
  readonly item: (item: T) => ReactNode;
  /** Guesses each row from its text at the block's width, where rows wrap: a phone's pending items mostly take two lines. */
  readonly quebra?: TextoQueQuebra<T> | null;
}) {
  const caixa = useRef<HTMLDivElement>(null);
  const largura = usarLarguraDe(caixa);
  const comFontes = usarFontesProntas(FACES_DO_FIO);
  const alturaEstimada = useMemo(() => {
    if (quebra === null || largura === null) return estimativaDoFio(itens, alturas);
    const medida = (comFontes ? medidaDaPagina(FONTE_DO_FIO) : null) ?? LETRAS_DO_FIO;
    const primeiro = itens[0];
    return (x: T) => alturaDoFioQueQuebra(quebra.texto(x), x === primeiro, vao, Math.max(0, largura - quebra.recuo), medida);
  }, [itens, alturas, quebra, largura, comFontes, vao]);
  return (
    <div ref={caixa}>
      <SliverDaLista
        itens={itens}
        chave={chave}
        rotulo={rotulo}
        alturaEstimada={alturaEstimada}
        linha={(x, info) => (
          <div style={{ borderTop: info.indice === 0 ? 'none' : `1px solid ${cor('borda')}`, paddingTop: info.indice === 0 ? 0 : vao, paddingBottom: vao }}>{item(x)}</div>
        )}
      />
    </div>
  );
}

function Bloco({ titulo, filho }: { readonly titulo: string; readonly filho: ReactNode }) {
  return (
    <Secao
      titulo={titulo}
      nivel={NivelDaSecao.secao}
      tom={TomDaSecao.normal}
      disposicao={DisposicaoDaSecao.coluna}
      filho={<div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>{filho}</div>}
    />
  );
}

export function OQueMudou({ organizacaoId, checkup }: { readonly organizacaoId: string; readonly checkup: CheckupNaApi }) {
  const navegacao = usarNavegacao();
  const { itens, total } = checkup.mudancas;
  const endereco = E.historico(organizacaoId);
  return (
    <Bloco
      titulo={T.oQueMudouEm(checkup.mes.nome)}
      filho={
        <>
          {itens.length === 0 ? (
            <p style={SUAVE}>{T.nadaMudou}</p>
          ) : (
            <ComFios
              vao={10}
              itens={itens.map((m, i) => ({
                chave: String(i),
                no: (
                  <div role="group" aria-label={`${m.dia}, ${m.titulo}, ${m.detalhe}`} style={{ display: 'flex', gap: 12 }}>
                    <span aria-hidden style={{ ...SUAVE, fontVariantNumeric: 'tabular-nums', whiteSpace: 'nowrap', minWidth: 48 }}>
                      {m.dia}
                    </span>
                    <span aria-hidden style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
                      <span style={{ fontSize: '0.875rem', fontWeight: 500, color: cor('texto') }}>{m.titulo}</span>
                      <span style={SUAVE}>{m.detalhe}</span>
                    </span>
                  </div>
                ),
              }))}
            />
          )}
          <div>
            <Ligacao texto={itens.length < total ? T.verAsNoHistorico(total) : T.abrirOHistorico} endereco={endereco} aoTocar={() => navegacao.empilhar(endereco)} />
          </div>
        </>
      }
    />
  );
}

// The dot tells the severity by its colour alone: screen readers hear its word, as on the chart's alert rows.
export function palavraDaPendencia(severidade: Severidade): string | null {
  if (severidade === Severidade.problema) return TO.problema(1);
  if (severidade === Severidade.atencao) return TO.atencao();
  if (severidade === Severidade.incompleto) return TO.incompleto(1);
  return null;
}

export function corDoPontoDaPendencia(severidade: Severidade): CampoDeCor {
  if (severidade === Severidade.problema) return 'perigo';
  if (severidade === Severidade.atencao) return 'aviso';
  return 'textoSuave';
}

// The item's text starts after its dot and the gap.
const QUEBRA_DA_PENDENCIA: TextoQueQuebra<CheckupNaApi['pendencias']['itens'][number]> = { texto: (p) => p.titulo, recuo: 8 + 8 };

export function PendenciasDaVigente({ organizacaoId, checkup }: { readonly organizacaoId: string; readonly checkup: CheckupNaApi }) {
  const navegacao = usarNavegacao();
  const { contagem, itens } = checkup.pendencias;
  const endereco = E.pendencias(organizacaoId);
  return (
    <Bloco
      titulo={T.pendenciasDaVigente}
      filho={
        <>
          <div style={{ fontSize: '0.875rem', color: cor('texto') }}>
            <PontosDeAlerta contagem={{ problema: contagem.problema, atencao: contagem.atencao, incompleto: contagem.incompleto }} porToqueLongo />
          </div>
          {itens.length > 0 && (
            <ComFiosLonga
              vao={VAO_DA_PENDENCIA}
              itens={itens}
              chave={(p) => p.chave}
              rotulo={T.pendenciasDaVigente}
              alturas={ALTURAS_DA_PENDENCIA}
              quebra={QUEBRA_DA_PENDENCIA}
              item={(p) => {
                const palavra = palavraDaPendencia(p.severidade);
                return (
                <div style={{ display: 'flex', alignItems: 'baseline', gap: 8, lineHeight: TEXTO_DO_FIO.linha }}>
                  <span aria-hidden data-severidade={p.severidade.nome} style={{ flex: 'none', width: 8, height: 8, borderRadius: '50%', background: cor(corDoPontoDaPendencia(p.severidade)), transform: 'translateY(-1px)', forcedColorAdjust: 'none' }} />
                  <span style={{ minWidth: 0, fontSize: '0.875rem', color: cor('texto') }}>
                    {palavra !== null && <span className="tlv-so-para-leitor">{`${palavra}: `}</span>}
                    {p.titulo}
                  </span>
                </div>
                );
              }}
            />
          )}
          <div>
            <Ligacao texto={T.abrirAsPendencias} endereco={endereco} aoTocar={() => navegacao.empilhar(endereco)} />
          </div>
        </>
      }
    />
  );
}

function Vaga({ organizacaoId, vaga }: { readonly organizacaoId: string; readonly vaga: CheckupNaApiVaga }) {
  const navegacao = usarNavegacao();
  const doCargo = E.cargo(organizacaoId, vaga.cargoId);
  const contratacao = E.contratacao(organizacaoId, vaga.cargoId);
  const vagas = textoDasVagas(vaga.aContratar);
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'center', columnGap: 12, rowGap: VAO_DAS_LINHAS_DA_VAGA, lineHeight: TEXTO_DO_FIO.linha }}>
      <Ligacao
        texto={`${vaga.nome} · ${vagas}`}
        endereco={doCargo}
        aoTocar={() => navegacao.empilhar(doCargo)}
        proprio={
          <span>
            <span style={{ fontWeight: 500, color: cor('texto') }}>{vaga.nome}</span>
            <span style={{ fontWeight: 400, color: cor('textoSuave') }}> · {vagas}</span>
          </span>
        }
      />
      <span style={{ display: 'inline-flex', alignItems: 'center', gap: 12 }}>
        <span data-destaque={vaga.destaque ? '' : undefined} style={{ fontSize: '0.875rem', color: cor(vaga.destaque ? 'aviso' : 'textoSuave'), fontWeight: vaga.destaque ? 600 : 400 }}>
          {T.haPeloMenos(vaga.dias)}
        </span>
        <Botao
          rotulo={T.prepararContratacao}
          rotuloParaLeitor={`${T.prepararContratacao}: ${vaga.nome}`}
          variante={VarianteDoBotao.secundario}
          tamanho={TamanhoDoBotao.pequeno}
          aoTocar={() => navegacao.empilhar(contratacao)}
        />
      </span>
    </div>
  );
}

export function VagasAbertas({ organizacaoId, checkup }: { readonly organizacaoId: string; readonly checkup: CheckupNaApi }) {
  const forma = usarForma();
  const alturas = useMemo(() => alturasDaVaga(forma), [forma]);
  return (
    <Bloco
      titulo={T.vagasAbertas}
      filho={
        <>
          {checkup.vagas.length === 0 ? (
            <p style={SUAVE}>{T.nenhumaVaga}</p>
          ) : (
            <ComFiosLonga
              vao={VAO_DA_VAGA}
              itens={checkup.vagas}
              chave={(v) => v.cargoId}
              rotulo={T.vagasAbertas}
              alturas={alturas}
              item={(v) => <Vaga organizacaoId={organizacaoId} vaga={v} />}
            />
          )}
          <RodapeDoBloco texto={T.rodapeDasVagas} />
        </>
      }
    />
  );
}

export function SaidasDoMes({ organizacaoId, saidas, rotulo }: { readonly organizacaoId: string; readonly saidas: readonly CheckupNaApiSaida[]; readonly rotulo: string }) {
  const navegacao = usarNavegacao();
  return (
    <ul aria-label={rotulo} style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {saidas.map((s, i) => {
        const endereco = E.saida(organizacaoId, s.pessoaId);
        return (
          <li key={s.pessoaId}>
            <Linha
              primeira={i === 0}
              titulo={s.nome}
              detalhe={s.cargo === null ? s.dia : `${s.dia} · ${s.cargo}`}
              etiquetas={[<Etiqueta key="r" texto={s.resumo} tom={s.ficouSemNinguem ? TomDaEtiqueta.aviso : TomDaEtiqueta.neutro} />]}
            />
            <div style={{ paddingInline: 16, paddingBottom: 8 }}>
              <Ligacao texto={`${T.listaDePassagem}, ${s.nome}`} endereco={endereco} aoTocar={() => navegacao.empilhar(endereco)} proprio={<span>{T.listaDePassagem}</span>} />
            </div>
          </li>
        );
      })}
    </ul>
  );
}

export function EmailEmBreve() {
  return <EstadoVazio titulo={T.emailTitulo} texto={T.emailTexto} />;
}
