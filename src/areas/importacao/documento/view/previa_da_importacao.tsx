// Step 2 and 3 of the import: the extracted items with their marks, the two options, the closing box with the
// scenario name, and the done box.
import { useState, type ReactNode, type RefObject } from 'react';
import type { ProcessoExtraido } from '../../../../api/gerado/comum/processo_extraido';
import type { CargoExtraido, Extracao, ImportacaoDocumentoAplicarSaida, PrestadorExtraido } from '../../../../api/gerado/importacao/documento';
import type { ControleDeTexto } from '../../../../visual/campos/controle_de_texto';
import { TipoDoCampo } from '../../../../visual/campos/tipo_do_campo';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { Campo } from '../../../../visual/componentes/campo';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { Aviso, TipoDoAviso } from '../../../../visual/exibicao/aviso';
import { Etiqueta, TomDaEtiqueta } from '../../../../visual/exibicao/etiqueta';
import { CaixaDeMarcar } from '../../../../visual/escolhas/linha_de_alternar';
import { Secao } from '../../../../visual/listas/secao';
import { cor } from '../../../../visual/tema';
import { linhaDaEtapa, linhaDoCargo } from '../bloc/antes_de_enviar';
import type { GrupoDaPrevia, MarcasDaPrevia } from '../bloc/marcas_da_previa';
import { TextosDaImportacao as T } from '../textos';

const MUDO = { margin: 0, fontSize: '0.875rem', lineHeight: 1.45, color: cor('textoSuave') } as const;

interface Etiquetada {
  readonly texto: string;
  readonly tom: TomDaEtiqueta;
}

/** The detail lines and tags of an item, as the preview shows them and screen readers hear them. */
export function detalhesDoCargo(c: CargoExtraido): { linhas: string[]; etiquetas: Etiquetada[] } {
  // The first line is present for every cargo; the occupants line joins it when there is at least
  // one, so linhas holds one or two entries.
  const linhas = [linhaDoCargo(c)];
  if (c.ocupantes.length > 0) linhas.push(T.ocupantes(c.ocupantes));
  const etiquetas: Etiquetada[] = [];
  // The order of the pushes is the order on screen and in the text for screen readers: externo
  // comes before the description tag.
  if (c.externo) etiquetas.push({ texto: T.pj, tom: TomDaEtiqueta.neutro });
  if (c.temDescricao) etiquetas.push({ texto: T.comDescricao, tom: TomDaEtiqueta.info });
  return { linhas, etiquetas };
}

export function detalhesDoPrestador(p: PrestadorExtraido): { linhas: string[]; etiquetas: Etiquetada[] } {
  return { linhas: [T.contratoCom(p.servico, p.gestor)], etiquetas: [] };
}

/**
 * Gives the owner and the number of steps, not the steps themselves, which the preview lists
 * separately. A process with four steps and an empty resumo yields one line; a filled resumo adds
 * a second.
 */
export function detalhesDoProcesso(p: ProcessoExtraido): { linhas: string[]; etiquetas: Etiquetada[] } {
  const linhas = [T.donoEEtapas(p.dono, p.etapas.length)];
  if (p.resumo !== '') linhas.push(p.resumo);
  return { linhas, etiquetas: [] };
}

/**
 * Everything the user can change here is owned by the caller: values come in, and each change goes
 * out through its callback. The preview itself keeps no more than which processes have their steps
 * open.
 */
export interface PropsDaPrevia {
  readonly extracao: Extracao;
  /**
   * Must have been built from this same extracao, because items and marks are paired by index
   * alone.
   */
  readonly marcas: MarcasDaPrevia;
  readonly aoMarcar: (marcas: MarcasDaPrevia) => void;
  readonly incluirPessoas: boolean;
  readonly aoIncluirPessoas: (v: boolean) => void;
  readonly incluirDescricoes: boolean;
  readonly aoIncluirDescricoes: (v: boolean) => void;
  /**
   * Receives the element at the top of the preview, so that the caller can move the focus there.
   */
  readonly foco: RefObject<HTMLDivElement | null>;
  readonly larga: boolean;
}

/**
 * Renders the three groups through the local helpers item, etapas and grupo, which share the marks
 * and the layout from this closure. Toggling a box asks marcas for a new instance and hands it to
 * aoMarcar, and the new marks come back as props.
 */
