// The description card: the header with the position's profile and card of facts, and the eight sections.
import { createContext, useContext, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { useContribuicoes } from '../../../../app/encaixes/contribuicoes';
import type { TelaDaDescricaoIndicador } from '../../../../api/gerado/comum/tela_da_descricao';
import { usarEdicaoNoDocumento, usarEscritaNoDocumento, type DescricaoNaTela } from '../../../../app/cargos/descricao_na_tela';
import { AbaixoDaFichaDoCargo, NoTituloDaSecaoDoCargo, NoTrechoAValidarDoCargo } from '../../../../app/cargos/lugares_do_cargo';
import type { CampoRotulado, DescricaoDeCargo, Trecho } from '../../../../dominio/descricao/descricao_de_cargo';
import { estadoDasSecoes, IdDaSecao, SituacaoDaSecao, type EstadoDaSecao } from '../../../../dominio/descricao/secoes';
import { SituacaoNaEscrita } from '../../../../dominio/tela/ciclo_da_ia';
import { minusculas } from '../../../../dominio/texto/caixa';
import { Contribuicoes } from '../../../../app/encaixes/contribuicoes';
import { Etiqueta, TomDaEtiqueta } from '../../../../visual/exibicao/etiqueta';
import { Forma, usarForma } from '../../../../visual/medidas';
import { CoresDoTaluvi, cor, corDaArea, cssDaCor } from '../../../../visual/tema';
import { LeituraSelecionavel } from '../../../../visual/texto/leitura_selecionavel';
import { TextosDaDescricao as T } from '../textos';
import { LinkDaDescricao, LinkDeTexto, Maiusculas } from './links';
import { rem } from '../../../../visual/escala_do_texto';
import { FAMILIA_DOS_TITULOS, usarTituloProprio } from '../../../../visual/componentes/titulo';

const PEQUENO_SUAVE: CSSProperties = { fontSize: '0.75rem', color: cor('textoSuave') };

/** The heading of a section: "Missão do cargo" for the mission. */
export function tituloDaSecao(s: { readonly id: IdDaSecao; readonly nome: string }): string {
  return s.id === IdDaSecao.missao ? T.missaoDoCargo : s.nome;
}

// The section open in the editor, for the document below it.
const ContextoDaSecaoAberta = createContext<string | null>(null);
/**
 * Subscription used when there is no editing session: it registers nothing and returns an empty
 * unsubscribe, as useSyncExternalStore requires. Being a module constant, it keeps the same
 * identity between renders, so React does not resubscribe.
 */
const nadaOuvir = () => () => {};

/** Publishes to the document the wire name of the section open in the editor, following the session. */
export function SecaoAbertaNaEdicao({ filho }: { readonly filho: ReactNode }) {
  // Both a missing editing context and a context without a session end up as null, so the code
  // below has a single case to handle.
  const sessao = usarEdicaoNoDocumento()?.sessao ?? null;
  // Reads the open section straight from the session, which keeps no copy here that could fall
  // behind. The snapshot is a string or null, so React compares it by value and renders again only
  // when another section opens or closes; the session's ouvir has to return its unsubscribe
  // function.
  const aberta = useSyncExternalStore(
    sessao === null ? nadaOuvir : (o) => sessao.ouvir(o),
    () => sessao?.secaoAberta() ?? null,
  );
  return <ContextoDaSecaoAberta.Provider value={aberta}>{filho}</ContextoDaSecaoAberta.Provider>;
}

/**
 * Null means either that no section is open or that SecaoAbertaNaEdicao is not above the caller;
 * readers treat the two alike.
 */
export function usarSecaoAberta(): string | null {
  return useContext(ContextoDaSecaoAberta);
}

// The page context for the passages below it.
const ContextoDaTela = createContext<DescricaoNaTela | null>(null);

export interface ItemDaFicha {
  readonly rotulo: string;
  readonly valor: string;
  /**
   * Null makes the item plain text; an id turns its value into a link to that position.
   */
  readonly cargoId: string | null;
  /**
   * Only changes the colour of the value, to the highlight one; it does not decide whether the
   * item is a link.
   */
  readonly aberta: boolean;
}

/**
 * Builds the facts in display order: the card's own rows first, then the family, then the
 * revision. Empty family and revision texts add no item, so the header gets no blank rows from
 * them.
 */
export function itensDaFicha(tela: DescricaoNaTela): readonly ItemDaFicha[] {
  const d = tela.dados;
  // The position id is dropped when the reader may not open other positions, which is what removes
  // the link later on. The aberta flag survives that, so an item can be highlighted without being
  // clickable.
  const itens: ItemDaFicha[] = d.ficha.map((f) => ({ rotulo: f.rotulo, valor: f.valor, aberta: f.aberta ?? false, cargoId: d.abreOutrosCargos ? f.cargoId : null }));
  const desc = d.descricao;
  if (desc.familia !== '') itens.push({ rotulo: T.familia, valor: desc.familia, cargoId: null, aberta: false });
  // Revision and date share one item and either may be missing: "v2" with "03/2026" gives "v2 ·
  // 03/2026", "v2" alone gives "v2", and two empty texts give no item.
  const revisao = [desc.revisao, desc.data].filter((x) => x !== '');
  if (revisao.length > 0) itens.push({ rotulo: T.revisao, valor: revisao.join(' · '), cargoId: null, aberta: false });
  return itens;
}

/**
 * Draws the area tag, the name, the edit header when there is one, the facts in two columns, and
 * then whatever is contributed below the card. The area colour goes through corDaArea with the
 * current palette, so it is resolved again on each render.
 */
export function CabecalhoDoDocumento({ tela, linkDoCargo }: { readonly tela: DescricaoNaTela; readonly linkDoCargo: (id: string) => string }) {
  const cores = CoresDoTaluvi.de();
  const edicao = usarEdicaoNoDocumento();
  const abaixo = useContribuicoes(AbaixoDaFichaDoCargo);
  usarTituloProprio();
  const d = tela.dados;
  const itens = itensDaFicha(tela);
  const linhas: ItemDaFicha[][] = [];
  // Splits the facts into rows of two, read left to right. Five items give rows of 2, 2 and 1; the
  // last row still draws an empty second cell, so its single item keeps half the width.
  for (let i = 0; i < itens.length; i += 2) linhas.push(itens.slice(i, i + 2));
  const partes = Contribuicoes.colherDe(abaixo, (c) => c.construir(tela));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 14, padding: '32px 24px 24px' }}>
      <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: 10, rowGap: 4, alignItems: 'center' }}>
        <Maiusculas texto={T.perfilDoCargo} estilo={{ fontSize: '0.75rem', fontWeight: 700, letterSpacing: 0.6, color: cor('textoSuave') }} />
        {d.area !== null && (
          <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6, borderRadius: 32, background: cor('fundo'), padding: '2px 10px', minWidth: 0 }}>
            <span aria-hidden="true" style={{ width: 8, height: 8, borderRadius: 4, background: cssDaCor(corDaArea(cores, d.area.cor)), flex: 'none' }} />
            <span style={{ fontSize: '0.75rem', fontWeight: 700, color: cor('textoSuave'), overflowWrap: 'anywhere' }}>{d.area.nome}</span>
          </span>
        )}
      </div>
      <h1 style={{ margin: 0, fontSize: '1.875rem', fontWeight: 700, letterSpacing: -0.75, lineHeight: 1.25, fontFamily: FAMILIA_DOS_TITULOS, color: cor('texto'), overflowWrap: 'anywhere' }}>
        {d.cargo.nome}
      </h1>
      {edicao?.cabecalhoDaEdicao ?? null}
      {linhas.length > 0 && (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12, alignSelf: 'stretch', fontSize: '0.875rem' }}>
          {linhas.map((linha, i) => (
            <div key={i} style={{ display: 'flex', gap: 24 }}>
              {[0, 1].map((j) => (
                <div key={j} style={{ flex: 1, minWidth: 0 }}>
                  {linha[j] !== undefined && <ItemDaFichaNaTela item={linha[j]} linkDoCargo={linkDoCargo} />}
                </div>
              ))}
            </div>
          ))}
        </div>
      )}
      {partes.map((p, i) => (
        <div key={abaixo[i]?.id ?? i}>{p}</div>
      ))}
      <p style={{ ...PEQUENO_SUAVE, margin: 0 }}>{T.notaDaFicha}</p>
    </div>
  );
}

