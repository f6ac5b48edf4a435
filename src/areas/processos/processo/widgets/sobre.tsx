// What a process is and how it connects: name and summary, owner, inputs and outputs with their other ends,
// conversations and, for readers, its source files. Shown as the "/sobre" page and as the wide side panel.
import type { ReactNode } from 'react';
import type { PontaVistaNaApi } from '../../../../api/gerado/processos/ponta_vista_na_api';
import { MontarContribuicoes, useContribuicoes } from '../../../../app/encaixes/contribuicoes';
import { relatarErro } from '../../../../nucleo/falhas/relator_de_erros';
import { ConversasDoItem } from '../../../../app/conversas/conversas_do_item';
import { segmentoDoCaminho } from '../../../../dominio/enderecos/segmento';
import { OutraPontaSumiu, OutraPontaVistaArea, OutraPontaVistaDesconhecido, OutraPontaVistaPrestador, OutraPontaVistaProcesso, nomeDaOutraPonta, type PontaVista } from '../../../../dominio/entregas/entregas';
import { TipoDeEstrutura } from '../../../../dominio/listas/enumeracoes';
import { LadoDaPonta, TipoDePonta } from '../../../../dominio/listas/pontas';
import { ItemComentadoProcesso } from '../../../../dominio/tela/conversas/conversas_na_tela';
import { FonteNaTela, FontesParaBaixar } from '../../../../visual/arquivo/zona_de_fontes';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { Etiqueta, TomDaEtiqueta } from '../../../../visual/exibicao/etiqueta';
import { cor } from '../../../../visual/tema';
import { usarAbrirProcesso } from '../../enderecos';
import { TextosDoSobre as T } from '../../sobre/textos';
import { AcoesDaPonta, AcoesDasPontas, EditarDadosDoProcesso, FormularioNoSobre, LugarDaPonta, LugarDaPontaNova, LugarDosDados, type LugarNoSobre } from '../../comum/lugares_do_sobre';
import { FontesDoProcesso, SeletorDoDono } from '../../comum/lugares_do_processo';
import type { DadosDoProcesso } from '../dados/processo';

/** How the other end of one listed end reads: a label, or the kind and a name (a process opens). */
export type OutraNaTela =
  | { readonly tipo: 'texto'; readonly texto: string }
  | { readonly tipo: 'sumiu'; readonly texto: string; readonly tom: TomDaEtiqueta }
  | { readonly tipo: 'processo'; readonly rotulo: string; readonly id: string; readonly nome: string }
  | { readonly tipo: 'nome'; readonly rotulo: string; readonly nome: string };

/**
 * Narrows the end case by case and returns the first match, so the order of the tests is part of
 * the result. `Item` switches on `tipo` to choose between plain text, a tag, a button and a
 * labelled name.
 */
export function outraNaTela(ponta: PontaVista): OutraNaTela {
  const o = ponta.outra;
  // Tested before the final fallthrough, because `tipoDaOutra` answers `fora` for whatever it does
  // not recognise, and an end of an unknown kind would then read as an outside party.
  if (o instanceof OutraPontaVistaDesconhecido) return { tipo: 'texto', texto: ponta.quem };
  if (o instanceof OutraPontaSumiu) {
    const texto = T.sumiu(o.era);
    // A removed end whose kind has no sentence of its own falls back to `quem`. A removed outside
    // party with `quem` 'Moinho' reads just 'Moinho', without a tag.
    if (texto === null) return { tipo: 'texto', texto: ponta.quem };
    // A missing provider gets the milder warning tone, as it is only out of this drawing; a
    // removed area or a deleted process gets the danger tone.
    return { tipo: 'sumiu', texto, tom: o.era === TipoDePonta.prestador ? TomDaEtiqueta.aviso : TomDaEtiqueta.perigo };
  }
  // Carries the id besides the name, since this is the one reading that `Item` turns into a
  // button.
  if (o instanceof OutraPontaVistaProcesso) return { tipo: 'processo', rotulo: T.tipo(TipoDePonta.processo), id: o.id, nome: o.nome };
  // Reached by areas, providers and outside parties. A null name becomes an empty string, so
  // `nome` is always text: an outside end with no `quem` gives the label 'De fora' and ''.
  return { tipo: 'nome', rotulo: T.tipo(tipoDaOutra(ponta)), nome: nomeDaOutraPonta(ponta) ?? '' };
}

/**
 * Relies on `outraNaTela` having already returned for unknown, removed and process ends. Called
 * with one of those, it would answer `fora`; a new kind of end needs its own test here or an
 * earlier return there.
 */