export function PreviaDaImportacao(p: PropsDaPrevia) {
  // Holds indices of processes, not names, since two processes may share a name. It matters on
  // narrow layouts alone, where the steps start folded.
  const [abertos, setAbertos] = useState<ReadonlySet<number>>(() => new Set());
  const { extracao: e, marcas, larga } = p;
  // The index i is at once the React key, the data-item suffix and the position in the marks, so
  // callers must pass the index from the unfiltered list.
  const item = (grupo: GrupoDaPrevia, i: number, nome: string, d: { linhas: string[]; etiquetas: Etiquetada[] }, depois: ReactNode = null) => {
    const bloqueado = marcas.bloqueado(grupo, i);
    // The tags drawn below are hidden from screen readers, so their texts are joined in here,
    // between name and detail lines: name A, tag B and line C are read as "A, B, C".
    const leitor = [nome, ...d.etiquetas.map((x) => x.texto), ...d.linhas].join(', ');
    return (
      <div key={i} data-item={`${grupo}.${i}`} style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
        <CaixaDeMarcar
          rotulo={nome}
          descricao={d.linhas.join('\n')}
          rotuloParaLeitor={leitor}
          marcada={marcas.de(grupo)[i] === true && !bloqueado}
          motivo={bloqueado ? T.bloqueado : null}
          aoMudar={() => p.aoMarcar(marcas.alternar(grupo, i))}
        />
        {bloqueado && <p style={{ ...MUDO, paddingLeft: 32, fontSize: '0.8125rem' }}>{T.bloqueado}</p>}
        {d.etiquetas.length > 0 && (
          <div aria-hidden="true" style={{ display: 'flex', flexWrap: 'wrap', columnGap: 6, rowGap: 4, paddingLeft: 32 }}>
            {d.etiquetas.map((x) => (
              <Etiqueta key={x.texto} texto={x.texto} tom={x.tom} />
            ))}
          </div>
        )}
        {depois}
      </div>
    );
  };
  const etapas = (processo: ProcessoExtraido, i: number) => {
    const n = processo.etapas.length;
    // With no steps there is neither a button nor an empty list, and null fits the depois slot of
    // item.
    if (n === 0) return null;
    // Wide layouts show the steps regardless of abertos and have no button to fold them.
    const mostradas = larga || abertos.has(i);
    const alternar = () =>
      setAbertos((antes) => {
        // Copies the set, because React skips the update when the state keeps the same reference;
        // changing antes in place would leave the list as it was.
        const novo = new Set(antes);
        if (novo.has(i)) novo.delete(i);
        else novo.add(i);
        return novo;
      });
    return (
      <div style={{ paddingLeft: 32, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 4 }}>
        {!larga && <Botao rotulo={mostradas ? T.esconderAsEtapas : T.verAsEtapas(n)} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} expandido={mostradas} aoTocar={alternar} />}
        {mostradas && (
          <ol style={{ margin: 0, padding: 0, listStyle: 'none', display: 'flex', flexDirection: 'column', gap: 4 }}>
            {processo.etapas.map((etapa, k) => (
              <li key={k} style={MUDO}>{`${k + 1}. ${linhaDaEtapa(etapa)}`}</li>
            ))}
          </ol>
        )}
      </div>
    );
  };
  // Lays out one group as a section. The count in its heading comes from itens, so neither the
  // empty message nor the ultima row is included in it.
  const grupo = (g: GrupoDaPrevia, titulo: string, itens: ReactNode[], vazio: string | null, ultima: ReactNode = null) => {
    // Decides the button's wording with the same test marcarTodos uses to choose its direction, so
    // the label matches what the tap does.
    const todos = marcas.todos(g);
    // The button for the whole group appears from four items on; with three or fewer the user
    // ticks them one by one.
    const acoes =
      itens.length > 3
        ? [<Botao key="todos" rotulo={todos ? T.desmarcarTodos : T.marcarTodos} rotuloParaLeitor={T.marcarTodosOs(todos, titulo)} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} aoTocar={() => p.aoMarcar(marcas.marcarTodos(g))} />]
        : [];
    const linhas: ReactNode[] = [];
    // A null vazio means the group has no empty message; prestadores passes null because that
    // group is left out altogether when it has no items.
    if (itens.length === 0 && vazio !== null) linhas.push(<p key="vazio" style={MUDO}>{vazio}</p>);
    // Spreads the items so that each becomes its own row; the wide card draws a border above every
    // row but the first.
    linhas.push(...itens);
    if (ultima !== null) linhas.push(<div key="ultima">{ultima}</div>);
    const corpo = larga ? (
      <div data-chave={`importacao.cartao.${titulo}`} style={{ background: cor('superficie'), border: `1px solid ${cor('borda')}`, borderRadius: 8 }}>
        {linhas.map((l, i) => (
          <div key={i} style={{ padding: '8px 12px', borderTop: i === 0 ? undefined : `1px solid ${cor('borda')}` }}>
            {l}
          </div>
        ))}
      </div>
    ) : (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>{linhas}</div>
    );
    return <Secao titulo={titulo} contagem={itens.length} acoes={acoes} filho={corpo} />;
  };
  // The focus target at the top is rendered even when there are no observacoes, so the ref has an
  // element to focus. Its tabIndex of -1 lets code focus it while keeping it out of the Tab order.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <div ref={p.foco} tabIndex={-1} style={{ outline: 'none' }}>
        {e.observacoes.length > 0 && (
          <div style={{ borderRadius: 8, padding: 12, background: cor('superficieSuave'), display: 'flex', flexDirection: 'column', gap: 4 }}>
            <p style={{ margin: 0, fontWeight: 600, color: cor('texto') }}>{T.iaPedeParaConferir}</p>
            {e.observacoes.map((o, i) => (
              <p key={i} style={{ margin: 0, fontSize: '0.875rem', lineHeight: 1.45, color: cor('texto') }}>{o}</p>
            ))}
          </div>
        )}
      </div>
      {grupo(
        'cargos',
        T.cargos,
        e.cargos.map((c, i) => item('cargos', i, c.nome, detalhesDoCargo(c))),
        T.nenhumCargo,
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
          <CaixaDeMarcar rotulo={T.incluirPessoas} marcada={p.incluirPessoas} aoMudar={p.aoIncluirPessoas} />
          <CaixaDeMarcar rotulo={T.incluirDescricoes} marcada={p.incluirDescricoes} aoMudar={p.aoIncluirDescricoes} />
        </div>,
      )}
      {e.prestadores.length > 0 && grupo('prestadores', T.prestadores, e.prestadores.map((x, i) => item('prestadores', i, x.nome, detalhesDoPrestador(x))), null)}
      {grupo('processos', T.processos, e.processos.map((x, i) => item('processos', i, x.nome, detalhesDoProcesso(x), etapas(x, i))), T.nenhumProcesso)}
    </div>
  );
}