/**
 * Two shapes of the same fact. The plain one is a labelled group read as "label: value", with its
 * visible texts hidden from screen readers to avoid a second reading; the linked one leaves both
 * texts exposed, because the link inside needs a name of its own.
 */
function ItemDaFichaNaTela({ item, linkDoCargo }: { readonly item: ItemDaFicha; readonly linkDoCargo: (id: string) => string }) {
  // A function rather than an element because LinkDaDescricao calls it with the hover flag, which
  // turns on the underline; the plain shape calls it once with false.
  const valor = (sobre: boolean) => (
    <span style={{ fontSize: '0.875rem', fontWeight: 600, color: item.aberta ? cor('destaque') : cor('texto'), textDecoration: sobre ? 'underline' : 'none', overflowWrap: 'anywhere' }}>{item.valor}</span>
  );
  if (item.cargoId === null) {
    return (
      <div role="group" aria-label={`${item.rotulo}: ${item.valor}`} style={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        <span aria-hidden="true" style={PEQUENO_SUAVE}>{item.rotulo}</span>
        <span aria-hidden="true">{valor(false)}</span>
      </div>
    );
  }
  const id = item.cargoId;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <span style={PEQUENO_SUAVE}>{item.rotulo}</span>
      <LinkDaDescricao endereco={linkDoCargo(id)} face={valor} />
    </div>
  );
}

