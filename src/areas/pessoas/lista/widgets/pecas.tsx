// The pieces both people layouts share: the export button, the selection bar, the registered exits, the strip under
// the header, the panel under a row and the row of an open vacancy.
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { SaidaRegistradaNaApi, TelaDePessoasNaApi, VagaEmAbertoNaApi } from '../../../../api/gerado/comum/tela_de_pessoas_na_api';
import type { ControleDaFaixaDasPessoas } from '../../../../app/pessoas/pessoas_na_tela';
import { diaMesAno } from '../../../../dominio/datas/datas';
import { Conteudo } from '../../../../dominio/listas/documento';
import { anunciar } from '../../../../visual/anunciador';
import { GrupoDeAcoes, mostrarAcoes, type AcaoDoMenu } from '../../../../visual/camadas/acoes';
import { usarAbridor } from '../../../../visual/camadas/camadas_do_app';
import { ProvedorDaPrimeiraVezDoPainel, ProvedorDoPainelDoConteudo, type ControleDoPainelDaLinha } from '../../../../visual/camadas/controle_da_folha';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { useQuadros } from '../../../../nucleo/plataforma/quadros';
import { PontoDaArea } from '../../../../visual/exibicao/pontos';
import { depoisDaCamada, focarNoSeguinte, lugarDe } from '../../../../visual/foco/lugar_que_sai';
import { BotaoDeExportar, OpcaoDeExportacao } from '../../../../visual/exportar/botao_de_exportar';
import { alturaDaLinhaSimples, larguraDosTextosDaLinha, usarAlturasDasLinhas, type MedidasDosTextosDaLinha } from '../../../../visual/listas/altura_da_linha';
import { Linha } from '../../../../visual/listas/linha';
import { cor } from '../../../../visual/tema';
import { TextosDePessoas as T } from '../textos';

/**
 * The Word export is offered only when dados.semCargos is false; otherwise word is null. Each area
 * is cut down to its id and nome before it reaches the button.
 */
export function ExportarAsPessoas({ organizacaoId, dados }: { readonly organizacaoId: string; readonly dados: TelaDePessoasNaApi }) {
  return (
    <BotaoDeExportar
      organizacaoId={organizacaoId}
      opcoes={[new OpcaoDeExportacao(Conteudo.organograma, T.quadroDeCargos), new OpcaoDeExportacao(Conteudo.pacote, T.pacote)]}
      comNomes
      word={dados.semCargos ? null : { cargoId: null, rotulo: T.baixarEmWord }}
      planilha
      areas={dados.areas.map((a) => ({ id: a.id, nome: a.nome }))}
    />
  );
}

/** The count of what shows, read out when it changes, and the way to clear the filters. */
export function LinhaDaContagem({ texto, filtrando, limpar }: { readonly texto: string; readonly filtrando: boolean; readonly limpar: () => void }) {
  // Filtering that leaves the same text is silent, because the announcement compares texts, not
  // filters.
  usarAnuncioAoMudar(texto);
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 8, minHeight: 32 }}>
      <span style={{ fontSize: '0.8125rem', color: cor('textoSuave') }}>{texto}</span>
      {filtrando && <Botao rotulo={T.limparFiltros} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} aoTocar={limpar} />}
    </div>
  );
}

/** Reads a text to screen readers whenever it changes, not when it first shows. */
export function usarAnuncioAoMudar(texto: string): void {
  // The ref starts with the first text, so the effect that runs after mounting finds no difference
  // and returns. After that it holds the last text announced: going from "12" to "5" speaks once,
  // and a re-render with "5" says nothing.
  const antes = useRef(texto);
  useEffect(() => {
    if (antes.current === texto) return;
    antes.current = texto;
    anunciar(texto);
  }, [texto]);
}

/**
 * A null convidar and a false comConvite differ: the first keeps the invite button but gives it no
 * action and a reason, the second takes the button away.
 */
export interface PropsDaBarraDeSelecao {
  readonly quantas: number;
  readonly convidar: (() => void | Promise<unknown>) | null;
  readonly limpar: () => void;
  /** Until the invitation sheet is given to the page, the bar has no invite button. */
  readonly comConvite?: boolean;
}

/**
 * The counted text serves both as the visible label and as the announcement, so a change in
 * quantas is read out while the bar stays mounted. The bar's first appearance is not announced.
 */