function tipoDaOutra(ponta: PontaVista): TipoDePonta {
  if (ponta.outra instanceof OutraPontaVistaArea) return TipoDePonta.area;
  if (ponta.outra instanceof OutraPontaVistaPrestador) return TipoDePonta.prestador;
  return TipoDePonta.fora;
}

/**
 * The title is both the visible heading and the region's accessible name. `subtitulo` and `acoes`
 * default to null and then leave no trace in the heading row.
 */
function Secao({ titulo, subtitulo = null, acoes = null, children }: { readonly titulo: string; readonly subtitulo?: string | null; readonly acoes?: ReactNode; readonly children: ReactNode }) {
  return (
    <section aria-label={titulo} style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
        <h3 style={{ margin: 0, fontSize: '0.9375rem', fontWeight: 700, color: cor('texto') }}>
          {titulo}
          {subtitulo !== null && <span style={{ fontWeight: 400, fontSize: '0.8125rem', color: cor('textoSuave') }}> · {subtitulo}</span>}
        </h3>
        {acoes}
      </div>
      {children}
    </section>
  );
}

/** A place's content, handed through every contribution that may put an in-line form there. */
function NoLugar({ dados, lugar, children }: { readonly dados: DadosDoProcesso; readonly lugar: LugarNoSobre; readonly children: ReactNode }) {
  // Contributions wrap one another in list order: with A then B, the result is B around A around
  // the children. Each one is given the content so far and decides whether to keep it, surround it
  // or replace it, so the place also works with null children.
  const formularios = useContribuicoes(FormularioNoSobre);
  let conteudo: ReactNode = children;
  for (const c of formularios) {
    try {
      // The assignment happens only after `construir` returns. When it throws, `conteudo` still
      // holds the previous content, the error is reported under the contribution's id, and the
      // loop goes on, so one failing form does not empty the place. The guard covers this call,
      // not the later rendering of what it returned.
      conteudo = c.construir(dados.lido, lugar, conteudo);
    } catch (erro) {
      relatarErro(erro, `ao montar a contribuição "${c.id}"`);
    }
  }
  return <>{conteudo}</>;
}

function AcoesDoLado({ dados, lado }: { readonly dados: DadosDoProcesso; readonly lado: LadoDaPonta }) {
  const acoes = useContribuicoes(AcoesDasPontas);
  // The hook runs before this early return, because hooks must be called in the same order on
  // every render.
  if (!dados.tela.podeEditarTexto || acoes.length === 0) return null;
  return <MontarContribuicoes lista={acoes} construir={(c) => c.construir(dados.lido, lado)} />;
}

/**
 * Takes the same end twice: `ponta` is the domain reading used for display, `lida` the API record
 * handed to contributions. `Item` sits inside the end's own place, so an in-line form can take the
 * row's position in the list.
 */
function Ponta({ dados, lado, ponta, lida }: { readonly dados: DadosDoProcesso; readonly lado: LadoDaPonta; readonly ponta: PontaVista; readonly lida: PontaVistaNaApi }) {
  return (
    <li style={{ listStyle: 'none' }}>
      <NoLugar dados={dados} lugar={new LugarDaPonta(lida)}>
        <Item dados={dados} lado={lado} ponta={ponta} lida={lida} />
      </NoLugar>
    </li>
  );
}

/**
 * For editors, `escritaEm` decides what stands at the bottom. When it is set, the end belongs to
 * another process: a button opens that process and no actions are mounted here. When it is null,
 * the contributed actions for this end appear. A reader gets neither.
 */
function Item({ dados, lado, ponta, lida }: { readonly dados: DadosDoProcesso; readonly lado: LadoDaPonta; readonly ponta: PontaVista; readonly lida: PontaVistaNaApi }) {
  const abrir = usarAbrirProcesso();
  const acoes = useContribuicoes(AcoesDaPonta);
  const t = dados.tela;
  const outra = outraNaTela(ponta);
  // Keeps the current organisation and `desenhoId` and changes only the process. Both buttons use
  // it: the one for the process at the other end and the one for the process where the end is
  // written.
  const abrirOutro = (id: string) => abrir(t.organizacao.id, id, dados.lido.desenhoId);
  return (
    <div style={{ border: `1px solid ${cor('borda')}`, borderRadius: 8, padding: 12, display: 'flex', flexDirection: 'column', gap: 6 }}>
      <strong style={{ color: cor('texto'), fontSize: '0.875rem', overflowWrap: 'anywhere' }}>{ponta.oQue}</strong>
      <span style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 4, fontSize: '0.8125rem', color: cor('textoSuave') }}>
        <span>{T.lado(lado).preposicao}</span>
        {outra.tipo === 'texto' && <span>{outra.texto}</span>}
        {outra.tipo === 'sumiu' && <Etiqueta texto={outra.texto} tom={outra.tom} />}
        {outra.tipo === 'nome' && <span>{`${outra.rotulo} · ${outra.nome}`}</span>}
        {outra.tipo === 'processo' && (
          <>
            <span>{`${outra.rotulo} ·`}</span>
            <Botao rotulo={outra.nome} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} aoTocar={() => abrirOutro(outra.id)} />
            <Etiqueta texto={T.ligadaEtiqueta} tom={TomDaEtiqueta.sucesso} />
          </>
        )}
      </span>
      {t.podeEditarTexto && ponta.escritaEm !== null && (
        <div>
          <Botao rotulo={T.escritaEm(ponta.escritaEm.nome)} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} aoTocar={() => abrirOutro(ponta.escritaEm!.id)} />
        </div>
      )}
      {t.podeEditarTexto && ponta.escritaEm === null && <MontarContribuicoes lista={acoes} construir={(c) => c.construir(dados.lido, lado, lida)} />}
    </div>
  );
}