/**
 * Finds what a contribution wants to show under a passage awaiting validation. Both hooks run
 * before the early return, so their order stays the same on each render.
 */
function usarLugarDoTrecho(trecho: Trecho): ReactNode | null {
  const tela = useContext(ContextoDaTela);
  const lugares = useContribuicoes(NoTrechoAValidarDoCargo);
  // There is no page context around the previous description shown during an AI rewrite, so
  // contributions are not offered for text that is about to be replaced.
  if (tela === null) return null;
  // Only the first contribution collected is used; later ones are ignored, and an empty result
  // becomes null.
  return Contribuicoes.colherDe(lugares, (c) => c.construir(tela, trecho))[0] ?? null;
}

/**
 * A validated passage is just its text. One awaiting validation gets a coloured background and a
 * visually hidden sentence from T.trechoAValidar, because the colour alone would tell a screen
 * reader nothing; the visible copy is aria-hidden so that the text is read once. The pre-line
 * style keeps the line breaks typed in the passage.
 */
function TextoDoTrecho({ trecho, tamanho }: { readonly trecho: Trecho; readonly tamanho: number }) {
  const lugar = usarLugarDoTrecho(trecho);
  const estilo: CSSProperties = { fontSize: rem(tamanho), lineHeight: 1.625, color: cor('texto'), whiteSpace: 'pre-line', overflowWrap: 'anywhere' };
  if (!trecho.aValidar) return <span style={estilo}>{trecho.texto}</span>;
  const texto = (
    <span style={estilo}>
      <span aria-hidden="true" style={{ background: cor('validarFundo') }}>
        {trecho.texto}
      </span>
      <span style={{ position: 'absolute', width: 1, height: 1, overflow: 'hidden', clip: 'rect(0 0 0 0)', whiteSpace: 'nowrap' }}>{T.trechoAValidar(trecho.texto)}</span>
      {lugar === null && (
        <span aria-hidden="true" style={{ fontSize: '0.625rem', fontWeight: 600, letterSpacing: 0.25, color: cor('validar'), textTransform: 'uppercase' }}>
          {'  '}
          {T.aValidar}
        </span>
      )}
    </span>
  );
  // The small inline mark was already left out above when a contribution exists, so the passage
  // shows either the mark or the contributed element under it, not both.
  if (lugar === null) return texto;
  return (
    <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 4 }}>
      {texto}
      {lugar}
    </span>
  );
}

/**
 * Each label and its passage form a named group. An empty passage shows a dash instead of
 * TextoDoTrecho, even when it is flagged for validation.
 */
function Campos({ campos }: { readonly campos: readonly { readonly rotulo: string; readonly trecho: Trecho }[] }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      {campos.map((c, i) => (
        <div key={i} role="group" aria-label={c.rotulo} style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
          <span style={PEQUENO_SUAVE}>{c.rotulo}</span>
          {c.trecho.texto === '' ? <span style={{ fontSize: '0.9375rem', color: cor('textoSuave') }}>—</span> : <TextoDoTrecho trecho={c.trecho} tamanho={15} />}
        </div>
      ))}
    </div>
  );
}

/**
 * The labelled field itself is passed as the passage, since it also carries the text and the
 * validation flag; rotulo is only repeated beside it in the shape that Campos expects.
 */