export function BarraDeSelecao({ quantas, convidar, limpar, comConvite = true }: PropsDaBarraDeSelecao) {
  const texto = T.escolhidas(quantas);
  usarAnuncioAoMudar(texto);
  const quadros = useQuadros();
  const caixa = useRef<HTMLDivElement>(null);
  // True while an invitation is pending. It is a ref because the cleanup below must read the value
  // at the moment the bar leaves, and changing it needs no render.
  const convidando = useRef(false);
  // The bar goes with the marks it acts on ("Limpar" of the last marks, "Concluir" of the invitation it opened):
  // the keyboard goes on after where it stood instead of falling back to the page.
  useLayoutEffect(() => {
    // The element is kept here so the cleanup does not depend on the ref still being filled. It
    // has to be a layout effect: its cleanup runs before the node leaves the document, while the
    // focused element and the bar's neighbours can still be found.
    const el = caixa.current;
    return () => {
      // Focus is moved only if it was inside the bar or an invitation was still pending, when it
      // may be in whatever convidar opened. If the user is focused elsewhere, it stays there.
      if (el === null || !(el.contains(document.activeElement) || convidando.current)) return;
      // The place is taken now, while the bar is still in the document; the focusing itself is
      // deferred through depoisDaCamada.
      const lugar = lugarDe(el);
      depoisDaCamada(() => focarNoSeguinte(lugar), quadros);
    };
  }, [quadros]);
  // Null is passed on as null instead of being wrapped, since the button below uses that same null
  // to show the text for zero chosen as its reason.
  const aoConvidar =
    convidar === null
      ? null
      : async () => {
          // Set before the call, so a bar that disappears while convidar is still running is seen
          // as inviting. The finally clears it on failure too, and the rejection still reaches the
          // caller.
          convidando.current = true;
          try {
            await convidar();
          } finally {
            convidando.current = false;
          }
        };
  return (
    <div
      ref={caixa}
      role="group"
      aria-label={T.pessoasEscolhidas}
      style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 8, padding: '8px 12px', borderRadius: 12, background: cor('destaqueFundo') }}
    >
      <span style={{ fontWeight: 600, flex: '1 1 auto' }}>{texto}</span>
      {comConvite && <Botao
        rotulo={T.convidarProprioCargo}
        variante={VarianteDoBotao.secundario}
        tamanho={TamanhoDoBotao.pequeno}
        aoTocar={aoConvidar}
        motivo={convidar === null ? T.escolhidas(0) : null}
      />}
      <Botao rotulo={T.limpar} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} aoTocar={limpar} />
    </div>
  );
}

/**
 * Whether the list is open belongs to the parent: abrir receives the wanted next value, not a
 * toggle signal.
 */
export interface PropsDasSaidas {
  readonly saidas: readonly SaidaRegistradaNaApi[];
  readonly abertas: boolean;
  readonly abrir: (abertas: boolean) => void;
  readonly acoes: (saida: SaidaRegistradaNaApi) => readonly AcaoDoMenu[];
  /** The wide form's row; the narrow form uses list rows. */
  readonly linhaNaLarga?: ((saida: SaidaRegistradaNaApi, acoes: readonly AcaoDoMenu[], primeira: boolean) => ReactNode) | null;
}

/**
 * The button with the count is drawn even when closed, while the rows and their actions are worked
 * out only when open.
 */
export function Saidas({ saidas, abertas, abrir, acoes, linhaNaLarga = null }: PropsDasSaidas) {
  const abridor = usarAbridor();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, alignItems: 'flex-start' }}>
      <Botao rotulo={T.sairam(saidas.length)} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} expandido={abertas} aoTocar={() => abrir(!abertas)} />
      {abertas && (
        <>
          <p style={{ margin: 0, fontSize: '0.8125rem', lineHeight: 1.5, color: cor('textoSuave') }}>{T.quemSaiu}</p>
          <div style={{ alignSelf: 'stretch', border: `1px solid ${cor('borda')}`, borderRadius: 12, overflow: 'hidden' }}>
            {saidas.map((s, i) => {
              // The actions are asked for once per row and shared by both forms. In the narrow
              // form an empty list gives the row no tap handler, so no empty menu can open.
              const daSaida = acoes(s);
              // The key sits on a wrapper because linhaNaLarga may return any node, with or
              // without a key of its own.
              if (linhaNaLarga !== null) return <div key={`saida ${s.pessoaId}`}>{linhaNaLarga(s, daSaida, i === 0)}</div>;
              return (
                <Linha
                  key={s.pessoaId}
                  titulo={s.nome}
                  detalhe={T.saiuEm(diaMesAno(s.saiuEm), s.cargo)}
                  primeira={i === 0}
                  aoTocar={daSaida.length === 0 ? null : () => mostrarAcoes(abridor, [new GrupoDeAcoes(daSaida)], s.nome)}
                />
              );
            })}
          </div>
        </>
      )}
    </div>
  );
}