/**
 * The name field, the error and the busy state all come from the caller; the box holds no state of
 * its own.
 */
export interface PropsDoFecho {
  readonly campo: ControleDeTexto;
  readonly aoMudarNome: (nome: string) => void;
  readonly erro: string | null;
  readonly larga: boolean;
  readonly ocupado: boolean;
  /**
   * Placed in the box on wide layouts only. On narrow ones the caller has to show the create
   * button elsewhere, or the step has none.
   */
  readonly botaoDeCriar: ReactNode;
  readonly aoLerOutro: () => void;
}

export function FechoDaImportacao({ campo, aoMudarNome, erro, larga, ocupado, botaoDeCriar, aoLerOutro }: PropsDoFecho) {
  // Built once and placed in either layout below. While ocupado it carries a motivo, so that a new
  // reading is not started over one that is still being applied.
  const lerOutro = <Botao rotulo={T.lerOutro} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.normal} motivo={ocupado ? T.criando : null} aoTocar={aoLerOutro} />;
  return (
    <div data-chave="importacao.fecho" style={{ background: cor('superficie'), border: `1px solid ${cor('borda')}`, borderRadius: 8, padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <Campo rotulo={T.nomeDoCenario} controle={campo} tipo={TipoDoCampo.texto} acao="done" aoMudar={aoMudarNome} />
      <p style={MUDO}>{T.sobreOCenario}</p>
      {erro !== null && <Aviso texto={erro} tipo={TipoDoAviso.erro} />}
      {larga ? (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          {botaoDeCriar}
          {lerOutro}
        </div>
      ) : (
        <div>{lerOutro}</div>
      )}
    </div>
  );
}

/**
 * Closes the import with the heading that takes the focus, then the avisos if the server returned
 * some. As in the closing box, the action button is drawn here on wide layouts only.
 */
export function ProntoDaImportacao({ criado, foco, larga, botaoDeAbrir }: { readonly criado: ImportacaoDocumentoAplicarSaida; readonly foco: RefObject<HTMLHeadingElement | null>; readonly larga: boolean; readonly botaoDeAbrir: ReactNode }) {
  return (
    <div data-chave="importacao.pronto" style={{ borderRadius: 8, padding: 16, background: cor('superficieSuave'), display: 'flex', flexDirection: 'column', gap: 12 }}>
      <h2 ref={foco} tabIndex={-1} style={{ margin: 0, fontSize: '1rem', fontWeight: 600, color: cor('texto'), outline: 'none' }}>
        {T.cenarioCriado}
      </h2>
      {criado.avisos.length > 0 && (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
          <p style={{ margin: 0, fontSize: '0.875rem', fontWeight: 500, color: cor('texto') }}>{T.confiraNoCenario}</p>
          <ul style={{ margin: 0, padding: 0, listStyle: 'none', display: 'flex', flexDirection: 'column', gap: 4 }}>
            {criado.avisos.map((a, i) => (
              <li key={i} style={{ fontSize: '0.875rem', lineHeight: 1.45, color: cor('texto') }}>
                <span aria-hidden="true">• </span>
                {a}
              </li>
            ))}
          </ul>
        </div>
      )}
      {larga && <div>{botaoDeAbrir}</div>}
    </div>
  );
}