const rotulados = (lista: readonly CampoRotulado[]) => lista.map((c) => ({ rotulo: c.rotulo, trecho: c }));

/**
 * An item gets the "became an indicator" tag when its trimmed, lower-cased text is in origens. The
 * set has to be normalised in the same way, as origensDosIndicadores does: "Vender mais pão "
 * matches an origin stored as "vender mais pão". Callers that want no tags pass an empty set.
 */
function Lista({ trechos, origens }: { readonly trechos: readonly Trecho[]; readonly origens: ReadonlySet<string> }) {
  if (trechos.length === 0) return <span style={{ fontSize: '0.875rem', color: cor('textoSuave') }}>—</span>;
  return (
    <ul style={{ margin: 0, padding: 0, listStyle: 'none', display: 'flex', flexDirection: 'column', gap: 6 }}>
      {trechos.map((t, i) => (
        <li key={i} style={{ display: 'flex', gap: 8, alignItems: 'flex-start' }}>
          <span aria-hidden="true" style={{ fontSize: '0.9375rem', lineHeight: 1.625, color: cor('textoSuave') }}>
            •
          </span>
          <span style={{ flex: 1, minWidth: 0, display: 'flex', flexWrap: 'wrap', columnGap: 8, rowGap: 4, alignItems: 'center' }}>
            <TextoDoTrecho trecho={t} tamanho={15} />
            {origens.has(minusculas(t.texto.trim())) && <Etiqueta texto={T.virouIndicador} tom={TomDaEtiqueta.sucesso} />}
          </span>
        </li>
      ))}
    </ul>
  );
}

function SubLista({ titulo, trechos }: { readonly titulo: string; readonly trechos: readonly Trecho[] }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
      <h3 style={{ ...PEQUENO_SUAVE, margin: 0, fontWeight: 400 }}>{titulo}</h3>
      <Lista trechos={trechos} origens={new Set()} />
    </div>
  );
}

/**
 * Chooses the layout by section: a single larger text for the mission, bullet lists for
 * activities, competences and indicators, labelled fields for the others. Only the indicators list
 * uses origens.
 */
function CorpoDaSecao({ id, descricao, origens }: { readonly id: IdDaSecao; readonly descricao: DescricaoDeCargo; readonly origens: ReadonlySet<string> }) {
  switch (id) {
    case IdDaSecao.missao:
      return descricao.missao.texto === '' ? <span style={{ fontSize: '1.0625rem', color: cor('textoSuave') }}>—</span> : <TextoDoTrecho trecho={descricao.missao} tamanho={17} />;
    case IdDaSecao.atividades:
      return <Lista trechos={descricao.atividades} origens={new Set()} />;
    case IdDaSecao.requisitos:
      return <Campos campos={rotulados(descricao.requisitos)} />;
    case IdDaSecao.competencias:
      return (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 20 }}>
          <SubLista titulo={T.tecnicas} trechos={descricao.competenciasTecnicas} />
          <SubLista titulo={T.comportamentais} trechos={descricao.competenciasComportamentais} />
        </div>
      );
    case IdDaSecao.responsabilidades:
      return <Campos campos={rotulados(descricao.responsabilidades)} />;
    case IdDaSecao.autonomia:
      return (
        <Campos
          campos={[
            { rotulo: T.decide, trecho: descricao.autonomia.decide },
            { rotulo: T.submete, trecho: descricao.autonomia.submete },
          ]}
        />
      );
    case IdDaSecao.condicoes:
      return <Campos campos={rotulados(descricao.condicoes)} />;
    // Reached by the indicators section, and also by an id without a case above, so a new section
    // needs its own case or it will show the indicators.
    default:
      return <Lista trechos={descricao.indicadores} origens={origens} />;
  }
}

/** The texts the indicators of the position came from, trimmed and lower-cased. */
export function origensDosIndicadores(indicadores: readonly TelaDaDescricaoIndicador[]): ReadonlySet<string> {
  // A missing origin counts as empty, and empty texts are left out; otherwise a blank list item
  // would match and be tagged. Duplicate origins collapse in the set.
  return new Set(indicadores.map((i) => minusculas((i.origemTexto ?? '').trim())).filter((t) => t !== ''));
}

/**
 * Two grey bars, about 92% and 67% wide, that hold the place of a section still waiting for the
 * AI. They are hidden from screen readers because they carry no text.
 */