/**
 * Re-renders the caller whenever a mutable control gives notice. The control stays the same object
 * when its fields change, so it cannot be the snapshot; a counter is used instead, and going from
 * 0 to 1 is what React sees as a change. The callers ignore the number and read the control's
 * fields afresh.
 */
function usarAvisos(assinar: (o: () => void) => () => void): number {
  const versao = useRef(0);
  return useSyncExternalStore(
    (avisar) =>
      assinar(() => {
        // The count must rise before avisar, because React reads the snapshot again in response;
        // the other way round it would find the same number and skip the render.
        versao.current++;
        avisar();
      }),
    () => versao.current,
  );
}

/**
 * Draws whatever the control holds at render time, and nothing while either its key or its builder
 * is null.
 */
export function FaixaDasPessoas({ controle }: { readonly controle: ControleDaFaixaDasPessoas }) {
  usarAvisos((o) => controle.assinar(o));
  const { chave, construir } = controle;
  if (chave === null || construir === null) return null;
  // A new chave remounts the strip and drops its inner state; the same chave keeps that state
  // while construir runs again.
  return <div key={chave}>{construir()}</div>;
}

/**
 * Several rows can share one control: only the panel whose pessoaId equals controle.id draws, and
 * the others return null.
 */
export function PainelDaLinha({ controle, pessoaId }: { readonly controle: ControleDoPainelDaLinha; readonly pessoaId: string }) {
  usarAvisos((o) => controle.assinar(o));
  const construir = controle.construir;
  if (controle.id !== pessoaId || construir === null) return null;
  // A new versao remounts the content, so its first-time flag is worked out again even for the
  // same person.
  return <ConteudoDoPainel key={controle.versao} controle={controle} construir={construir} />;
}

/**
 * The flag is read once, in the state initializer, and holds for the whole life of this mount.
 * Reading jaMostrada on each render could change the answer while the panel is up.
 */
function ConteudoDoPainel({ controle, construir }: { readonly controle: ControleDoPainelDaLinha; readonly construir: () => unknown }) {
  const [primeira] = useState(() => !controle.jaMostrada);
  // Reported from an effect, so the control hears of it only after the panel has been committed,
  // not during a render.
  useEffect(() => controle.mostrou(), [controle]);
  return (
    <div>
      <ProvedorDoPainelDoConteudo value={controle}>
        <ProvedorDaPrimeiraVezDoPainel value={primeira}>{construir() as ReactNode}</ProvedorDaPrimeiraVezDoPainel>
      </ProvedorDoPainelDoConteudo>
    </div>
  );
}

export interface PropsDaLinhaDaVaga {
  readonly vaga: VagaEmAbertoNaApi;
  readonly link: string;
  readonly abrir: () => void;
  readonly primeira: boolean;
}

/**
 * Used by both the row and its height estimate, so the measured text is the one drawn. The two
 * parts are joined with no separator here, and a vacancy without an area passes null.
 */
function detalheDaVaga(vaga: VagaEmAbertoNaApi): string {
  return T.emAberto(vaga.abertas) + T.deVagas(vaga.vagas, vaga.area?.nome ?? null);
}

// The area's dot leads the row.
const PONTO_DA_VAGA = 8;

/** The height a vacancy's row is laid out at until built, in a list `largura` wide. */
export function alturaEstimadaDaVaga(vaga: VagaEmAbertoNaApi, largura: number, medidas: MedidasDosTextosDaLinha): number {
  // Must mirror LinhaDaVaga: same title, same detail and the dot's width taken off the text. If
  // the row's dot size changes from 8, PONTO_DA_VAGA has to change with it.
  return alturaDaLinhaSimples(vaga.nome, detalheDaVaga(vaga), larguraDosTextosDaLinha(largura, PONTO_DA_VAGA), medidas);
}

/** The vacancies' guesses at the list's width once known, each vacancy's made once; the list's own until then. */
export function usarAlturaEstimadaDaVaga(largura: number | null): ((vaga: VagaEmAbertoNaApi) => number) | null {
  return usarAlturasDasLinhas(largura, aPropriaVaga, alturaEstimadaDaVaga);
}
/**
 * Kept at module level so that the same function is passed on every render.
 */
const aPropriaVaga = (vaga: VagaEmAbertoNaApi) => vaga;

/**
 * The dot is drawn even without an area, with a null colour, so the text starts at the same place
 * as the estimate assumes.
 */
export function LinhaDaVaga({ vaga, link, abrir, primeira }: PropsDaLinhaDaVaga) {
  return (
    <Linha
      titulo={vaga.nome}
      detalhe={detalheDaVaga(vaga)}
      inicio={<PontoDaArea cor={vaga.area?.cor ?? null} tamanho={8} destacado={false} />}
      href={link}
      link
      aoTocar={abrir}
      primeira={primeira}
    />
  );
}