/**
 * Shows one side, and is mounted for both sides as soon as either has an end, so its empty branch
 * serves the side that has none. There the place for a new end wraps the sentence, letting a form
 * stand in for it; with ends present, the place follows the list and stays blank until a
 * contribution fills it.
 */
function Lado({ dados, lado }: { readonly dados: DadosDoProcesso; readonly lado: LadoDaPonta }) {
  const textos = T.lado(lado);
  const pontas = lado === LadoDaPonta.saida ? dados.saidas : dados.entradas;
  // Read by the same index as `pontas`, so `lidas[n]` must be the record behind `pontas[n]`.
  // Sorting or filtering one list without the other would hand a contribution the wrong end. The
  // record's id is also the React key, with the index as fallback.
  const lidas = (lado === LadoDaPonta.saida ? dados.tela.pontas?.saidas : dados.tela.pontas?.entradas) ?? [];
  return (
    <Secao titulo={textos.titulo} subtitulo={textos.explicacao} acoes={<AcoesDoLado dados={dados} lado={lado} />}>
      {pontas.length === 0 ? (
        <NoLugar dados={dados} lugar={new LugarDaPontaNova(lado)}>
          <p style={{ margin: 0, fontSize: '0.875rem', color: cor('textoSuave') }}>{textos.nenhuma}</p>
        </NoLugar>
      ) : (
        <>
          <ul aria-label={textos.titulo} style={{ margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>
            {pontas.map((p, n) => (
              <Ponta key={lidas[n]?.id ?? n} dados={dados} lado={lado} ponta={p} lida={lidas[n]!} />
            ))}
          </ul>
          <NoLugar dados={dados} lugar={new LugarDaPontaNova(lado)}>
            {null}
          </NoLugar>
        </>
      )}
    </Secao>
  );
}

/** Which blocks the panel shows for the reading's permissions. */
export function blocosDoSobre(tela: {
  readonly podeEditarTexto: boolean;
  readonly podeEditarLigacoes: boolean;
  readonly processo: { readonly fonte: string };
  /**
   * Only the length is read, so the elements need no known type and a caller may pass any list.
   */
  readonly fontes: readonly unknown[];
}): { readonly fonte: boolean; readonly fontesParaBaixar: boolean; readonly edicaoDoTexto: boolean; readonly seletorDoDono: boolean; readonly cartaoDasFontes: boolean } {
  // The first two blocks are for those who cannot edit the text and have something to show. With
  // text true and links false, `edicaoDoTexto` and `cartaoDasFontes` are on and the rest off. With
  // text false, links true, a source text and one file, `fonte`, `fontesParaBaixar` and
  // `seletorDoDono` are on.
  return {
    fonte: !tela.podeEditarTexto && tela.processo.fonte !== '',
    fontesParaBaixar: !tela.podeEditarTexto && tela.fontes.length > 0,
    edicaoDoTexto: tela.podeEditarTexto,
    seletorDoDono: tela.podeEditarLigacoes,
    // With both, the sources are edited elsewhere on the process screen.
    cartaoDasFontes: tela.podeEditarTexto && !tela.podeEditarLigacoes,
  };
}

/**
 * Lays out the data, the owner, the ends, the conversations and the sources in that order. A null
 * `pontas` hides the ends altogether. With `pontas` read but both sides empty, one section
 * explains them and offers the actions of both sides, and still mounts both places for a new end
 * so that a form has somewhere to open.
 */
export function SobreOProcesso({ dados, cabecalho, focoNoDono }: { readonly dados: DadosDoProcesso; readonly cabecalho: ReactNode; readonly focoNoDono: boolean }) {
  const editarDados = useContribuicoes(EditarDadosDoProcesso);
  // The selector needs the permission and at least one contribution. Without either, the owner's
  // name, or the sentence for no owner, is shown as plain text. `focoNoDono` goes to the selector
  // only, so it has no effect in the plain-text case.
  const seletores = useContribuicoes(SeletorDoDono);
  const cartoesDasFontes = useContribuicoes(FontesDoProcesso);
  const t = dados.tela;
  const p = t.processo;
  const blocos = blocosDoSobre(t);
  // Changes only the frame: in a scenario the owner block gets a border and padding. What is shown
  // inside it does not depend on this flag.
  const cenario = t.desenho.tipo === TipoDeEstrutura.cenario;
  const organizacao = segmentoDoCaminho(t.organizacao.id);
  // Built on every render, but handed over only when `blocos.fontesParaBaixar` is true. Both ids
  // pass through `segmentoDoCaminho` before they enter the path.
  const fontes = t.fontes.map((f) => new FonteNaTela(f.id, f.nome, f.tipo, f.tamanho, f.criadaEm, f.enviadaPor, `/organizacoes/${organizacao}/fontes/${segmentoDoCaminho(f.id)}`));
  const suave = { margin: 0, fontSize: '0.875rem', lineHeight: 1.5, color: cor('textoSuave'), overflowWrap: 'anywhere' } as const;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        {cabecalho}
        <NoLugar dados={dados} lugar={LugarDosDados.instancia}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
          <h2 style={{ margin: 0, fontFamily: "'Bricolage Grotesque', sans-serif", fontSize: '1.25rem', color: cor('texto'), overflowWrap: 'anywhere' }}>{p.nome}</h2>
          {p.resumo !== '' ? <p style={{ ...suave, whiteSpace: 'pre-line' }}>{p.resumo}</p> : t.podeEditarTexto && <p style={suave}>{T.semResumo}</p>}
          {blocos.fonte && <p style={suave}>{T.fonte(p.fonte)}</p>}
          {blocos.edicaoDoTexto && <MontarContribuicoes lista={editarDados} construir={(c) => c.construir(dados.lido)} />}
        </div>
        </NoLugar>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8, ...(cenario ? { border: `1px solid ${cor('borda')}`, borderRadius: 8, padding: 12 } : {}) }}>
          <h3 style={{ margin: 0, fontSize: '0.9375rem', fontWeight: 700, color: cor('texto') }}>{T.donoDoProcesso}</h3>
          {blocos.seletorDoDono && seletores.length > 0 ? (
            <MontarContribuicoes lista={seletores} construir={(c) => c.construir(dados.lido, focoNoDono)} />
          ) : p.dono === null ? (
            <span style={{ fontSize: '0.875rem', color: cor('textoSuave') }}>{T.semDono}</span>
          ) : (
            <span style={{ fontSize: '0.875rem', color: cor('texto') }}>{p.dono.nome}</span>
          )}
          {T.desenho(t.desenho.tipo) !== '' && <p style={{ ...suave, fontSize: '0.8125rem' }}>{T.desenho(t.desenho.tipo)}</p>}
        </div>
      </div>
      {t.pontas !== null &&
        (dados.entradas.length > 0 || dados.saidas.length > 0 ? (
          <>
            <Lado dados={dados} lado={LadoDaPonta.entrada} />
            <Lado dados={dados} lado={LadoDaPonta.saida} />
          </>
        ) : (
          <Secao titulo={T.entradasESaidas}>
            <p style={suave}>{T.explicacaoDasPontas}</p>
            {t.podeEditarTexto && (
              <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
                <AcoesDoLado dados={dados} lado={LadoDaPonta.entrada} />
                <AcoesDoLado dados={dados} lado={LadoDaPonta.saida} />
              </div>
            )}
            <NoLugar dados={dados} lugar={new LugarDaPontaNova(LadoDaPonta.entrada)}>
              {null}
            </NoLugar>
            <NoLugar dados={dados} lugar={new LugarDaPontaNova(LadoDaPonta.saida)}>
              {null}
            </NoLugar>
          </Secao>
        ))}
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '16px 0' }}>
        <ConversasDoItem item={new ItemComentadoProcesso(p.id)} desenhoId={t.desenho.id} titulo={T.conversas} nomeDoItem={p.nome} />
        {blocos.fontesParaBaixar && <FontesParaBaixar fontes={fontes} titulo={T.fontes} aviso={T.somenteLeitura} />}
        {blocos.cartaoDasFontes && <MontarContribuicoes lista={cartoesDasFontes} construir={(c) => c.construir(dados.lido)} />}
      </div>
    </div>
  );
}