function EsperandoAIa() {
  return (
    <div aria-hidden="true" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={{ height: 12, width: `${(11 / 12) * 100}%`, borderRadius: 6, background: cor('fundo') }} />
      <div style={{ height: 12, width: `${(2 / 3) * 100}%`, borderRadius: 6, background: cor('fundo') }} />
    </div>
  );
}

/**
 * Lists the indicators registered for the position, apart from the description's own text. The
 * caller renders it only for a non-empty list, so there is no empty state here.
 */
function IndicadoresDoCargo({ indicadores, link }: { readonly indicadores: readonly TelaDaDescricaoIndicador[]; readonly link: string }) {
  return (
    <div style={{ borderTop: `1px solid ${cor('borda')}`, paddingTop: 12, marginTop: 10, display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'space-between', gap: 8, alignItems: 'center' }}>
        <h3 style={{ margin: 0, fontSize: '0.75rem', fontWeight: 600, color: cor('texto') }}>{T.indicadoresDoCargo}</h3>
        <LinkDeTexto texto={T.verCascata} endereco={link} estilo={{ fontSize: '0.75rem', fontWeight: 500, color: cor('destaque') }} />
      </div>
      {indicadores.map((i) => {
        // Used only for the accessible name. An empty target becomes null and is filtered out
        // below, so the name has no gap where the target would be.
        const partes = [i.nome, i.meta === '' ? null : `${T.meta}${i.meta}`, `· ${i.frequenciaRotulo}`];
        // The indicator this one contributes to, with its area in brackets when known: "Margem" in
        // "Finanças" gives "↑ Margem (Finanças)", without an area just "↑ Margem", and null when
        // it contributes to nothing.
        const sobe = i.contribuiParaNome === null ? null : `↑ ${i.contribuiParaNome}${i.contribuiParaAreaNome === null ? '' : ` (${i.contribuiParaAreaNome})`}`;
        return (
          <div
            key={i.id}
            role="group"
            aria-label={[...partes.filter((p) => p !== null), sobe, i.aValidar ? T.aValidar : null].filter((p) => p !== null).join(' ')}
            style={{ borderRadius: 8, border: `1px solid ${cor('borda')}`, background: cor('fundo'), padding: '8px 12px', display: 'flex', flexWrap: 'wrap', columnGap: 8, rowGap: 4, alignItems: 'center', overflowWrap: 'anywhere' }}
          >
            <span aria-hidden="true" style={{ fontSize: '0.75rem', fontWeight: 600, color: cor('texto') }}>{i.nome}</span>
            {i.meta !== '' && <span aria-hidden="true" style={PEQUENO_SUAVE}>{`${T.meta}${i.meta}`}</span>}
            <span aria-hidden="true" style={PEQUENO_SUAVE}>{`· ${i.frequenciaRotulo}`}</span>
            {sobe !== null && <span aria-hidden="true" style={PEQUENO_SUAVE}>{sobe}</span>}
            {i.aValidar && (
              <span aria-hidden="true">
                <Etiqueta texto={T.aValidar} tom={TomDaEtiqueta.validar} />
              </span>
            )}
          </div>
        );
      })}
    </div>
  );
}

export interface PropsDaSecaoDoDocumento {
  readonly estado: EstadoDaSecao;
  readonly tela: DescricaoNaTela;
  readonly ultima: boolean;
  readonly linkDosIndicadores: string;
  /** Where the page finds the section on screen. */
  readonly referencia?: (el: HTMLElement | null) => void;
}

/**
 * Combines three sources: the section's state, the editing context, which may give an action or
 * editor for it, and the AI writing context, which says whether it is being written now, is still
 * to come, or neither. Both contexts may be absent, and the section is then read-only.
 */
export function SecaoDoDocumento({ estado: s, tela, ultima, linkDosIndicadores, referencia }: PropsDaSecaoDoDocumento) {
  const edicao = usarEdicaoNoDocumento();
  const escritaNoDoc = usarEscritaNoDocumento();
  const noTitulo = useContribuicoes(NoTituloDaSecaoDoCargo);
  const larga = usarForma() === Forma.larga;
  const aberta = usarSecaoAberta();
  const acao = edicao?.acaoDaSecao?.(s) ?? null;
  const escrita = escritaNoDoc?.situacao(s.id) ?? null;
  const titulo = tituloDaSecao(s);
  const vazia = s.situacao === SituacaoDaSecao.vazia;
  // The count to validate is passed as 0 during an AI run, since it describes text that is being
  // replaced; a zero leaves the count out of the heading's name.
  const rotulo = escrita === SituacaoNaEscrita.agora ? T.secaoSendoEscrita(s.numero, titulo) : T.tituloDaSecao(s.numero, titulo, escrita === null ? s.quantosAValidar : 0);
  // Only the wide layout edits in place, and only when the session's open section has this
  // section's wire name. The action then becomes the body and is left out of the heading row, so
  // it is not mounted twice.
  const abertaNoLugar = acao !== null && larga && aberta === s.id.json;
  const anterior = escritaNoDoc?.descricaoAnterior ?? null;
  // The order of the branches matters: an open editor comes before everything, then a section
  // waiting for the AI shows its previous text if it had any, or else the grey bars. Only after
  // that does an empty section offer its action, or a "not filled in" note, and the last branch
  // shows the current text with the page context that contributions need.
  let corpo: ReactNode;
  if (abertaNoLugar) corpo = acao;
  else if (escrita === SituacaoNaEscrita.depois && anterior !== null && estadoDasSecoes(anterior).find((e) => e.id === s.id)?.situacao !== SituacaoDaSecao.vazia)
    corpo = <LeituraSelecionavel filho={<CorpoDaSecao id={s.id} descricao={anterior} origens={new Set()} />} />;
  else if (escrita === SituacaoNaEscrita.depois) corpo = <EsperandoAIa />;
  else if (vazia) corpo = acao ?? <span style={{ fontSize: '0.875rem', color: cor('textoSuave') }}>{T.naoPreenchido}</span>;
  else
    corpo = (
      <ContextoDaTela.Provider value={tela}>
        <LeituraSelecionavel filho={<CorpoDaSecao id={s.id} descricao={tela.dados.descricao} origens={origensDosIndicadores(tela.dados.indicadores)} />} />
      </ContextoDaTela.Provider>
    );
  // Heading contributions disappear while the AI has a state for this section, and come back when
  // escrita is null again.
  const extras = escrita === null ? Contribuicoes.colherDe(noTitulo, (c) => c.construir(tela, s.id)) : [];
  // The data-secao attribute carries the same wire name the session uses, and referencia hands the
  // element to the page. A waiting section is dimmed to 0.6, the last one has no bottom border,
  // and the heading's aria-label replaces its number and title, which are hidden to avoid a double
  // reading.
  return (
    <section
      ref={referencia}
      data-secao={s.id.json}
      style={{ padding: '20px 0', borderBottom: ultima ? 'none' : `1px solid ${cor('borda')}`, opacity: escrita === SituacaoNaEscrita.depois ? 0.6 : 1, scrollMarginTop: 0 }}
    >
      <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
        <h2 aria-label={rotulo} style={{ margin: 0, flex: 1, minWidth: 0, display: 'flex', flexWrap: 'wrap', columnGap: 10, rowGap: 4, alignItems: 'center' }}>
          <span aria-hidden="true" style={{ fontSize: '0.875rem', fontWeight: 700, color: vazia ? cor('textoSuave') : cor('destaque') }}>{s.numero}</span>
          <span aria-hidden="true" style={{ fontSize: '0.75rem', fontWeight: 700, letterSpacing: 0.6, textTransform: 'uppercase', color: vazia ? cor('textoFraco') : cor('texto') }}>{titulo}</span>
          {escrita === SituacaoNaEscrita.agora && (
            <span aria-hidden="true" style={{ fontSize: '0.75rem', fontWeight: 600, color: cor('destaque') }}>{T.iaEscrevendo}</span>
          )}
          {escrita === null && s.situacao === SituacaoDaSecao.aValidar && (
            <span aria-hidden="true">
              <Etiqueta texto={T.nAValidar(s.quantosAValidar)} tom={TomDaEtiqueta.validar} />
            </span>
          )}
        </h2>
        {!vazia && acao !== null && !abertaNoLugar && <span style={{ flexShrink: 1, minWidth: 0 }}>{acao}</span>}
        {extras.map((p, i) => (
          <span key={noTitulo[i]?.id ?? i}>{p}</span>
        ))}
      </div>
      <div style={{ marginTop: 10 }}>{corpo}</div>
      {s.id === IdDaSecao.indicadores && tela.dados.indicadores.length > 0 && <IndicadoresDoCargo indicadores={tela.dados.indicadores} link={linkDosIndicadores} />}
    </section>
  );
}
